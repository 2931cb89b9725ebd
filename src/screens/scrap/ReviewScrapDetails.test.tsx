/*
 * Tests the review step of a scrap quote, from what it shows to what it sends and where it leads.
 * Lines are made by the real quote form logic, put in a store with the ids and pickup address, and
 * the screen is opened on a fake server. The cases then follow Proceed, Android back before and
 * after sending, and a refusal. The store is checked after each way out, as sending keeps the
 * lines while cancelling empties them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';

import { currentRoute, renderScrapRoutes, settleScrap, type ScrapServer } from '../../../jest/scrapScreens';
import { pressBack } from '../../../jest/render';
import type { Address } from '../../api/types';
import { makeStore } from '../../store';
import { addEnquiryItem, setAdditionalInfo, setAddress, setEnquiryId } from '../../store/slices/enquiry';
import type { ScrapProductDemand } from './scrapCityGroups';
import { onProceed, openForm, type FormEffect } from './scrapQuoteForm';
import { newQuoteLine, type ScrapQuoteLine } from './scrapQuoteLine';
import { monthlyReceivables } from './scrapQuoteRecord';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn(), __esModule: true, default: () => null }));
/**
 * Each flash as a pair of message and type, in the order shown.
 */
const flashed = () => (showMessage as jest.Mock).mock.calls.map(([m]) => [m.message, m.type]);

const demand = (product_id: string, product_name: string, weight: number): ScrapProductDemand => ({
  product_id,
  product_name,
  weight,
  enquiry_ids: [],
  category_id: 'hms_1_scrap',
  category_name: 'HMS 1 Scrap',
});

/** A line as the quote form records it. */
function recorded(type: ScrapProductDemand, weight: string, price: string): ScrapQuoteLine {
  // Runs the form's own open and proceed steps instead of writing a line by hand, so the fixtures
  // follow the form. If the form refused the input there would be no append effect, and reading
  // its line would throw here.
  const form = { ...openForm(newQuoteLine(type), []), weight, price };
  const { effects } = onProceed(form, { lines: [], isEdit: false, enquiryId: [] });
  return (effects.find((e) => e.kind === 'append') as Extract<FormEffect, { kind: 'append' }>).line;
}

const pickup: Address = { complete_address: 'Yard 3, Creek Side Scrap Market', city: 'Bhavnagar', state: 'Gujarat', pincode: '364001' };

// 12 MT a month at 32 and 5 MT at 40.5.
const LINES = [
  recorded(demand('PRD-HMS-6', 'HMS 1 Scrap 6 mm', 15_000), '12', '32'),
  recorded(demand('PRD-TRN-1', 'Turnings Scrap 1 mm, cast iron and steel', 20_000), '5', '40.5'),
];

/**
 * Fills all the review needs: the lines, the ids of the enquiries they answer, the pickup address
 * and the flag that it is new. The last three reach the request too.
 */
function quoteStore(lines = LINES) {
  const store = makeStore();
  store.dispatch(addEnquiryItem(lines));
  store.dispatch(setEnquiryId(['X1', 'X2']));
  store.dispatch(setAddress(pickup));
  store.dispatch(setAdditionalInfo({ newAddressAdded: true }));
  return store;
}

/**
 * The before hook gets the server ahead of the first render, to hold or fail the submit.
 */
const open = (store = quoteStore(), before?: (server: ScrapServer) => void) =>
  renderScrapRoutes([{ name: 'ReviewScrapDetails', params: { city: 'Ludhiana' } }], { store, before });
/**
 * Waits for the screen to settle after the press, so a check that follows sees its effects.
 */
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settleScrap();
};
/**
 * Collects the strings one level below the node and drops anything else. The result is an array,
 * so a text made of several parts shows as several entries.
 */
const textOf = (testID: string) => {
  const node = screen.getByTestId(testID);
  return (node.children as { props?: { children?: unknown } }[]).map((c) => c.props?.children).filter((t) => typeof t === 'string');
};

// Weights are given in MT and prices per kg: 12,000 × 32 = 384,000 and 5,000 × 40.5 = 202,500,
// together 586,500. toBe wants the exact number, so a rounding error in the last decimals would
// fail.
test.each([
  ['12 MT at 32 and 5 MT at 40.5', LINES, 586_500],
  ['1000 kg at 32.3, with no float noise', [recorded(demand('A', 'A', 1_000), '1', '32.3')], 32_300],
  ['a weight given to the gram', [recorded(demand('B', 'B', 2_007), '2.007', '0.1')], 200.7],
])('the monthly receivables of %s', (_case, lines, amount) => {
  expect(monthlyReceivables(lines)).toBe(amount);
});

test('the review shows each line, the pickup place and the receivables', async () => {
  await open();
  expect(textOf('reviewScrapDetails.location')).toEqual(['Ludhiana']);
  // Takes the first string of each field. The second name comes out cut to "Turnings Scrap 1 mm,
  // cast..." although the line holds it in full, and prices gain two decimals.
  expect([0, 1].map((i) => ['name', 'capacity', 'quotation'].map((f) => textOf(`reviewScrapDetails.line.${i}.${f}`)[0]))).toEqual([
    ['HMS 1 Scrap 6 mm', '12 MT', '32.00 /KG'],
    ['Turnings Scrap 1 mm, cast...', '5 MT', '40.50 /KG'],
  ]);
  expect(textOf('reviewScrapDetails.pickup')).toEqual(['Gujarat - 364001']);
  // The expected text is formatted by the same runtime, so the check holds whatever the machine's
  // locale.
  expect(screen.getByTestId('reviewScrapDetails.receivables').props.children).toBe((586_500).toLocaleString());
});

test('Proceed sends the quote once, as the server reads it, and keeps the lines; then the sheet, and Back to Home', async () => {
  const store = quoteStore();
  // Holding the submit keeps the first request open, so the second press lands while it is still
  // under way.
  const { server } = await open(store, (s) => s.hold('submit'));
  await press('reviewScrapDetails.proceed');
  await press('reviewScrapDetails.proceed');
  expect(server.requestsOf('submit')).toHaveLength(1);
  server.release('submit');
  await settleScrap();

  const [sent] = server.requestsOf('submit');
  expect(sent.method).toBe('PUT');
  // The ids travel as one value joined by a comma, which is encoded as %2C.
  expect(sent.rawQuery).toBe('enquiryId=X1%2CX2&newAddressAdded=true');
  const body = JSON.parse(String(sent.body));
  // Compares the keys as an ordered array, so a missing, extra or moved field fails, which
  // toMatchObject below would not notice.
  expect(Object.keys(body)).toEqual([
    'by_admin',
    'dispatch_location',
    'logistics_quote',
    'lumpsum_logistics_quote',
    'message',
    'minimum_guaranteed_weight',
    'minimum_order_quantity',
    'order_given',
    'quote_type',
    'quote_valid_till',
    'rejection_reason',
    'supplier',
    'supplier_quote',
    'supplier_quote_id',
    'total_quotation_amount',
    'updated_by',
  ]);
  expect(body).toMatchObject({
    by_admin: false,
    dispatch_location: pickup,
    quote_type: 'FOR',
    quote_valid_till: 0,
    supplier: { user_id: 'USR-ARJUN', full_name: 'Arjun Sethi', organisation_id: 'ORG-RUSTWELL', organisation_name: 'Rustwell Recyclers' },
    supplier_quote_id: '',
    total_quotation_amount: 586_500,
    updated_by: 'USR-ARJUN',
  });
  expect(body.supplier_quote.map((l: object) => Object.keys(l))).toEqual(
    LINES.map(() => [
      'brand_available',
      'category_id',
      'category_name',
      'ex_price',
      'for_price',
      'merged',
      'product_id',
      'product_name',
      'requested_weight',
      'serviceable_weight',
      'tc_available',
      'time_unit',
    ]),
  );
  // A FOR quote carries its price in for_price and "0" in ex_price, both as strings, while the 5
  // MT typed in the form go out as 5,000 kg.
  expect(body.supplier_quote[1]).toMatchObject({ ex_price: '0', for_price: '40.5', serviceable_weight: 5_000, time_unit: 'month' });

  expect(screen.getByText('Quote Submitted Successfully !!!')).toBeTruthy();
  // Proceed stays disabled after success, so the same quote can't be sent again from behind the
  // sheet.
  expect(screen.getByTestId('reviewScrapDetails.proceed').props.accessibilityState.disabled).toBe(true);
  await press('reviewScrapDetails.submitted.home');
  expect(currentRoute().name).toBe('BottomTabs');
  // Unlike the cancel path, going home after a sent quote leaves the lines and ids in the store.
  expect(store.getState().enquiry.enquiryItems).toEqual(LINES);
  expect(store.getState().enquiry.enquiryId).toEqual(['X1', 'X2']);
});

// Once the quote is sent, back must not raise the cancel question, since there is nothing left to
// cancel.
test('Android back once the quote is sent takes the way home, not back to Proceed', async () => {
  await open();
  await press('reviewScrapDetails.proceed');
  expect(screen.getByText('Quote Submitted Successfully !!!')).toBeTruthy();
  await act(async () => {
    pressBack();
  });
  await settleScrap();
  expect(currentRoute().name).toBe('BottomTabs');
  expect(screen.queryByTestId('cancelModal')).toBeNull();
});

test('Android back asks first: Cancel stays, Yes empties the lines and ids and returns to the tab shell', async () => {
  const store = quoteStore();
  await open(store);
  await act(async () => {
    pressBack();
  });
  expect(screen.getByText('Are you sure you want to cancel?')).toBeTruthy();
  // Only closes the question; the route is unchanged, and the second back press below has to raise
  // it anew.
  await press('cancelModal.cancel');
  // It sinks and fades out, then goes.
  await waitFor(() => expect(screen.queryByTestId('cancelModal')).toBeNull(), { timeout: 3000 });
  expect(currentRoute().name).toBe('ReviewScrapDetails');

  await act(async () => {
    pressBack();
  });
  await press('cancelModal.yes');
  expect(currentRoute().name).toBe('BottomTabs');
  // Both lists are emptied together, so no ids are left behind without their lines.
  expect(store.getState().enquiry.enquiryItems).toEqual([]);
  expect(store.getState().enquiry.enquiryId).toEqual([]);
});

test('a refused quote says why, keeps everything, and can be sent again', async () => {
  const store = quoteStore();
  const { server } = await open(store, (s) => s.fail('submit', { status: 400, body: { message: 'ENQ001-0012 is no open scrap requirement' } }));
  await press('reviewScrapDetails.proceed');
  // Compares the whole list of calls, so a second flash for the same refusal would fail as well.
  expect(flashed()).toEqual([['ENQ001-0012 is no open scrap requirement', 'danger']]);
  expect(screen.queryByText('Quote Submitted Successfully !!!')).toBeNull();
  expect(store.getState().enquiry.enquiryItems).toEqual(LINES);

  server.succeed('submit');
  // The second request shows that the refusal left Proceed usable, with the kept lines ready to
  // send again.
  await press('reviewScrapDetails.proceed');
  expect(server.requestsOf('submit')).toHaveLength(2);
  expect(screen.getByText('Quote Submitted Successfully !!!')).toBeTruthy();
});
