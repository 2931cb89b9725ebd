/*
 * Renders an order card from a server-style row and checks what appears on it. Rows go through
 * `orderCardProps` first, so the mapping and the card are tested as one. Each case overrides just
 * the fields it is about and finds the results by test IDs built on a common prefix.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { orderRows } from '../../../jest/orderServer';
import { renderWithProviders } from '../../../jest/render';
import type { OrderListItem } from '../../api/tradeTypes';
import OrderCard from './OrderCard';
import { orderCardProps } from './orderCardModel';

const ID = 'card';
function show(over: Partial<OrderListItem>) {
  const [row] = orderRows(1, 'ORD', over);
  renderWithProviders(<OrderCard {...orderCardProps(row)} testID={ID} />);
}
/**
 * The style prop may be a nested array. Flattening it gives one object in which later entries win,
 * so `width`, `left` and `right` can be read directly.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

// Weights go in as kilograms. For 1,234 of 1,000 the fill stops at 100% while the text keeps
// 123.40%. The fill width is not rounded, so the 12,345 case repeats the division in tonnes to
// match exactly. A zero or null ordered weight gives 0%, not a division by zero.
test.each([
  ['30 %', 10_000, 3_000, '30%', 'right', '3 MT', '10 MT', '30.00% Served'],
  ['exactly half', 10_000, 5_000, '50%', 'left', '5 MT', '10 MT', '50.00% Served'],
  ['over the order', 1_000, 1_234, '100%', 'left', '1.2 MT', '1 MT', '123.40% Served'],
  ['a weight with grams', 12_345, 1_000, `${(1 / 12.345) * 100}%`, 'right', '1 MT', '12.345 MT', '8.10% Served'],
  ['nothing ordered', 0, 1_234, '0%', 'right', '1.2 MT', '0 MT', '0.00% Served'],
  ['no ordered weight', null, 1_234, '0%', 'right', '1.2 MT', '0 MT', '0.00% Served'],
])('the bar for %s', (_name, required, served, fill, side, label, total, share) => {
  show({ required_weight: required, serviced_weight: served });
  expect(styleOf(`${ID}.bar.fill`).width).toBe(fill);
  const at = styleOf(`${ID}.bar.label`);
  // The label is pinned by one edge only: side "left" means `right` is set and `left` is not.
  // Exactly half already counts as "left".
  expect(side === 'left' ? at.right : at.left).toBeDefined();
  expect(side === 'left' ? at.left : at.right).toBeUndefined();
  expect(screen.getByTestId(`${ID}.bar.text`)).toHaveTextContent(label);
  expect(screen.getByTestId(`${ID}.total`)).toHaveTextContent(`Total order: ${total}`);
  expect(screen.getByTestId(`${ID}.served`)).toHaveTextContent(share);
});

// Rules are counted along with names: four names give one rule between the two shown and one
// before "+2 More".
test.each([
  ['four names and a trailing comma', 'A 10 mm,B 12 mm,C,D,', ['A 10 mm', 'B 12 mm'], 2, '+2 More'],
  ['blanks kept, empty pieces dropped', ' A,,B ', [' A', 'B '], 1, null],
  ['a single name', 'A 10 mm', ['A 10 mm'], 0, null],
])('product names: %s', (_name, products, names, rules, more) => {
  show({ products });
  const row = screen.getByTestId(`${ID}.products`);
  // The identity normalizer turns off the default trimming, so the blanks in " A" and "B " have to
  // be on screen.
  for (const name of names) expect(screen.getByText(name, { exact: true, normalizer: (t) => t })).toBeTruthy();
  expect(screen.queryAllByTestId(`${ID}.products.rule`)).toHaveLength(rules);
  if (more) expect(row).toHaveTextContent(more, { exact: false });
  else expect(row).not.toHaveTextContent('More');
});

test('a row without products has no names row; the counts, amount and PO number show', () => {
  show({ products: null, order_amount: 10_000_000, in_transit: 3, total_invoices: 4, po_number: 'PO-77' });
  expect(screen.queryByTestId(`${ID}.products`)).toBeNull();
  expect(screen.getByTestId(`${ID}.amount`)).toHaveTextContent('₹1.00 Cr');
  expect(screen.getByTestId(`${ID}.transit`)).toHaveTextContent('In Transit: 3', { exact: false });
  expect(screen.getByTestId(`${ID}.invoices`)).toHaveTextContent('Invoices: 4', { exact: false });
  expect(screen.getByTestId(`${ID}.po`)).toHaveTextContent('PO: PO-77');
});

test('a missing amount shows the rupee sign alone', () => {
  show({ order_amount: null });
  // The match is exact and untrimmed, so "₹null" or a trailing space would fail.
  expect(screen.getByTestId(`${ID}.amount`)).toHaveTextContent('₹', { normalizer: (t) => t });
});
