/*
 * Lists the address of each GST registration in the store as a numbered card, passing no edit or
 * delete handlers, so the cards show no icons.
 */
import { ScrollView, StyleSheet } from 'react-native';

import type { GstEntry } from '../../../api/types';
import Divider from '../../../components/Divider';
import { useAppSelector } from '../../../store/hooks';
import AddressCard from './AddressCard';

/**
 * One shared array: a new [] on each selector run would look like changed data and cause needless
 * renders.
 */
const NO_ENTRIES: GstEntry[] = [];

/** The addresses of the organisation's GST registrations, as last loaded; they change with the registration only. */
export default function BillingAddresses() {
  const entries = useAppSelector((s) => s.org.gst_details ?? NO_ENTRIES);
  return (
    <ScrollView contentContainerStyle={styles.body} testID="addresses.billing">
      <Divider marginBottom={16} />
      {entries.map((entry, i) => (
        <AddressCard key={`${i}-${entry.gst}`} testID={`addresses.billing.${i}`} address={entry.address} index={i} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ body: { padding: 16 } });
