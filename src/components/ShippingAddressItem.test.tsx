/*
 * Checks the address text both as the function returns it and as the card draws it, then the
 * card's optional GST line, its numbering, its selection mark and what a tap reports.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import ShippingAddressItem, { addressLine } from './ShippingAddressItem';

/**
 * Has no gst, so the address line cases can also check that the GST line is left out.
 */
const full = { complete_address: '12 Foundry Lane', city: 'Pune', state: 'Maharashtra', pincode: '411001' };

test.each([
  ['with a complete address, ending in a blank', full, '12 Foundry Lane, Pune, Maharashtra-411001 '],
  ['without one', { ...full, complete_address: '' }, 'Pune, Maharashtra-411001'],
])('the address line %s', (_name, address, line) => {
  render(<ShippingAddressItem address={address} index={0} />);
  expect(addressLine(address)).toBe(line);
  // The trailing blank is checked on the function above; the drawn text is compared without it.
  expect(screen.getByTestId('address.0.line')).toHaveTextContent(line.trim());
  expect(screen.getByTestId('address.0.title')).toHaveTextContent('Address 1');
  expect(screen.queryByTestId('address.0.gst')).toBeNull();
});

test('a GST address shows its number; every tap, also on the selected card, reports the position', () => {
  const onSelectAddress = jest.fn();
  render(
    <ShippingAddressItem address={{ ...full, gst: '27ABCDE1234F1Z5' }} index={2} isSelected onSelectAddress={onSelectAddress} />,
  );
  expect(screen.getByTestId('address.2.gst')).toHaveTextContent('GST Number:-  27ABCDE1234F1Z5');
  expect(screen.getByTestId('address.2.title')).toHaveTextContent('Address 3');
  expect(screen.getByTestId('address.2.mark.dot')).toBeTruthy();
  fireEvent.press(screen.getByTestId('address.2'));
  fireEvent.press(screen.getByTestId('address.2'));
  // The card reports 2 while its title says 3, since the position counts from 0. The repeated tap
  // is passed on, not filtered.
  expect(onSelectAddress.mock.calls).toEqual([[2], [2]]);
});

test('an unselected card draws its mark without the dot', () => {
  render(<ShippingAddressItem address={full} index={0} />);
  expect(screen.getByTestId('address.0.mark')).toBeTruthy();
  expect(screen.queryByTestId('address.0.mark.dot')).toBeNull();
});
