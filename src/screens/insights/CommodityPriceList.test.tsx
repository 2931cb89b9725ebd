/*
 * Runs the price list screen against a fake server that answers with the development server's
 * rows. Each test mounts the screen through open, acts on it by test id, then compares the cards
 * drawn and the months asked for with values worked out from the same rows. Answers are made per
 * request, so a test can hold one back or turn it into a failure halfway.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Share } from 'react-native';
import { showMessage } from 'react-native-flash-message';

import { periodPriceRows } from '../../../devserver/src/routes/marketInsights';
import { seedMarketInsights, SINGLE_POINT_PRODUCT } from '../../../devserver/src/seed/marketInsights';
import type { FakeAnswer } from '../../../jest/fakeServer';
import { flush, openInsightScreen, queryValue } from '../../../jest/insightScreens';
import CommodityPriceList from './CommodityPriceList';

// Jest lifts this call above the imports, so the showMessage imported here is the mock that the
// failure test inspects.
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn(), __esModule: true, default: () => null }));

// The development server's own period rows.
const prices = seedMarketInsights().prices;
const rowsFor = (months: number) => periodPriceRows(prices, months);

/**
 * The months arrive as query text and are turned into a number before answer sees them. An answer
 * may be a promise, which keeps the request pending.
 */
const open = (answer: (months: number) => FakeAnswer | Promise<FakeAnswer> = (months) => ({ body: rowsFor(months) })) =>
  openInsightScreen('CommodityPriceList', CommodityPriceList, {
    answers: { '/ox/commodity-price/getCommodityPriceData': (r) => answer(Number(queryValue(r, 'months'))) },
  });

/**
 * Gives an empty array when no card is drawn, where getAllByTestId would throw.
 */
const titles = () => screen.queryAllByTestId(/^priceList\.card\.\d+\.title$/).map((t) => t.props.children);
/**
 * Lists the months as text, in the order the requests were made, such as ['6', '3'].
 */
const asked = (requests: (path: string) => { query: [string, string][] }[]) =>
  requests('/ox/commodity-price/getCommodityPriceData').map((r) => r.query.find(([k]) => k === 'months')?.[1]);

/**
 * The flush lets the new request start and, unless its answer is held back, finish before the test
 * goes on.
 */
async function choose(value: number) {
  fireEvent.press(screen.getByTestId('priceList.months'));
  fireEvent.press(screen.getByTestId(`priceList.months.option.${value}`));
  await act(() => flush());
}

test('opens on six months, a card per row oldest first, each with its latest price and change', async () => {
  const { requests } = await open();
  expect(asked(requests)).toEqual(['6']);
  expect(screen.getByText('Last 6 Months')).toBeTruthy();
  const byDate = [...rowsFor(6)].sort((a, b) => a.price_date - b.price_date);
  // The list draws ten cards at first, so the rows looked up by index below have to be among the
  // first ten.
  expect(titles()).toHaveLength(10);
  expect(titles()[0]).toContain(byDate[0].product_name);
  // The row quoted once has no change; a null kind gives no brackets.
  const single = byDate.findIndex((r) => r.product_name === SINGLE_POINT_PRODUCT);
  expect(single).toBeLessThan(10);
  expect(screen.getByTestId(`priceList.card.${single}.change`).props.children).toBe('0.00%');
  const nullKind = byDate.findIndex((r) => r.primary_or_secondary === null);
  // The spaces around an absent grade and kind remain: a row with a grade ends in one space, a row
  // without one in two.
  expect(titles()[nullKind]).toBe(`${byDate[nullKind].product_name} ${byDate[nullKind].grade ? `- ${byDate[nullKind].grade}` : ''} `);
  const last = byDate[0].detail[byDate[0].detail.length - 1].price_per_ton;
  expect(screen.getByTestId('priceList.card.0.price').props.children).toBe(`₹ ${last}`);
});

test('a new period loads behind the loading view; the period already chosen loads nothing', async () => {
  // Replaced by the real resolver only when the three-month request is made, so release must be
  // called after choose(3).
  let release: () => void = () => undefined;
  const { requests } = await open((months) =>
    months === 6 ? { body: rowsFor(6) } : new Promise((resolve) => (release = () => resolve({ body: rowsFor(months) }))),
  );
  await choose(3);
  expect(screen.getByTestId('priceList.loading')).toBeTruthy();
  await act(async () => {
    release();
    await flush();
  });
  expect(screen.getByText('Last 3 Months')).toBeTruthy();
  // Choosing the same value leaves the query's argument unchanged, so the list of requests still
  // ends at '3'.
  await choose(3);
  expect(asked(requests)).toEqual(['6', '3']);
});

test('sharing a card hands its text to the share sheet', async () => {
  const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
  await open();
  fireEvent.press(screen.getByTestId('priceList.card.0.share'));
  await act(() => flush());
  const [row] = [...rowsFor(6)].sort((a, b) => a.price_date - b.price_date);
  // Only the first letter is raised: 'primary' would become '(Primary)', and a null kind gives an
  // empty text.
  const kind = row.primary_or_secondary ? `(${row.primary_or_secondary[0].toUpperCase()}${row.primary_or_secondary.slice(1)})` : '';
  const latest = row.detail[row.detail.length - 1].price_per_ton;
  expect(share).toHaveBeenCalledWith({
    title: '',
    message: `Commodity Name: ${row.product_name} ${row.grade ? `- ${row.grade}` : ''} ${kind}\nLocation: ${row.location}\nPrice Per Ton:  ₹ ${latest}/-`,
  });
});

test('pulling the list down loads the period again', async () => {
  const { requests } = await open();
  await act(async () => {
    // The handler is called straight from the control's props, in place of a pulling gesture.
    screen.getByTestId('priceList.screen').props.refreshControl.props.onRefresh();
    await flush();
  });
  expect(asked(requests)).toEqual(['6', '6']);
  expect(titles()).toHaveLength(10);
});

test('a row without price points is left out and logged', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Three rows are answered, the first emptied of its points, so two cards must remain.
  const [first, ...rest] = rowsFor(6);
  await open(() => ({ body: [{ ...first, detail: [] }, ...rest.slice(0, 2)] }));
  expect(titles()).toHaveLength(2);
  expect(log).toHaveBeenCalledWith(expect.stringContaining('left out'), first.product_name, first.location);
  log.mockRestore();
});

describe('failures', () => {
  test('a failed first load shows the server’s message and a retry', async () => {
    // Read at each request, so clearing it makes the retry succeed without mounting the screen
    // again.
    let fail = true;
    await open((months) => (fail ? { status: 502, body: { message: 'Prices are late' } } : { body: rowsFor(months) }));
    expect(screen.getByTestId('priceList.error.message').props.children).toBe('Prices are late');
    fail = false;
    fireEvent.press(screen.getByTestId('priceList.error.retry'));
    await act(() => flush());
    expect(titles()).toHaveLength(10);
  });

  test('a failed later load keeps the rows shown and says so', async () => {
    let fail = false;
    await open((months) => (fail ? { status: 502, body: { message: 'Prices are late' } } : { body: rowsFor(months) }));
    fail = true;
    await choose(12);
    // Twelve months has no answer of its own, so these ten cards are still the six-month rows.
    expect(titles()).toHaveLength(10);
    expect(showMessage).toHaveBeenCalledWith(expect.objectContaining({ message: 'Prices are late', type: 'danger' }));
  });
});
