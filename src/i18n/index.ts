import { createInstance } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { en, type TranslationKey } from './en';

const i18n = createInstance();

// One table: whatever the device language, the texts come from English.
void i18n.use(initReactI18next).init({
  resources: { en: { translation: en } },
  lng: 'en',
  fallbackLng: 'en',
  supportedLngs: false,
  // Texts go to React, which escapes them itself.
  interpolation: { escapeValue: false },
  // The table is in memory; initialise before the first render asks for a text.
  initAsync: false,
  returnNull: false,
});

/**
 * The text of a dotted key. A key the table lacks gives the key itself, so a
 * slip shows up on screen instead of an empty label.
 */
export function t(key: TranslationKey): string {
  return i18n.t(key);
}

export { i18n };
export type { TranslationKey };
