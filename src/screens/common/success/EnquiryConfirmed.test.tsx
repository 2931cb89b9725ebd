/*
 * Checks the sheet's heading for a new, an edited and a custom-titled enquiry, and that the button
 * goes Home unless given its own action.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import EnquiryConfirmed from './EnquiryConfirmed';

// The last row sets both props: the given title wins over the edit heading.
test.each([
  [{}, 'Enquiry Confirmed !!!'],
  [{ isEditEnquiry: true }, 'Enquiry Edited !!!'],
  [{ isEditEnquiry: true, title: 'Suppliers Confirmed' }, 'Suppliers Confirmed'],
])('%j is headed %p and goes Home by default', (props, heading) => {
  const navigation = { navigate: jest.fn() };
  render(<EnquiryConfirmed {...props} navigation={navigation} />);
  expect(screen.getByText(heading)).toBeTruthy();
  fireEvent.press(screen.getByText('Back to Home'));
  expect(navigation.navigate).toHaveBeenCalledWith('Authorised', { screen: 'BottomTabs', params: { screen: 'Home' } });
});

test('its own label and action replace the way home', () => {
  const navigation = { navigate: jest.fn() };
  const onCtaPress = jest.fn();
  render(<EnquiryConfirmed ctaTitle="Choose Suppliers" onCtaPress={onCtaPress} navigation={navigation} />);
  fireEvent.press(screen.getByText('Choose Suppliers'));
  expect(onCtaPress).toHaveBeenCalledTimes(1);
  // The given action replaces the navigation instead of running before it.
  expect(navigation.navigate).not.toHaveBeenCalled();
});
