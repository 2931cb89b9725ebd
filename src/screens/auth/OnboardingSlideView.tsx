/*
 * Draws a single onboarding slide from its data: the picture component and the translation keys
 * both come from the slide object, and the caller sets the width.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import Text from '../../components/Typography';
import { t } from '../../i18n';
import { colors } from '../../theme';
import type { OnboardingSlide } from './onboardingSlides';

/** One onboarding slide: its picture at full width, the title on a fading strip, the description. */
export default function OnboardingSlideView({ slide, width }: { slide: OnboardingSlide; width: number }) {
  // JSX treats a lower-case tag as a built-in element, so the component needs a capitalised name
  // before it can be rendered.
  const Picture = slide.picture;
  return (
    <View testID={`onboarding.slide.${slide.key}`} style={[styles.slide, { width }]}>
      <View style={styles.picture}>
        <Picture testID={`onboarding.slide.${slide.key}.picture`} />
      </View>
      <View style={styles.text}>
        {/* As wide as the title only. */}
        <LinearGradient
          colors={['rgba(246,162,0,0.2)', '#EA316200']}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={styles.strip}
        >
          <Text h4>{t(slide.titleKey)}</Text>
        </LinearGradient>
        <Text color={colors.neutral.$gray400} textAlign="justify" marginTop={12}>
          {t(slide.descriptionKey)}
        </Text>
      </View>
    </View>
  );
}

/**
 * The picture's flex takes whatever height the text leaves, so a longer description makes the
 * picture smaller. The strip's alignSelf overrides the default stretching, which would otherwise
 * spread the gradient across the full row.
 */
const styles = StyleSheet.create({
  slide: { flex: 1 },
  picture: { flex: 1, width: '100%' },
  text: { paddingHorizontal: 16, paddingBottom: 16 },
  strip: { alignSelf: 'flex-start', paddingHorizontal: 4 },
});
