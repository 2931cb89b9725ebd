/*
 * Walks a supplier through quoting scrap for one city and checks the store, the route and the
 * visible text after each step. The tests start from openLudhiana, which leads from the material
 * list to the city's scrap types, and quote then fills in the form for one type. Presses wait for
 * the screens to settle, so the assertions that follow see the finished state. held reads the
 * enquiry slice, which carries lines and ids from one screen to the next.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';

import { currentRoute, quoteRow, renderScrapRoutes, settleScrap } from '../../../jest/scrapScreens';
import { navigationRef } from '../../app/navigationRef';
import type { AppStore } from '../../store';
import type { ScrapCityGroup } from './scrapCityGroups';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn(), __esModule: true, default: () => null }));
/**
 * Lists the messages shown so far as pairs of text and type, so an exact match also proves that no
 * other message came up.
 */
const flashed = () => (showMessage as jest.Mock).mock.calls.map(([m]) => [m.message, m.type]);

// The recycler quotes in Ludhiana, where the seed wants HMS 1 Scrap 10 mm on one requirement and
// Turnings Scrap 1 mm on two.
const HMS = 'PRD-HMS-10';
const TURNINGS = 'PRD-TRN-1';

/**
 * Settling after the press lets navigation and loads finish; without it the next lookup could
 * still find the previous screen.
 */
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settleScrap();
};
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * Expects the list of scrap types to be showing and ends wherever the last button leads. The
 * weight is typed in tonnes and the price in rupees per kilogram, both as text.
 */
const quote = async (productId: string, weight: string, price: string, then: 'addAnother' | 'proceed') => {
  // Tapping the chosen type would clear the choice.
  if (!screen.getByTestId(`selectScrapCate.type.${productId}`).props.accessibilityState.checked) await press(`selectScrapCate.type.${productId}`);
  await press('selectScrapCate.quoteNow');
  type('scrapQuote.weight', weight);
  type('scrapQuote.price', price);
  await press(`scrapQuote.${then}`);
};

/**
 * Cuts each line down to its id, weight in kilograms and delivered price, so the comparisons also
 * fix the order of the lines.
 */
const held = (store: AppStore) => {
  const { enquiryItems, enquiryId, isEdit } = store.getState().enquiry;
  return { lines: enquiryItems.map((l) => [l.id, l.serviceable_weight, l.for_price]), enquiryId, isEdit };
};

/**
 * idsOf reads the enquiry ids from the group passed as a route parameter, not from the store, so
 * the expected ids don't depend on what the form recorded. It throws when the city has no such
 * product.
 */
async function openLudhiana() {
  const view = await renderScrapRoutes([{ name: 'SelectMaterial' }]);
  await press('selectMaterial.quoteNow');
  const group = currentRoute().params?.item as ScrapCityGroup;
  const idsOf = (productId: string) => group.products.find((p) => p.product_id === productId)!.enquiry_ids;
  return { ...view, group, idsOf };
}

test('a quote of two types holds both types’ enquiry ids, through an edit by either way, until the supplier leaves', async () => {
  const { store, group, idsOf } = await openLudhiana();
  expect(group.city).toBe('Ludhiana');
  const [hmsIds, turningsIds] = [idsOf(HMS), idsOf(TURNINGS)];
  expect(turningsIds).toHaveLength(2);

  await quote(TURNINGS, '5', '40', 'addAnother');
  expect(currentRoute().name).toBe('SelectScrapCate');
  expect(quoteRow(`selectScrapCate.card.line.${TURNINGS}.quote`)).toBe('5 MT/ month @ [₹] 40/KG');

  await quote(HMS, '12', '32', 'proceed');
  // The ids stand in the order the types were quoted, Turnings first. The Set keeps an enquiry
  // that wants both types from being listed twice.
  const both = [...new Set([...turningsIds, ...hmsIds])];
  // Weights are held in kilograms, so the 5 and 12 typed become 5,000 and 12,000, while the prices
  // stay as text.
  expect(held(store)).toEqual({ lines: [[TURNINGS, 5_000, '40'], [HMS, 12_000, '32']], enquiryId: both, isEdit: false });
  expect(screen.getByTestId('scrapQuote.heading').props.children).toBe('PickUp Address');
  expect(screen.getByTestId('scrapQuote.address.text').props.children).toBe('Add Address');

  // Taken back from the card: the fields hold the line, and "Proceed" replaces it.
  await press(`scrapQuote.card.line.${TURNINGS}.edit`);
  // The recorded 5,000 kg comes back into the field as 5, the unit it was typed in.
  expect(screen.getByTestId('scrapQuote.weight').props.value).toBe('5');
  expect(screen.getByTestId('scrapQuote.price').props.value).toBe('40');
  type('scrapQuote.weight', '6');
  await press('scrapQuote.proceed');
  // The edited line keeps its place ahead of the other one, and neither a third line nor a
  // repeated id appears.
  expect(held(store)).toEqual({ lines: [[TURNINGS, 6_000, '40'], [HMS, 12_000, '32']], enquiryId: both, isEdit: false });

  // Back at the types, the type already quoted opens in edit mode with what was recorded.
  await act(async () => navigationRef.goBack());
  // No type is tapped first: HMS is still the chosen one, as the 12 in the weight field shows.
  await press('selectScrapCate.quoteNow');
  expect(screen.getByTestId('scrapQuote.weight').props.value).toBe('12');
  expect(store.getState().enquiry.isEdit).toBe(true);
  type('scrapQuote.weight', '10');
  type('scrapQuote.price', '33');
  await press('scrapQuote.addAnother');
  // "Add another" during an edit also replaces the line, 12,000 kg becoming 10,000, and then
  // switches the edit flag off.
  expect(held(store)).toEqual({ lines: [[TURNINGS, 6_000, '40'], [HMS, 10_000, '33']], enquiryId: both, isEdit: false });

  // Leaving the city drops the lines and the ids, so another city's quote goes out alone.
  await act(async () => navigationRef.goBack());
  await settleScrap();
  expect(currentRoute().name).toBe('SelectMaterial');
  expect(held(store)).toEqual({ lines: [], enquiryId: [], isEdit: false });
});

test('the pickup address comes from Choose Address; one with its line leads straight on to the review', async () => {
  const { store, account } = await openLudhiana();
  await quote(TURNINGS, '5', '40', 'proceed');
  // The button stays enabled without an address; the press is answered with a warning instead of
  // moving on.
  expect(screen.getByTestId('scrapQuote.proceed').props.accessibilityState.disabled).toBe(false);
  await press('scrapQuote.proceed');
  expect(flashed()).toEqual([['Select a PickUp Address.', 'warning']]);

  await press('scrapQuote.address');
  expect(currentRoute().name).toBe('ChooseAddress');
  await press('chooseAddress.address.0');
  await press('chooseAddress.continue');
  expect(currentRoute().name).toBe('ScrapQuote');
  const yard = account.org.addresses![0];
  expect(screen.getByTestId('scrapQuote.address.text').props.children).toBe(
    `${yard.complete_address},${yard.city},${yard.state}-${yard.pincode}`,
  );
  expect(store.getState().enquiry.address).toEqual(yard);
  // The flag is false because an address already on the account was picked rather than a new one
  // added.
  expect(store.getState().enquiry.additionalInfo).toEqual({ newAddressAdded: false });

  await press('scrapQuote.proceed');
  expect(currentRoute()).toEqual({ name: 'ReviewScrapDetails', params: { city: 'Ludhiana' } });
});

test('the form is headed by its city and refuses more than is wanted', async () => {
  await openLudhiana();
  // 20.001 tonnes is one kilogram over the 20 tonnes wanted, so the check has to be exact to the
  // kilogram.
  await quote(TURNINGS, '20.001', '40', 'proceed');
  expect(flashed()).toEqual([['Weight should not be greater then required weight', 'warning']]);
  expect(screen.getByTestId('scrapQuote.heading').props.children).toBe('Your Quote');
  expect(screen.getByTestId('navbar.title').props.children).toBe('Ludhiana');
  // The refusal left the form at the amounts with the price still filled in, so only the weight is
  // typed again. Exactly 20 passes, which makes the limit inclusive.
  type('scrapQuote.weight', '20');
  await press('scrapQuote.proceed');
  expect(screen.getByTestId('scrapQuote.heading').props.children).toBe('PickUp Address');
});
