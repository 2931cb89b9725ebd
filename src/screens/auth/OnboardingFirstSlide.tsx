import { StyleSheet, View } from 'react-native';

import { colors } from '../../theme';
import type { OnboardingCarouselProps } from './OnboardingCarousel';
import { onboardingSlides } from './onboardingSlides';
import OnboardingSlideView from './OnboardingSlideView';

const DOT = 8;

/** The row under the slides: dots on the left, the button on the right. */
export const onboardingBottom = {
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  paddingHorizontal: 16,
  paddingVertical: 12,
} as const;

/**
 * The first slide and its dots, drawn still while the carousel's code loads (web build), so the
 * first visit shows the slide at once; it looks as the carousel does before it moves.
 */
export default function OnboardingFirstSlide({ width, footer }: OnboardingCarouselProps) {
  return (
    <>
      <View style={{ width, flex: 1 }}>
        <OnboardingSlideView slide={onboardingSlides[0]} width={width} />
      </View>
      <View style={onboardingBottom}>
        <View style={styles.dots}>
          {onboardingSlides.map((slide, i) => (
            <View key={slide.key} style={[styles.dot, i === 0 ? styles.current : styles.idle]} />
          ))}
        </View>
        {footer}
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  dots: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  dot: { borderRadius: DOT, marginHorizontal: DOT / 2 },
  current: { width: 32, height: DOT / 2, backgroundColor: colors.primary.$500 },
  idle: { width: DOT, height: DOT, backgroundColor: colors.neutral.$gray80 },
});
