/*
 * Draws a radio-style row that keeps no state of its own: the parent says whether it is selected
 * and reacts to the press, so keeping a single choice in the list is the parent's job.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '../../components';
import { colors } from '../../theme';

type Props = { label: string; selected: boolean; onPress: () => void; testID: string };

/** One choice of a single-choice list: the selection mark and its label. */
export default function LedgerOptionRow({ label, selected, onPress, testID }: Props) {
  // The whole row is the touch target, and the checked state tells screen readers what the mark
  // shows by sight.
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      onPress={onPress}
      style={styles.row}
    >
      <View style={styles.outer}>
        <View style={[styles.ring, { borderColor: selected ? colors.primary.$500 : colors.neutral.$gray80 }]}>
          {selected && <View style={styles.dot} testID={`${testID}.mark`} />}
        </View>
      </View>
      <Text marginLeft={8} color={colors.neutral.$gray900}>
        {label}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * The sizes nest: 20 less two borders of 2 leaves exactly 16 for the ring, and the 10.5 dot sits
 * centred inside it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  outer: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: colors.shades.$white,
    backgroundColor: colors.shades.$white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ring: { width: 16, height: 16, borderRadius: 8, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 10.5, height: 10.5, borderRadius: 5.25, backgroundColor: colors.primary.$500 },
});
