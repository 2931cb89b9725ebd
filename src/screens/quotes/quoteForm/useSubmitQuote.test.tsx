/*
 * Presses a button wired to the submit hook, then checks the requests that reached the fake
 * server, the flashed message and the boolean the hook resolved to. `send` does the whole round
 * with a new store and one fixed answer, while `results` collects the outcomes.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';

import { enquiryItem, MARCH_15, supplierQuote } from '../../../../jest/enquiryFixtures';
import { installFakeFetch, settle, type FakeAnswer } from '../../../../jest/fakeServer';
import { renderWithProviders } from '../../../../jest/render';
import { signedInStore } from '../../../../jest/signedInStore';
import Button from '../../../components/Button';
import { setGstAddress } from '../../../store/slices/enquiry';
import { buildQuoteLines } from './quoteLinesRecord';
import { QUOTE_NOT_SENT, useSubmitQuote, type QuoteFormFields } from './useSubmitQuote';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn(), __esModule: true, default: () => null }));

/**
 * Shared by the tests in this file, so `send` empties it in place before each press.
 */
const results: boolean[] = [];
function Footer({ fields }: { fields: QuoteFormFields }) {
  const { onSubmitQuote } = useSubmitQuote('ENQ001-0008');
  return <Button testID="send" label="Submit Quote" onPress={() => void onSubmitQuote(fields, true).then((ok) => results.push(ok))} />;
}

const lines = buildQuoteLines([enquiryItem({ item_id: 'A' })], undefined, false);
lines.A = { ...lines.A, serviceable_weight: '2', ex_price: '50', brand_available: 'Forge Prime' };
const fields = (over: Partial<QuoteFormFields> = {}): QuoteFormFields => ({
  quotes: lines,
  basis: 'ex',
  isEdit: false,
  dispatchAddress: { city: 'Nagpur', state: 'Maharashtra' },
  validTill: MARCH_15,
  minOrderQuantity: '',
  minGuaranteedWt: '',
  ...over,
});
/**
 * Keeps just the text and type of each message, so other options passed to `showMessage` do not
 * affect the comparison.
 */
const flashed = () => (showMessage as jest.Mock).mock.calls.map(([m]) => [m.message, m.type]);

async function send(answer: FakeAnswer, over: Partial<QuoteFormFields> = {}) {
  results.length = 0;
  const store = await signedInStore();
  // The GSTIN is stored flat beside the address fields; the first test checks that the record
  // nests the address and keeps `gst` apart from it.
  store.dispatch(setGstAddress({ complete_address: '12 Mill Road', city: 'Pune', gst: '27ABCDE1234F1Z5' }));
  const fake = installFakeFetch(() => answer);
  renderWithProviders(<Footer fields={fields(over)} />, { store });
  fireEvent.press(screen.getByTestId('send'));
  await act(() => settle(10));
  fake.restore();
  return fake.requests;
}

test('a first quote goes to the submit endpoint with the store’s billing address split off its GSTIN', async () => {
  const [request] = await send({ body: {} });
  expect(request.url).toMatch(/\/ox\/enquiry\/submitSupplierQuote\?enquiryId=ENQ001-0008&newAddressAdded=true$/);
  // The typed 2 MT goes out as 2000 kg, and 2000 × 50 per kg gives the total of 100,000. On the
  // "ex" basis `for_price` is sent as 0.
  expect(JSON.parse(String(request.body))).toMatchObject({
    billing_address: { address: { complete_address: '12 Mill Road', city: 'Pune' }, gst: '27ABCDE1234F1Z5' },
    supplier_quote: [{ serviceable_weight: 2000, ex_price: '50', for_price: 0 }],
    total_quotation_amount: 100_000,
  });
  expect(results).toEqual([true]);
});

// The two answers take both paths of `serverMessage`: a body with a message is quoted, an empty
// body falls back to `QUOTE_NOT_SENT`.
test.each<[string, FakeAnswer, string]>([
  ['the server’s own words', { status: 400, body: { message: 'This enquiry is no longer open for quotes' } }, 'This enquiry is no longer open for quotes'],
  ['a plain message without them', { status: 500, body: '' }, QUOTE_NOT_SENT],
])('a refused change shows %s and can be sent again', async (_name, answer, message) => {
  const requests = await send(answer, { isEdit: true, readBack: supplierQuote() });
  expect(requests[0].url).toContain('/ox/enquiry/editSupplierQuote?');
  expect(flashed()).toEqual([[message, 'danger']]);
  expect(results).toEqual([false]);
});

test('a quantity that spells no number is not sent', async () => {
  // `Number('2..5')` is NaN, so no record is built and the hook returns before calling a mutation.
  // The server would have accepted a request, so the empty list shows that none was made.
  const requests = await send({ body: {} }, { quotes: { A: { ...lines.A, serviceable_weight: '2..5' } } });
  expect(requests).toHaveLength(0);
  expect(flashed()).toEqual([['The quantity and price of MS TMT Bars 12 mm must be numbers.', 'danger']]);
});
