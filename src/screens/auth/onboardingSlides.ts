/*
 * Lists the onboarding slides as plain data, pairing each picture component with the translation
 * keys of its texts.
 */
import type { ComponentType } from 'react';

import { flexi, insights, logistics, marketplace, recycling, type SlideArtProps } from '../../assets/images/onboarding';
import type { TranslationKey } from '../../i18n';

export interface OnboardingSlide {
  key: string;
  /**
   * A component to render, not a ready element, so whoever shows the slide supplies the props.
   */
  picture: ComponentType<SlideArtProps>;
  /**
   * A key rather than translated text, so this module-level list does not fix a language when it
   * loads.
   */
  titleKey: TranslationKey;
  descriptionKey: TranslationKey;
}

export const onboardingSlides: OnboardingSlide[] = [
  { key: 'marketplace', picture: marketplace, titleKey: 'onboarding.marketplace.title', descriptionKey: 'onboarding.marketplace.description' },
  { key: 'recycling', picture: recycling, titleKey: 'onboarding.recycling.title', descriptionKey: 'onboarding.recycling.description' },
  { key: 'flexi', picture: flexi, titleKey: 'onboarding.flexi.title', descriptionKey: 'onboarding.flexi.description' },
  { key: 'insights', picture: insights, titleKey: 'onboarding.insights.title', descriptionKey: 'onboarding.insights.description' },
  { key: 'logistics', picture: logistics, titleKey: 'onboarding.logistics.title', descriptionKey: 'onboarding.logistics.description' },
];
