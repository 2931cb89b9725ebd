/*
 * Lets a parent choose a role from a short list that unfolds under a button. Only the open or
 * closed state lives here: the chosen role belongs to the parent, which receives it through
 * `onChoose` and hands its label back as a prop. The options come from `ROLE_CHOICES`, so a role
 * outside that list can't be chosen.
 */
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import Icon from '../../../components/Icon';
import Text from '../../../components/Typography';
import { colors, fontSize } from '../../../theme';
import { ROLE_CHOICES, type RoleChoiceOption } from './userRoles';

export interface RoleMenuProps {
  /** The chosen role's label; empty when none is chosen. */
  label: string;
  /**
   * Gets the whole option, so the parent can store label and value in one update. Choosing the
   * current role again is reported too.
   */
  onChoose: (choice: RoleChoiceOption) => void;
  /**
   * Prefix of the inner IDs: `profileDetails.roleMenu` gives an option the ID
   * `profileDetails.roleMenu.ORG_MANAGER`.
   */
  testID?: string;
}

/** A bordered button with the chosen role that opens the two choices under it. */
export default function RoleMenu({ label, onChoose, testID = 'roleMenu' }: RoleMenuProps) {
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.frame}>
      <TouchableOpacity
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={label ? `Role: ${label}` : 'Role: choose one'}
        aria-expanded={open}
        onPress={() => setOpen((shown) => !shown)}
        style={styles.button}
      >
        <Text fontSize={fontSize.m} color={colors.neutral.$gray900} testID={`${testID}.label`}>
          {label}
        </Text>
        <Icon icon="ChevronDown" width={16} height={16} />
      </TouchableOpacity>
      {open ? (
        <View accessibilityRole="menu" style={styles.menu} testID={`${testID}.options`}>
          {ROLE_CHOICES.map((choice) => (
            <TouchableOpacity
              key={choice.value}
              testID={`${testID}.${choice.value}`}
              accessibilityRole="menuitem"
              accessibilityLabel={choice.label}
              onPress={() => {
                // Both updates happen in one press handler, so React draws the new label and the
                // closed menu together.
                onChoose(choice);
                setOpen(false);
              }}
              style={styles.option}
            >
              <Text fontSize={fontSize.m} color={colors.neutral.$gray900}>
                {choice.label}
              </Text>
            </TouchableOpacity>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The menu has no absolute position: it takes up room in the layout and pushes what follows down
 * while it is open.
 */
const styles = StyleSheet.create({
  frame: { width: '100%' },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 36,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: colors.neutral.$gray300,
    borderRadius: 8,
  },
  menu: {
    marginTop: 4,
    borderWidth: 1,
    borderColor: colors.neutral.$gray80,
    borderRadius: 8,
    backgroundColor: colors.shades.$white,
  },
  option: { paddingHorizontal: 12, paddingVertical: 10 },
});
