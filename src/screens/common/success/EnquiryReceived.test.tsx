/*
 * Checks the sheet's default wording and way Home, and that a given label and action take over.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import EnquiryReceived from './EnquiryReceived';

test('without its own action the button says "Back to Home" and goes there', () => {
  const navigation = { navigate: jest.fn() };
  render(<EnquiryReceived navigation={navigation} />);
  expect(screen.getByText('Enquiry Received !!!')).toBeTruthy();
  expect(screen.getByText('Thank you for connecting with Orlavex. We are working out best quotes for you.')).toBeTruthy();
  fireEvent.press(screen.getByText('Back to Home'));
  // Home is opened through `BottomTabs` directly, not nested under 'Authorised' as the
  // `EnquiryConfirmed` sheet does.
  expect(navigation.navigate).toHaveBeenCalledWith('BottomTabs', { screen: 'Home' });
});

test("a given label and action replace the way home", () => {
  const navigation = { navigate: jest.fn() };
  const onCtaPress = jest.fn();
  render(<EnquiryReceived ctaTitle="Close" onCtaPress={onCtaPress} navigation={navigation} />);
  fireEvent.press(screen.getByText('Close'));
  expect(onCtaPress).toHaveBeenCalledTimes(1);
  // The custom action runs alone; the way Home isn't taken as well.
  expect(navigation.navigate).not.toHaveBeenCalled();
});
