/*
 * Checks bidRefusal, the body buyerQuote builds and the lookup by ownBid against one shared
 * record. The record stores weights in kilograms while the form's weight is typed in tonnes, so
 * 25_000 and 5_000 act as limits of 25 and 5. Refusals are run for both a new and an edited bid,
 * because the limits are the same and the wording differs.
 */
import type { AuctionRecord } from '../../api/tradeTypes';
import { bidRefusal, buyerQuote, ownBid } from './bidForm';

// 25 MT, at least 5 MT a bid, floor ₹ 400 per MT.
const auction = {
  auction_id: 'AUC001-0009',
  id: 'auc-9',
  auction_status: 'ACTIVE',
  auction_opening_time: Date.UTC(2026, 2, 1, 6, 30),
  auction_closing_time: Date.UTC(2026, 2, 4, 18, 29),
  buyer_quote_id: 'BQ-000017',
  auction_item: {
    bid_opening_price: 380,
    brand: 'Ironcrest',
    category_id: 'ms_tmt_bars',
    category_name: 'MS TMT Bars',
    ox_opening_price: 400,
    message: 'Stacked under cover',
    minimum_order_weight: 5_000,
    product_id: 'PRD-TMT-12',
    product_name: 'MS TMT Bars 12 mm',
    product_photos: [],
    tc_available: true,
    tc_doc_path: '',
    total_weight: 25_000,
  },
  all_buyer_quotes: [
    { buyer_quote_id: 'BQ-000016', buyer: { organisation_id: 'ORG-TARN' }, order_quantity: 6_000, quote_per_mt: 410 },
    { buyer_quote_id: 'BQ-000017', buyer: { organisation_id: 'ORG-KESTREL' }, order_quantity: 8_000, quote_per_mt: 420 },
  ],
} satisfies AuctionRecord;

describe('the three checks, in order, the first failure alone', () => {
  // The last row breaks two limits, 399 under the floor of 400 and 26 over the total of 25, and
  // expects the floor's message: the price is compared before the weight. The 24.5 row passes
  // although it leaves 0.5 MT, less than another bid's minimum, since no rule looks at the
  // remainder.
  test.each([
    ['a bid below the floor', '24.5', '399', 'Bid should be greater than OX Opening Price', 'Bid should be more than or equal to Opening Price'],
    ['the floor, 0.5 MT under the total', '24.5', '400', null, null],
    ['exactly the total', '25', '400', null, null],
    ['exactly the minimum', '5', '400', null, null],
    ['above the total', '26', '400', 'Weight should be less than Total Weight', 'Weight should be less than or equal to Total Weight'],
    ['below the minimum', '4', '400', 'Weight should not be less than Minimum Order Weight', 'Weight should not be less than Minimum Order Weight'],
    ['below the floor and above the total', '26', '399', 'Bid should be greater than OX Opening Price', 'Bid should be more than or equal to Opening Price'],
  ])('%s', (_case, weight, bid, asNew, asEdit) => {
    expect(bidRefusal(auction, { weight, bid }, false)).toBe(asNew);
    expect(bidRefusal(auction, { weight, bid }, true)).toBe(asEdit);
  });

  // Number('') and Number('abc') would otherwise slip past every comparison and travel as null or 0.
  test.each([
    ['a bid that is no number', '10', '4OO', 'Enter a valid number for My Bid/MT'],
    ['a weight that is no number', '1O', '400', 'Enter a valid number for Required Weight'],
    ['a weight of blanks', '  ', '400', 'Enter a valid number for Required Weight'],
    ['a bid with a comma', '10', '52,500', 'Enter a valid number for My Bid/MT'],
    ['a negative bid', '10', '-400', 'Enter a valid number for My Bid/MT'],
    ['a bid with an exponent', '10', '4e2', 'Enter a valid number for My Bid/MT'],
  ])('%s is refused naming its field', (_case, weight, bid, message) => {
    // Unreadable input is refused before the new or edit wording is chosen, so one text fits both
    // modes.
    expect(bidRefusal(auction, { weight, bid }, false)).toBe(message);
    expect(bidRefusal(auction, { weight, bid }, true)).toBe(message);
  });
});

describe('the bid as sent', () => {
  const buyer = { user_id: 'USR-ASHA', full_name: 'Asha Verma', organisation_id: 'ORG-KESTREL', organisation_name: 'Kestrel Steel Traders' };
  const address = { complete_address: 'Plot 7, MIDC', city: 'Pune', state: 'Maharashtra', pincode: '411019' };
  const validTill = Date.UTC(2026, 2, 3, 12);

  test('a new bid: fields in order, 1.1 MT computed, bid id 0, the address when one is chosen', () => {
    // The record already names BQ-000017, yet a new bid must send 0, because isEdit alone decides
    // the id. The filter in buyerQuote drops null and undefined but keeps that 0 and the false of
    // order_won.
    const body = buyerQuote(auction, { weight: '1.1', bid: '400', validTill, logisticsRequested: true, shippingAddress: address }, buyer, false);
    expect(Object.keys(body)).toEqual([
      'brand', 'buyer', 'buyer_quote_id', 'category_name', 'logistics_requested', 'message', 'order_quantity',
      'product_id', 'product_name', 'order_won', 'quote_per_mt', 'quote_valid_till', 'quote_type', 'shipping_address',
    ]);
    expect(body).toEqual({
      brand: 'Ironcrest',
      buyer,
      buyer_quote_id: 0,
      category_name: 'MS TMT Bars',
      logistics_requested: true,
      message: 'Stacked under cover',
      order_quantity: 1.1 * 1000,
      product_id: 'PRD-TMT-12',
      product_name: 'MS TMT Bars 12 mm',
      order_won: false,
      quote_per_mt: 400,
      quote_valid_till: validTill,
      quote_type: 'EX',
      shipping_address: address,
    });
  });

  test('an edited bid carries the record\'s bid id; no address and no remark leave their fields out', () => {
    // A copy keeps the shared record's remark for the other tests. The empty message becomes
    // undefined through ||, and the filter then drops the field.
    const plain = { ...auction, auction_item: { ...auction.auction_item, message: '' } };
    const body = buyerQuote(plain, { weight: '24.5', bid: '400', validTill, logisticsRequested: false }, buyer, true);
    expect(body.buyer_quote_id).toBe('BQ-000017');
    expect(body.order_quantity).toBe(24_500);
    expect(body).not.toHaveProperty('shipping_address');
    expect(body).not.toHaveProperty('message');
  });

  test("the organisation's own bid is found by its buyer's organisation", () => {
    // ORG-TARN's quote comes first in the list and is passed over; an organisation with no quote
    // yields undefined, not an error.
    expect(ownBid(auction, 'ORG-KESTREL')?.buyer_quote_id).toBe('BQ-000017');
    expect(ownBid(auction, 'ORG-BRIGHTFORGE')).toBeUndefined();
  });
});
