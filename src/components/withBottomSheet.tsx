import { type ComponentType, type Ref, useCallback, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';

import { SheetContext, type SheetControls } from './sheet/SheetContext';
import SheetHost from './sheet/SheetHost';
import type { SheetHandle, SheetSettings } from './sheet/types';
import { useSheetBackButton } from './sheet/useSheetBackButton';

export type { SheetHandle, SheetSettings } from './sheet/types';

/** testID also names the sheet's backdrop (`<testID>.backdrop`). */
export type SheetProps<P> = P & SheetSettings & { ref?: Ref<SheetHandle>; testID?: string };

const DEFAULT_SNAP_POINTS = ['70%'];

/**
 * Puts a content component into a bottom sheet. Make the sheet component once, at module level,
 * and open it through its ref. Settings other than the sheet's own go to the content.
 */
export default function withBottomSheet<P extends object>(Content: ComponentType<P>) {
  function Sheet({
    ref,
    snapPoints = DEFAULT_SNAP_POINTS,
    isModal = false,
    isDismissible = true,
    onBackPress,
    ...rest
  }: SheetProps<P>) {
    const host = useRef<SheetHandle>(null);
    const [isOpen, setOpen] = useState(false);

    const controls = useMemo<SheetControls>(
      () => ({ dismiss: () => host.current?.dismiss(), close: () => host.current?.close() }),
      [],
    );
    const present = useCallback(() => host.current?.present(), []);
    useImperativeHandle(ref, () => ({ present, ...controls }), [present, controls]);

    // The latest handler is read at the press, so a new one each redraw does not re-add the listener.
    const backHandler = useRef(onBackPress);
    useEffect(() => {
      backHandler.current = onBackPress;
    }, [onBackPress]);
    const onBack = useCallback(() => (backHandler.current ?? controls.dismiss)(), [controls]);
    useSheetBackButton(isOpen, onBack);

    const onChange = useCallback((index: number) => setOpen(index > -1), []);
    const contentProps = rest as unknown as P;

    return (
      <SheetHost
        ref={host}
        snapPoints={snapPoints}
        isModal={isModal}
        isDismissible={isDismissible}
        onChange={onChange}
        testID={rest.testID}
      >
        <SheetContext.Provider value={controls}>
          <Content {...contentProps} />
        </SheetContext.Provider>
      </SheetHost>
    );
  }
  Sheet.displayName = `withBottomSheet(${Content.displayName ?? Content.name ?? 'Content'})`;
  return Sheet;
}
