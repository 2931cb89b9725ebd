/*
 * Draws a row of options as a radio group and reports the value of the one pressed. Which option
 * looks selected follows from selectedOption alone, so a press changes nothing here until the
 * caller passes the new value back.
 */
import { TouchableOpacity, View } from 'react-native';

import { colors, fontSize } from '../theme';
import Typography from './Typography';
import { a11yState } from './a11yState';

/**
 * The value serves as the React key, as the end of the option's testID and as what onSelectOption
 * receives, so it must be unique within one switch.
 */
export type SwitchOption = { label: string; value: string };

export type SwitchProps = {
  options: SwitchOption[];
  selectedOption?: string;
  onSelectOption: (value: string) => void;
  isDisabled?: boolean;
  testID?: string;
};

/** A two-way segmented switch. It keeps no state: the caller moves selectedOption. */
export default function Switch({ options, selectedOption, onSelectOption, isDisabled = false, testID = 'switch' }: SwitchProps) {
  // The 1 wide border leaves 118 of the 120 width, so two options of flex 1 get 59 each.
  return (
    <View
      testID={testID}
      accessibilityRole="radiogroup"
      style={{
        width: 120,
        height: 24,
        flexDirection: 'row',
        borderWidth: 1,
        borderStyle: 'solid',
        borderColor: colors.secondary.$500,
        borderRadius: 6,
        overflow: 'hidden',
      }}
    >
      {options.map((option) => {
        // A selectedOption that is missing or matches no value leaves every option drawn
        // unselected.
        const selected = option.value === selectedOption;
        return (
          <TouchableOpacity
            key={option.value}
            testID={`${testID}.${option.value}`}
            accessibilityRole="radio"
            {...a11yState({ selected, checked: selected, disabled: isDisabled })}
            disabled={isDisabled}
            onPress={() => onSelectOption(option.value)}
            style={{
              flex: 1,
              alignItems: 'center',
              justifyContent: 'center',
              borderRadius: 6,
              backgroundColor: selected ? colors.materialtheme.$black : undefined,
            }}
          >
            <Typography
              weight="semibold"
              fontSize={fontSize.xs}
              lineHeight={14}
              color={selected ? colors.shades.$white : colors.secondary.$400}
            >
              {option.label}
            </Typography>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}
