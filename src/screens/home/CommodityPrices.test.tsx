/*
 * Feeds the Home price section with rows shaped as in real use: the development server's seed goes
 * through its row builder and then the app's own transform. Single hand-made rows cover the change
 * figure, and empty inputs cover the section without cards.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { homePriceRow } from '../../../devserver/src/routes/marketInsights';
import { seedMarketInsights } from '../../../devserver/src/seed/marketInsights';
import { renderScreens } from '../../../jest/render';
import type { CommodityPrice } from '../../api/insightTypes';
import { shapeCommodityPricePage } from '../../api/transforms/insights';
import PlaceholderScreen from '../common/PlaceholderScreen';
import { colors } from '../../theme';
import CommodityPrices from './CommodityPrices';

// Home rows as the development server sends them and the app receives them.
const homeRows = () =>
  shapeCommodityPricePage({ content: seedMarketInsights().prices.filter((p) => p.show_on_home).map(homePriceRow), total_pages: 1, total_elements: 6 })
    .content;

function show(rows?: CommodityPrice[] | null) {
  renderScreens({ Home: () => <CommodityPrices prices={rows} />, CommodityPriceList: PlaceholderScreen });
}

test('the first two rows side by side, and "See All" opens the price list', () => {
  const rows = homeRows();
  show(rows);
  expect(screen.getByText('Live Commodity Prices')).toBeTruthy();
  // The price is one string child, sign and amount together; split into two children, it would
  // reach this check as an array.
  expect(screen.getByTestId('home.prices.card.0.price').props.children).toBe(`₹ ${rows[0].commodity_price}`);
  expect(screen.getByTestId('home.prices.card.1')).toBeTruthy();
  expect(screen.queryByTestId('home.prices.card.2')).toBeNull();
  fireEvent.press(screen.getByTestId('home.prices.seeAll'));
  expect(screen.getByTestId('placeholder.CommodityPriceList')).toBeTruthy();
});

// A missing change and a change of 0 look alike in colour and arrow but differ in text: "0%"
// without a value, "0.00%" for a real zero. A real value is cut to two decimals, so -1.234 reads
// -1.23%. Only the fall takes the error colour and the downward arrow.
test.each<[string, number | undefined, string, string, string]>([
  ['a fall', -1.234, '-1.23%', colors.alert.$error500, 'ArrowDown'],
  ['no change value', undefined, '0%', colors.alert.$success, 'ArrowUp'],
  ['a change of exactly 0', 0, '0.00%', colors.alert.$success, 'ArrowUp'],
])('%s (%p) reads %s', (_case, percentage_change, text, color, icon) => {
  show([{ product_name: 'TMT Bars', grade: '', primary_or_secondary: '', location: 'Raipur', commodity_price: 51000, percentage_change }]);
  const change = screen.getByTestId('home.prices.card.0.change');
  expect(change.props.children).toBe(text);
  expect(change).toHaveStyle({ color });
  expect(screen.getByTestId(`home.prices.card.0.${icon}`)).toBeTruthy();
  // Neither grade nor kind: the product name and two blanks.
  expect(screen.getByTestId('home.prices.card.0.title').props.children).toBe('TMT Bars  ');
});

// test.each spreads each inner array into arguments, so the empty list needs its own wrapper:
// `[[]]` passes one argument, an empty list, where `[]` would pass none.
test.each([[[]], [null], [undefined]])('no rows (%p): the heading and "See All" only', (rows) => {
  show(rows);
  expect(screen.getByTestId('home.prices.seeAll')).toBeTruthy();
  expect(screen.queryByTestId('home.prices.card.0')).toBeNull();
});
