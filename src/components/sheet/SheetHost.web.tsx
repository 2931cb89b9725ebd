import { forwardRef, useCallback, useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '../../theme';
import { handleIndicator } from './sheetStyles';
import { SHEET_BACKDROP, type SheetHandle, type SheetHostProps } from './types';

/** "70%" of the window's height, or a height in points. */
function sheetHeight(snapPoint: string | undefined, windowHeight: number): number {
  const value = parseFloat(snapPoint ?? '70%');
  if (!Number.isFinite(value)) return windowHeight * 0.7;
  return snapPoint?.trim().endsWith('%') ? (windowHeight * value) / 100 : value;
}

/**
 * The browser build's sheet: a modal over the page with the sheet at its foot, drawn by the page
 * itself. The phones' sheet library and its animation library stay out of the browser build, so
 * the screens that hold sheets don't wait for them.
 */
const SheetHost = forwardRef<SheetHandle, SheetHostProps>(function SheetHost(
  { snapPoints, isModal, isDismissible, onChange, testID, children },
  ref,
) {
  const [open, setOpen] = useState(false);
  const insets = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  const [name, setName] = useState<string>();
  const content = useRef<View>(null);

  const show = useCallback(
    (next: boolean) => {
      if (next && typeof document !== 'undefined') keepInTabOrder(document.activeElement);
      setOpen(next);
      onChange(next ? 0 : -1);
    },
    [onChange],
  );
  // The dialog is named after the first text it shows (its title, as every sheet starts with one).
  useLayoutEffect(() => {
    if (!open) return;
    const node = content.current as unknown as HTMLElement | null;
    setName(node?.querySelector?.('[dir="auto"]')?.textContent?.trim() || 'Sheet');
  }, [open, children]);
  useImperativeHandle(ref, () => ({ present: () => show(true), dismiss: () => show(false), close: () => show(false) }), [show]);
  const closeByUser = isDismissible ? () => show(false) : undefined;

  return (
    // The modal keeps focus inside while open, closes on Escape when the user may close it, and
    // gives focus back to the control that opened it.
    <Modal
      visible={open}
      transparent
      // Without a fade the modal is the active dialog, with its role, from its first frame.
      animationType="none"
      onRequestClose={closeByUser ?? (() => undefined)}
      {...({ 'aria-label': name } as object)}
    >
      <Pressable
        testID={testID ? `${testID}.backdrop` : 'sheet.backdrop'}
        style={[StyleSheet.absoluteFill, styles.backdrop]}
        onPress={closeByUser}
        accessible={false}
      />
      <View
        style={[
          styles.sheet,
          { height: sheetHeight(snapPoints[0], height) },
          isModal ? [styles.detached, { bottom: insets.bottom + 38 }] : styles.attached,
        ]}
      >
        <View style={styles.handle}>
          <View style={handleIndicator} />
        </View>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={{ paddingBottom: insets.bottom + 20 }}>
          <View ref={content}>{children}</View>
        </ScrollView>
      </View>
    </Modal>
  );
});

export default SheetHost;

/**
 * The modal hands focus back to its opener on closing and, doing so, gives an element without a
 * tabindex one of -1, which takes a plain button out of the Tab order; a stated 0 keeps it there.
 */
function keepInTabOrder(opener: Element | null) {
  if (typeof HTMLElement !== 'undefined' && opener instanceof HTMLElement && opener.tagName === 'BUTTON' && !opener.hasAttribute('tabindex')) {
    opener.setAttribute('tabindex', '0');
  }
}

const styles = StyleSheet.create({
  // As on phones: the backdrop hides the screen behind the sheet.
  backdrop: { backgroundColor: SHEET_BACKDROP },
  sheet: { position: 'absolute', left: 0, right: 0, backgroundColor: colors.shades.$white, overflow: 'hidden' },
  attached: { bottom: 0, borderTopLeftRadius: 15, borderTopRightRadius: 15 },
  detached: { marginHorizontal: 16, borderRadius: 15 },
  handle: { alignItems: 'center', paddingVertical: 10 },
});
