/*
 * Draws the phone input with its flag button and country sheet, and tells the caller when the
 * number becomes valid or stops being so. The number lives with the caller and the country in this
 * component; validity is worked out from both on each render, so either can flip it. Typed text is
 * filtered before it is reported, and a pick in the sheet updates the country here before the
 * caller hears of it.
 */
import { useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { colors, fontFamily, fontSize } from '../../theme';
import CountryPicker from '../phone/CountryPicker';
import { type Country, countryOf, internationalNumber, isValidNumber } from '../phone/phoneNumber';
import TextField from '../TextField';
import Typography from '../Typography';
import withBottomSheet, { type SheetHandle } from '../withBottomSheet';
import { a11yState } from '../a11yState';
import type { MobileInputProps } from './types';

/**
 * Kept outside the component so that its type stays the same between renders and the sheet is not
 * remounted.
 */
const CountrySheet = withBottomSheet(CountryPicker);
/**
 * A constant, so the sheet gets the same array on each render.
 */
const COUNTRY_SHEET = ['80%'];
const SEPARATORS = /[\s\-().]/g;

const { neutral } = colors;

/** A phone-number field with a country picker; starts on India. */
export default function MobileInputField({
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
  onValidityChange,
  keyboardType = 'phone-pad',
  disabled = false,
  textInputProps,
  testID = 'mobileInput',
}: MobileInputProps) {
  // The initializer function runs for the first render only. Later changes come from the picker,
  // not from `countryCode`.
  const [country, setCountry] = useState<Country>(() => countryOf('IN'));
  // The flag button opens the sheet through this handle; it is null until the sheet has mounted,
  // hence the optional call.
  const sheet = useRef<SheetHandle>(null);

  // Rebuilt with each new number or country, so that a caller reading the ref gets the digits now
  // shown.
  useImperativeHandle(
    ref,
    () => ({
      getInternationalNumber: () => internationalNumber(value, country.code),
      getCallingCode: () => country.callingCode,
      getCountryCode: () => country.code,
      // An explicit code lets the caller test a number against another country without changing
      // the chosen one.
      isValidNumber: (number, code) => isValidNumber(number, code ?? country.code),
    }),
    [value, country],
  );

  // Said at first and whenever the number or its country makes it valid or not.
  const valid = isValidNumber(value, country.code);
  // Told before the browser paints, so a control the answer enables takes a press as soon as it
  // looks enabled (a passive effect left a frame where a keyboard press on it was dropped).
  const report = useRef(onValidityChange);
  // Must stand before the reporting effect: effects of one component run in the order they are
  // declared, so a callback replaced in the same render as a validity change is already in place
  // when it is called.
  useLayoutEffect(() => {
    report.current = onValidityChange;
  }, [onValidityChange]);
  // Depends on `valid` alone, so a caller passing a new inline function on each render gets no
  // repeated reports. An empty field reports false at mount; for India the tenth digit of
  // 9876543210 then reports true, and choosing the United States reports false with the same
  // digits.
  useLayoutEffect(() => {
    report.current?.(valid);
  }, [valid]);

  // Only digits are taken; separators of a pasted number are dropped, as is its own calling code.
  // Anything else is refused and the text stays as it was.
  const onChange = (text: string) => {
    // Separators must be gone before the prefix test: "+9-1 98765" matches "+91" only once the
    // hyphen is removed.
    let digits = text.replace(SEPARATORS, '');
    const own = `+${country.callingCode}`;
    // Needs the plus sign: "919876543210" is kept whole, since its 91 could be part of the number.
    if (digits.startsWith(own)) digits = digits.slice(own.length);
    // A refused text makes no call at all, so the caller's value, and with it the shown number,
    // does not move.
    if (/^\d*$/.test(digits)) onChangeText?.(digits);
  };

  // The number is not cleared. The new country alone can change `valid`, which the effect above
  // then reports.
  const choose = (next: Country) => {
    setCountry(next);
    onChangeCountry?.(next);
  };

  // `textInputProps` follows the defaults, so it can override them, even `value` and
  // `onChangeText`, which would bypass the digit filter. `style` comes last and is not overridden.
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
