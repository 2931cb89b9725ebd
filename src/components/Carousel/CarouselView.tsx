import { View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import { Carousel, type CarouselPanGesture } from 'react-native-reanimated-carousel';

import CarouselIndicator from './CarouselIndicator';
import type { CarouselProps } from './types';

/** The moving carousel; the carousel and the animation library come with this module's chunk. */
export default function CarouselView<T>(props: CarouselProps<T>) {
  const { data, renderItem, keyExtractor, width, height, autoplay, autoplayInterval, loop = false, overscroll = false } = props;
  const { panSlop, onSnapToItem, dots, testID } = props;
  const progress = useSharedValue(0);
  const configurePan = panSlop
    ? (gesture: CarouselPanGesture) => {
        gesture.activeOffsetX([-panSlop, panSlop]);
      }
    : undefined;

  return (
    <>
      <Carousel<T>
        testID={testID}
        data={data as T[]}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        style={height === undefined ? { width, flex: 1 } : { width, height }}
        autoplay={autoplay}
        autoplayInterval={autoplayInterval}
        loop={loop}
        overscrollEnabled={overscroll}
        progress={progress}
        onConfigurePanGesture={configurePan}
        onSnapToItem={onSnapToItem}
      />
      {dots && (
        <View style={dots.style}>
          <CarouselIndicator testID={dots.testID} length={data.length} animValue={progress} activeIndicatorWidth={dots.activeWidth} />
          {dots.footer}
        </View>
      )}
    </>
  );
}
