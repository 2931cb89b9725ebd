/*
 * Checks the record built for the server from a filled form, for first quotes and for changes to a
 * quote read back. `typed` produces the lines by the same calls the form's record offers, `form`
 * wraps them in a complete set of values, and each test overrides just what it examines. The
 * expected side is composed separately from `common`, `line` and `pieces`. The last tests cover
 * the refusals, where a message comes back in place of a record.
 */
import { enquiryItem, MARCH_15, quoteLine, supplierQuote } from '../../../../jest/enquiryFixtures';
import type { FormQuoteType } from '../../../api/tradeTypes';
import { buildQuoteLines, setBrand, type QuoteLines } from './quoteLinesRecord';
import { buildQuoteRecord, type QuoteFormValues } from './quoteRecord';

/**
 * One weight line and one pieces line, because the two are converted differently on the way out.
 */
const requested = [
  enquiryItem({ item_id: 'PRD-TMT-12_FE 550D', required_weight: 3000 }),
  enquiryItem({
    item_id: 'PRD-ANG-40-5',
    product_id: 'PRD-ANG-40-5',
    product_name: 'MS Angle 40x5',
    category_id: 'ms_angles',
    category_name: 'MS Angles',
    input_type: 'PIECES',
    required_weight: 120,
    brands: ['Sunbar'],
    hsn_code: '7216',
  }),
];

/** The two lines as the supplier fills them: 2.5 MT at 52 a kilogram, 100 pieces at 300, one brand. */
function typed(): QuoteLines {
  // Built afresh on each call, so a test may overwrite entries without touching another test's
  // lines.
  const lines = buildQuoteLines(requested, requested, false);
  // Quantities and prices are strings, as a text field gives them, and both prices are filled so
  // that the zeroing of the unused one can be seen.
  lines['PRD-TMT-12_FE 550D'] = { ...lines['PRD-TMT-12_FE 550D'], serviceable_weight: '2.5', ex_price: '52', for_price: '56' };
  lines['PRD-ANG-40-5'] = { ...lines['PRD-ANG-40-5'], serviceable_weight: '100', ex_price: '300', for_price: '310' };
  // Neither line has a brand yet, so choosing one on the angle line fills the bar line too; that
  // is why both expected lines say Sunbar.
  return setBrand(lines, 'PRD-ANG-40-5', 'Sunbar');
}

const gstAddress = { complete_address: '12 Mill Road', city: 'Pune', state: 'Maharashtra', pincode: '411001', gst: '27ABCDE1234F1Z5' };
const dispatch = { complete_address: 'Plot 4, MIDC', city: 'Nagpur', state: 'Maharashtra', pincode: '440016' };
const terms = [{ payment_term: 'ADVANCE', tenure_in_days: '1', percentage: '100', condition: '' }];
const charges = [{ product_name: 'Cutting', hsn_code: '9988', rate_per_mt: '150', rate_lumpsum: '' }];
const me = { user_id: 'USR-ROHAN', full_name: 'Rohan Iyer', organisation_id: 'ORG-2' };

/**
 * Defaults describe a first quote with nothing read back; `over` is spread last and wins.
 */
const form = (basis: FormQuoteType, over: Partial<QuoteFormValues> = {}): QuoteFormValues => ({
  quotes: typed(),
  basis,
  isEdit: false,
  readBack: null,
  dispatchAddress: dispatch,
  validTill: MARCH_15,
  minOrderQuantity: '5',
  minGuaranteedWt: '',
  gstAddress,
  paymentTerms: terms,
  otherCharges: charges,
  userDetails: me,
  ...over,
});

/**
 * An expected line without prices or served weight, which depend on the basis and are passed in
 * `over`.
 */
const line = (over: object) => ({
  brand_available: 'Sunbar',
  category_id: 'ms_tmt_bars',
  category_name: 'MS TMT Bars',
  product_id: 'PRD-TMT-12',
  product_name: 'MS TMT Bars 12 mm',
  input_type: 'WEIGHT',
  required_weight: 3000,
  requestedBrands: ['Forge Prime', 'Ironcrest'],
  tc_available: true,
  time_unit: 'string',
  item_id: 'PRD-TMT-12_FE 550D',
  hsn_code: '7214',
  ...over,
});
const pieces = (over: object) =>
  line({
    category_id: 'ms_angles',
    category_name: 'MS Angles',
    product_id: 'PRD-ANG-40-5',
    product_name: 'MS Angle 40x5',
    input_type: 'PIECES',
    required_weight: 120,
    requestedBrands: ['Sunbar'],
    item_id: 'PRD-ANG-40-5',
    hsn_code: '7216',
    ...over,
  });

/**
 * The part of the record that is the same for both bases. The GSTIN sits beside the billing
 * address, not inside it, because the builder splits it off.
 */
const common = {
  by_admin: true,
  dispatch_location: dispatch,
  is_requested_supplier: true,
  message: '',
  minimum_guaranteed_weight: '',
  minimum_order_quantity: '5',
  order_given: false,
  quote_valid_till: MARCH_15,
  rejection_reason: '',
  other_charges: charges,
  payment_terms_list: terms,
  billing_address: {
    address: { complete_address: '12 Mill Road', city: 'Pune', state: 'Maharashtra', pincode: '411001' },
    gst: '27ABCDE1234F1Z5',
  },
};

// Bars count by the kilogram and angles by the piece: 52 × 2500 + 300 × 100 = 160,000 for EX, and
// 56 × 2500 + 310 × 100 = 171,000 for FOR.
test.each([
  [
    'an EX quote zeroes the delivered prices',
    'ex' as const,
    {
      quote_type: 'EX',
      logistics_quote: 0,
      lumpsum_logistics_quote: 0,
      supplier_quote: [
        line({ ex_price: '52', for_price: 0, serviceable_weight: 2500 }),
        pieces({ ex_price: '300', for_price: 0, serviceable_weight: '100' }),
      ],
      total_quotation_amount: 52 * 2500 + 300 * 100,
    },
  ],
  [
    'a FOR quote zeroes the ex-works prices',
    'for' as const,
    {
      quote_type: 'FOR',
      logistics_quote: 0,
      lumpsum_logistics_quote: 0,
      supplier_quote: [
        line({ ex_price: 0, for_price: '56', serviceable_weight: 2500 }),
        pieces({ ex_price: 0, for_price: '310', serviceable_weight: '100' }),
      ],
      total_quotation_amount: 56 * 2500 + 310 * 100,
    },
  ],
])('%s, sends weights in kilograms and counts as typed', (_name, basis, expected) => {
  const built = buildQuoteRecord(form(basis));
  expect(built.ok).toBe(true);
  // The check on `ok` narrows the union; `record` exists only on the successful side.
  const record = built.ok ? built.record : undefined;
  // The JSON round trip compares what survives serialising: keys holding undefined drop out.
  expect(JSON.parse(JSON.stringify(record))).toEqual({
    ...common,
    ...expected,
    supplier: me,
    supplier_quote_id: '',
    updated_by: '',
  });
});

test('a change keeps who quoted and the logistics read back, by the basis in force', () => {
  const readBack = supplierQuote({
    supplier_quote_id: 'SQ-000007',
    supplier: { user_id: 'USR-MEERA', full_name: 'Meera Rao' },
    lumpsum_logistics_quote: 5000,
    logistics_quote: 0,
    dispatch_location: { city: 'Raipur', state: 'Chhattisgarh' },
    supplier_quote: [quoteLine()],
  });
  // An address object without fields counts as none, so the dispatch location read back is kept.
  // The lump sum of 5000 is not 0, so it is the kind of logistics sent, as a string, and the
  // per-MT figure goes out as 0.
  const ex = buildQuoteRecord(form('ex', { isEdit: true, readBack, dispatchAddress: {} }));
  expect(ex.ok && ex.record).toMatchObject({
    supplier: { user_id: 'USR-MEERA' },
    supplier_quote_id: 'SQ-000007',
    updated_by: 'USR-MEERA',
    lumpsum_logistics_quote: '5000',
    logistics_quote: 0,
    dispatch_location: { city: 'Raipur' },
  });
  // On the FOR basis both logistics figures are 0 whatever was read back, and the form's filled
  // dispatch address wins over the old one.
  const delivered = buildQuoteRecord(form('for', { isEdit: true, readBack }));
  expect(delivered.ok && delivered.record).toMatchObject({ lumpsum_logistics_quote: 0, logistics_quote: 0, dispatch_location: dispatch });

  // With a lump sum of 0 the logistics count as a cost instead, and 450 travels as '450'.
  const perMt = buildQuoteRecord(form('ex', { isEdit: true, readBack: { ...readBack, lumpsum_logistics_quote: 0, logistics_quote: 450 } }));
  expect(perMt.ok && perMt.record).toMatchObject({ logistics_quote: '450', lumpsum_logistics_quote: 0 });
});

test('lines left empty still travel; a typed text that is no number stops the quote with a message', () => {
  const lines = buildQuoteLines(requested, requested, false);
  const empty = buildQuoteRecord(form('ex', { quotes: lines }));
  // An empty weight line becomes 0 in the conversion to kilograms, whereas an empty pieces line
  // skips the conversion and keeps its empty text. The ex-works price stays empty and the
  // delivered one is zeroed.
  expect(empty.ok && empty.record.supplier_quote.map((l) => [l.serviceable_weight, l.ex_price, l.for_price, l.brand_available])).toEqual([
    [0, '', 0, undefined],
    ['', '', 0, undefined],
  ]);

  // Each row spoils one field of an otherwise valid quote; '3OO' holds two letters O, not zeros.
  for (const [key, field, value] of [
    ['PRD-TMT-12_FE 550D', 'serviceable_weight', '2.5.1'],
    ['PRD-ANG-40-5', 'serviceable_weight', 'ten'],
    ['PRD-ANG-40-5', 'ex_price', '3OO'],
    ['PRD-ANG-40-5', 'ex_price', '-300'],
    ['PRD-ANG-40-5', 'ex_price', '1e308'],
  ] as const) {
    const quotes = typed();
    quotes[key] = { ...quotes[key], [field]: value };
    // Comparing the whole result also shows that no record comes with the message, which names the
    // product of the spoilt line.
    expect(buildQuoteRecord(form('ex', { quotes }))).toEqual({
      ok: false,
      message: `The quantity and price of ${quotes[key].product_name} must be numbers.`,
    });
  }
  // Only the basis in force counts: a stray text in the other price is zeroed on the way out.
  const quotes = typed();
  quotes['PRD-ANG-40-5'] = { ...quotes['PRD-ANG-40-5'], for_price: 'abc' };
  expect(buildQuoteRecord(form('ex', { quotes })).ok).toBe(true);
});

test.each([
  ['minOrderQuantity', '2 MT', 'Enter the minimum order quantity as a number.'],
  ['minGuaranteedWt', '-1', 'Enter the minimum guaranteed weight as a number.'],
] as const)('a %s of %p stops the quote', (field, value, message) => {
  // The lines must be valid here: they are checked first, and a bad one would answer with its own
  // message.
  expect(buildQuoteRecord(form('ex', { quotes: typed(), [field]: value }))).toEqual({ ok: false, message });
});
