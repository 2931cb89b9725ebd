/*
 * Draws a row of page dots that widen, flatten and change colour as a shared progress value moves.
 * Each dot works out its own style from that value, through `dotRange` and then `dotLook`, so
 * moving a page needs no React render. Both functions carry the 'worklet' directive because the
 * animated style calls them.
 */
import { View } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  interpolateColor,
  type SharedValue,
  useAnimatedStyle,
} from 'react-native-reanimated';

import { colors } from '../../theme';

export type CarouselIndicatorProps = {
  length: number;
  animValue: SharedValue<number>;
  activeIndicatorWidth?: number;
  testID?: string;
};

const DOT = 8;
const idle = colors.neutral.$gray80;
const current = colors.primary.$500;

/** The progress points around which dot `index` grows; the first dot also answers a loop's wrap. */
export function dotRange(index: number, progress: number, length: number): [number, number, number] {
  'worklet';
  // With three pages, progress 2.5 gives the first dot the range [2, 3, 4], so it is half grown
  // while the last dot, on [1, 2, 3], is half shrunk.
  if (index === 0 && progress > length - 1) return [length - 1, length, length + 1];
  return [index - 1, index, index + 1];
}

/** Width, height and colour of dot `index` at `progress`, computed where the animation runs. */
export function dotLook(index: number, progress: number, length: number, activeWidth: number) {
  'worklet';
  const range = dotRange(index, progress, length);
  // Clamping holds a dot more than a page away at 8 by 8; otherwise its size would go on changing
  // past the range.
  return {
    width: interpolate(progress, range, [DOT, activeWidth, DOT], Extrapolation.CLAMP),
    height: interpolate(progress, range, [DOT, DOT / 2, DOT], Extrapolation.CLAMP),
    backgroundColor: interpolateColor(progress, range, [idle, current, idle], 'HSV'),
  };
}

function Dot({ index, length, animValue, activeWidth, testID }: { index: number; length: number; animValue: SharedValue<number>; activeWidth: number; testID: string }) {
  // Reading `animValue.value` inside the callback is what makes the style follow it.
  const style = useAnimatedStyle(() => dotLook(index, animValue.value, length, activeWidth));
  return <Animated.View testID={testID} style={[{ borderRadius: DOT, marginHorizontal: DOT / 2 }, style]} />;
}

export default function CarouselIndicator({ length, animValue, activeIndicatorWidth, testID = 'carouselIndicator' }: CarouselIndicatorProps) {
  // With `||`, a width of 0 becomes 18 too.
  const activeWidth = activeIndicatorWidth || 18;
  // The negated test also catches NaN, besides zero and negative lengths.
  if (!(length > 0)) return null;
  return (
    <View testID={testID} style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'center' }}>
      {Array.from({ length }, (_, i) => (
        <Dot key={i} index={i} length={length} animValue={animValue} activeWidth={activeWidth} testID={`${testID}.dot.${i}`} />
      ))}
    </View>
  );
}
