import { StyleSheet, TouchableOpacity, View } from 'react-native';

import Text from '../../components/Typography';
import { colors } from '../../theme';

export interface Choice {
  key: string;
  label: string;
}

export interface ChoiceChipsProps {
  choices: readonly Choice[];
  /** Keys of the chosen chips. */
  chosen: readonly string[];
  onPress: (key: string) => void;
  /** One choice at a time (radio buttons) or any number (checkboxes). */
  single?: boolean;
  /** Names the group for screen readers. */
  label: string;
  testID: string;
}

/** A wrapping row of chips; the chosen ones in the brand colour. */
export default function ChoiceChips({ choices, chosen, onPress, single = false, label, testID }: ChoiceChipsProps) {
  return (
    <View style={styles.row} role={single ? 'radiogroup' : 'group'} aria-label={label} testID={testID}>
      {choices.map((choice) => {
        const on = chosen.includes(choice.key);
        return (
          <TouchableOpacity
            key={choice.key}
            accessibilityRole={single ? 'radio' : 'checkbox'}
            // As an ARIA property, so the browser build states it too.
            aria-checked={on}
            accessibilityLabel={choice.label}
            onPress={() => onPress(choice.key)}
            style={[styles.chip, on ? styles.on : styles.off]}
            testID={`${testID}.${choice.key}`}
          >
            <Text weight={on ? 'bold' : 'semibold'} color={on ? colors.primary.$500 : colors.neutral.$gray900}>
              {choice.label}
            </Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: { borderRadius: 6, borderWidth: 1, paddingVertical: 6, paddingHorizontal: 12 },
  on: { backgroundColor: colors.primary.$10, borderColor: colors.primary.$500 },
  off: { backgroundColor: colors.neutral.$gray30, borderColor: colors.neutral.$gray30 },
});
