/*
 * Draws a sheet with the bottom-sheet library and gives its owner a ref to open and close it. The
 * library's modal keeps the open state itself; positions flow out through onChange, so the owner
 * also learns of drags and backdrop taps it did not ask for.
 */
import {
  type BottomSheetBackdropProps,
  BottomSheetModal,
  BottomSheetScrollView,
} from '@gorhom/bottom-sheet';
import { forwardRef, useCallback, useImperativeHandle, useRef } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import SheetBackdrop from './SheetBackdrop';
import { handleIndicator } from './sheetStyles';
import type { SheetHandle, SheetHostProps } from './types';

/** A sheet of the bottom-sheet facility, presented through the nearest SheetProvider. */
const SheetHost = forwardRef<SheetHandle, SheetHostProps>(function SheetHost(
  { snapPoints, isModal, isDismissible, onChange, testID, children },
  ref,
) {
  const modal = useRef<BottomSheetModal>(null);
  const insets = useSafeAreaInsets();

  // The handle is made once, yet each method reads modal.current when called, so a call made while
  // no modal is mounted does nothing.
  useImperativeHandle(
    ref,
    () => ({
      present: () => modal.current?.present(),
      dismiss: () => modal.current?.dismiss(),
      close: () => modal.current?.close(),
    }),
    [],
  );

  // Memoised because the library renders this as a component: a new function on each render would
  // be a new component type and remount the backdrop.
  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <SheetBackdrop
        {...props}
        testID={testID ? `${testID}.backdrop` : 'sheet.backdrop'}
        onPress={isDismissible ? () => modal.current?.dismiss() : undefined}
      />
    ),
    [isDismissible, testID],
  );

  // Dismissal reports -1 itself, so the owner's open state falls back to closed when the modal
  // goes away. A detached sheet floats 38 points above the safe area: an inset of 34 gives a
  // bottomInset of 72.
  return (
    <BottomSheetModal
      ref={modal}
      index={0}
      snapPoints={snapPoints}
      enableDynamicSizing={false}
      onChange={onChange}
      onDismiss={() => onChange(-1)}
      backdropComponent={renderBackdrop}
      handleIndicatorStyle={handleIndicator}
      // Only the handle moves the sheet; drags on the content scroll it.
      enableContentPanningGesture={false}
      enableHandlePanningGesture
      enablePanDownToClose={isDismissible}
      detached={isModal}
      bottomInset={isModal ? insets.bottom + 38 : 0}
      style={isModal ? { marginHorizontal: 16 } : undefined}
      keyboardBehavior="interactive"
      keyboardBlurBehavior="restore"
      enableBlurKeyboardOnGesture
      android_keyboardInputMode="adjustResize"
    >
      <BottomSheetScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ paddingBottom: insets.bottom + 20 }}
      >
        {children}
      </BottomSheetScrollView>
    </BottomSheetModal>
  );
});

export default SheetHost;
