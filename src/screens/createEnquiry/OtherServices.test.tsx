/*
 * Drives the other-services charge screen through a rendered route, a fake server and a real
 * store, checking both what is listed and what reaches the draft. Each test seeds the draft's
 * charges first, opens the route, then picks a product, types into the fields and presses the
 * buttons by test id. The screen's own list is read from the amount texts, the draft from the
 * store's state. Comparing the two shows which actions stay on the screen and which go through to
 * the draft. The rendered route is kept in a shared variable so that the teardown can close it
 * after the test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';

import { currentRoute, renderEnquiryRoute } from '../../../jest/enquiryScreens';
import { settle } from '../../../jest/fakeServer';
import type { Product } from '../../api/tradeTypes';
import type { OtherCharge } from '../../api/types';
import { makeStore } from '../../store';
import { setOtherServiceCharges } from '../../store/slices/enquiry';

// The mock keeps the module's shape: a callable showMessage whose calls can be read back, and a
// default export that renders nothing.
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn(), __esModule: true, default: () => null }));
/**
 * Reduces each recorded call to [message, type], for example ['Item already exists', 'info'], so
 * that other options passed to it do not matter to the comparison.
 */
const flashed = () => (showMessage as jest.Mock).mock.calls.map(([m]) => [m.message, m.type]);

const service = (key: string, product_name: string, hsn_code: string): Product => ({
  id: `p-${key}`,
  product_id: `PRD-${key}`,
  product_name,
  category_id: 'other_services',
  category_name: 'Other Services',
  hsn_code,
});
const loading = service('SVC-LOAD', 'Loading Charges', '996719');
const cutting = service('SVC-CUT', 'Cutting Charges', '998898');
const testing = service('SVC-TEST', 'Testing', '');
/**
 * With a rate per MT and an empty lump sum this charge is listed as "1500.00 Per MT".
 */
const held: OtherCharge = { ...loading, hsn_code: '996719', rate_per_mt: '1500', rate_lumpsum: '' };

/**
 * Optional because a test may fail before its route is rendered; the teardown then has nothing to
 * close.
 */
let opened: { unmount(): void; fake: { restore(): void } } | undefined;
afterEach(() => {
  // Unmounting comes first, so the screen is gone before the fake server is taken away.
  opened?.unmount();
  opened?.fake.restore();
});

async function openServices(charges: OtherCharge[] = [], otherServices = [loading, cutting, testing]) {
  const store = makeStore();
  // Must precede the render: the screen copies the draft's charges into its own state when it
  // mounts and does not pick up later additions.
  store.dispatch(setOtherServiceCharges(charges));
  opened = await renderEnquiryRoute({ name: 'OtherServices', params: {} }, { enquiries: [], otherServices }, undefined, store);
  return store;
}

/**
 * The first press opens the sheet that holds the options, and the second picks one by its
 * product_id, such as PRD-SVC-CUT.
 */
function choose(product: Product) {
  fireEvent.press(screen.getByTestId('otherCharges.type'));
  fireEvent.press(screen.getByTestId(`otherCharges.option.${product.product_id}`));
}
const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(`otherServices.${id}`), text);
const add = () => fireEvent.press(screen.getByTestId('otherServices.add'));
/**
 * The pattern matches the amount texts and not the row or delete ids beside them. JSX gives such a
 * text three children, "1500.00", " " and "Per MT", hence the join.
 */
const rows = () => screen.queryAllByTestId(/^otherServices\.charge\.\d+\.amount$/).map((r) => r.props.children.join(''));

test("the draft's charges show per MT or lump sum; a new one is the product with the typed code and rates", async () => {
  const store = await openServices([held]);
  expect(rows()).toEqual(['1500.00 Per MT']);
  choose(cutting);
  expect(screen.getByTestId('otherServices.hsn').props.value).toBe('998898');
  // The lump sum has to be typed first, because a non-empty rate per MT makes its field read-only.
  type('lumpsum', '2000');
  type('ratePerMt', '250');
  // the lump sum stays as typed, read-only, and the charge is shown per MT
  expect(screen.getByTestId('otherServices.lumpsum').props.editable).toBe(false);
  add();
  expect(rows()).toEqual(['1500.00 Per MT', '250.00 Per MT']);
  expect(screen.getByTestId('otherCharges.type.field').props.value).toBe('');
  // Add has changed the screen's list alone; the draft still holds just the charge it was seeded
  // with.
  expect(store.getState().enquiry.otherCharges).toEqual([held]);

  fireEvent.press(screen.getByTestId('otherServices.submit'));
  await act(() => settle());
  // Both typed amounts are stored, although the row shows the rate per MT in preference to the
  // lump sum.
  expect(store.getState().enquiry.otherCharges).toEqual([
    held,
    { ...cutting, hsn_code: '998898', rate_per_mt: '250', rate_lumpsum: '2000' },
  ]);
  expect(currentRoute().name).toBe('BottomTabs');
});

test('a product already listed is refused and the form emptied; a product without HSN code waits for one', async () => {
  await openServices([held]);
  // Same product name as the held charge, so Add reports it and clears the form in place of
  // appending a second row.
  choose(loading);
  type('lumpsum', '900');
  add();
  expect(flashed()).toEqual([['Item already exists', 'info']]);
  expect(rows()).toEqual(['1500.00 Per MT']);
  expect(screen.getByTestId('otherServices.lumpsum').props.value).toBe('');

  choose(testing);
  type('lumpsum', '2000');
  add();
  // The product brings no HSN code and none was typed, so Add does nothing and keeps the form; the
  // lump sum typed above is still there for the second press.
  expect(rows()).toHaveLength(1);
  type('hsn', '998346');
  add();
  expect(rows()).toEqual(['1500.00 Per MT', '2000.00 lumpsum']);
});

test('a deletion reaches the draft at once and leaving drops the additions; Submit waits for a charge', async () => {
  const store = await openServices([held]);
  choose(cutting);
  type('lumpsum', '2000');
  add();
  // Row 0 comes from the draft, so the deletion is dispatched. The added row then moves to index
  // 0, and deleting it below touches the screen's list alone.
  fireEvent.press(screen.getByTestId('otherServices.charge.0.delete'));
  expect(store.getState().enquiry.otherCharges).toEqual([]);
  expect(rows()).toEqual(['2000.00 lumpsum']);
  fireEvent.press(screen.getByTestId('otherServices.charge.0.delete'));
  expect(screen.getByTestId('otherServices.submit')).toBeDisabled();
  choose(loading);
  type('ratePerMt', '100');
  add();
  // Leaving without Submit discards the row just added, so the draft stays empty after the earlier
  // deletion.
  fireEvent.press(screen.getByTestId('navbar.back'));
  await act(() => settle());
  expect(store.getState().enquiry.otherCharges).toEqual([]);
});

test('while the products have not come, the sheet shows its heading alone', async () => {
  const store = makeStore();
  opened = await renderEnquiryRoute(
    { name: 'OtherServices', params: {} },
    { enquiries: [], overrides: { '/ox/product/getProductsOfCategory': () => ({ status: 500, body: {} }) } },
    undefined,
    store,
  );
  fireEvent.press(screen.getByTestId('otherCharges.type'));
  expect(screen.getByText('Other Services')).toBeTruthy();
  expect(screen.queryAllByTestId(/^otherCharges\.option\./)).toHaveLength(0);
});

// JavaScript's Number would read "-2000" and "1e3" without complaint, so these cases pin a rule
// stricter than mere conversion.
test.each([
  ['a rate per MT of letters', 'ratePerMt', 'abc'],
  ['a negative lump sum', 'lumpsum', '-2000'],
  ['a rate with an exponent', 'ratePerMt', '1e3'],
])('%s is refused under its field and nothing is added', async (_case, field, typed) => {
  await openServices();
  choose(cutting);
  type(field, typed);
  add();
  expect(screen.getByTestId(`otherServices.${field}.error`)).toHaveTextContent('Enter the rate as a number, like 1500 or 250.5');
  expect(rows()).toEqual([]);
  // Typing again clears the message.
  type(field, '250');
  expect(screen.queryByTestId(`otherServices.${field}.error`)).toBeNull();
});
