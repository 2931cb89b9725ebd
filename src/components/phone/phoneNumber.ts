// The smallest numbering metadata (lengths and leading digits per country, 84 KB against 157 KB for
// the full set): the field only checks that a number is valid and belongs to the chosen country.
import {
  type CountryCode,
  getCountries,
  getCountryCallingCode,
  isSupportedCountry,
  parsePhoneNumberFromString,
} from 'libphonenumber-js/min';

import { countryNames } from './countryNames';

export type Country = {
  /** two-letter code, "IN" */
  code: CountryCode;
  /** calling code without the plus, "91" */
  callingCode: string;
  name: string;
  flag: string;
};

const FIRST: CountryCode[] = ['IN', 'US'];

/** The flag emoji of a two-letter code: its letters as regional indicator symbols. */
function flagOf(code: string): string {
  return String.fromCodePoint(...[...code.toUpperCase()].map((c) => 0x1f1e6 + c.charCodeAt(0) - 65));
}

export function countryOf(code: CountryCode): Country {
  return { code, callingCode: getCountryCallingCode(code), name: countryNames[code] ?? code, flag: flagOf(code) };
}

/** Every country the numbering rules know: India and the United States first, the rest by name. */
export const countries: Country[] = [
  ...FIRST.map(countryOf),
  ...getCountries()
    .filter((code) => !FIRST.includes(code))
    .map(countryOf)
    .sort((a, b) => a.name.localeCompare(b.name)),
];

/** Digits as typed, with one leading zero (a trunk prefix) dropped. */
export function nationalDigits(typed: string): string {
  return typed.replace(/\D/g, '').replace(/^0/, '');
}

/** "+", the calling code and the typed digits without a leading zero; empty when nothing is typed. */
export function internationalNumber(typed: string, country: string): string {
  const digits = nationalDigits(typed);
  if (!digits || !isSupportedCountry(country)) return '';
  return `+${getCountryCallingCode(country)}${digits}`;
}

/**
 * Whether a number, national or international, is valid by the numbering rules of the country and
 * belongs to it (a valid Indian number is not valid for the United States).
 */
export function isValidNumber(number: string, country: string): boolean {
  if (!number || !isSupportedCountry(country)) return false;
  const parsed = parsePhoneNumberFromString(number, country);
  return !!parsed && parsed.isValid() && parsed.country === country;
}
