import type { BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { Pressable, StyleSheet } from 'react-native';
import Animated, { Extrapolation, interpolate, useAnimatedStyle } from 'react-native-reanimated';

import { SHEET_BACKDROP } from './types';

type Props = BottomSheetBackdropProps & { onPress?: () => void; testID?: string };

/** Fades in with the sheet; a tap closes the sheet only when the sheet allows it. */
export default function SheetBackdrop({ animatedIndex, style, onPress, testID }: Props) {
  const fade = useAnimatedStyle(() => ({
    opacity: interpolate(animatedIndex.value, [-1, 0], [0, 1], Extrapolation.CLAMP),
  }));
  return (
    <Animated.View style={[style, { backgroundColor: SHEET_BACKDROP }, fade]}>
      <Pressable testID={testID} style={StyleSheet.absoluteFill} onPress={onPress} accessible={false} />
    </Animated.View>
  );
}
