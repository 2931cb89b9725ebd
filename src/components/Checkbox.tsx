/*
 * Draws a checkbox that flips itself on a press and then tells the caller, who need not pass the
 * new value back. The `checked` prop sets the first state and later replaces the local one only
 * when the prop itself changes between renders. `toggle` is the one path from a press to both the
 * state and the callback.
 */
import { useState } from 'react';
import { type StyleProp, type TextStyle, TouchableOpacity, View } from 'react-native';

import { colors } from '../theme';
import Icon from './Icon';
import Typography from './Typography';
import { a11yState } from './a11yState';

export type CheckboxProps = {
  checked?: boolean;
  /**
   * Gets no value: it reports that a press was accepted, not which state the box is now in.
   */
  onToggleSelect?: () => void;
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  disabled?: boolean;
  borderRadius?: number;
  checkedBGC?: string;
  checkedBorderColor?: string;
  unheckedBGC?: string;
  uncheckedBorderColor?: string;
  testID?: string;
};

/** A box with an optional label. It keeps its own state, taking the caller's again on each change. */
export default function Checkbox({
  checked = false,
  onToggleSelect,
  label,
  labelStyle,
  disabled = false,
  borderRadius = 6,
  checkedBGC = colors.primary.$500,
  checkedBorderColor = colors.primary.$500,
  unheckedBGC = colors.shades.$white,
  uncheckedBorderColor = colors.neutral.$gray80,
  testID = 'checkbox',
}: CheckboxProps) {
  const [isChecked, setChecked] = useState(checked);
  // The caller's value wins again whenever it changes.
  const [given, setGiven] = useState(checked);
  // Setting state during render makes React draw again at once, before the outdated state is
  // shown; the comparison stops that from looping. A parent that keeps passing false leaves a
  // ticked box ticked, while going from true to false clears it.
  if (given !== checked) {
    setGiven(checked);
    setChecked(checked);
  }

  const toggle = () => {
    // This comes before both steps, so a disabled box neither changes nor reports.
    if (disabled) return;
    // The updater form works from the latest state, so two presses handled before a redraw still
    // cancel out.
    setChecked((value) => !value);
    onToggleSelect?.();
  };

  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="checkbox"
      {...a11yState({ checked: isChecked, disabled })}
      // the look stays the same when disabled; presses are dropped in toggle
      activeOpacity={disabled ? 1 : 0.2}
      onPress={toggle}
      style={{ flexDirection: 'row', alignItems: 'flex-start' }}
    >
      <View
        testID={`${testID}.box`}
        style={{
          width: 20,
          height: 20,
          marginTop: 2,
          borderWidth: 1,
          borderRadius,
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: isChecked ? checkedBGC : unheckedBGC,
          borderColor: isChecked ? checkedBorderColor : uncheckedBorderColor,
        }}
      >
        {isChecked ? <Icon icon="Check" width={14} height={14} color={colors.shades.$white} /> : null}
      </View>
      {label ? (
        <Typography weight="semibold" color={colors.neutral.$gray800} paddingHorizontal={10} style={labelStyle}>
          {label}
        </Typography>
      ) : null}
    </TouchableOpacity>
  );
}
