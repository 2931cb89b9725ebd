import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import { Carousel, type CarouselPanGesture, type CarouselRenderItemInfo } from 'react-native-reanimated-carousel';

import Inert from '../Inert';
import CarouselIndicator from './CarouselIndicator';
import type { CarouselProps } from './types';

/** The moving carousel; the carousel and the animation library come with this module's chunk. */
export default function CarouselView<T>(props: CarouselProps<T>) {
  const { data, renderItem, keyExtractor, width, height, autoplay, autoplayInterval, loop = false, overscroll = false } = props;
  const { panSlop, onSnapToItem, dots, testID } = props;
  const progress = useSharedValue(0);
  // The page in view, by the rule the library hides the others from screen readers with: the
  // browser would still stop on their controls, so they are inert as well.
  const [current, setCurrent] = useState(0);
  const count = data.length;
  const onProgressChange = useCallback((at: number) => setCurrent(count ? ((Math.round(at) % count) + count) % count : 0), [count]);
  const renderPage = (info: CarouselRenderItemInfo<T>) => (
    // The library measures the page it is given: a plain view takes its layout props.
    <View style={styles.page}>
      <Inert hidden={info.index !== current}>{renderItem(info)}</Inert>
    </View>
  );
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
        renderItem={renderPage}
        style={height === undefined ? { width, flex: 1 } : { width, height }}
        autoplay={autoplay}
        autoplayInterval={autoplayInterval}
        loop={loop}
        overscrollEnabled={overscroll}
        progress={progress}
        onProgressChange={onProgressChange}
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

const styles = StyleSheet.create({
  page: { flex: 1 },
});
