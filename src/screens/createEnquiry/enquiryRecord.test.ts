/*
 * Checks how draft enquiry lines become the records sent to the server, by running the builders on
 * fixture data and comparing whole objects or chosen fields. Three form-made lines are shared by
 * the wire-format, update and new-submission tests, so a change to their amounts or flags shifts
 * the expected results in each. The retail rule is tried directly with small hand-made lines, then
 * again through the builders, where the commodity comes from the stored record or from the
 * organisation. The last test holds both builders to refusing a draft without lines.
 */
import { angles, tmtBars, wire } from '../../../jest/catalogueServer';
import { enquiryItem, enquiryRecord } from '../../../jest/enquiryFixtures';
import type { WeightConversion } from '../../api/tradeTypes';
import { initialEnquiryState, type DraftLine, type EnquiryDraft } from '../../store/slices/enquiry';
import { draftLineOf } from '../enquiry/editEnquiryDraft';
import { attributeLine, diameterLine, quantityOptions, type ItemForm } from './enquiryLines';
import {
  buildSubmissionRecord,
  buildUpdateRecord,
  EmptyEnquiryError,
  isRetailEnquiry,
  toEnquiryItems,
} from './enquiryRecord';

const brand = { id: 'br-1', brand_name: 'Forge Prime', type: 'PRIMARY' as const };
/**
 * The overrides are spread last, so a line without a grade must pass an empty one; otherwise it
 * inherits FE500D, which also shows up in the expected item_id.
 */
const form = (fields: Partial<ItemForm>): ItemForm => ({
  category: tmtBars,
  brands: [brand, { id: 'br-3', brand_name: 'Sunbar', type: 'SECONDARY' }],
  diameters: [],
  quantity: null,
  attributes: {},
  grade: 'FE500D',
  remark: '',
  hsnCode: '72142090',
  tcRequired: true,
  ...fields,
});
const answer = (product_id: string, product_name: string, unknown_product = false): WeightConversion => ({
  product_id,
  product_name,
  unknown_product,
});
/**
 * The non-null assertion hides a missing key: spreading undefined gives an object with only the
 * value, and the mistake would show up later as a wrong input_type.
 */
const unit = (categoryUnits: string[], key: string, value: string) => ({
  ...quantityOptions(categoryUnits).find((u) => u.key === key)!,
  value,
});

/** Lines as the item form makes them: a 1.1 MT bar, 40 pieces of angle, 25 m of wire. */
function formLines(): DraftLine[] {
  // Only the bar counts towards the retail weight, 1.1 MT, and only the angle is an unknown
  // product. Later tests rely on both when they expect is_retail and unknown_product_requested to
  // be true.
  return [
    diameterLine('l-1', form({ remark: 'Rail' }), { id: 'PRD-TMT-12', size: 12, required_weight: '1.1' }, answer('PRD-TMT-12', 'MS TMT Bars 12 mm')),
    attributeLine(
      'l-2',
      form({ category: angles, grade: '', quantity: unit(['set', 'pieces'], 'pieces', '40'), attributes: { thickness: '5', width: '40' } }),
      answer('PRD-ANG-40-5', 'MS Angles 40x40x5', true),
    ),
    attributeLine(
      'l-3',
      form({ category: wire, brands: [brand], grade: '', quantity: unit(['LENGTH'], 'length', '25'), tcRequired: false }),
      answer('PRD-BW-18', 'Binding Wire 18 gauge coil'),
    ),
  ] as DraftLine[];
}

/**
 * A JSON round trip drops keys whose value is undefined, such as an unset audio_message, and would
 * turn a NaN amount into null.
 */
const json = (value: unknown) => JSON.parse(JSON.stringify(value));

test('the lines on the wire: kilograms for weight, the typed text for the rest, keys absent when unset', () => {
  // The expected weight is written as the same multiplication the builder does, so the two doubles
  // agree without rounding. The 40 and 25 stay strings because those lines are not weight lines.
  expect(json(toEnquiryItems(formLines(), 'quantity.value'))).toEqual([
    {
      brands: ['Forge Prime', 'Sunbar'],
      category_id: 'ms_tmt_bars',
      category_name: 'MS TMT Bars',
      grade: 'FE500D',
      input_type: 'WEIGHT',
      is_unknown_product: false,
      message: 'Rail',
      required_weight: 1.1 * 1000,
      product_id: 'PRD-TMT-12',
      product_name: 'MS TMT Bars 12 mm',
      tc_required: true,
      item_id: 'PRD-TMT-12_FE500D',
      hsn_code: '72142090',
    },
    {
      brands: ['Forge Prime', 'Sunbar'],
      category_id: 'ms_angles',
      category_name: 'MS Angles',
      grade: '',
      input_type: 'PIECES',
      is_unknown_product: true,
      message: '',
      required_weight: '40',
      product_id: 'PRD-ANG-40-5',
      product_name: 'MS Angles 40x40x5',
      tc_required: true,
      item_id: 'PRD-ANG-40-5',
      hsn_code: '72142090',
    },
    {
      brands: ['Forge Prime'],
      category_id: 'binding_wire',
      category_name: 'Binding Wire',
      grade: '',
      input_type: 'LENGTH',
      is_unknown_product: false,
      message: '',
      required_weight: '25',
      product_id: 'PRD-BW-18',
      product_name: 'Binding Wire 18 gauge coil',
      tc_required: false,
      item_id: 'PRD-BW-18',
      hsn_code: '72142090',
    },
  ]);
});

test('a line copied from a stored enquiry sends its count from required_weight as text on "Update & Exit"', () => {
  // A stored line has its count in required_weight, so that source is named here; the number 120
  // must come out as the text "120".
  const pieces = draftLineOf(enquiryItem({ input_type: 'PIECES', required_weight: 120 }), undefined, 'l-9');
  const [item] = toEnquiryItems([pieces], 'required_weight');
  expect(item.required_weight).toBe('120');
  // Stored weights are kilograms and draft weights are MT. The builder multiplies by 1000, so 2500
  // comes back only if the copied line holds 2.5.
  const weight = draftLineOf(enquiryItem({ required_weight: 2500 }), undefined, 'l-8');
  expect(toEnquiryItems([weight], 'required_weight')[0].required_weight).toBe(2500);
});

describe('the retail rule', () => {
  // Amounts here are in MT, as a draft holds them, and may be numbers or typed text; the rule must
  // treat both alike.
  const weight = (mt: number | string, id = String(mt)) => ({ id, input_type: 'WEIGHT', required_weight: mt });
  const pieces = (n: string) => ({ id: `p${n}`, input_type: 'PIECES', required_weight: n, quantity: { value: n } });
  // The limit itself is retail, so 10 passes and 10.001 does not. Added as doubles, 0.3 + 7.9 +
  // 1.8 gives 10.000000000000002 and would fail, hence the exact sum. Pieces add nothing: 4 + 6 MT
  // with 300 pieces is still 10, and pieces alone total zero. Scrap is refused before any weight
  // is summed.
  test.each<[string, DraftLine[], string, boolean]>([
    ['9.999 MT', [weight(9.999)], 'Steel', true],
    ['10 MT exactly', [weight('10')], 'Steel', true],
    ['10.001 MT', [weight('10.001')], 'Steel', false],
    ['0.3 + 7.9 + 1.8 MT', [weight(0.3, 'a'), weight('7.9', 'b'), weight(1.8, 'c')], 'Steel', true],
    ['4 + 6 MT and 300 pieces', [weight(4), weight(6), pieces('300')], 'Steel', true],
    ['4 + 6.5 MT', [weight(4), weight(6.5)], 'Steel', false],
    ['pieces only', [pieces('5000')], 'Steel', true],
    ['scrap, however light', [weight(1)], 'Steel Scrap', false],
  ])('%s', (_name, lines, commodity, retail) => {
    expect(isRetailEnquiry(lines, commodity)).toBe(retail);
  });

  test('"Update & Exit" decides scrap by the fetched record', () => {
    // At 2 MT the draft is far below the limit, so only the commodity of the fetched record can
    // change the outcome.
    const draft = { ...initialEnquiryState(), enquiryItems: [weight(2)] };
    const scrap = enquiryRecord({ commodity: { commodity_id: 'COM-SCRAP', commodity_name: 'Steel Scrap' } });
    expect(buildUpdateRecord(scrap, draft).is_retail).toBe(false);
    expect(buildUpdateRecord(enquiryRecord({ commodity: { commodity_id: 'C', commodity_name: 'Steel' } }), draft).is_retail).toBe(true);
  });
});

test('"Update & Exit" keeps every stored field and sends the stored terms beside the draft\'s', () => {
  // Fields the update never sets, such as created_at and payment_tenure, are here to show that
  // they come through unchanged.
  const stored = {
    ...enquiryRecord({ commodity: { commodity_id: 'COM-STEEL', commodity_name: 'Steel' } }),
    created_at: 111,
    payment_tenure: '30',
  };
  const draft: EnquiryDraft = {
    ...initialEnquiryState(),
    enquiryItems: formLines(),
    otherCharges: [{ product_name: 'Loading', hsn_code: '9965', rate_per_mt: '', rate_lumpsum: '2000' }],
  };
  const sent = json(buildUpdateRecord(stored, draft));
  // The stored record comes first and the replaced keys after it, the same order as in the
  // builder, so losing any other stored key fails the comparison.
  expect(sent).toEqual({
    ...json(stored),
    is_retail: true,
    enquiry_items: json(toEnquiryItems(draft.enquiryItems, 'required_weight')),
    other_charges: draft.otherCharges,
    payment_terms_list: [{ payment_term: 'ADVANCE', tenure_in_days: '1', percentage: '100', condition: '' }],
    unknown_product_requested: true,
  });
  // Unlike a full submission, the update leaves the stored payment_terms in place next to the new
  // payment_terms_list.
  expect(sent.payment_terms).toEqual(stored.payment_terms);
  // The address is an optional third argument; without it the stored shipping_address stays, as
  // the comparison above shows.
  const address = { complete_address: 'Dock 3', city: 'Nashik' };
  expect(buildUpdateRecord(stored, draft, address).shipping_address).toEqual(address);
});

describe('the full submission', () => {
  // Months count from zero, so this is 15 March at 16:30 local time. The afternoon hour keeps
  // updated_at distinct from created_at, which is cut back to midnight.
  const NOW = new Date(2025, 2, 15, 16, 30).getTime();
  const user = { user_id: 'USR-ASHA', user_details: { full_name: 'Asha Rao' } };
  // Scrap stands first without the active flag, so a new enquiry has to choose by flag and not by
  // position.
  const organisation = {
    commodity: [
      { commodity_id: 'COM-SCRAP', commodity_name: 'Steel Scrap' },
      { commodity_id: 'COM-STEEL', commodity_name: 'Steel', active: true },
    ],
    gst_details: [{ gst: '27ABCDE1234F1Z5' }],
  };
  const base = { user, organisation, openTill: new Date(2025, 2, 20, 9).getTime(), gstIndex: 0, now: NOW };

  test('a new enquiry: the active commodity, today, the end of the open-till day, status CREATED', () => {
    const draft = { ...initialEnquiryState(), enquiryItems: formLines(), address: { city: 'Pune' } };
    const sent = buildSubmissionRecord({ ...base, draft, channel: 'supplier' });
    // Only the listed keys are compared. The retail flag and the supplier channel together make
    // direct_supplier_connect true; an open-till time of 09:00 on the 20th moves to that day's
    // last millisecond.
    expect(sent).toMatchObject({
      access_type: 'ios',
      billing_address: { gst: '27ABCDE1234F1Z5' },
      buyer: { full_name: 'Asha Rao' },
      buyer_id: 'USR-ASHA',
      commodity: { commodity_id: 'COM-STEEL' },
      created_at: new Date(2025, 2, 15).getTime(),
      enquiry_date: new Date(2025, 2, 15).getTime(),
      expiry_date: new Date(2025, 2, 20, 23, 59, 59, 999).getTime(),
      updated_at: NOW,
      enquiry_status: 'CREATED',
      is_retail: true,
      direct_supplier_connect: true,
      shipping_address: { city: 'Pune' },
      enquiry_id: '',
      id: '',
      unknown_product_requested: true,
      payment_terms_list: [{ payment_term: 'ADVANCE', tenure_in_days: '1', percentage: '100', condition: '' }],
    });
    // The organisation has one GST entry, so index 3 finds nothing and the billing address falls
    // back to an empty string.
    expect(buildSubmissionRecord({ ...base, draft, gstIndex: 3 }).billing_address).toBe('');
  });

  test("an edit replaces the fetched record's fields, drops its read-back terms and keeps its status", () => {
    const fetched = { ...enquiryRecord({ enquiry_status: 'ACTIVE' }), manager_name: 'Nila Desk' };
    // The commodity name is in lower case to show that an edit matches it regardless of case. At
    // 12 MT of scrap the enquiry fails the retail rule on both counts, which also turns off the
    // supplier channel.
    const draft: EnquiryDraft = {
      ...initialEnquiryState(),
      isEdit: true,
      enquiryId: 'ENQ001-0009',
      id: 'enq-9',
      enqCommodityName: 'steel scrap',
      enquiryItems: [{ id: 'w', input_type: 'WEIGHT', required_weight: 12 }],
    };
    const sent = json(buildSubmissionRecord({ ...base, draft, fetched, channel: 'supplier' }));
    expect(sent).not.toHaveProperty('payment_terms');
    // manager_name survives because the builder sets no such field, while created_at is
    // overwritten with the start of the current day.
    expect(sent).toMatchObject({
      manager_name: 'Nila Desk',
      enquiry_status: 'ACTIVE',
      commodity: { commodity_id: 'COM-SCRAP' },
      created_at: new Date(2025, 2, 15).getTime(),
      is_retail: false,
      direct_supplier_connect: false,
      enquiry_id: 'ENQ001-0009',
    });
    // An edit without its fetched record throws, since sending only the draft's fields would lose
    // the stored ones.
    expect(() => buildSubmissionRecord({ ...base, draft })).toThrow();
  });
});

test('no writer builds an enquiry without lines', () => {
  const empty = initialEnquiryState();
  expect(() => buildUpdateRecord(enquiryRecord(), empty)).toThrow(EmptyEnquiryError);
  // The check for lines runs before the other arguments are used, so an empty organisation and a
  // zero date do not matter here.
  expect(() =>
    buildSubmissionRecord({ draft: empty, user: { user_id: 'U' }, organisation: {}, openTill: 0, gstIndex: 0 }),
  ).toThrow(EmptyEnquiryError);
});
