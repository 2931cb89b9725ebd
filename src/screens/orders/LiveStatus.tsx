/*
 * Shows what one order costs: a row of weight, price and amount for each item, then items,
 * logistics, GST and the total. The fetched order and a local `view` value are the only inputs,
 * and both the rows and the sums are worked out from them on render. Pressing the chip changes
 * `view`, which swaps the wording, the header title and the basis of the amounts together. Rows
 * call `lineWeight` and `lineAmount` themselves while the sums come from `orderAmounts`, so these
 * helpers have to read a view in the same way.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useLayoutEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { AuthorisedParamList } from '../../app/routes';
import { useGetOrderByIdQuery } from '../../api/endpoints/orders';
import type { OrderItem } from '../../api/tradeTypes';
import Chip from '../../components/Chip';
import Divider from '../../components/Divider';
import EmptyState from '../../components/EmptyState';
import Icon from '../../components/Icon';
import Loading from '../../components/Loading';
import Text from '../../components/Typography';
import { useAppSelector } from '../../store/hooks';
import { colors, fontSize } from '../../theme';
import { useHeldData } from '../common/reload/useHeldData';
import { lineAmount, lineWeight, orderAmounts, rupees, VIEW_TEXT, type AmountsView } from './orderAmounts';

type Props = NativeStackScreenProps<AuthorisedParamList, 'LiveStatus'>;

/**
 * The ordered weight at the top right ignores `view`, while the label and figures below it follow
 * it. Weights are divided by 1000 for display, so 6500 reads "6.5 MT". A missing or non-numeric
 * ordered weight becomes 0 and reads "0 MT" rather than "NaN MT".
 */
function Line({ item, view, testID }: { item: OrderItem; view: AmountsView; testID: string }) {
  // The last row reads as weight X price = amount, but the weight is printed in MT and the price
  // is per Kg, so the two printed figures differ in unit by a factor of 1000.
  return (
    <View testID={testID}>
      <View style={styles.row}>
        <Text weight="bold" flexShrink={1}>
          {item.product_name}
        </Text>
        <View style={styles.inline}>
          <Icon icon="WeightLight" width={16} height={16} color={colors.neutral.$gray500} />
          <Text testID={`${testID}.ordered`}>{`${(Number(item.ordered_weight) || 0) / 1000} MT`}</Text>
        </View>
      </View>
      <View style={[styles.row, styles.labels]}>
        <Text fontSize={fontSize.s} color={colors.neutral.$gray500} testID={`${testID}.weightLabel`}>
          {VIEW_TEXT[view].weightLabel}
        </Text>
        <Text fontSize={fontSize.s} color={colors.neutral.$gray500}>
          Price/Kg
        </Text>
        <Text fontSize={fontSize.s} color={colors.neutral.$gray500}>
          Amount
        </Text>
      </View>
      <View style={[styles.row, styles.grey]} testID={`${testID}.values`}>
        <Text>{` ${lineWeight(item, view) / 1000} MT`}</Text>
        <Text>X</Text>
        <Text>{`₹ ${item.quote_per_kg}`}</Text>
        <Text>=</Text>
        <Text weight="semibold">{rupees(lineAmount(item, view))}</Text>
      </View>
      <Divider marginVertical={12} />
    </View>
  );
}

/**
 * `value` arrives already formatted, so nothing is calculated or rounded here. `strong` changes
 * the box and the text colour together, since white text needs the brand background behind it.
 */
function Sum({ label, caption, value, testID, strong }: { label: string; caption?: string; value: string; testID: string; strong?: boolean }) {
  return (
    <View style={[styles.row, styles.sum]}>
      <View style={styles.shrink}>
        <Text weight="semibold">{label}</Text>
        {caption ? (
          <Text fontSize={fontSize.s} color={colors.neutral.$gray500}>
            {caption}
          </Text>
        ) : null}
      </View>
      <View style={[styles.valueBox, strong ? styles.brand : styles.greyBox]}>
        <Text weight="bold" color={strong ? colors.shades.$white : undefined} testID={testID}>
          {value}
        </Text>
      </View>
    </View>
  );
}

/** An order priced on what has been served so far, or on what was ordered. */
export default function LiveStatus({ route, navigation }: Props) {
  const { orderId } = route.params;
  const organisationId = useAppSelector((s) => s.org.organisation_id);
  const [view, setView] = useState<AmountsView>('live');
  // Fetches again on every mount even when the order is cached, because the served weights behind
  // the live amounts can change between visits.
  const load = useGetOrderByIdQuery({ orderId, organisationId }, { refetchOnMountOrArgChange: true });
  // `isLoading` is true only for a first load without data. A later refetch therefore leaves the
  // amounts in place instead of bringing the spinner back.
  const { data: order, isLoading } = load;
  // A failed reload keeps the amounts on screen and says so; the empty state is for nothing loaded.
  useHeldData(load);
  const text = VIEW_TEXT[view];

  // A layout effect runs before paint, so the header is told of the new title in the same pass
  // that changes the amounts. It depends on the title text, so reloads of the order don't set it
  // again.
  useLayoutEffect(() => {
    navigation.setOptions({ title: text.title });
  }, [navigation, text.title]);

  // Null exactly when there is no order. The render below tests both values, which also lets
  // TypeScript treat both as present in the last branch.
  const amounts = order ? orderAmounts(order, view) : null;
  // An order whose item list is missing or null still shows its sums, with no rows above them.
  const lines = Array.isArray(order?.brief_order_items) ? order.brief_order_items : [];

  // Loading is tested before the empty state, because an order still on its way is undefined too
  // and would otherwise show as empty. The chip carries the title of the view it leads to, not of
  // the current one. Row keys include the index, since two items may share a product name.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="liveStatus">
      <View style={styles.row}>
        <Text weight="bold" fontSize={fontSize.l}>
          Items Cost
        </Text>
        <Chip
          status="info"
          title={VIEW_TEXT[text.other].title}
          onPress={() => setView(text.other)}
          testID="liveStatus.switch"
        />
      </View>
      <Divider marginVertical={12} />
      {isLoading ? (
        <View style={styles.state}>
          <Loading testID="liveStatus.loading" />
        </View>
      ) : !order || !amounts ? (
        <View style={styles.state}>
          <EmptyState />
        </View>
      ) : (
        <>
          {lines.map((item, i) => (
            <Line key={`${i}-${item.product_name}`} item={item} view={view} testID={`liveStatus.line.${i}`} />
          ))}
          <Sum label="1. Total Items amount" value={rupees(amounts.items)} testID="liveStatus.items" />
          <Sum label="2. Total Logistics amount" value={rupees(amounts.logistics)} testID="liveStatus.logistics" />
          <Sum
            label="3. Total GST"
            caption="GST Calculation [(1 + 2)x18%]"
            value={rupees(amounts.gst)}
            testID="liveStatus.gst"
          />
          <Divider marginVertical={12} />
          <Sum
            label="Total Amount"
            caption="Calculation [ 1 + 2 + 3 ]"
            value={rupees(amounts.total)}
            testID="liveStatus.total"
            strong
          />
        </>
      )}
    </ScrollView>
  );
}

/**
 * `flexGrow` on the content lets it fill a tall screen, so that `state` with `flex: 1` can take
 * the space left under the heading. Its `minHeight` keeps room for the spinner when that space is
 * small.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.shades.$white },
  content: { padding: 16, flexGrow: 1 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  inline: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  labels: { marginTop: 8 },
  grey: { backgroundColor: colors.neutral.$gray30, borderRadius: 6, paddingHorizontal: 8, paddingVertical: 6, marginTop: 4 },
  sum: { marginTop: 12 },
  shrink: { flexShrink: 1 },
  valueBox: { borderRadius: 6, paddingHorizontal: 10, paddingVertical: 6 },
  greyBox: { backgroundColor: colors.neutral.$gray30 },
  brand: { backgroundColor: colors.primary.$500 },
  state: { minHeight: 240, flex: 1 },
});
