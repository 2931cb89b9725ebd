/*
 * Checks how requirement rows become city groups, then drives the city screen against a fake
 * server. The rendered cases cover choosing a city and going on, an empty answer, a failed first
 * load, a failed reload, and the clearing of the draft. The helpers read the chips and the demand
 * card from the rendered tree on each call, so they show the state after the latest press. The
 * server's answers are set before the step that requests them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';

import { currentRoute, renderScrapRoutes, settleScrap } from '../../../jest/scrapScreens';
import { scrapApi } from '../../api/endpoints/scrap';
import type { ScrapRequirementRow } from '../../api/tradeTypes';
import { navigationRef } from '../../app/navigationRef';
import { addEnquiryItem, setEnquiryId } from '../../store/slices/enquiry';
import { makeStore } from '../../store';
import { groupByCity } from './scrapCityGroups';

// showMessage becomes a mock whose calls can be read back, and the default export renders nothing.
// The __esModule flag makes a default import resolve to that component.
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn(), __esModule: true, default: () => null }));

/**
 * Only the fields that the tests vary are arguments. Weights are in kilograms: 7_250 is shown as
 * 7.25 MT on the card.
 */
const row = (city: string, product_id: string, weight: number, enquiry_ids: string[]): ScrapRequirementRow => ({
  city,
  state: 'Somewhere',
  product_id,
  product_name: `Scrap ${product_id}`,
  weight,
  enquiry_ids,
  category_id: 'hms_1_scrap',
  category_name: 'HMS 1 Scrap',
});

// Pune twice, a city written in lower case, and two more, in the server's order.
const ROWS = [
  row('Pune', 'HMS-6', 1_500, ['E1']),
  row('agra', 'HMS-3', 2_000, ['E2']),
  row('Delhi', 'TRN-1', 3_000, ['E3']),
  row('Pune', 'TRN-1', 2_500, ['E1', 'E4']),
  row('Bhopal', 'HMS-10', 7_250, ['E5']),
];

// Capital letters have lower character codes than small ones ("P" is 80, "a" is 97), so agra comes
// after Pune. The two Pune rows join into one group of 1,500 + 2,500 = 4,000, with their products
// in the order they arrived.
test('cities are grouped and sorted by character code, capitals first, each with its types and total', () => {
  const groups = groupByCity(ROWS);
  expect(groups.map((g) => [g.city, g.products.map((p) => p.product_id), g.totalWeight])).toEqual([
    ['Bhopal', ['HMS-10'], 7_250],
    ['Delhi', ['TRN-1'], 3_000],
    ['Pune', ['HMS-6', 'TRN-1'], 4_000],
    ['agra', ['HMS-3'], 2_000],
  ]);
  // The TRN-1 of Pune keeps its own enquiry ids; the E3 of the same product in Delhi must not be
  // mixed in.
  expect(groups[2].products[1].enquiry_ids).toEqual(['E1', 'E4']);
});

/**
 * Looks only inside the city group, so a radio elsewhere on the screen would not be counted.
 */
const cities = () => within(screen.getByTestId('selectMaterial.cities')).getAllByRole('radio');
const chosen = () => cities().map((chip) => chip.props.accessibilityState?.checked);
const demand = () => [screen.getByTestId('selectMaterial.demand.location'), screen.getByTestId('selectMaterial.demand.quantity')].map((t) => t.props.children);

test('the first city is chosen at start; a chip chooses its city, the card follows and Quote Now takes it on', async () => {
  await renderScrapRoutes([{ name: 'SelectMaterial' }], { data: { requirements: ROWS } });
  expect(cities().map((chip) => chip.props.accessibilityLabel)).toEqual(['Bhopal', 'Delhi', 'Pune', 'agra']);
  expect(chosen()).toEqual([true, false, false, false]);
  expect(demand()).toEqual(['Bhopal', '7.25 MT']);

  // Index 2 counts in sorted order, so this is Pune, although Pune is the first row sent.
  fireEvent.press(screen.getByTestId('selectMaterial.city.2'));
  // The chosen chip again keeps it chosen.
  fireEvent.press(screen.getByTestId('selectMaterial.city.2'));
  expect(chosen()).toEqual([false, false, true, false]);
  expect(demand()).toEqual(['Pune', '4 MT']);

  fireEvent.press(screen.getByTestId('selectMaterial.quoteNow'));
  await settleScrap();
  expect(currentRoute().name).toBe('SelectScrapCate');
  // The next screen receives the whole group, with products and total, not just the city's name.
  expect(currentRoute().params?.item).toEqual(groupByCity(ROWS)[2]);
});

test('no open requirement: no chips, an empty card and Quote Now disabled', async () => {
  await renderScrapRoutes([{ name: 'SelectMaterial' }], { data: { requirements: [] } });
  expect(screen.queryAllByRole('radio')).toEqual([]);
  expect(demand()).toEqual(['', '']);
  expect(screen.getByTestId('selectMaterial.quoteNow').props.accessibilityState.disabled).toBe(true);
});

test('a failed first load says so with a retry, instead of looking like no cities', async () => {
  const { server } = await renderScrapRoutes([{ name: 'SelectMaterial' }], {
    data: { requirements: ROWS },
    // The failure is set up before rendering, because the screen sends its request as soon as it
    // mounts.
    before: (s) => s.fail('requirements', { status: 503, body: { message: 'Requirements are resting' } }),
  });
  expect(screen.getByTestId('selectMaterial.error.message').props.children).toBe('Requirements are resting');
  // The error view takes the place of the whole screen, so there is no button to quote from.
  expect(screen.queryByTestId('selectMaterial.quoteNow')).toBeNull();

  // The server must recover before the retry is pressed, or the second request would fail as well.
  server.succeed('requirements');
  fireEvent.press(screen.getByTestId('selectMaterial.error.retry'));
  await settleScrap();
  expect(cities()).toHaveLength(4);
});

test('a failed reload keeps the cities and the chosen one, and says so', async () => {
  const { server, store } = await renderScrapRoutes([{ name: 'SelectMaterial' }], { data: { requirements: ROWS } });
  fireEvent.press(screen.getByTestId('selectMaterial.city.2'));
  // Set only after the first load has succeeded, so there are cities to keep when the reload
  // fails.
  server.fail('requirements', { status: 503, body: { message: 'Requirements are resting' } });
  // As when the app comes back to the front.
  await act(async () => {
    // The undefined argument matches the screen's own query, so both share one cache entry.
    // forceRefetch sends a request although an answer is cached, and subscribe: false leaves no
    // extra subscription behind.
    await store.dispatch(scrapApi.endpoints.getScrapRequirementForSupplier.initiate(undefined, { forceRefetch: true, subscribe: false }));
  });
  await settleScrap();
  expect(cities()).toHaveLength(4);
  expect(chosen()).toEqual([false, false, true, false]);
  // Exactly one message, flashed over the screen instead of replacing the cities with the error
  // view.
  expect((showMessage as jest.Mock).mock.calls.map(([m]) => [m.message, m.type])).toEqual([['Requirements are resting', 'danger']]);
  expect(screen.getByTestId('selectMaterial.quoteNow').props.accessibilityState.disabled).toBe(false);
});

test('each visit starts a new quote: the lines and enquiry ids held are emptied on opening and on coming back', async () => {
  // The store is made here so that it can be filled with an old line and an old id before the
  // screen mounts.
  const store = makeStore();
  const held = () => [store.getState().enquiry.enquiryItems.length, store.getState().enquiry.enquiryId];
  store.dispatch(addEnquiryItem({ id: 'OLD', product_id: 'OLD' }));
  store.dispatch(setEnquiryId(['E9']));
  await renderScrapRoutes([{ name: 'SelectMaterial' }], { data: { requirements: ROWS }, store });
  expect(held()).toEqual([0, []]);

  fireEvent.press(screen.getByTestId('selectMaterial.quoteNow'));
  await settleScrap();
  // Fills the draft while the next screen is on top. The emptiness checked at the end can then
  // only come from going back, not from the clearing on opening.
  act(() => {
    store.dispatch(addEnquiryItem({ id: 'HMS-10', product_id: 'HMS-10' }));
    store.dispatch(setEnquiryId(['E5']));
  });
  await act(async () => navigationRef.goBack());
  await settleScrap();
  expect(currentRoute().name).toBe('SelectMaterial');
  expect(held()).toEqual([0, []]);
});
