import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { AuthParamList } from '../../app/routes';
import Button from '../../components/Button';
import { lazyComponent } from '../../components/lazy';
import { t } from '../../i18n';
import { colors } from '../../theme';
import OnboardingFirstSlide from './OnboardingFirstSlide';
import { onboardingSlides } from './onboardingSlides';

export { AUTOPLAY_MS } from './onboardingAutoplay';

type Props = NativeStackScreenProps<AuthParamList, 'Onboarding'>;

const OnboardingCarousel = lazyComponent(() => import('./OnboardingCarousel'), { Standin: OnboardingFirstSlide });

/** The slides of a first start; both buttons lead to sign-in. */
export default function OnboardingScreen({ navigation }: Props) {
  const { width } = useWindowDimensions();
  const [index, setIndex] = useState(0);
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
      <OnboardingCarousel width={width} onSlide={setIndex} footer={footer} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.shades.$white } });
