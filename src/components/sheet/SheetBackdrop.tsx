import { BottomSheetBackdrop, type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { Pressable, StyleSheet } from 'react-native';

import { SHEET_BACKDROP } from './types';

type Props = BottomSheetBackdropProps & { onPress?: () => void; testID?: string };

/**
 * Fades in with the sheet (the sheet library's own backdrop, so the animation library is used by
 * that library alone); a tap closes the sheet only when the sheet allows it.
 */
export default function SheetBackdrop({ animatedIndex, animatedPosition, style, onPress, testID }: Props) {
  return (
    <BottomSheetBackdrop
      animatedIndex={animatedIndex}
      animatedPosition={animatedPosition}
      appearsOnIndex={0}
      disappearsOnIndex={-1}
      opacity={1}
      pressBehavior="none"
      accessible={false}
      style={[style, { backgroundColor: SHEET_BACKDROP }]}
    >
      <Pressable testID={testID} style={StyleSheet.absoluteFill} onPress={onPress} accessible={false} />
    </BottomSheetBackdrop>
  );
}
