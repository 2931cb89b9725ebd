import type { ReactNode } from 'react';
import { View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import { Carousel } from 'react-native-reanimated-carousel';

import CarouselIndicator from '../../components/CarouselIndicator';
import { AUTOPLAY_MS } from './onboardingAutoplay';
import { onboardingSlides, type OnboardingSlide } from './onboardingSlides';
import { onboardingBottom } from './OnboardingFirstSlide';
import OnboardingSlideView from './OnboardingSlideView';

export type OnboardingCarouselProps = {
  width: number;
  onSlide: (index: number) => void;
  /** Beside the dots, below the slides. */
  footer: ReactNode;
};

/** The sliding slides with their dots; the carousel and the animation library come with this part. */
export default function OnboardingCarousel({ width, onSlide, footer }: OnboardingCarouselProps) {
  const progress = useSharedValue(0);
  return (
    <>
      <Carousel<OnboardingSlide>
        testID="onboarding.carousel"
        data={onboardingSlides}
        keyExtractor={(slide) => slide.key}
        renderItem={({ item }) => <OnboardingSlideView slide={item} width={width} />}
        style={{ width, flex: 1 }}
        autoplay
        autoplayInterval={AUTOPLAY_MS}
        // Neither wraps round nor drags past the first or last slide.
        loop={false}
        overscrollEnabled={false}
        progress={progress}
        onSnapToItem={onSlide}
      />
      <View style={onboardingBottom}>
        <CarouselIndicator testID="onboarding.dots" length={onboardingSlides.length} animValue={progress} activeIndicatorWidth={32} />
        {footer}
      </View>
    </>
  );
}
