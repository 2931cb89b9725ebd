/*
 * Checks the create and edit bodies of an auction, the refusals that precede sending, and the
 * weight text a field shows. Two lots, one by weight and one by length, come from addedItem, and
 * form() lays overrides over a filled publishing form. The bodies under test are built with the
 * fixed moment sent as now, so timestamps compare exactly. Dates are built and expected in local
 * time, because openingTime and closingTime work on the local day.
 */
import type { AuctionRecord } from '../../api/tradeTypes';
import type { OrgCommodity } from '../../api/types';
import { addedItem, quantityKinds, type AuctionItemForm } from './auctionItemForm';
import {
  editedAuctionRecord,
  formRefusal,
  newAuctionRecord,
  scrapCommodity,
  TEXTS,
  toTonnesText,
  type AuctionForm,
} from './auctionRecord';

// Items come from the item entry's own builder, as the slice holds them.
const tmt = { id: 'cat-01', category_id: 'ms_tmt_bars', category_name: 'MS TMT Bars', preferred_units: ['WEIGHT'] };
const pipes = {
  id: 'cat-04',
  category_id: 'ms_pipes',
  category_name: 'MS Pipes',
  preferred_units: ['WEIGHT', 'LENGTH', 'PIECES'],
  category_attributes: { diameter: true, thickness: true, length: true },
};
const brand = { id: 'br-02', brand_name: 'Ironcrest', type: 'PRIMARY' as const };

const entry = (over: Partial<AuctionItemForm>): AuctionItemForm => ({
  category: null,
  brands: [brand],
  sizes: [],
  quantity: null,
  attributes: {},
  message: '',
  tcAvailable: true,
  ...over,
});

/**
 * The 12.5 typed for the size doesn't reach the body from here: auctionItemOf takes total_weight
 * from form.total, which form() sets to the same figure.
 */
const barItem = addedItem(
  'lot-1',
  entry({ category: tmt, sizes: [{ id: 'p-tmt-12', size: 12, required_weight: '12.5' }], message: 'Fresh stock' }),
  { product_id: 'PRD-TMT-12', product_name: 'MS TMT Bars 12 mm', unknown_product: false },
);
const length = quantityKinds(pipes.preferred_units).find((k) => k.key === 'length')!;
const pipeItem = addedItem(
  'lot-2',
  entry({ category: pipes, quantity: { ...length, value: '250' }, attributes: { diameter: '50', thickness: '3' }, tcAvailable: false }),
  { product_id: 'PRD-PIP-50-3', product_name: 'MS Pipes 50 NB 3 mm', unknown_product: false },
);

const seller = { user_id: 'USR-ROHAN', full_name: 'Rohan Iyer', mobile_number: '919876500002', organisation_id: 'ORG-BRIGHTFORGE' };
const steel: OrgCommodity = { commodity_id: 'COM-STEEL', commodity_name: 'Steel', active: true };
const sender = { userId: 'USR-ROHAN', userDetails: seller, commodities: [steel], accessType: 'android' };

// Opened 10 March 2027 at 15:20:07.250 local time: publish 11 March, closing 14 March.
const opened = new Date(2027, 2, 10, 15, 20, 7, 250);
/**
 * Both days keep the time of the opened moment and are marked as not picked, as they stand before
 * the seller touches them.
 */
const form = (over: Partial<AuctionForm> = {}): AuctionForm => ({
  total: '12.5',
  minimumOrder: '2.5',
  openingPrice: '51000',
  publishDate: new Date(2027, 2, 11, 15, 20, 7, 250),
  closingDate: new Date(2027, 2, 14, 15, 20, 7, 250),
  publishPicked: false,
  closingPicked: false,
  tcPath: 'ORG-BRIGHTFORGE/auctions/tc/ab12-tc.pdf',
  photos: ['ORG-BRIGHTFORGE/auctions/photos/p1.png', 'ORG-BRIGHTFORGE/auctions/photos/p2.png'],
  address: { complete_address: 'Plot 7, Phase 2', city: 'Pune', state: 'Maharashtra', pincode: '411019' },
  ...over,
});
const sent = opened.getTime();

describe('the create body', () => {
  test('a weight item: every field in order, the dates at noon and at the end of the day, weights in kg', () => {
    const body = newAuctionRecord(barItem, form(), sender, sent);
    // Object equality ignores key order, so the order is checked through the key list. commodity
    // is missing from it because the sender has no scrap entry.
    expect(Object.keys(body)).toEqual([
      'access_type', 'all_buyer_quotes', 'auction_by', 'auction_closing_time', 'auction_date', 'auction_id',
      'auction_item', 'auction_opening_time', 'auction_status', 'converted_to_order', 'country_code', 'created_at',
      'created_by', 'currency_id', 'dispatch_address', 'final_supplier_quote_accepted', 'final_supplier_quote_submitted',
      'id', 'is_shared', 'shared_to', 'supplier', 'top_buyer_quotes', 'unknown_product_requested', 'updated_at', 'updated_by',
    ]);
    expect(body).toMatchObject({
      access_type: 'android',
      auction_by: seller,
      supplier: seller,
      auction_status: 'CREATED',
      auction_id: '',
      id: '',
      auction_date: sent,
      created_by: 'USR-ROHAN',
      currency_id: 'INR',
      country_code: 'IN',
      dispatch_address: form().address,
      // The seconds of the moment the screen opened stay.
      auction_opening_time: new Date(2027, 2, 11, 12, 0, 7, 250).getTime(),
      auction_closing_time: new Date(2027, 2, 14, 23, 59, 59, 999).getTime(),
    });
    // The two quantity fields must be present as null for a weight lot: toEqual treats undefined
    // like an absent field but tells null apart. 12.5 MT becomes 12500 kg and 2.5 MT becomes 2500
    // kg.
    expect(body.auction_item).toEqual({
      bid_opening_price: 51000,
      brand: 'Ironcrest',
      category_id: 'ms_tmt_bars',
      category_name: 'MS TMT Bars',
      ox_opening_price: 0,
      message: 'Fresh stock',
      minimum_order_weight: 2500,
      product_id: 'PRD-TMT-12',
      product_name: 'MS TMT Bars 12 mm',
      product_photos: form().photos,
      required_length: null,
      required_pieces: null,
      tc_available: true,
      tc_doc_path: 'ORG-BRIGHTFORGE/auctions/tc/ab12-tc.pdf',
      total_weight: 12500,
    });
    expect(Object.keys(body.auction_item)).toEqual([
      'bid_opening_price', 'brand', 'category_id', 'category_name', 'ox_opening_price', 'message', 'minimum_order_weight',
      'product_id', 'product_name', 'product_photos', 'required_length', 'required_pieces', 'tc_available', 'tc_doc_path',
      'total_weight',
    ]);
  });

  test('a length item of 250 sends the typed length and the total times 1000', () => {
    // The item's weight is turned to text because the form holds typed strings. quantity.key is
    // 'length', so '250' stays a string in required_length and required_pieces is null, while the
    // total of 250 becomes 250000.
    const body = newAuctionRecord(pipeItem, form({ total: String(pipeItem.required_weight), minimumOrder: '20' }), sender, sent);
    expect(body.auction_item).toMatchObject({
      required_length: '250',
      required_pieces: null,
      total_weight: 250000,
      minimum_order_weight: 20000,
      tc_available: false,
      message: '',
    });
  });

  test('a picked publish day opens at 12:00 and the closing day closes at its last millisecond', () => {
    // Picked days come in at local midnight, so the seconds openingTime leaves alone are 0 and the
    // opening is exactly 12:00. newAuctionRecord doesn't read the two picked flags; they matter to
    // editedAuctionRecord.
    const body = newAuctionRecord(
      barItem,
      form({ publishDate: new Date(2027, 2, 5), closingDate: new Date(2027, 2, 8), publishPicked: true, closingPicked: true }),
      sender,
      sent,
    );
    expect(new Date(body.auction_opening_time)).toEqual(new Date(2027, 2, 5, 12, 0, 0, 0));
    expect(new Date(body.auction_closing_time)).toEqual(new Date(2027, 2, 8, 23, 59, 59, 999));
  });

  test('a decimal total is shifted exactly: 2.3 MT travels as 2300 kg', () => {
    expect(newAuctionRecord(barItem, form({ total: '2.3', minimumOrder: '1.1' }), sender, sent).auction_item).toMatchObject({
      total_weight: 2300,
      minimum_order_weight: 1100,
    });
  });

  // Steel comes first and is active, yet the second entry is chosen: scrapCommodity lower-cases
  // the name and looks for "scrap" without reading active. An undefined list is a valid input and
  // finds nothing.
  test.each([
    ['the first scrap entry, in capitals, whatever is active', [steel, { commodity_id: 'COM-X', commodity_name: 'FERROUS SCRAP' }], 'COM-X'],
    ['none', [steel], undefined],
    ['none, without any commodity', undefined, undefined],
  ])('the commodity sent is %s', (_name, commodities, expected) => {
    const body = newAuctionRecord(barItem, form(), { ...sender, commodities }, sent);
    expect(body.commodity?.commodity_id).toBe(expected);
    // The key itself must be absent; the optional chain above would also pass for a commodity
    // field holding undefined.
    expect('commodity' in body).toBe(expected !== undefined);
    expect(scrapCommodity(commodities)?.commodity_id).toBe(expected);
  });

  test('no marked address sends no dispatch_address field', () => {
    expect('dispatch_address' in newAuctionRecord(barItem, form({ address: undefined }), sender, sent)).toBe(false);
  });
});

describe('the edit body', () => {
  // As the server keeps and returns it.
  const loaded: AuctionRecord = {
    ...newAuctionRecord(pipeItem, form({ total: '250', minimumOrder: '20' }), sender, sent - 86_400_000),
    auction_id: 'AUC001-0005',
    id: 'auc-5',
    relationship_manager: [{ full_name: 'Nila Desk', mobile_number: '919876500003' }],
    auction_opening_time: new Date(2027, 2, 11, 12, 0, 7, 250).getTime(),
    auction_closing_time: new Date(2027, 2, 14, 23, 59, 59, 999).getTime(),
  };
  // A floor other than 0 is set here so that the 0 expected after an edit shows the value being
  // reset, not carried over. editedAuctionRecord spreads loaded into a new object, so both tests
  // can share it.
  loaded.auction_item = { ...loaded.auction_item, ox_opening_price: 50500 };

  test('the loaded record with the form: no quantities, floor 0, a re-picked day by the create rule and a kept one as loaded', () => {
    const picked = new Date(2027, 2, 20);
    // publishPicked stays false, so the opening goes back through getTime as 12:00:07.250, seconds
    // included; closingPicked is true, so 20 March goes through closingTime.
    const body = editedAuctionRecord(
      loaded,
      pipeItem,
      form({
        total: '300',
        publishDate: new Date(loaded.auction_opening_time),
        closingDate: picked,
        closingPicked: true,
        address: undefined,
      }),
      { userId: 'USR-ROHAN' },
      sent,
    );
    expect(body).toMatchObject({
      auction_id: 'AUC001-0005',
      id: 'auc-5',
      relationship_manager: loaded.relationship_manager,
      created_at: loaded.created_at,
      updated_at: sent,
      updated_by: 'USR-ROHAN',
      auction_opening_time: loaded.auction_opening_time,
      auction_closing_time: new Date(2027, 2, 20, 23, 59, 59, 999).getTime(),
    });
    expect(body.auction_item).toMatchObject({ ox_opening_price: 0, total_weight: 300000 });
    // The loaded lot has required_length '250'. It disappears because auction_item is rebuilt from
    // the item and the form with withQuantities false, not merged with the loaded lot.
    expect(body.auction_item).not.toHaveProperty('required_length');
    expect(body.auction_item).not.toHaveProperty('required_pieces');
    // The loaded record has an address and this form has none: the field has to be deleted, since
    // a key left holding undefined would still count as a property.
    expect(body).not.toHaveProperty('dispatch_address');
  });

  test('a re-picked publish day opens at 12:00 of that day, the same as on create', () => {
    const body = editedAuctionRecord(
      loaded,
      pipeItem,
      form({ publishDate: new Date(2027, 2, 16), closingDate: new Date(2027, 2, 19), publishPicked: true, closingPicked: true }),
      { userId: 'USR-ROHAN' },
      sent,
    );
    expect(new Date(body.auction_opening_time)).toEqual(new Date(2027, 2, 16, 12, 0, 0, 0));
    expect(new Date(body.auction_closing_time)).toEqual(new Date(2027, 2, 19, 23, 59, 59, 999));
  });
});

describe('refusals before sending', () => {
  // formRefusal checks the total, the minimum order, the opening bid, then the minimum against the
  // total, and returns the first failure. It judges the kilograms as well as the typed tonnes, so
  // 1000000 is also read as 1000000000 kg. The last comparison is strict: 15.5 against 15 is
  // refused, 15 against 15 passes. Zero is refused for the total but allowed for the other two.
  test.each([
    ['a total that reads as no number', { total: 'abc' }, TEXTS.badTotal],
    ['a total of 0', { total: '0' }, TEXTS.badTotal],
    ['a total with two points', { total: '1.2.3' }, TEXTS.badTotal],
    ['a total with an exponent', { total: '1e20' }, TEXTS.badTotal],
    ['a total whose kilograms pass the bound', { total: '1000000', minimumOrder: '1' }, TEXTS.badTotal],
    ['an opening bid past the bound', { openingPrice: '10000000000' }, TEXTS.badOpeningPrice],
    ['a minimum order that reads as no number', { minimumOrder: '2 MT' }, TEXTS.badMinimumOrder],
    ['a negative minimum order', { minimumOrder: '-1' }, TEXTS.badMinimumOrder],
    ['an opening bid that reads as no number', { openingPrice: 'fifty' }, TEXTS.badOpeningPrice],
    ['a minimum order above the total', { total: '15', minimumOrder: '15.5' }, TEXTS.moqAboveTotal],
    ['a minimum order equal to the total', { total: '15', minimumOrder: '15' }, null],
    ['a minimum order of 0', { minimumOrder: '0' }, null],
    ['values below 1 typed with a point', { total: '.5', minimumOrder: '.25', openingPrice: '0' }, null],
  ])('%s', (_name, over, expected) => {
    expect(formRefusal({ total: '12', minimumOrder: '2', openingPrice: '51000', ...over })).toBe(expected);
  });
});

// 3000 / 1000 passes through toFixed(9) as "3.000000000" and back through Number, which drops the
// zeros and gives "3". A missing weight gives an empty field, not "0".
test.each([
  [2500, '2.5'],
  [3000, '3'],
  [2300, '2.3'],
  [null, ''],
])('%p kg shows as "%s"', (kg, shown) => {
  expect(toTonnesText(kg)).toBe(shown);
});
