/*
 * Draws the organisation's GST registrations from the store as radio rows and reports a tapped row
 * by its position in the list. The choice is not held here: the parent owns billingAddress, a tap
 * goes out through setBillingAddressIndex, and the mark moves once the parent passes the new index
 * back.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import RadioMark from '../../../components/RadioMark';
import Text from '../../../components/Typography';
import { useAppSelector } from '../../../store/hooks';
import { colors, fontSize } from '../../../theme';
import type { GstEntry } from '../../../api/types';
import { a11yState } from '../../../components/a11yState';

export type BillingAddressProps = {
  /** Position of the chosen GST entry. */
  billingAddress: number;
  setBillingAddressIndex: (index: number) => void;
};

/**
 * One shared array keeps the selector's result the same reference while gst_details is missing. A
 * literal [] inside the selector would be a new array on each run, which a reference comparison
 * takes for a change and answers with a needless render.
 */
const NONE: GstEntry[] = [];

/** The organisation's GST registrations, one to be billed. */
export default function BillingAddress({ billingAddress, setBillingAddressIndex }: BillingAddressProps) {
  const entries = useAppSelector((s) => s.org.gst_details ?? NONE);
  return (
    <View style={styles.list} testID="billingAddress">
      <Text weight="bold" fontSize={fontSize.l}>
        GST for Billing Address
      </Text>
      {entries.map((entry, i) => (
        <TouchableOpacity
          key={`${entry.gst}-${i}`}
          testID={`billingAddress.${i}`}
          accessibilityRole="radio"
          {...a11yState({ checked: i === billingAddress })}
          accessibilityLabel={`GST ${entry.gst}`}
          onPress={() => setBillingAddressIndex(i)}
          style={styles.row}
        >
          <RadioMark selected={i === billingAddress} testID={`billingAddress.${i}.mark`} />
          <View style={styles.text}>
            <Text weight="semibold">{entry.gst}</Text>
            <Text fontSize={fontSize.s} color={colors.neutral.$gray500}>
              {entry.address?.complete_address ?? ''}
            </Text>
          </View>
        </TouchableOpacity>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: 12 },
  row: { flexDirection: 'row', gap: 12, alignItems: 'flex-start' },
  text: { flex: 1 },
});
