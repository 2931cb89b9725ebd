/*
 * Mounts the terms sections under a small parent form, registered beside the real GST, address and
 * other-services screens, and walks through them by test ID. The store supplies the organisation
 * and payment terms, the fake server answers the requests, and the parent prints its values as
 * JSON so that the tests can read what the sections reported. Each test starts with `open`, which
 * builds a new store and server, and ends by restoring that server.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { View } from 'react-native';

import { installEnquiryServer, supplierOrganisation } from '../../../../../jest/enquiryScreens';
import { settle } from '../../../../../jest/fakeServer';
import { renderScreens } from '../../../../../jest/render';
import { signedInStore } from '../../../../../jest/signedInStore';
import type { Address, GstAddress, Organisation } from '../../../../api/types';
import Text from '../../../../components/Typography';
import { setPaymentTerms } from '../../../../store/slices/enquiry';
import AddNewAddress from '../../../createEnquiry/address/AddNewAddress';
import ChooseAddress from '../../../createEnquiry/address/ChooseAddress';
import { dayText } from '../../../createEnquiry/additionalInfo/openTill';
import OtherServices from '../../../createEnquiry/OtherServices';
import SelectGstAddress from '../../SelectGstAddress';
import AdditionalInfo from './AdditionalInfo';
import OtherServiceCharges from './OtherServiceCharges';
import PaymentTermsAccordian from './PaymentTermsAccordian';

// The stub offers the named `showMessage` and a default component that draws nothing; `__esModule`
// keeps a default import from resolving to the whole object.
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn(), __esModule: true, default: () => null }));

/** The quote form's side of the terms: it holds what the sections report. */
function QuoteTerms() {
  const [gst, setGst] = useState<Address & { gst?: string }>({});
  // `added` is undefined until an address is reported, and `JSON.stringify` drops undefined keys,
  // so the printed form has no `added` key at first.
  const [dispatch, setDispatch] = useState<{ address?: Address; added?: boolean }>({});
  // The initialiser function reads the clock once, at mount; later renders keep that value, which
  // lets a test compare the validity before and after closing the sheet.
  const [validity, setValidity] = useState(() => Date.now());
  const [minOrder, setMinOrder] = useState('');
  const [minWeight, setMinWeight] = useState('');
  return (
    <View>
      <AdditionalInfo
        selectedGstAddress={gst}
        onGstAddressChange={(address: GstAddress) => setGst(address)}
        selectedAddress={dispatch.address}
        onAddressChange={(address, added) => setDispatch({ address, added })}
        priceValidity={validity}
        onDateChange={setValidity}
        minOrderQuantity={minOrder}
        setMinOrderQuantity={setMinOrder}
        minGuaranteedWt={minWeight}
        setMinGuaranteedWt={setMinWeight}
      />
      <PaymentTermsAccordian />
      <OtherServiceCharges />
      <Text testID="form">{JSON.stringify({ validity, minOrder, minWeight, added: dispatch.added })}</Text>
    </View>
  );
}

const place = (complete_address: string, city: string, state: string, pincode: string) => ({ complete_address, city, state, pincode });
/**
 * Tests pick these addresses by index: `chooseAddress.address.1` is the Raipur yard, so the order
 * matters.
 */
const org: Organisation = {
  ...supplierOrganisation,
  addresses: [place('Plot 4, MIDC', 'Nagpur', 'Maharashtra', '440016'), place('Yard 2, Ring Road', 'Raipur', 'Chhattisgarh', '492001')],
};
/**
 * The second address has an empty city on purpose, to reach the "_ Gujarat" wording; its place in
 * the array is the picker's row number.
 */
const billing = [
  { address: place('12 Mill Road', 'Pune', 'Maharashtra', '411001'), gst: '27AAAAA0000A1Z5' },
  { address: place('4 Dock Lane', '', 'Gujarat', '395003'), gst: '24BBBBB1111B1Z5' },
];

/**
 * A press can start navigation and requests that finish later; waiting inside `act` lets their
 * state updates land before the next query looks at the screen.
 */
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await act(() => settle(20));
};
/**
 * The form stays mounted beneath a screen opened over it, and including hidden elements lets its
 * values be read from there, as the dispatch test does while the address list is showing.
 */
const form = () => JSON.parse(screen.getByTestId('form', { includeHiddenElements: true }).props.children);

/**
 * The payment terms are stored and the fake server is installed before rendering, so the first
 * render and the requests it starts already meet them.
 */
async function open() {
  const store = await signedInStore({ org });
  store.dispatch(
    setPaymentTerms([
      { payment_term: 'ADVANCE', tenure_in_days: '1', percentage: '30', condition: '' },
      { payment_term: 'CREDIT', tenure_in_days: '30', percentage: '70', condition: 'AFTER_DELIVERY' },
    ]),
  );
  const fake = installEnquiryServer(
    { enquiries: [], overrides: { '/ox/user/getBillingAddresses': () => ({ body: billing }) } },
    org,
  );
  renderScreens({ QuoteTerms, SelectGstAddress, ChooseAddress, AddNewAddress, OtherServices }, { store });
  await act(() => settle(20));
  return { store, fake };
}

afterEach(() => jest.restoreAllMocks());

test('a first quote shows "_" and no GSTIN until a GST address is chosen; the picker hands it back', async () => {
  const { store, fake } = await open();
  // With neither city nor state the text is "_" plus a blank, trimmed to "_". The anchors make
  // sure nothing follows it, as a state would.
  expect(screen.getByTestId('quoteInfo.gstAddress.text')).toHaveTextContent(/^_$/);
  expect(screen.getByTestId('quoteInfo.gstNumber.text')).toHaveTextContent(/^$/);

  await press('quoteInfo.gstAddress.edit');
  await press('selectGstAddress.row.1');
  await press('selectGstAddress.continue');
  // A GST address without a city: "_", a blank and its state.
  expect(screen.getByTestId('quoteInfo.gstAddress.text')).toHaveTextContent('_ Gujarat');
  expect(screen.getByTestId('quoteInfo.gstNumber.text')).toHaveTextContent('24BBBBB1111B1Z5');
  // The choice must reach the store as well as the form, because `useSubmitQuote` takes the GST
  // address from there.
  expect(store.getState().enquiry.gstAddress.gst).toBe('24BBBBB1111B1Z5');

  // Opening the picker again must start from the earlier choice, row 1, before another row
  // replaces it.
  await press('quoteInfo.gstAddress.edit');
  expect(screen.getByTestId('selectGstAddress.row.1').props.accessibilityState.selected).toBe(true);
  await press('selectGstAddress.row.0');
  await press('selectGstAddress.continue');
  expect(screen.getByTestId('quoteInfo.gstAddress.text')).toHaveTextContent('Pune, Maharashtra');
  fake.restore();
});

test('the dispatch location: "Add New Location" until one is chosen; a new one is flagged until an existing one is chosen', async () => {
  const { fake } = await open();
  expect(screen.getByTestId('quoteInfo.dispatch.add')).toHaveTextContent('Add New Location');

  await press('quoteInfo.dispatch.add');
  await press('chooseAddress.addNew');
  // City and state are not typed in this test; the pause lets whatever the pincode sets off finish
  // before the address line is filled in.
  fireEvent.changeText(screen.getByTestId('addNewAddress.pincode'), '411026');
  await act(() => settle(20));
  fireEvent.changeText(screen.getByTestId('addNewAddress.line'), 'Shed 7, Lakeview Industrial Area');
  await press('addNewAddress.submit');
  // Back on the address list: leaving it by the back arrow keeps the new address and its flag.
  expect(screen.getByTestId('chooseAddress.screen')).toBeTruthy();
  expect(form().added).toBe(true);

  // Index 1 is still the Raipur yard after the addition. Confirming it reports an existing
  // address, which turns the flag from true to false.
  await press('chooseAddress.address.1');
  await press('chooseAddress.continue');
  expect(screen.getByTestId('quoteInfo.dispatch.text')).toHaveTextContent('Raipur, Chhattisgarh');
  expect(screen.getByTestId('quoteInfo.dispatch.edit')).toBeTruthy();
  expect(form().added).toBe(false);
  fake.restore();
});

test('the validity runs from today to two years ahead; a chosen day is taken, the close icon changes nothing', async () => {
  const { fake } = await open();
  // Built from local date parts, since `toISOString` would give the UTC day, which can differ near
  // midnight. Months count from 0, hence the + 1: 5 March 2026 gives "2026-03-05".
  const key = (d: Date) => `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
  const today = new Date();
  const before = form().validity;
  expect(screen.getByTestId('quoteInfo.validity.text')).toHaveTextContent(dayText(today.getTime()));
  await press('quoteInfo.validity.open');
  expect(screen.getByText('Quote Valid Till')).toBeTruthy();
  const calendar = screen.UNSAFE_getByProps({ testID: 'quoteInfo.dateSheet.calendar' });
  // Copied first because `setFullYear` changes the date in place and `today` is needed again
  // below. From 29 February the result rolls over to 1 March, just as the same arithmetic in
  // `validityRange` does.
  const inTwoYears = new Date(today);
  inTwoYears.setFullYear(today.getFullYear() + 2);
  expect([calendar.props.minDate, calendar.props.maxDate]).toEqual([key(today), key(inTwoYears)]);
  await press('quoteInfo.dateSheet.close');
  expect(form().validity).toBe(before);

  await press('quoteInfo.validity.open');
  // Today itself can be chosen: the validity takes the day as the picker gives it.
  await press(`quoteInfo.dateSheet.calendar.day_${key(today)}`);
  // The day arrives as local midnight, so the time of day that the initial value carried is gone.
  expect(form().validity).toBe(new Date(today.getFullYear(), today.getMonth(), today.getDate()).getTime());
  expect(screen.getByTestId('quoteInfo.validity.text')).toHaveTextContent(dayText(today.getTime()));
  fake.restore();
});

test('the minimum fields take what is typed; only the guaranteed weight has the MT box', async () => {
  const { fake } = await open();
  fireEvent.changeText(screen.getByTestId('quoteInfo.minOrder.input'), '2.5');
  fireEvent.changeText(screen.getByTestId('quoteInfo.minGuaranteed.input'), '10');
  // Both values stay strings exactly as typed; nothing is converted to a number at this stage.
  expect(form()).toMatchObject({ minOrder: '2.5', minWeight: '10' });
  expect(screen.queryByTestId('quoteInfo.minOrder.input.prefix')).toBeNull();
  expect(screen.getByTestId('quoteInfo.minGuaranteed.input.prefix')).toHaveTextContent('MT');
  fake.restore();
});

test('the payment terms are closed at first and read-only when open; the plus opens the other services', async () => {
  const { fake } = await open();
  // While the accordion is closed the list is absent from the tree, so the query that returns null
  // is used instead of one that throws.
  expect(screen.queryByTestId('paymentTerms.list')).toBeNull();
  await press('quotePaymentTerms.header');
  // An empty condition leaves two blanks before "for". In the next row the underscore of
  // `AFTER_DELIVERY` is shown as a blank.
  expect(screen.getByTestId('paymentTerms.row.0')).toHaveTextContent('- 30% ADVANCE  for 1 days');
  expect(screen.getByTestId('paymentTerms.row.1')).toHaveTextContent('- 70% CREDIT AFTER DELIVERY for 30 days');

  await press('otherServiceCharges.add');
  expect(screen.getByTestId('otherServices.screen')).toBeTruthy();
  fake.restore();
});
