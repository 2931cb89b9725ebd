import { useRef, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { colors } from '../../theme';
import type { ListRefreshControlProps } from './types';

/** How far, in pixels, the list must be pulled down from its top to reload. */
export const PULL_DISTANCE = 64;

type DragEvent = {
  nativeEvent: { clientY?: number; pointerType?: string; touches?: ArrayLike<{ clientY: number }> };
  currentTarget: unknown;
};

// Pointers for the mouse and pen; touches for fingers, whose pointers the browser cancels once it pans.
const yOf = ({ nativeEvent }: DragEvent) => nativeEvent.touches?.[0]?.clientY ?? nativeEvent.clientY ?? 0;

/** A finger's pointer events, which the touch events already cover. */
const isTouchPointer = (event: DragEvent) => event.nativeEvent.pointerType === 'touch';

/** The scroll area the control wraps (its first element) is at its top. */
const atTop = (wrapper: unknown) => ((wrapper as HTMLElement | null)?.firstElementChild as HTMLElement | null)?.scrollTop === 0;

/**
 * The browser has no pull to reload of its own: a drag down (mouse, pen or finger) that starts
 * while the list is at its top and goes far enough reloads it, and a spinner shows meanwhile.
 */
export default function ListRefreshControl({ refreshing, onRefresh, style, children, testID }: ListRefreshControlProps) {
  const start = useRef<number | null>(null);
  const [pull, setPull] = useState(0);

  const onDragStart = (event: DragEvent) => {
    if (isTouchPointer(event)) return;
    start.current = atTop(event.currentTarget) ? yOf(event) : null;
  };
  const onDragMove = (event: DragEvent) => {
    if (isTouchPointer(event) || start.current === null) return;
    setPull(Math.max(0, yOf(event) - start.current));
  };
  const onDragEnd = (event: DragEvent) => {
    if (isTouchPointer(event)) return;
    if (start.current !== null && pull >= PULL_DISTANCE && !refreshing) onRefresh();
    start.current = null;
    setPull(0);
  };

  const showSpinner = refreshing || pull >= PULL_DISTANCE;
  return (
    <View
      style={style}
      testID={testID}
      // Handlers a browser view takes; the phone's types don't list them.
      {...({
        onPointerDown: onDragStart,
        onPointerMove: onDragMove,
        onPointerUp: onDragEnd,
        onPointerLeave: onDragEnd,
        onTouchStart: onDragStart,
        onTouchMove: onDragMove,
        onTouchEnd: onDragEnd,
      } as object)}
    >
      {children}
      {showSpinner ? (
        <View pointerEvents="none" style={{ position: 'absolute', top: 8, left: 0, right: 0, alignItems: 'center' }}>
          <ActivityIndicator color={colors.primary.$500} testID={testID && `${testID}.spinner`} />
        </View>
      ) : null}
    </View>
  );
}
