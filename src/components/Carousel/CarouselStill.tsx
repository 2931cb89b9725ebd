import { StyleSheet, View } from 'react-native';

import { colors } from '../../theme';
import type { CarouselDots, CarouselProps } from './types';

const DOT = 8;

/** Dots as the moving ones look with the first page in view. */
export function StillDots({ length, dots }: { length: number; dots: CarouselDots }) {
  const activeWidth = dots.activeWidth || 18;
  return (
    <View style={dots.style}>
      {length > 0 && (
        <View testID={dots.testID} style={styles.dots}>
          {Array.from({ length }, (_, i) => (
            <View
              key={i}
              style={[styles.dot, i === 0 ? { width: activeWidth, height: DOT / 2, backgroundColor: colors.primary.$500 } : styles.idle]}
            />
          ))}
        </View>
      )}
      {dots.footer}
    </View>
  );
}

/**
 * The first page, still, with its dots: what the carousel looks like before it moves, drawn while
 * its code loads in the browser build, so the page is there at once.
 */
export default function CarouselStill<T>({ data, renderItem, width, height, dots }: CarouselProps<T>) {
  return (
    <>
      <View style={[{ width, overflow: 'hidden' }, height === undefined ? { flex: 1 } : { height }]}>{data.length > 0 && renderItem({ item: data[0], index: 0 })}</View>
      {dots && <StillDots length={data.length} dots={dots} />}
    </>
  );
}

const styles = StyleSheet.create({
  dots: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  dot: { borderRadius: DOT, marginHorizontal: DOT / 2 },
  idle: { width: DOT, height: DOT, backgroundColor: colors.neutral.$gray80 },
});
