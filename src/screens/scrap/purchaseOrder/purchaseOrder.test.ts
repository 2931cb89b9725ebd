/*
 * Checks the purchase-order functions directly, with no screen: which input is refused and with
 * what message, what counts as 0, the exact payload, and the amounts as text.
 */
import { scrapSeed } from '../../../../jest/scrapBuyerScreens';
import { PRICE_MESSAGE, purchaseOrderAmounts, purchaseOrderRefusal, QUANTITY_MESSAGE, readsAsZero, scrapBuyerQuote } from './purchaseOrder';

// The quantity is checked first, so when both texts are bad, as with "-1" and "-1", its message is
// the one returned.
test.each([
  ['2', '30', null],
  ['-1', '30', QUANTITY_MESSAGE],
  ['1.2.3', '30', QUANTITY_MESSAGE],
  ['0', '30', QUANTITY_MESSAGE],
  ['', '30', QUANTITY_MESSAGE],
  ['-1', '-1', QUANTITY_MESSAGE],
  ['2', '-1', PRICE_MESSAGE],
  ['2', '1.2.3', PRICE_MESSAGE],
  ['2', '0', PRICE_MESSAGE],
  ['2', '', PRICE_MESSAGE],
])('quantity %p and price %p: %p', (quantity, price, refusal) => {
  expect(purchaseOrderRefusal(quantity, price)).toBe(refusal);
});

// False covers two different cases: "1.2.3" has no reading as a number at all, while "-1" and "2"
// have one that is not 0.
test.each([
  ['', true],
  ['0', true],
  ['0.00', true],
  ['-1', false],
  ['1.2.3', false],
  ['2', false],
])('%p reads as 0: %p', (text, expected) => {
  expect(readsAsZero(text)).toBe(expected);
});

test('the purchase order goes exactly so: the chosen line priced per kilogram, tonnes in kilograms', () => {
  // The clock is passed in, so the payload is repeatable. Both this time and the expected validity
  // are local times, the same hour seven calendar days apart.
  const now = new Date(2024, 2, 4, 15, 30).getTime();
  const requirement = scrapSeed().requirements.find((e) => e.record.enquiry_status === 'ACTIVE')!.record;
  const line = requirement.enquiry_items[1];
  expect(scrapBuyerQuote(line, '2.2', '30', '', now)).toEqual({
    logistics_quote: 0,
    lumpsum_logistics_quote: 0,
    message: '',
    minimum_guaranteed_weight: null,
    minimum_order_quantity: null,
    price_valid_till: new Date(2024, 2, 11, 15, 30).getTime(),
    quote_accepted_buyer: true,
    quote_accepted_supplier: false,
    quote_type: 'FOR',
    quote_date: now,
    quote_per_product: [
      {
        brand_available: '',
        category_id: 'turnings_scrap',
        category_name: 'Turnings Scrap',
        ex_price: 0,
        for_price: 30,
        product_id: 'PRD-TRN-1',
        product_name: 'Turnings Scrap 1 mm',
        serviceable_weight: 2200,
      },
    ],
  });
});

// The row of 0.0001 by 0.0001 shows the rounding: times 1000 it is 0.00001, which the total keeps
// in full, while the final amount is cut to three decimals and reads 0. Naming the locale keeps
// the grouping independent of the machine.
test.each([
  ['2', '30', 'en-US', { total: '60000', gst: '10800', final: '70,800' }],
  ['1.5', '25.5', 'en-US', { total: '38250', gst: '6885', final: '45,135' }],
  ['0.7', '10.1', 'en-US', { total: '7070', gst: '1272.6', final: '8,342.6' }],
  ['10', '30', 'en-IN', { total: '300000', gst: '54000', final: '3,54,000' }],
  ['0.0001', '0.0001', 'en-US', { total: '0.00001', gst: '0.0000018', final: '0' }],
  ['2', 'abc', 'en-US', { total: '', gst: '', final: '' }],
])('%s MT at %s a kilogram (%s): %j', (quantity, price, locale, amounts) => {
  expect(purchaseOrderAmounts(quantity, price, locale)).toEqual(amounts);
});
