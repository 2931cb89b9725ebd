import { readView } from '../../../../devserver/src/routes/enquiryViews';
import { scrapSeed } from '../../../../jest/scrapBuyerScreens';
import type { EnquiryItem, EnquiryRecord } from '../../../api/tradeTypes';
import type { Organisation } from '../../../api/types';
import { draftLineOf } from '../../enquiry/editEnquiryDraft';
import { requirementLines } from './requirementLines';
import { editedScrapRequirement, newScrapRequirement, tonnesText } from './requirementRecord';

// A fixed clock: 4 March 2024, 15:30 on the device.
const NOW = new Date(2024, 2, 4, 15, 30).getTime();
const START_OF_DAY = new Date(2024, 2, 4).getTime();
const WEEK_LATER = new Date(2024, 2, 11, 15, 30).getTime();

const asJson = (value: unknown) => JSON.parse(JSON.stringify(value));

// What every scrap requirement sends, new or edited.
const FIXED_FIELDS = {
  converted_to_order: false,
  direct_supplier_connect: false,
  final_quote_submitted: false,
  is_retail: false,
  is_shared: false,
  unknown_product_requested: false,
  share_enquiry: true,
  share_order: true,
  country_code: 'IN',
  currency_id: 'INR',
};

function newRecord(change: Partial<Organisation> = {}) {
  const seed = scrapSeed();
  const grades = seed.trade.products.filter((p) => ['PRD-HMS-3', 'PRD-HMS-6'].includes(p.product_id));
  const organisation = { ...seed.org, ...change };
  const record = newScrapRequirement({
    lines: requirementLines(grades, '2.2'),
    address: seed.org.addresses![0],
    user: seed.user,
    organisation,
    accessType: 'android',
    now: NOW,
  });
  return { seed, record };
}

test.each([
  ['its first GST registration’s address', {}, (o: Organisation) => ({ billing_address: o.gst_details![0].address })],
  ['no billing address without a registration', { gst_details: [] }, () => ({})],
  ['null for a list that is null', { gst_details: null }, () => ({ billing_address: null })],
])('a new requirement is sent exactly so, with %s', (_case, change, billing) => {
  const { seed, record } = newRecord(change as Partial<Organisation>);
  expect(asJson(record)).toEqual({
    access_type: 'android',
    ...billing(seed.org),
    buyer: seed.user.user_details,
    buyer_id: 'USR-KAVYA',
    created_by: 'USR-KAVYA',
    updated_by: 'USR-KAVYA',
    commodity: { commodity_id: 'COM-SCRAP', commodity_name: 'Steel Scrap', active: true, category_name: ['HMS 1', 'Turnings'] },
    ...FIXED_FIELDS,
    created_at: START_OF_DAY,
    enquiry_date: START_OF_DAY,
    updated_at: NOW,
    expiry_date: WEEK_LATER,
    enquiry_items: [
      expect.objectContaining({ product_id: 'PRD-HMS-3', required_weight: 1000, input_type: '' }),
      expect.objectContaining({ product_id: 'PRD-HMS-6', required_weight: 1200, input_type: '' }),
    ],
    enquiry_status: 'CREATED',
    platform: 'SCRAP',
    shipping_address: seed.org.addresses![0],
    payment_tenure: null,
    payment_terms: 'advance:100|lc:|pod:|credit:',
    enquiry_id: '',
  });
});

/** The foundry's verified requirement as the server reads it back, and its lines as the edit copies them. */
function editStart() {
  const seed = scrapSeed();
  const stored = seed.requirements.find((e) => e.record.enquiry_status === 'ACTIVE')!;
  const fetched = asJson(readView(seed.state, stored, 'ORG-EMBERLINE')) as EnquiryRecord;
  const lines = fetched.enquiry_items.map((item, i) => draftLineOf(item as EnquiryItem, undefined, `line-${i}`, fetched.commodity_name));
  return { seed, fetched, lines };
}

test('an edit goes back as the record read, with the draft’s lines in kilograms and the sender’s fields', () => {
  const { seed, fetched, lines } = editStart();
  // 30 and 12.5 MT as copied; the buyer made the second 2.007 MT.
  lines[1] = { ...lines[1], required_weight: '2.007' };
  const sent = editedScrapRequirement({
    fetched,
    lines,
    address: seed.org.addresses![0],
    enqCommodityName: 'steel scrap',
    user: seed.user,
    organisation: seed.org,
    accessType: 'ios',
    now: NOW,
  });
  const { commodity: _c, billing_address: _b, ...kept } = fetched;
  expect(asJson(sent)).toEqual({
    ...asJson(kept),
    access_type: 'ios',
    billing_address: seed.org.gst_details![0].address,
    buyer: seed.user.user_details,
    buyer_id: 'USR-KAVYA',
    created_by: 'USR-KAVYA',
    updated_by: 'USR-KAVYA',
    updated_at: NOW,
    expiry_date: WEEK_LATER,
    shipping_address: seed.org.addresses![0],
    payment_tenure: null,
    ...FIXED_FIELDS,
    commodity: { commodity_id: 'COM-SCRAP', commodity_name: 'Steel Scrap', active: true, category_name: ['HMS 1', 'Turnings'] },
    created_at: fetched.enquiry_date,
    enquiry_status: 'ACTIVE',
    platform: 'scrap',
    payment_terms: null,
    total_weight: 32_007,
    enquiry_items: [
      {
        brands: ['Any Mill'],
        category_id: 'hms_1_scrap',
        category_name: 'HMS 1 Scrap',
        grade: '',
        input_type: 'WEIGHT',
        is_unknown_product: false,
        message: '',
        required_weight: 30_000,
        required_length: null,
        required_pieces: null,
        product_id: 'PRD-HMS-10',
        product_name: 'HMS 1 Scrap 10 mm',
        tc_required: true,
      },
      expect.objectContaining({ product_id: 'PRD-TRN-1', required_weight: 2007 }),
    ],
  });
  expect(tonnesText(lines, true)).toBe('32.007');
});

test.each([
  ['a marketplace default role sends its platform', [{ platform: 'marketplace', role: 'buyer', approved: true, default_role: true }], 'Steel Scrap', 'marketplace', true],
  ['a commodity the organisation lacks is left out', undefined, 'Copper Scrap', 'scrap', false],
])('an edit: %s', (_case, roles, enqCommodityName, platform, hasCommodity) => {
  const { seed, fetched, lines } = editStart();
  const organisation = roles ? { ...seed.org, roles } : seed.org;
  const sent = asJson(editedScrapRequirement({ fetched, lines, address: {}, enqCommodityName, user: seed.user, organisation, accessType: 'android', now: NOW }));
  expect(sent.platform).toBe(platform);
  expect('commodity' in sent).toBe(hasCommodity);
});

test.each([
  ['kilograms of a new requirement', [1000, 1200.5], false, '2.2005'],
  ['tonnes of an edit, a line without a number left out', ['2.5', 7.125, undefined], true, '9.625'],
])('the total weight from %s', (_case, weights, isEdit, text) => {
  const lines = weights.map((required_weight, i) => ({ id: String(i), required_weight }));
  expect(tonnesText(lines, isEdit)).toBe(text);
});
