/*
 * Offers a short list of periods in a transparent modal and reports the one pressed. The caller
 * owns the choice: it passes the current label in and hears of a new one through onSelect, while
 * the component holds only whether the menu is open and where it stands.
 */
import { useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { colors, fontSize } from '../theme';
import { a11yState } from './a11yState';
import Icon from './Icon';
import Text from './Typography';

/**
 * The id keys the rows and the value ends their testID. The label decides which row counts as
 * selected, so labels must differ: two equal ones would both be announced as chosen.
 */
export type PeriodOption = { id: number; label: string; value: number };

export type PeriodMenuProps = {
  options: readonly PeriodOption[];
  /** The chosen option's label, shown on the button. */
  label: string;
  /**
   * Runs for the option already chosen too; a caller that wants to ignore that case has to compare
   * for itself.
   */
  onSelect: (option: PeriodOption) => void;
  /** `<testID>` is the button, `<testID>.option.<value>` each choice. */
  testID: string;
};

/**
 * Distances from the window's top and right edges, so the menu lines up with the button's right
 * side and grows to the left.
 */
type Anchor = { top: number; right: number };

/**
 * A bordered button with the chosen period and a chevron; pressing it opens the choices in a
 * menu anchored below it. A tap outside the menu closes it without a change.
 */
export default function PeriodMenu({ options, label, onSelect, testID }: PeriodMenuProps) {
  const button = useRef<View>(null);
  const { width } = useWindowDimensions();
  const [open, setOpen] = useState(false);
  // Until the button has been measured the menu stands at the screen's right margin.
  const [anchor, setAnchor] = useState<Anchor>({ top: 120, right: 16 });

  const show = () => {
    setOpen(true);
    // The position arrives through a callback, so the menu can first be drawn at its previous
    // place and then move.
    button.current?.measureInWindow((x, y, w, h) => {
      // In a window 390 wide, a button at x 270 and y 100, 104 wide and 30 high, gives top 100 +
      // 30 + 4 = 134 and right 390 - 270 - 104 = 16. A measurement without a finite y or with no
      // width is dropped and the old anchor stays. A button reaching past the right edge is held
      // at 0.
      if (Number.isFinite(y) && w > 0) setAnchor({ top: y + h + 4, right: Math.max(0, width - x - w) });
    });
  };
  const close = () => setOpen(false);

  return (
    <>
      <Pressable
        ref={button}
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={`${label}, choose the period`}
        {...a11yState({ expanded: open })}
        onPress={show}
        style={styles.button}
      >
        <Text fontSize={fontSize.s} color={colors.neutral.$gray800}>
          {label}
        </Text>
        <Icon icon="ChevronDown" width={16} height={16} color={colors.neutral.$gray800} />
      </Pressable>
      <Modal transparent visible={open} animationType="none" onRequestClose={close}>
        <Pressable
          testID={`${testID}.outside`}
          accessibilityRole="button"
          accessibilityLabel="Close the menu"
          style={StyleSheet.absoluteFill}
          onPress={close}
        />
        <View testID={`${testID}.menu`} accessibilityRole="menu" style={[styles.menu, anchor]}>
          {options.map((option) => (
            <Pressable
              key={option.id}
              testID={`${testID}.option.${option.value}`}
              accessibilityRole="menuitem"
              accessibilityState={{ selected: option.label === label }}
              onPress={() => {
                // The close is requested first, so the menu goes away even if onSelect throws.
                close();
                onSelect(option);
              }}
              style={styles.item}
            >
              <Text fontSize={fontSize.s} color={colors.neutral.$gray800}>
                {option.label}
              </Text>
            </Pressable>
          ))}
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderWidth: 1,
    borderColor: colors.neutral.$gray300,
    borderRadius: 5,
  },
  menu: {
    position: 'absolute',
    minWidth: 140,
    paddingVertical: 4,
    borderRadius: 6,
    backgroundColor: colors.shades.$white,
    shadowColor: colors.shades.$black,
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  item: { paddingHorizontal: 14, paddingVertical: 8 },
});
