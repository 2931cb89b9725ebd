/*
 * Pins down the quote total and the price basis shown beside it. Line prices are summed first,
 * then logistics are added, either per MT of weight lines or as a lump sum.
 */
import { quoteLine, supplierQuote } from '../../../jest/enquiryFixtures';
import { getQuoteAmount, quoteBasis } from './getQuoteAmount';

/**
 * Sets both prices alike, so the result does not depend on which one the quote type selects.
 */
const weight = (kg: number, price: number) => quoteLine({ serviceable_weight: kg, ex_price: price, for_price: price });

describe('getQuoteAmount', () => {
  // First row: 1000 × 40 + 2000 × 60 = 160,000, plus 500 for each of 3 MT, gives 161,500. The
  // second adds the 5000 lump sum instead, giving 165,000. In the last row no line is sold by
  // weight, so freight adds nothing, yet the basis still becomes FOR.
  test.each([
    ['logistics per MT on the served weight', 'EX', [weight(1000, 40), weight(2000, 60)], 500, 0, 161_500, 'FOR'],
    ['a lump sum in place of the per-MT rate', 'EX', [weight(1000, 40), weight(2000, 60)], 500, 5000, 165_000, 'FOR'],
    ['no logistics on an EX quote', 'EX', [weight(1000, 40)], 0, 0, 40_000, 'EX'],
    ['a FOR quote prices by for_price and keeps its type', 'FOR', [quoteLine({ ex_price: 1, for_price: 50 })], 0, 0, 150_000, 'FOR'],
    [
      // 1000 kg at 40, 120 pieces at 300: freight on 1 MT, not on 1.12
      'per-MT logistics on weight lines only, pieces priced per piece',
      'EX',
      [weight(1000, 40), quoteLine({ input_type: 'PIECES', serviceable_weight: 120, ex_price: 300 })],
      500,
      0,
      40_000 + 36_000 + 500,
      'FOR',
    ],
    [
      'lengths and sets carry no freight either',
      'EX',
      [
        quoteLine({ input_type: 'length', serviceable_weight: 60, ex_price: 10 }),
        quoteLine({ input_type: 'Set', serviceable_weight: 4, ex_price: 100 }),
      ],
      800,
      0,
      600 + 400,
      'FOR',
    ],
  ])('%s', (_case, quote_type, supplier_quote, logistics_quote, lumpsum_logistics_quote, total, basis) => {
    const quote = supplierQuote({ quote_type: quote_type as 'EX' | 'FOR', supplier_quote, logistics_quote, lumpsum_logistics_quote });
    expect(getQuoteAmount(quote)).toBe(total);
    expect(quoteBasis(quote)).toBe(basis);
  });

  // Bad or absent input must give a number, never NaN.
  test('a price that is not a number gives 0; absent logistics count as none', () => {
    expect(getQuoteAmount(supplierQuote({ supplier_quote: [quoteLine({ ex_price: 'n/a' as unknown as number })] }))).toBe(0);
    const bare = supplierQuote({ logistics_quote: undefined, lumpsum_logistics_quote: undefined });
    expect(getQuoteAmount(bare)).toBe(165_000);
    expect(getQuoteAmount(undefined)).toBe(0);
  });
});
