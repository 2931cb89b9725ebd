import { Pressable, StyleSheet } from 'react-native';

import Icon from '../../components/Icon';
import Text from '../../components/Typography';
import { colors, fontSize } from '../../theme';

export interface OptionsCompProps {
  label: string;
  /** The chip's place in the list. */
  ind: number;
  /** The place of the chip that is selected. */
  selectedOption: number;
  onPress: (ind: number) => void;
  testID?: string;
}

/** A city to supply: one of a row of chips of which exactly one is selected, marked by a cross. */
export default function OptionsComp({ label, ind, selectedOption, onPress, testID }: OptionsCompProps) {
  const selected = ind === selectedOption;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      aria-checked={selected}
      accessibilityState={{ checked: selected }}
      accessibilityLabel={label}
      onPress={() => onPress(ind)}
      style={({ pressed }) => [styles.chip, pressed ? styles.pressed : null]}
    >
      <Text weight="semibold" fontSize={fontSize.s} lineHeight={20}>
        {label}
      </Text>
      {selected ? <Icon icon="Close" width={14} height={14} color={colors.neutral.$gray900} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 6,
    backgroundColor: colors.neutral.$gray30,
  },
  pressed: { opacity: 0.5 },
});
