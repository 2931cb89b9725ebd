/*
 * Checks the texts through both ways in, the plain t function and react-i18next's hook, against
 * one shared i18n instance. The key type ties the table rows to real entries, and two lookups cast
 * past it to see what a wrong key gives.
 */
import { render, screen } from '@testing-library/react-native';
import { useTranslation } from 'react-i18next';
import { Text } from 'react-native';

import { i18n, t } from '.';
import type { TranslationKey } from './en';

// The language is state of the shared instance, so a change made in one test would otherwise carry
// over into the next.
afterEach(async () => {
  await i18n.changeLanguage('en');
});

test.each<[TranslationKey, string]>([
  ['onboarding.flexi.title', 'Flexi Payments'],
  ['auth.request_otp', 'Request OTP'],
  ['create_profile.welcome_to', 'Welcome to Orlavex!!'],
  ['ledger.total_payment_overdue', 'Total Payment Overdue'],
  ['continue', 'Continue'],
  ['fulfillEnq', 'Fullfill Enquiry'],
  // The countdown is written right after it.
  ['auth.resend_code_after', 'Resend code after '],
])('%s reads %p', (key, text) => {
  expect(t(key)).toBe(text);
});

test.each(['hi', 'fr-FR', 'en-IN'])('a device set to %s still reads English', async (language) => {
  await i18n.changeLanguage(language);
  expect(t('auth.tag_line')).toBe('New way to buy and sell metals');
  expect(t('onboarding.skip')).toBe('Skip');
});

test('a key the table lacks gives the key; a group key gives no object', () => {
  expect(t('auth.nothing_here' as TranslationKey)).toBe('auth.nothing_here');
  expect(typeof t('auth' as TranslationKey)).toBe('string');
});

test('screens reading through the hook get the same table', () => {
  function Title() {
    const { t: translate } = useTranslation();
    return <Text>{translate('create_profile.title')}</Text>;
  }
  render(<Title />);
  expect(screen.getByText('Create Profile')).toBeTruthy();
});
