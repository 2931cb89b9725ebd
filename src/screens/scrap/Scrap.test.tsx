/*
 * Drives the scrap quoting screens through real routes against a fake server, from choosing a city
 * to opening the quote form. Most tests start from openRaipur, then press by test id and check the
 * screen, the route params or the enquiry slice. Two of them change the server's stored quote in
 * place, so that the next answer differs from what the slice already holds.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';

import { RAIPUR_STANDING_LINE } from '../../../devserver/src/seed/scrapOrders';
import { currentRoute, quoteRow, renderScrapRoutes, settleScrap } from '../../../jest/scrapScreens';
import { scrapApi } from '../../api/endpoints/scrap';
import { navigationRef } from '../../app/navigationRef';
import { editEnquiryItem } from '../../store/slices/enquiry';

// Puts a jest.fn in place of the native flash message, so a test can read what was shown. The
// default export is a component that draws nothing.
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn(), __esModule: true, default: () => null }));

/**
 * fireEvent returns before the requests and navigation it starts are done, so each press waits for
 * them to settle before the test goes on.
 */
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settleScrap();
};

/** Raipur as the server's rows group it: the recycler has quoted its HMS 6 mm there before. */
async function openRaipur() {
  const view = await renderScrapRoutes([{ name: 'SelectMaterial' }]);
  // City chips are numbered by position, so the index is found through the label instead of being
  // fixed. If Raipur were absent, the index would be -1 and the press below would fail on an
  // unknown test id.
  const at = screen.getAllByRole('radio').findIndex((chip) => chip.props.accessibilityLabel === 'Raipur');
  await press(`selectMaterial.city.${at}`);
  await press('selectMaterial.quoteNow');
  return view;
}

test('the earlier quotes of the city join the slice with their ids and show on the card', async () => {
  const { store, server } = await openRaipur();
  // Comparing the whole list proves that exactly one request went out, with its parameters in this
  // order.
  expect(server.requestsOf('quotes').map((r) => r.query)).toEqual([
    [
      ['city', 'Raipur'],
      ['userId', 'USR-ARJUN'],
    ],
  ]);
  // The slice holds the server's line plus an id equal to its product_id; the card's test ids end
  // in the same value.
  expect(store.getState().enquiry.enquiryItems).toEqual([{ ...RAIPUR_STANDING_LINE, id: RAIPUR_STANDING_LINE.product_id }]);
  const line = `selectScrapCate.card.line.${RAIPUR_STANDING_LINE.product_id}`;
  expect(screen.getByTestId(`${line}.name`).props.children).toBe('HMS 1 Scrap 6 mm');
  // The stored weight of 12_000 reads as 12 MT, and the price stays per KG.
  expect(quoteRow(`${line}.quote`)).toBe('12 MT/ month @ [₹] 32/KG');
  // The card heads with the chosen type's demand: HMS 6 mm, first in the city.
  expect(screen.getByTestId('selectScrapCate.card.quantity').props.children).toBe('15 MT');
});

test('a type quoted before opens the form in edit mode with its values; a new one a fresh line', async () => {
  const { store } = await openRaipur();
  await press('selectScrapCate.quoteNow');
  expect(store.getState().enquiry.isEdit).toBe(true);
  // toMatchObject checks just the fields that matter here and lets the standing line carry others.
  // The form then shows 12_000 as "12".
  expect(currentRoute().params).toMatchObject({ title: 'Raipur', selectedOptions: { id: 'PRD-HMS-6', serviceable_weight: 12_000, for_price: '32' } });
  expect(screen.getByTestId('scrapQuote.weight').props.value).toBe('12');
  expect(screen.getByTestId('scrapQuote.price').props.value).toBe('32');

  // navigationRef is called outside fireEvent, so act is needed for the resulting state updates to
  // be applied before the next press.
  await act(async () => navigationRef.goBack());
  await press('selectScrapCate.type.PRD-HMS-3');
  await press('selectScrapCate.quoteNow');
  expect(store.getState().enquiry.isEdit).toBe(false);
  // toEqual takes the complete object, so an extra filled field would fail. A new line copies the
  // type's identity and requested weight, while weight offered, prices and time unit start as
  // null.
  expect(currentRoute().params?.selectedOptions).toEqual({
    brand_available: '',
    category_id: 'hms_1_scrap',
    category_name: 'HMS 1 Scrap',
    ex_price: null,
    for_price: null,
    merged: null,
    product_id: 'PRD-HMS-3',
    product_name: 'HMS 1 Scrap 3 mm',
    requested_weight: 6_000,
    serviceable_weight: null,
    tc_available: false,
    time_unit: null,
    id: 'PRD-HMS-3',
  });
  // A new line is on the card without a quote yet.
  expect(screen.getByTestId('scrapQuote.card.line.PRD-HMS-3.name')).toBeTruthy();
  // queryByTestId returns null for an absent element, where getByTestId would throw.
  expect(screen.queryByTestId('scrapQuote.card.line.PRD-HMS-3.quote')).toBeNull();
});

test('tapping the chosen type clears the choice, and Quote Now waits for one', async () => {
  await openRaipur();
  const first = screen.getByTestId('selectScrapCate.type.PRD-HMS-6');
  expect(first.props.accessibilityState.checked).toBe(true);
  await press('selectScrapCate.type.PRD-HMS-6');
  expect(screen.getByTestId('selectScrapCate.type.PRD-HMS-6').props.accessibilityState.checked).toBe(false);
  expect(screen.getByTestId('selectScrapCate.quoteNow').props.accessibilityState.disabled).toBe(true);
  await press('selectScrapCate.type.PRD-HMS-3');
  // One type is chosen at a time: picking 3 mm does not bring back the 6 mm that was cleared.
  expect(screen.getByTestId('selectScrapCate.type.PRD-HMS-6').props.accessibilityState.checked).toBe(false);
  expect(screen.getByTestId('selectScrapCate.type.PRD-HMS-3').props.accessibilityState.checked).toBe(true);
});

test('each opening asks again, and takes what the server holds now rather than a copy from the last visit', async () => {
  const { store, server } = await openRaipur();
  // The quote changes on the server while the supplier is away.
  const stored = server.trade.enquiries.flatMap((e) => e.quotes).find((q) => q.supplier.organisation_id === 'ORG-RUSTWELL')!;
  // 9_000 differs from the seeded 12_000, so a copy kept from the first visit would show up in the
  // last check.
  stored.supplier_quote = [{ ...stored.supplier_quote[0], serviceable_weight: 9_000 }];
  await act(async () => navigationRef.goBack());
  await settleScrap();
  await press('selectMaterial.quoteNow');
  // The second request proves that reopening did not settle for the cached answer.
  expect(server.requestsOf('quotes')).toHaveLength(2);
  expect(store.getState().enquiry.enquiryItems.map((l) => l.serviceable_weight)).toEqual([9_000]);
});

test('earlier quotes that fail to load are said so, and the types can be quoted all the same', async () => {
  // The failure is set before rendering, so it meets the very first request for quotes.
  await renderScrapRoutes([{ name: 'SelectMaterial' }], { before: (s) => s.fail('quotes') });
  await press('selectMaterial.quoteNow');
  // The full list of calls is compared, so the same failure flashed twice would fail the test.
  expect((showMessage as jest.Mock).mock.calls.map(([m]) => [m.message, m.type])).toEqual([['Server down', 'danger']]);
  // The first type is chosen from the city's group, which does not depend on the quotes having
  // loaded.
  expect(screen.getByTestId('selectScrapCate.quoteNow').props.accessibilityState.disabled).toBe(false);
});

test('a later answer while the types show adds only the types the slice does not hold yet', async () => {
  const { store, server } = await openRaipur();
  // The supplier has changed the standing line since; the server meanwhile holds a second type.
  act(() => {
    // Three weights tell the sources apart: 10_000 is the local edit, 9_000 the server's value for
    // the same type, and 4_000 belongs to the type not held yet.
    store.dispatch(editEnquiryItem({ ...RAIPUR_STANDING_LINE, id: RAIPUR_STANDING_LINE.product_id, serviceable_weight: 10_000 }));
  });
  const stored = server.trade.enquiries.flatMap((e) => e.quotes).find((q) => q.supplier.organisation_id === 'ORG-RUSTWELL')!;
  stored.supplier_quote = [
    { ...stored.supplier_quote[0], serviceable_weight: 9_000 },
    { ...stored.supplier_quote[0], product_id: 'PRD-HMS-3', product_name: 'HMS 1 Scrap 3 mm', requested_weight: 6_000, serviceable_weight: 4_000 },
  ];

  // As when the app comes back to the front.
  await act(async () => {
    // The same arguments as the screen's own query hit the same cache entry, so the mounted screen
    // receives the answer. forceRefetch asks despite the cached data, and subscribe: false leaves
    // no subscription behind to release.
    await store.dispatch(scrapApi.endpoints.getScrapSupplierQuotes.initiate({ city: 'Raipur', userId: 'USR-ARJUN' }, { forceRefetch: true, subscribe: false }));
  });
  await settleScrap();
  // The held type keeps its 10_000 although the server says 9_000; the 3 mm line is appended after
  // it.
  expect(store.getState().enquiry.enquiryItems.map((l) => [l.id, l.serviceable_weight])).toEqual([
    ['PRD-HMS-6', 10_000],
    ['PRD-HMS-3', 4_000],
  ]);
});
