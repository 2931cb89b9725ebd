/*
 * Draws a checkbox that keeps no state of its own: it shows the status it is given and reports a
 * press, and the tick changes only when the caller passes a new status.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import Icon from '../../components/Icon';
import { colors } from '../../theme';

export interface CheckboxItemProps {
  status: 'checked' | 'unchecked';
  onRoleSelect: () => void;
  disabled?: boolean;
  /** What the box asks for, for screen readers ("Scrap Buyer"). */
  label: string;
  testID?: string;
}

/** One pair's box in the access-request grid. */
export default function CheckboxItem({ status, onRoleSelect, disabled = false, label, testID }: CheckboxItemProps) {
  const ticked = status === 'checked';
  // Ticked is tested before disabled, so a ticked box that can't be changed keeps the primary
  // colour and its check mark; grey is left for boxes that are both unticked and disabled.
  const look = ticked
    ? { backgroundColor: colors.primary.$500, borderColor: colors.primary.$500 }
    : disabled
      ? { backgroundColor: colors.neutral.$gray400, borderColor: colors.neutral.$gray400 }
      : { backgroundColor: colors.shades.$white, borderColor: colors.neutral.$gray80 };
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      aria-checked={ticked}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onRoleSelect}
      hitSlop={10}
      style={[styles.box, look]}
    >
      {ticked ? <Icon icon="Check" width={14} height={14} color={colors.shades.$white} /> : null}
    </TouchableOpacity>
  );
}

/**
 * With the hitSlop of 10 on each side, the 20 by 20 box takes presses over 40 by 40.
 */
const styles = StyleSheet.create({
  box: { width: 20, height: 20, borderRadius: 6, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
});
