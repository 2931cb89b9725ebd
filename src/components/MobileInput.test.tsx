/*
 * Checks the phone field in two layers: the numbering functions through tables of numbers and
 * countries, then the rendered field inside a small host screen. The host owns the number and the
 * country and passes both back as props, so typed text goes through the field's filter into the
 * host's state and returns to the input. Results are read from the input's props, the ref handle
 * and the list of chosen countries.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { createRef, useState } from 'react';

import { renderScreens } from '../../jest/render';
import MobileInput, { type Country, type MobileInputHandle, type MobileInputProps } from './MobileInput';
import { countries, internationalNumber, isValidNumber } from './phone/phoneNumber';

describe('numbering rules', () => {
  // Validity hangs on the country as well as the digits: 9876543210 passes for IN and fails for
  // US. A leading zero is accepted for IN, and the unknown code XX gives false instead of
  // throwing.
  test.each([
    ['9876543210', 'IN', true],
    ['09876543210', 'IN', true],
    ['98765', 'IN', false],
    ['98765432101', 'IN', false],
    ['2015550123', 'US', true],
    ['9876543210', 'US', false],
    ['+919876543210', 'US', false],
    ['', 'IN', false],
    ['9876543210', 'XX', false],
  ])('%s is valid for %s: %s', (number, country, valid) => {
    expect(isValidNumber(number, country)).toBe(valid);
  });

  // An empty number gives an empty string, not a bare +91, so a caller can tell that nothing was
  // typed.
  test.each([
    ['9876543210', 'IN', '+919876543210'],
    ['09876543210', 'IN', '+919876543210'],
    ['2015550123', 'US', '+12015550123'],
    ['', 'IN', ''],
  ])('%s typed for %s is %s in international form', (typed, country, international) => {
    expect(internationalNumber(typed, country)).toBe(international);
  });

  test('India and the United States head the country list', () => {
    expect(countries.slice(0, 2).map((c) => c.code)).toEqual(['IN', 'US']);
    // Standing at the head must not leave US in the list a second time.
    expect(countries.filter((c) => c.code === 'US')).toHaveLength(1);
  });
});

/**
 * The given props are spread last, so a test can replace the host's own. `field` is a function
 * because the input's props change with each render and have to be looked up again after an event.
 */
function renderPhone(props: Partial<MobileInputProps> = {}) {
  const handle = createRef<MobileInputHandle>();
  const chosen: Country[] = [];
  function SignIn() {
    const [phone, setPhone] = useState('');
    const [country, setCountry] = useState('IN');
    return (
      <MobileInput
        ref={handle}
        label="Mobile"
        placeholder="Mobile number"
        countryCode={country}
        value={phone}
        onChangeText={setPhone}
        onChangeCountry={(c) => {
          chosen.push(c);
          setCountry(c.code);
        }}
        {...props}
      />
    );
  }
  renderScreens({ SignIn });
  return { handle, chosen, field: () => screen.getByTestId('mobileInput.number') };
}

test('it starts on India: ten digits, the calling code shown and the number reported in international form', () => {
  const { handle, field } = renderPhone();
  expect(screen.getByTestId('mobileInput.callingCode')).toHaveTextContent('+91');
  expect(field().props).toMatchObject({ maxLength: 10, inputMode: 'tel', placeholder: 'Mobile number' });

  // The leading zero goes even from an unfinished number: 09876543 becomes +91 followed by
  // 9876543.
  fireEvent.changeText(field(), '09876543');
  expect(handle.current?.getInternationalNumber()).toBe('+919876543');
  fireEvent.changeText(field(), '9876543210');
  expect(handle.current?.getInternationalNumber()).toBe('+919876543210');
  expect(handle.current?.getCallingCode()).toBe('91');
  expect(handle.current?.isValidNumber('9876543210')).toBe(true);
});

test('only digits are taken: a pasted number loses its separators, anything else is refused', () => {
  const { field } = renderPhone();
  fireEvent.changeText(field(), '98765 432-10');
  expect(field().props.value).toBe('9876543210');
  // The text is refused whole, not cut to 98765, so the earlier ten digits stay. The next number
  // ends in 11 instead of 10, which proves that it was taken.
  fireEvent.changeText(field(), '98765abc');
  expect(field().props.value).toBe('9876543210');
  fireEvent.changeText(field(), '+91 98765 43211');
  expect(field().props.value).toBe('9876543211');
});

test('choosing a country in the picker keeps the digits and switches the rules and the length', () => {
  const { handle, chosen, field } = renderPhone();
  fireEvent.changeText(field(), '9876543210');
  fireEvent.press(screen.getByTestId('mobileInput.country'));
  const picker = screen.getByTestId('mobileInput.countryPicker');
  const rows = within(picker).getAllByRole('radio');
  expect(rows.slice(0, 2).map((row) => row.props.testID)).toEqual([
    'mobileInput.countryPicker.IN',
    'mobileInput.countryPicker.US',
  ]);

  fireEvent.changeText(screen.getByTestId('mobileInput.countryPicker.search'), 'united states');
  fireEvent.press(screen.getByTestId('mobileInput.countryPicker.US'));
  expect(screen.queryByTestId('mobileInput.countryPicker')).toBeNull();
  expect(chosen.map((c) => c.code)).toEqual(['US']);

  // The length is 15 because the host hands the chosen US back as `countryCode`; the digits are
  // untouched and now follow +1.
  expect(field().props).toMatchObject({ value: '9876543210', maxLength: 15 });
  expect(screen.getByTestId('mobileInput.callingCode')).toHaveTextContent('+1');
  expect(handle.current?.getInternationalNumber()).toBe('+19876543210');
  // an Indian number is not valid for the United States
  expect(handle.current?.isValidNumber('9876543210')).toBe(false);
  expect(handle.current?.isValidNumber('2015550123')).toBe(true);
});

test("the caller's own maximum length wins; a disabled field takes no country choice", () => {
  // The host still passes IN, which alone would give 10; `textInputProps` is applied later, so 12
  // replaces it.
  const { field } = renderPhone({ textInputProps: { maxLength: 12 }, disabled: true });
  expect(field().props).toMatchObject({ maxLength: 12, editable: false });
  fireEvent.press(screen.getByTestId('mobileInput.country'));
  expect(screen.queryByTestId('mobileInput.countryPicker')).toBeNull();
});
