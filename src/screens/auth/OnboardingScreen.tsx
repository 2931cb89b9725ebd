/*
 * Shows the onboarding slides in an autoplaying carousel with dots and one button below. The
 * carousel reports the slide it has settled on, the screen keeps that index in state, and the
 * index decides which button is handed back to the carousel as its footer. Both buttons go to the
 * same place and differ only in label and look.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { AuthParamList } from '../../app/routes';
import Button from '../../components/Button';
import Carousel from '../../components/Carousel';
import { t } from '../../i18n';
import { colors } from '../../theme';
import { AUTOPLAY_MS } from './onboardingAutoplay';
import { onboardingSlides, type OnboardingSlide } from './onboardingSlides';
import OnboardingSlideView from './OnboardingSlideView';

/**
 * Passed on from here so that importers of the screen, such as its test, can take the interval
 * from the same module.
 */
export { AUTOPLAY_MS };

type Props = NativeStackScreenProps<AuthParamList, 'Onboarding'>;

/** The slides of a first start; both buttons lead to sign-in. */
export default function OnboardingScreen({ navigation }: Props) {
  // Read through the hook, so the slides get a new width when the window changes size, for example
  // on rotation.
  const { width } = useWindowDimensions();
  const [index, setIndex] = useState(0);
  // Derived from the list's length, so adding or removing a slide needs no change here. With five
  // slides it is true at index 4 only.
  const last = index === onboardingSlides.length - 1;

  const footer = last ? (
    <Button
      testID="onboarding.loginSignup"
      size="medium"
      type="secondary1"
      label={t('onboarding.login_signup')}
      onPress={() => navigation.navigate('SignIn')}
    />
  ) : (
    <Button
      testID="onboarding.skip"
      size="medium"
      type="primary2"
      label={t('onboarding.skip')}
      labelStyle={{ color: colors.secondary.$100 }}
      onPress={() => navigation.navigate('SignIn')}
    />
  );

  return (
    <SafeAreaView testID="onboarding.screen" style={styles.screen}>
      <Carousel<OnboardingSlide>
        testID="onboarding.carousel"
        data={onboardingSlides}
        keyExtractor={(slide) => slide.key}
        renderItem={({ item }) => <OnboardingSlideView slide={item} width={width} />}
        width={width}
        autoplay
        autoplayInterval={AUTOPLAY_MS}
        // Neither wraps round nor drags past the first or last slide.
        loop={false}
        onSnapToItem={setIndex}
        dots={{ testID: 'onboarding.dots', activeWidth: 32, style: styles.bottom, footer }}
      />
    </SafeAreaView>
  );
}

/**
 * The bottom row is handed to the carousel as the style of its dots, so its layout places the dots
 * and the footer together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.shades.$white },
  // Dots on the left, the button on the right.
  bottom: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 12 },
});
