/*
 * Draws one pressable tab with a label and, when marked, a small dot. It keeps no state: the
 * parent passes in what is selected and marked, and a press only calls back.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { colors } from '../../theme';
import Typography from '../Typography';
import { a11yState } from '../a11yState';

export type FilterItemProps = {
  label: string;
  /**
   * Goes to a11yState without `checked`, so the browser gets it as aria-selected, which suits a
   * tab.
   */
  selected: boolean;
  /** the kind holds a value: a dot at the top right corner */
  marked: boolean;
  onPress: () => void;
  testID?: string;
};

/** One kind in the left pane of a filter screen. */
export default function FilterItem({ label, selected, marked, onPress, testID }: FilterItemProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="tab"
      {...a11yState({ selected })}
      onPress={onPress}
      style={[styles.item, selected && styles.selected]}
    >
      <Typography
        weight={selected ? 'semibold' : 'regular'}
        color={selected ? colors.shades.$white : colors.neutral.$gray400}
      >
        {label}
      </Typography>
      {marked ? (
        <View
          testID={testID && `${testID}.dot`}
          style={[styles.dot, { backgroundColor: selected ? colors.shades.$white : colors.primary.$500 }]}
        />
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * `selected` follows `item` in the style array and so overrides its colours, while the border
 * width stays 1 and the size does not jump. The dot is positioned absolutely and never shifts the
 * label.
 */
const styles = StyleSheet.create({
  item: {
    borderWidth: 1,
    borderColor: colors.neutral.$gray80,
    borderRadius: 8,
    paddingVertical: 10,
    paddingHorizontal: 12,
    backgroundColor: 'transparent',
  },
  selected: { backgroundColor: colors.primary.$500, borderColor: colors.primary.$500 },
  dot: { position: 'absolute', top: 4, right: 4, width: 8, height: 8, borderRadius: 4 },
});
