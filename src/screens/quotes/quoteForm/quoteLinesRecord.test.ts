/*
 * Checks how source lines become the form's keyed record, and how that record is then read for
 * completeness, the footer summary and the amount. The first group runs buildQuoteLines on both
 * kinds of source: a quote read back, and the requested lines themselves. The later tests skip
 * that step and shape entries directly through the `entry` helper, so each row states just the
 * fields it turns on.
 */
import { enquiryItem, quoteLine } from '../../../../jest/enquiryFixtures';
import type { QuoteItemRecord } from '../../../api/tradeTypes';
import { getQuoteAmount } from './getQuoteAmount';
import { buildQuoteLines, getCompletedItems, getYourQuote, isCompleteLine, setBrand, type QuoteLines } from './quoteLinesRecord';

// One product asked for in two grades: two lines, two item ids.
const fe500 = enquiryItem({ item_id: 'PRD-TMT-12_FE 500', grade: 'Fe 500', required_weight: 4000, brands: ['Ironcrest'] });
const fe550 = enquiryItem({ item_id: 'PRD-TMT-12_FE 550D', grade: 'Fe 550D', required_weight: 9000, brands: ['Forge Prime'] });

describe('the record of lines', () => {
  test('a quote read back keeps each grade to its own request, served weight in MT, zero prices empty', () => {
    const readBack = [
      quoteLine({ item_id: fe500.item_id, serviceable_weight: 2500, ex_price: 0, for_price: 0, brand_available: 'Ironcrest' }),
      quoteLine({ item_id: fe550.item_id, serviceable_weight: 0, ex_price: 51, for_price: 0 }),
    ];
    // With isEdit true, the requested weight and brands come from the second argument, matched
    // line by line, while the served weight is turned from kilograms to MT: 2500 becomes 2.5.
    const lines = buildQuoteLines(readBack, [fe500, fe550], true);
    expect(Object.keys(lines)).toEqual(['PRD-TMT-12_FE 500', 'PRD-TMT-12_FE 550D']);
    expect(lines['PRD-TMT-12_FE 500']).toMatchObject({
      required_weight: 4000,
      requestedBrands: ['Ironcrest'],
      serviceable_weight: 2.5,
      ex_price: '',
      for_price: '',
      brand_available: 'Ironcrest',
      tc_available: true,
    });
    expect(lines['PRD-TMT-12_FE 550D']).toMatchObject({ required_weight: 9000, requestedBrands: ['Forge Prime'], serviceable_weight: '', ex_price: 51 });
  });

  test.each([
    ['a line of an old quote without an id falls back to the last line of its product', { item_id: undefined }, 9000, ['Forge Prime']],
    ['a product no longer asked for has nothing requested', { item_id: 'X', product_id: 'PRD-GONE' }, 0, []],
  ])('%s', (_name, over, weight, brands) => {
    // Without an `item_id` the entry is keyed by its product, so the test takes the one value
    // instead of looking it up. The 9000 expected in the first row is fe550's weight, not fe500's
    // 4000.
    const [entry] = Object.values(buildQuoteLines([quoteLine(over)], [fe500, fe550], true));
    expect([entry.required_weight, entry.requestedBrands]).toEqual([weight, brands]);
  });

  test('two requested lines of one id share one entry; a first quote takes the lines as asked', () => {
    // The second fe500 overwrites the first under the same key, so three lines leave two entries
    // and the weight stays 4000 instead of adding up.
    const lines = buildQuoteLines([fe500, fe500, fe550], undefined, false);
    expect(Object.keys(lines)).toHaveLength(2);
    expect(lines['PRD-TMT-12_FE 500']).toMatchObject({ required_weight: 4000, requestedBrands: ['Ironcrest'], ex_price: '', serviceable_weight: '' });
    // The brand key is left out altogether when the source has none, not stored as undefined.
    expect(lines['PRD-TMT-12_FE 500']).not.toHaveProperty('brand_available');
  });

  test('a chosen brand fills the lines without one and leaves the others', () => {
    let lines: QuoteLines = buildQuoteLines(
      [enquiryItem({ item_id: 'A' }), enquiryItem({ item_id: 'B' }), enquiryItem({ item_id: 'C' })],
      undefined,
      false,
    );
    // The order matters: B's brand reaches all three lines while none has one, then A's choice
    // replaces A alone because B and C are filled by then.
    lines = setBrand(lines, 'B', 'Forge Prime');
    lines = setBrand(lines, 'A', 'Ironcrest');
    expect(Object.values(lines).map((l) => l.brand_available)).toEqual(['Ironcrest', 'Forge Prime', 'Forge Prime']);
  });
});

/**
 * Brand and quantity are given and both prices are empty, so a row needs just a price to become
 * complete.
 */
const entry = (over: Partial<QuoteItemRecord>): QuoteItemRecord =>
  ({ ...quoteLine({ brand_available: 'Forge Prime', serviceable_weight: '2', ex_price: '', for_price: '' }), ...over }) as QuoteItemRecord;

// The text "0" and the number 0 part ways on the ex basis: the text is a price the supplier typed,
// the number is turned down before it is parsed.
test.each<[string, Partial<QuoteItemRecord>, 'ex' | 'for', boolean]>([
  ['FOR price "0"', { for_price: '0' }, 'for', false],
  ['FOR price above 0', { for_price: '56' }, 'for', true],
  ['EX price "0"', { ex_price: '0' }, 'ex', true],
  ['EX price empty', { ex_price: '' }, 'ex', false],
  ['EX price read back as 0', { ex_price: 0 }, 'ex', false],
  ['no brand', { ex_price: '50', brand_available: undefined }, 'ex', false],
  ['no quantity', { ex_price: '50', serviceable_weight: '' }, 'ex', false],
  ['a quantity that is no number', { ex_price: '50', serviceable_weight: 'two' }, 'ex', false],
  ['a negative EX price', { ex_price: '-50' }, 'ex', false],
  ['an EX price past the bound', { ex_price: '1e308' }, 'ex', false],
  ['a FOR price with an exponent', { for_price: '5e1' }, 'for', false],
])('a line with %s is complete: %s', (_name, over, basis, complete) => {
  expect(isCompleteLine(entry(over), basis)).toBe(complete);
});

test('the summary adds the complete lines as typed, pieces into the MT figure', () => {
  const lines = {
    a: entry({ serviceable_weight: '1.5', ex_price: '50' }),
    b: entry({ serviceable_weight: '2', ex_price: '50' }),
    c: entry({ serviceable_weight: '9', ex_price: '' }),
  };
  // 1.5 and 2 give 3.5; line c has no price, so its 9 stays out of both the sum and the count. The
  // trailing space belongs to the returned text.
  expect(getYourQuote(getCompletedItems(lines, 'ex'))).toBe('3.5 MT, 2 items ');
});

// 2.5 MT is 2500 kg, times 52 gives 130,000; 100 pieces at 300 add 30,000. One unreadable or
// negative value brings the whole amount to 0, even beside a good line worth 130,000.
test.each<[string, Partial<QuoteItemRecord>[], number]>([
  ['a weight line: price per kilogram times kilograms', [{ serviceable_weight: '2.5', ex_price: '52' }], 130_000],
  ['a pieces line: price times the count', [{ input_type: 'PIECES', serviceable_weight: '100', ex_price: '300' }], 30_000],
  [
    'both, empty lines counting nothing',
    [{ serviceable_weight: '2.5', ex_price: '52' }, { input_type: 'pieces', serviceable_weight: '100', ex_price: '300' }, {}],
    160_000,
  ],
  ['an empty text', [{ serviceable_weight: '', ex_price: '52' }], 0],
  ['a text that is no number', [{ serviceable_weight: '2.5', ex_price: '52' }, { serviceable_weight: '1,5', ex_price: '52' }], 0],
  ['a price past the bound', [{ serviceable_weight: '2.5', ex_price: '1e308' }], 0],
  ['a negative price', [{ serviceable_weight: '2.5', ex_price: '52' }, { serviceable_weight: '1', ex_price: '-52' }], 0],
  ['the other basis does not count', [{ serviceable_weight: '1', ex_price: '', for_price: '60' }], 0],
])('the quote amount of %s', (_name, overs, amount) => {
  // Keys come from the position, so lines sharing the fixture's `item_id` still get entries of
  // their own.
  const lines = Object.fromEntries(overs.map((over, i) => [String(i), entry(over)]));
  expect(getQuoteAmount(lines, 'ex')).toBe(amount);
});
