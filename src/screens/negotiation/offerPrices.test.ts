/*
 * Checks when a counter offer may be saved and how prices are shown. Typed text passes through
 * `readPrice` into the lines made by `workingLinesOf`, and `canSaveOffer` judges the result. Buyer
 * cases use quotes of 100 and 80; supplier cases add a platform counter of 90 to both lines.
 */
import type { OfferLine } from '../../api/tradeTypes';
import { offerLinesOf } from '../quotes/quoteLines';
import { canSaveOffer, priceText, readPrice, workingLinesOf } from './offerPrices';

// The quote view's own first lines: one 8 mm line quoted at 100, one 12 mm line at 80.
const quoted = offerLinesOf({
  quote_type: 'EX',
  supplier_quote: [
    { product_name: 'MS TMT Bars 8 mm', ex_price: 100 },
    { product_name: 'MS TMT Bars 12 mm', ex_price: 80 },
  ],
} as Parameters<typeof offerLinesOf>[0]);

/** The sheet's working lines after typing `typed` into the first line's field (and `second` into the other). */
function typedLines(details: OfferLine[], typed: string, second = ''): OfferLine[] {
  // These are copies, so replacing entries leaves the shared `quoted` and `countered` lines
  // unchanged for the next case.
  const lines = workingLinesOf(details);
  lines[0] = { ...lines[0], user_counter_price: readPrice(typed), status: null };
  lines[1] = { ...lines[1], user_counter_price: readPrice(second), status: null };
  return lines;
}

test.each([
  ['above the quoted price', '120', false],
  ['below it', '95', true],
  ['exactly the quoted price', '100', true],
  ['a number with letters after it, read as none', '12abc', false],
  ['an exponent, read as none', '1e2', false],
  ['a negative price, read as none', '-5', false],
  ['no number at all', 'abc', false],
  ['nothing', '', false],
])('a buyer may save a counter price %s: %s', (_name, typed, enabled) => {
  // The second line stays at 0, so the first decides: 100 is not above 100 and passes, 120 is
  // refused.
  expect(canSaveOffer(typedLines(quoted, typed), false)).toBe(enabled);
});

const countered = quoted.map((line) => ({ ...line, ox_counter_price: 90 }));

test.each([
  ['below the platform counter', '85', '', false],
  ['equal to it', '90', '', true],
  ['above it', '95', '', true],
  ['left empty while the other line is priced', '', '95', true],
  ['a negative price beside a priced line, read as none', '-5', '95', true],
  ['nothing on any line', '', '', false],
])('a supplier may save a new price %s', (_name, first, second, enabled) => {
  // A line read as 0 is skipped by the supplier check, so 95 on the other line is enough.
  expect(canSaveOffer(typedLines(countered, first, second), true)).toBe(enabled);
});

test("a supplier's first offer, before any counter, needs only a price above 0", () => {
  // A line without a platform counter compares as 0, and 1 is not below that.
  expect(canSaveOffer(typedLines(quoted, '1'), true)).toBe(true);
  expect(canSaveOffer([], true)).toBe(false);
});

test.each([
  [0, '-'],
  [null, '-'],
  [undefined, '-'],
  [1250.5, '₹1250.50'],
  ['1250.5', '₹1250.50'],
])('the price %p shows as %s', (value, shown) => {
  expect(priceText(value)).toBe(shown);
});
