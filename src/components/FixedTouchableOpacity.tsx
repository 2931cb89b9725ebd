import { useRef } from 'react';
import { TouchableOpacity, type GestureResponderEvent, type TouchableOpacityProps } from 'react-native';

/** How far the finger may travel, in points on each axis, and still count as a tap. */
export const TAP_SLOP = 2;

/**
 * A touchable with opacity feedback that ignores a tap whose finger moved, so a
 * card in a scrolling list doesn't open when the list is dragged.
 */
export function FixedTouchableOpacity({ onPressIn, onPress, ...rest }: TouchableOpacityProps) {
  const start = useRef<{ x: number; y: number } | null>(null);

  const handlePressIn = (event: GestureResponderEvent) => {
    const { pageX, pageY } = event?.nativeEvent ?? {};
    start.current = typeof pageX === 'number' && typeof pageY === 'number' ? { x: pageX, y: pageY } : null;
    onPressIn?.(event);
  };

  const handlePress = (event: GestureResponderEvent) => {
    const { pageX, pageY } = event?.nativeEvent ?? {};
    const from = start.current;
    // Presses without positions (keyboard, screen reader) have no move to measure.
    const moved =
      from !== null &&
      typeof pageX === 'number' &&
      typeof pageY === 'number' &&
      (Math.abs(pageX - from.x) > TAP_SLOP || Math.abs(pageY - from.y) > TAP_SLOP);
    if (!moved) onPress?.(event);
  };

  return <TouchableOpacity {...rest} onPressIn={handlePressIn} onPress={handlePress} />;
}
