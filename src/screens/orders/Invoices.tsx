/*
 * Lists an order's invoices as cards and reloads the order whenever the tab becomes the selected
 * one. Two hooks read the same order: the shared query supplies what is already held, and the lazy
 * one does the reload and takes over once it has data. No order, no list and an empty list each
 * return early with their own view.
 */
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useGetOrderByIdQuery, useLazyGetOrderByIdQuery } from '../../api/endpoints/orders';
import type { AuthorisedParamList } from '../../app/routes';
import EmptyState from '../../components/EmptyState';
import Loading from '../../components/Loading';
import { useAppSelector } from '../../store/hooks';
import { colors } from '../../theme';
import { getAmount } from '../../utils';
import { dateText } from '../common/enquiryText';
import { useHeldData } from '../common/reload/useHeldData';
import InvoiceCard from './InvoiceCard';
import { shownInvoiceNumber } from './orderValues';

export interface InvoicesProps {
  orderId: string;
  navigation: NativeStackNavigationProp<AuthorisedParamList>;
  /** True while this tab is the selected one. */
  isActive: boolean;
}

/** The order screen's second tab: one card per invoice, in the server's order. */
export default function Invoices({ orderId, navigation, isActive }: InvoicesProps) {
  const organisationId = useAppSelector((s) => s.org.organisation_id);
  const args = { orderId, organisationId };
  const shared = useGetOrderByIdQuery(args);
  const [load, loaded] = useLazyGetOrderByIdQuery();

  // Every time the tab is selected, so an invoice added meanwhile shows.
  useEffect(() => {
    // Called without its cache option, the lazy trigger asks the server even when the order is
    // cached. An unselected tab starts no reload.
    if (isActive) void load({ orderId, organisationId });
  }, [isActive, load, orderId, organisationId]);

  // `loaded.data` is undefined until the first reload answers; the shared result fills that gap,
  // so cards can show at once.
  const order = loaded.data ?? shared.data;
  // The cards stay on a failed reload; it is said once.
  useHeldData({ data: order, isError: loaded.isError, isFetching: loaded.isFetching, error: loaded.error });
  if (!order) {
    // Without an order, the spinner lasts while either request runs; when both have ended, a blank
    // tab remains.
    return loaded.isFetching || shared.isFetching ? <Loading testID="invoices.loading" /> : <View style={styles.tab} />;
  }
  const invoices = order.invoice_list;
  // A null or missing list is told apart from an empty one, which gets the empty state below.
  if (!invoices) return <View style={styles.tab} testID="invoices.none" />;
  if (!invoices.length) {
    return (
      <View style={styles.tab}>
        <EmptyState />
      </View>
    );
  }

  // The index in the key keeps keys unique if a number repeats. `?? undefined` turns the server's
  // null into an absent optional prop. A tap hands over the whole invoice, so the details screen
  // need not search for it.
  return (
    <FlatList
      testID="invoices.list"
      style={styles.tab}
      contentContainerStyle={styles.list}
      data={invoices}
      keyExtractor={(invoice, i) => `${i}:${invoice.invoice_number}`}
      renderItem={({ item: invoice, index }) => (
        <InvoiceCard
          testID={`invoices.card.${index}`}
          id={shownInvoiceNumber(invoice)}
          date={dateText(invoice.invoice_date)}
          amount={getAmount(invoice.invoice_amount) ?? ''}
          status={invoice.delivery_status ?? undefined}
          document={invoice.invoice_document ?? undefined}
          item={invoice}
          gpsLink={invoice.gps_link ?? undefined}
          onPress={() => navigation.navigate('InvoiceDetails', { invoiceDetails: invoice, orderId })}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: colors.shades.$white },
  list: { padding: 16, gap: 12 },
});
