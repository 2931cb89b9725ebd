/*
 * Loads one enquiry and shows it as a scrolling page over a bar with the next action.
 * EnquiryDetails owns the query and hands the record down: Details draws the card, the items and
 * the terms and keeps which items are open, while Actions picks at most one button from the quotes
 * and the user's side. When the first load fails, an effect leaves for the Activity tab. The
 * hosting tab view supplies jumpTo, through which the button reaches the quotes.
 */
import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { useGetEnquiryByIdQuery } from '../../api/endpoints/enquiries';
import type { EnquiryRecord } from '../../api/tradeTypes';
import { navigationRef } from '../../app/navigationRef';
import Button from '../../components/Button';
import Divider from '../../components/Divider';
import Icon from '../../components/Icon';
import Loading from '../../components/Loading';
import Text from '../../components/Typography';
import { useAppSelector } from '../../store/hooks';
import { colors } from '../../theme';
import EnquiryCard from './EnquiryCard';
import EnquiryItemSection from './EnquiryItemSection';
import { expiryDateText, paymentTermLine, shippingAddressText } from '../common/enquiryText';
import { useHeldData } from '../common/reload/useHeldData';
import { useEditEnquiry } from './useEditEnquiry';

export type EnquiryDetailsProps = {
  enquiryId: string;
  /**
   * Dispatch is enough here, as this screen passes navigation on to Actions and useEditEnquiry;
   * the jump back to the lists goes through navigationRef instead.
   */
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>;
  /** switches the enquiry's tab view to the tab with this key */
  jumpTo: (key: string) => void;
};

// An enquiry in one of these states can no longer be changed.
const FIXED_STATES = ['ORDER_PLACED', 'EXPIRED', 'CANCELLED'];

/** The enquiry's first tab: its card, its items, the delivery terms and what can be done next. */
export default function EnquiryDetails({ enquiryId, navigation, jumpTo }: EnquiryDetailsProps) {
  const organisationId = useAppSelector((s) => s.org.organisation_id);
  const isSupplier = useAppSelector((s) => !!s.org.isSupplier);
  // EnquiryTab queries with the same two arguments, so both read one cache entry. The option makes
  // every mount of this tab ask the server again even when that entry is already filled.
  const enquiry = useGetEnquiryByIdQuery({ enquiryId, organisationId }, { refetchOnMountOrArgChange: true });
  // isLoading holds for a first load without data, not for a later refetch, so a reload leaves the
  // page and its open items mounted instead of swapping them for the spinner.
  const { data, isLoading } = enquiry;
  const { firstLoadFailed } = useHeldData(enquiry);

  // Nothing to show: back to the lists. A failed reload keeps what is shown.
  useEffect(() => {
    // The root ref can dispatch once its container has a mounted navigator, hence the isReady
    // check. The nested screen name makes the tabs open on Activity rather than on whichever tab
    // they would show otherwise.
    if (firstLoadFailed && navigationRef.isReady()) {
      navigationRef.dispatch(CommonActions.navigate('BottomTabs', { screen: 'Activity' }));
    }
  }, [firstLoadFailed]);

  return (
    <View style={styles.screen} testID="enquiryDetails">
      {isLoading ? <Loading testID="enquiryDetails.loading" /> : data ? <Details enquiry={data} isSupplier={isSupplier} /> : null}
      <View style={styles.bottomBar} testID="enquiryDetails.actions">
        {data && !isLoading ? (
          <Actions enquiry={data} isSupplier={isSupplier} navigation={navigation} jumpTo={jumpTo} />
        ) : null}
      </View>
    </View>
  );
}

function Details({ enquiry, isSupplier }: { enquiry: EnquiryRecord; isSupplier: boolean }) {
  // A record without an items list counts as having none: the header then reads 0 and no sections
  // are drawn.
  const items = Array.isArray(enquiry.enquiry_items) ? enquiry.enquiry_items : [];
  // Open flags by item position. The list starts empty and a missing flag reads as closed, so it
  // needs no setting up when the items arrive.
  const [expanded, setExpanded] = useState<boolean[]>([]);
  // What the toggle does next, kept apart from the flags. Header presses leave it alone: after
  // opening all of two items and closing the first, the flags are [false, true], the toggle still
  // says Collapse and its next press gives [false, false].
  const [allExpanded, setAllExpanded] = useState(false);

  const onExpandAllClick = () => {
    setExpanded(items.map(() => !allExpanded));
    setAllExpanded(!allExpanded);
  };
  // Rebuilds the flags over the items rather than over the old flags, so the result has one entry
  // per item even from an empty start: pressing item 1 of three turns [] into [false, true,
  // false].
  const onItemPress = (at: number) =>
    setExpanded((flags) => items.map((_, i) => (i === at ? !flags[i] : !!flags[i])));

  // The total weight is divided by 1000 to give the card MT, so 5000 becomes 5 and a missing total
  // becomes 0. A supplier gets the shipping address alone; the billing address and payment terms
  // are drawn for buyers, with empty text where the record has none.
  return (
    <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
      <EnquiryCard
        id={String(enquiry.enquiry_id)}
        date={expiryDateText(enquiry.expiry_date)}
        tag={enquiry.enquiry_status}
        weight={Number(enquiry.total_weight ?? 0) / 1000}
        location={enquiry.address}
        managerName={enquiry.manager_name}
        managerPhone={enquiry.manager_mobile}
      />
      <View style={styles.itemsHeader}>
        <Text color={colors.neutral.$gray500}>
          {'Total Item(s): '}
          <Text weight="bold" testID="enquiryDetails.itemCount">
            {String(items.length)}
          </Text>
        </Text>
        <TouchableOpacity
          testID="enquiryDetails.expandAll"
          accessibilityRole="button"
          accessibilityLabel={allExpanded ? 'Collapse' : 'Expand'}
          onPress={onExpandAllClick}
          style={styles.toggle}
        >
          <Icon icon={allExpanded ? 'Collapse' : 'Expand'} width={18} height={18} />
        </TouchableOpacity>
      </View>
      {items.map((item, i) => (
        <EnquiryItemSection
          key={`${item.item_id ?? item.product_id}-${i}`}
          testID={`enquiryDetails.item.${i}`}
          item={item}
          expanded={!!expanded[i]}
          onPress={() => onItemPress(i)}
        />
      ))}
      <Text h6 marginTop={8}>
        Additional Info
      </Text>
      <View style={styles.panel}>
        <View style={styles.infoBox}>
          <InfoRow label="Shipping Address" testID="enquiryDetails.shipping">
            {shippingAddressText(enquiry.shipping_address)}
          </InfoRow>
          {isSupplier ? null : (
            <>
              <Divider />
              <InfoRow label="Billing Address" testID="enquiryDetails.billing">
                {(enquiry.billing_address || undefined)?.address?.complete_address ?? ''}
              </InfoRow>
              <Divider />
              <InfoRow label="Payment Terms" testID="enquiryDetails.paymentTerms">
                {(enquiry.payment_terms ?? []).map(paymentTermLine).join('\n')}
              </InfoRow>
            </>
          )}
        </View>
      </View>
    </ScrollView>
  );
}

/**
 * Takes a single string, so several payment terms arrive already joined by line breaks, and an
 * absent value shows as a label with nothing under it.
 */
function InfoRow({ label, children, testID }: { label: string; children: string; testID: string }) {
  return (
    <View style={styles.infoRow}>
      <Text color={colors.neutral.$gray500}>{label}</Text>
      <Text weight="semibold" testID={testID}>
        {children}
      </Text>
    </View>
  );
}

function Actions({
  enquiry,
  isSupplier,
  navigation,
  jumpTo,
}: { enquiry: EnquiryRecord; isSupplier: boolean } & Pick<EnquiryDetailsProps, 'navigation' | 'jumpTo'>) {
  // Called before the early returns below, since hooks must run in the same order on every render.
  // Its isCopying flag keeps the edit button in its loading state while the enquiry is being
  // copied.
  const { editEnquiry, isCopying } = useEditEnquiry(navigation);
  const quotes = enquiry.supplier_quotes;
  // No list at all is not the same as an empty one: without a list there is no button, while an
  // empty list lets a buyer edit.
  if (!Array.isArray(quotes)) return null;
  // Once there is a quote, viewing replaces editing for both sides. The label follows the retail
  // flag alone, and the tab key is the same whether that tab holds one quote or a list.
  if (quotes.length > 0) {
    return (
      <Button
        testID="enquiryDetails.viewQuotes"
        type="primary2"
        label={enquiry.is_retail ? 'View Quotes' : 'View Quote'}
        onPress={() => jumpTo('supplierQuotes')}
      />
    );
  }
  if (isSupplier) return null;
  return (
    <Button
      testID="enquiryDetails.edit"
      type="primary1"
      label="Edit Enquiry"
      disabled={FIXED_STATES.includes(enquiry.enquiry_status)}
      loading={isCopying}
      onPress={() => void editEnquiry(enquiry)}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.shades.$white },
  content: { padding: 16, gap: 12 },
  itemsHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  toggle: { padding: 8, borderWidth: 1, borderColor: colors.neutral.$gray80, borderRadius: 8 },
  panel: { backgroundColor: colors.primary.$10, borderRadius: 12, padding: 12 },
  infoBox: { backgroundColor: colors.shades.$white, borderRadius: 8 },
  infoRow: { padding: 12, gap: 4 },
  bottomBar: {
    backgroundColor: colors.shades.$white,
    paddingHorizontal: 16,
    paddingVertical: 12,
    shadowColor: colors.shades.$black,
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.08,
    shadowRadius: 6,
    elevation: 8,
  },
});
