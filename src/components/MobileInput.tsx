/*
 * Draws a phone-number input beside a flag button that opens a bottom sheet of countries. The
 * number belongs to the caller: typed text is filtered, reported through `onChangeText` and shown
 * once it comes back as `value`. The chosen country is the field's own state, and it decides the
 * flag, the calling code and the default for validity checks. The ref handle joins the two,
 * answering from the current number and country.
 */
import { type Ref, useImperativeHandle, useRef, useState } from 'react';
import {
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { colors, fontFamily, fontSize } from '../theme';
import CountryPicker from './phone/CountryPicker';
import { type Country, countryOf, internationalNumber, isValidNumber } from './phone/phoneNumber';
import TextField from './TextField';
import Typography from './Typography';
import withBottomSheet, { type SheetHandle } from './withBottomSheet';
import { a11yState } from './a11yState';

export type { Country } from './phone/phoneNumber';
export { internationalNumber, isValidNumber } from './phone/phoneNumber';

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
  /**
   * Controlled by the caller: without a new value after `onChangeText`, the input keeps showing
   * the old digits.
   */
  value?: string;
  onChangeText?: (text: string) => void;
  /**
   * Called with the whole country on a pick, not at mount, so the caller has to start from India
   * by itself.
   */
  onChangeCountry?: (country: Country) => void;
  keyboardType?: TextInputProps['keyboardType'];
  disabled?: boolean;
  /**
   * Spread over the field's own input props, so a `maxLength` given here wins. A `style` given
   * here is replaced by the field's; `textInputStyle` is the way to change that.
   */
  textInputProps?: TextInputProps;
  /**
   * Also the prefix for the parts: `.label`, `.country`, `.number`, `.callingCode` and
   * `.countryPicker`.
   */
  testID?: string;
};

/**
 * Made once at module level: wrapping during render would give a new component type each time, and
 * React would remount the sheet.
 */
const CountrySheet = withBottomSheet(CountryPicker);
const COUNTRY_SHEET = ['80%'];
/**
 * Whitespace, hyphens, brackets and dots. The plus sign is left out on purpose of the calling-code
 * check, which needs it.
 */
const SEPARATORS = /[\s\-().]/g;

const { neutral } = colors;

/** A phone-number field with a country picker; starts on India. */
export default function MobileInput({
  ref,
  label,
  labelStyles,
  placeholder,
  countryCode,
  containerStyle,
  textInputStyle,
  flagButtonStyle,
  value = '',
  onChangeText,
  onChangeCountry,
  keyboardType = 'phone-pad',
  disabled = false,
  textInputProps,
  testID = 'mobileInput',
}: MobileInputProps) {
  // Not fed by `countryCode`: that prop moves the maximum length, while the calling code and the
  // validity rules follow this state.
  const [country, setCountry] = useState<Country>(() => countryOf('IN'));
  const sheet = useRef<SheetHandle>(null);

  // The methods close over `value` and `country`, so the handle is rebuilt when either changes;
  // with an empty dependency list it would answer with the first render's number for good.
  useImperativeHandle(
    ref,
    () => ({
      getInternationalNumber: () => internationalNumber(value, country.code),
      getCallingCode: () => country.callingCode,
      getCountryCode: () => country.code,
      // The inner call reaches the imported function, not this method, so there is no recursion.
      // Only a null or undefined code falls back to the chosen country.
      isValidNumber: (number, code) => isValidNumber(number, code ?? country.code),
    }),
    [value, country],
  );

  // Only digits are taken; separators of a pasted number are dropped, as is its own calling code.
  // Anything else is refused and the text stays as it was.
  const onChange = (text: string) => {
    // Separators go first so that the calling code can be matched at the start: "(+91)
    // 98765-43210" becomes "+919876543210", and the next step leaves "9876543210".
    let digits = text.replace(SEPARATORS, '');
    const own = `+${country.callingCode}`;
    // Only the chosen country's code is cut. With India chosen, "+12015550123" keeps its plus sign
    // and is refused below.
    if (digits.startsWith(own)) digits = digits.slice(own.length);
    // The pattern also matches an empty text, so clearing the field is reported as "".
    if (/^\d*$/.test(digits)) onChangeText?.(digits);
  };

  // The digits stay as they are; only the rules and the calling code around them change.
  const choose = (next: Country) => {
    setCountry(next);
    onChangeCountry?.(next);
  };

  // Order matters in the input's props: `textInputProps` comes after the defaults and before
  // `style`. The length is 10 only when the caller passes IN, and 15 for other codes or none.
  return (
    <View testID={testID} style={containerStyle}>
      {label ? (
        <Typography testID={`${testID}.label`} color={neutral.$gray600} style={labelStyles}>
          {label}
        </Typography>
      ) : null}
      <View style={{ flexDirection: 'row', gap: 8 }}>
        <TouchableOpacity
          testID={`${testID}.country`}
          accessibilityRole="button"
          accessibilityLabel={`Country: ${country.name}`}
          {...a11yState({ disabled })}
          disabled={disabled}
          onPress={() => sheet.current?.present()}
          style={[
            {
              width: 50,
              minHeight: 52,
              marginBottom: 20,
              borderWidth: 1,
              borderColor: neutral.$gray300,
              borderRadius: 8,
              backgroundColor: neutral.$gray10,
              alignItems: 'center',
              justifyContent: 'center',
            },
            flagButtonStyle,
          ]}
        >
          <Typography fontSize={16} lineHeight={22}>
            {country.flag}
          </Typography>
        </TouchableOpacity>
        <TextField
          testID={`${testID}.number`}
          inputContainerStyle={{ flex: 1, marginBottom: 20 }}
          leftElement={
            <Typography testID={`${testID}.callingCode`} fontSize={fontSize.l} color={neutral.$gray800} paddingLeft={16}>
              {`+${country.callingCode}`}
            </Typography>
          }
          value={value}
          onChangeText={onChange}
          placeholder={placeholder}
          keyboardType={keyboardType}
          inputMode="tel"
          autoComplete="tel"
          textContentType="telephoneNumber"
          editable={!disabled}
          maxLength={countryCode === 'IN' ? 10 : 15}
          {...textInputProps}
          style={[
            {
              paddingLeft: 8,
              paddingRight: 16,
              letterSpacing: 0.4,
              fontSize: fontSize.l,
              fontFamily: fontFamily.regular,
              color: neutral.$gray800,
            },
            textInputStyle,
          ]}
        />
      </View>
      <CountrySheet
        ref={sheet}
        snapPoints={COUNTRY_SHEET}
        selected={country.code}
        onSelect={choose}
        testID={`${testID}.countryPicker`}
      />
    </View>
  );
}
