import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View, type ListRenderItem } from 'react-native';

import type { OrderListItem } from '../../api/tradeTypes';
import type { RootParamList } from '../../app/routes';
import Text from '../../components/Typography';
import { colors, fontSize } from '../../theme';
import { removeLastComa } from '../../utils';
import { scrapOrdersTab } from '../../utils/optionTables';
import ActivityList from '../common/lists/ActivityList';
import type { AppendRule, ListRole } from '../common/lists/listPaging';
import { useListCaller } from '../common/lists/useEnquiryListQuery';
import { useListPage, usePagedRows } from '../common/lists/usePagedList';
import OrderDetailsCard from '../orders/OrderDetailsCard';
import ScrapOrderInReviewCard from './ScrapOrderInReviewCard';
import { keepsRow, scrapOrderCard, type ScrapOrdersTab } from './scrapOrderValues';
import { useScrapOrdersQuery } from './useScrapOrdersQuery';

const keyOf = (row: OrderListItem) => row.order_id;
const INVOICES_TAB = 5;

/** The key of a tab in test ids: "inReview", "active", "pastClosed", "cancelled", "allInvoices". */
function tabKey(tab: ScrapOrdersTab): string {
  const words = tab.label.split(/[^A-Za-z]+/).filter(Boolean);
  return words.map((w, i) => (i === 0 ? w.toLowerCase() : w[0].toUpperCase() + w.slice(1).toLowerCase())).join('');
}

function TabChips({ chosen, onChoose }: { chosen: ScrapOrdersTab; onChoose: (tab: ScrapOrdersTab) => void }) {
  return (
    <View style={styles.chips} accessibilityRole="tablist" testID="scrapOrders.tabs">
      {scrapOrdersTab.map((tab) => {
        const selected = tab.id === chosen.id;
        return (
          <Pressable
            key={tab.id}
            testID={`scrapOrders.tab.${tabKey(tab)}`}
            accessibilityRole="tab"
            aria-selected={selected}
            accessibilityState={{ selected }}
            onPress={() => onChoose(tab)}
            style={[styles.chip, selected ? styles.chosenChip : null]}
          >
            <Text
              weight={selected ? 'bold' : 'semibold'}
              fontSize={fontSize.s}
              color={selected ? colors.primary.$500 : colors.neutral.$gray900}
            >
              {tab.label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

interface RowsProps {
  tab: ScrapOrdersTab;
  role: ListRole;
  caller: ReturnType<typeof useListCaller>;
  identity: string;
  page: number;
  setPage: (page: number) => void;
}

/** One tab's rows; mounted afresh for each tab, so a new tab starts without the last one's rows. */
function ScrapOrderRows({ tab, role, caller, identity, page, setPage }: RowsProps) {
  const navigation = useNavigation<NavigationProp<RootParamList>>();
  const query = useScrapOrdersQuery(tab.value, page, caller);
  // "In Review" and "Active" keep part of each answer, so a page can add few rows or none: the
  // guard that stops at the server's count would stop early, and the key check keeps each row once.
  const rule = useMemo<AppendRule<OrderListItem>>(() => ({ guarded: false, keyOf, keep: (row) => keepsRow(tab, role, row) }), [tab, role]);
  const paged = usePagedRows({ identity, page, setPage, query, rule, focusReload: 'never' });
  const name = tabKey(tab);

  const renderItem = useCallback<ListRenderItem<OrderListItem>>(
    ({ item }) => {
      const testID = `scrapOrders.${name}.item.${item.order_id}`;
      if (tab.id !== INVOICES_TAB) return <ScrapOrderInReviewCard values={scrapOrderCard(item)} testID={testID} />;
      return (
        <OrderDetailsCard
          testID={testID}
          id={item.order_id}
          orderWeight={item.required_weight ?? undefined}
          deliveredInvoices={item.delivered_invoices ?? 0}
          managerName={item.manager_name ?? undefined}
          managerMobile={item.manager_mobile ?? undefined}
          tag={removeLastComa(item.delivery_status ?? '')}
          location={item.location ?? ''}
          showInvoice
          showTruckNumber
          commodityName=""
          onPress={() => navigation.navigate('Authorised', { screen: 'OrderDetails', params: { orderId: item.order_id } })}
        />
      );
    },
    [name, navigation, tab.id],
  );

  return (
    <ActivityList scope="scrapOrders" name={name} threshold={0.4} initialNumToRender={10} {...paged} renderItem={renderItem} keyOf={keyOf} />
  );
}

/**
 * The signed-in side's scrap orders in four status tabs and an invoice view of all of them: the
 * Orders tab in scrap mode and the "ScrapOrders" route. No filters; a return to it does not reload.
 */
export default function ScrapOrdersList() {
  const caller = useListCaller();
  const [chosen, setChosen] = useState<ScrapOrdersTab>(scrapOrdersTab[0]);
  const identity = JSON.stringify([caller.role, caller.userId, caller.organisationId, caller.commodityFilter, chosen.value]);
  const { page, setPage } = useListPage(identity);

  const onChoose = (tab: ScrapOrdersTab) => {
    // The chosen tab again: back to its first page, unless already there.
    if (tab.id === chosen.id) {
      if (page > 0) setPage(0);
      return;
    }
    setChosen(tab);
  };

  return (
    <View style={styles.screen} testID="scrapOrders.screen">
      <TabChips chosen={chosen} onChoose={onChoose} />
      <View style={styles.list}>
        <ScrapOrderRows key={chosen.id} tab={chosen} role={caller.role} caller={caller} identity={identity} page={page} setPage={setPage} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.shades.$white },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, paddingHorizontal: 16, paddingTop: 12 },
  chip: {
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: colors.neutral.$gray30,
    backgroundColor: colors.neutral.$gray30,
  },
  chosenChip: { backgroundColor: colors.primary.$10, borderColor: colors.primary.$500 },
  list: { flex: 1 },
});
