/*
 * Renders the card with small hand-made items and reads its parts back by test id, each id being
 * the card's own id plus a suffix. The tables cover how a weight and a list of scrap types read;
 * the last two tests cover what can be pressed and which rows appear.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import OpenRequirementsCard from './OpenRequirementsCard';

const card = 'card';
/**
 * Turns on both optional rows, so one render can check the scrap types in each of them.
 */
const show = (item: Parameters<typeof OpenRequirementsCard>[0]['item'], onPress?: () => void) =>
  render(<OpenRequirementsCard item={item} showRowWithoutBtn showRowWithBtn onPress={onPress} testID={card} />);

// Kilograms are divided by 1000 and kept to three decimals: 25,000.4 kg is 25.0004 tonnes, which
// rounds to 25. A missing weight leaves the text empty, without the unit.
test.each([
  [1500, '1.5 MT'],
  [1234, '1.234 MT'],
  [1_234_567, '1,234.567 MT'],
  [25_000.4, '25 MT'],
  [undefined, ''],
])('%p kg reads "%s"', (kilograms, text) => {
  show({ location: 'Ludhiana', required_weight: kilograms, products: 'HMS 1,' });
  expect(screen.getByTestId(`${card}.quantity`)).toHaveTextContent(text, { exact: true });
});

test.each([
  ['Copper,Brass,', 'Copper,Brass'],
  ['Copper', 'Copper'],
  [undefined, ''],
])('the scrap types "%s" read "%s" in both rows', (products, shown) => {
  show({ location: 'Ludhiana', required_weight: 2000, products, enquiry_status: 'ACTIVE' });
  expect(screen.getByTestId(`${card}.types`)).toHaveTextContent(shown, { exact: true });
  expect(screen.getByTestId(`${card}.statusTypes`)).toHaveTextContent(shown, { exact: true });
});

test('the status row shows the status as it came, in a chip that takes no press of its own', () => {
  const onPress = jest.fn();
  show({ location: 'Ludhiana', required_weight: 2000, products: 'HMS 1,', enquiry_status: 'CREATED' }, onPress);
  expect(screen.getByTestId(`${card}.status`)).toHaveTextContent('CREATED');
  // The chip must not be announced as a button, since the press belongs to the whole card.
  expect(screen.getByTestId(`${card}.status`).props.accessibilityRole).toBeUndefined();
  fireEvent.press(screen.getByTestId(card));
  expect(onPress).toHaveBeenCalledTimes(1);
});

test('without onPress the card is no control, and without flags it shows the place and quantity only', () => {
  render(<OpenRequirementsCard item={{ location: 'Bhavnagar', required_weight: 42_000 }} testID={card} />);
  expect(screen.getByTestId(card).props.accessibilityRole).toBeUndefined();
  expect(screen.queryByRole('button')).toBeNull();
  expect(screen.getByTestId(`${card}.location`)).toHaveTextContent('Bhavnagar');
  expect(screen.queryByText('Type of Scrap')).toBeNull();
});
