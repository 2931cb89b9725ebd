import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { colors } from '../../theme';
import RadioMark from '../RadioMark';
import Typography from '../Typography';
import { a11yState } from '../a11yState';

export type FilterOption<V extends string = string> = { id: number; label: string; value: V };

export type FilterOptionListProps<O extends FilterOption> = {
  options: readonly O[];
  /** the chosen option, or the empty record; compared by id */
  chosen: Partial<FilterOption> | null | undefined;
  onChoose: (option: O) => void;
  /** each row is `<testID>.<value>` */
  testID: string;
};

/** A single-choice list of a filter screen: a selection mark and its label per option. */
export default function FilterOptionList<O extends FilterOption>({ options, chosen, onChoose, testID }: FilterOptionListProps<O>) {
  return (
    <View style={styles.list} testID={testID}>
      {options.map((option) => {
        const selected = chosen?.id === option.id;
        const rowID = `${testID}.${option.value}`;
        return (
          <TouchableOpacity
            key={option.id}
            testID={rowID}
            accessibilityRole="radio"
            {...a11yState({ checked: selected })}
            // Pressing the chosen option again keeps it chosen.
            onPress={() => onChoose(option)}
            style={styles.row}
          >
            <RadioMark selected={selected} testID={`${rowID}.mark`} />
            <Typography marginLeft={8} color={colors.neutral.$gray900}>
              {option.label}
            </Typography>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: 10 },
  row: { flexDirection: 'row', alignItems: 'center' },
});
