import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import { Carousel } from 'react-native-reanimated-carousel';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { AuthParamList } from '../../app/routes';
import Button from '../../components/Button';
import CarouselIndicator from '../../components/CarouselIndicator';
import { t } from '../../i18n';
import { colors } from '../../theme';
import { onboardingSlides, type OnboardingSlide } from './onboardingSlides';
import OnboardingSlideView from './OnboardingSlideView';

type Props = NativeStackScreenProps<AuthParamList, 'Onboarding'>;

export const AUTOPLAY_MS = 5000;

/** The slides of a first start; both buttons lead to sign-in. */
export default function OnboardingScreen({ navigation }: Props) {
  const { width } = useWindowDimensions();
  const progress = useSharedValue(0);
  const [index, setIndex] = useState(0);
  const last = index === onboardingSlides.length - 1;

  return (
    <SafeAreaView testID="onboarding.screen" style={styles.screen}>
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
        onSnapToItem={setIndex}
      />
      <View style={styles.bottom}>
        <CarouselIndicator testID="onboarding.dots" length={onboardingSlides.length} animValue={progress} activeIndicatorWidth={32} />
        {last ? (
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
        )}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.shades.$white },
  bottom: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
});
