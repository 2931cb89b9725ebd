import type { Ref } from 'react';
import type { StyleProp, TextInputProps, TextStyle, ViewStyle } from 'react-native';

// Types only: the numbering rules come with the field's own chunk, so this costs the start nothing.
import type { Country } from '../phone/phoneNumber';

export type { Country };

/** What the caller can ask the field through its ref. */
export type MobileInputHandle = {
  /** "+", the chosen country's calling code and the typed digits without a leading zero ("" when none) */
  getInternationalNumber(): string;
  /** the chosen country's calling code, "91" */
  getCallingCode(): string;
  /** the chosen country's two-letter code */
  getCountryCode(): string;
  /** whether a number is valid by a country's numbering rules (the chosen country by default) */
  isValidNumber(number: string, countryCode?: string): boolean;
};

export type MobileInputProps = {
  ref?: Ref<MobileInputHandle>;
  label?: string;
  labelStyles?: StyleProp<TextStyle>;
  placeholder?: string;
  /** the caller's chosen country; it sets only the number's maximum length */
  countryCode?: string;
  containerStyle?: StyleProp<ViewStyle>;
  textInputStyle?: StyleProp<TextStyle>;
  flagButtonStyle?: StyleProp<ViewStyle>;
  value?: string;
  onChangeText?: (text: string) => void;
  onChangeCountry?: (country: Country) => void;
  /** Whether the number is valid for the chosen country, at first and at every change of it. */
  onValidityChange?: (valid: boolean) => void;
  keyboardType?: TextInputProps['keyboardType'];
  disabled?: boolean;
  textInputProps?: TextInputProps;
  testID?: string;
};
