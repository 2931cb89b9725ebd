/*
 * Lays out the enquiry's totals as small bordered boxes beside a button that expands or collapses
 * the lines. It is stateless: the totals arrive already worked out as strings, and the parent owns
 * the expanded flag and flips it through onToggleAll. The flag picks both the icon and the
 * accessibility label.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import Icon from '../../components/Icon';
import Text from '../../components/Typography';
import { colors } from '../../theme';
import type { ReviewTotals as Totals } from './reviewText';

type Props = { totals: Totals; allExpanded: boolean; onToggleAll(): void };

/**
 * The unit brings its own leading space, since nothing is put between value and unit: "Weight:",
 * "12.5" and " MT" read "Weight: 12.5 MT". The number has a testID of its own so that it can be
 * read without label and unit.
 */
function Box({ testID, label, value, unit = '' }: { testID: string; label: string; value: string; unit?: string }) {
  return (
    <View style={styles.box} testID={testID}>
      <Text color={colors.neutral.$gray500}>
        {label}{' '}
        <Text weight="bold" testID={`${testID}.value`}>
          {value}
        </Text>
        {unit}
      </Text>
    </View>
  );
}

/** The totals of each kind that the enquiry holds, the number of lines, and expand-all. */
export default function ReviewTotals({ totals, allExpanded, onToggleAll }: Props) {
  // The totals are strings, so they are turned into numbers for the test: "12.5" shows, while "0",
  // "0.00" and "" stay hidden. Text that is no plain number, such as "1,200", becomes NaN and
  // would hide its box too, so the totals must come without separators. The item count skips this
  // test and shows even at 0.
  const shown = (value: string) => Number(value) > 0;
  return (
    <View style={styles.bar}>
      <View style={styles.boxes}>
        {shown(totals.weight) ? <Box testID="review.total.weight" label="Weight:" value={totals.weight} unit=" MT" /> : null}
        {shown(totals.length) ? <Box testID="review.total.length" label="Length:" value={totals.length} unit=" Mtr." /> : null}
        {shown(totals.pieces) ? <Box testID="review.total.pieces" label="Pieces:" value={totals.pieces} /> : null}
        {shown(totals.set) ? <Box testID="review.total.sets" label="Sets:" value={totals.set} /> : null}
        <Box testID="review.total.items" label="Total Item(s):" value={String(totals.items)} />
      </View>
      <TouchableOpacity
        testID="review.expandAll"
        accessibilityRole="button"
        accessibilityLabel={allExpanded ? 'Collapse all items' : 'Expand all items'}
        onPress={onToggleAll}
        style={styles.toggle}
      >
        <Icon icon={allExpanded ? 'Collapse' : 'Expand'} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  boxes: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  box: { borderWidth: 1, borderColor: colors.neutral.$gray80, borderRadius: 8, paddingHorizontal: 10, paddingVertical: 6 },
  toggle: {
    width: 36,
    height: 36,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.neutral.$gray80,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
