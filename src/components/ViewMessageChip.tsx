/*
 * Shows a chip that opens its message in a bottom sheet: a press calls present through the sheet's
 * ref.
 */
import { useRef } from 'react';

import Chip from './Chip';
import ViewMessage from './ViewMessage';
import withBottomSheet, { type SheetHandle } from './withBottomSheet';

/**
 * Wrapped once, outside render: wrapping on each render would make a new component type and
 * remount the sheet.
 */
const MessageSheet = withBottomSheet(ViewMessage);
const SNAP_POINTS = ['15%'];

export type ViewMessageChipProps = { message?: string; testID?: string };

/** A "View Message" chip that opens the remark in a sheet of its own. */
export default function ViewMessageChip({ message, testID = 'viewMessageChip' }: ViewMessageChipProps) {
  const sheet = useRef<SheetHandle>(null);
  return (
    <>
      <Chip testID={testID} status="info" title="View Message" onPress={() => sheet.current?.present()} />
      <MessageSheet ref={sheet} snapPoints={SNAP_POINTS} message={message} testID={`${testID}.sheet`} />
    </>
  );
}
