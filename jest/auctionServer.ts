/*
 * Serves one auction and one organisation to the auction screens and lets a test steer each call.
 * The state is held in plain objects returned to the test: `held` is what loads answer, `fail`
 * replaces the answer of a named call, and `seen` collects requests in order. Sign-in calls fall
 * through to the account server beneath.
 */
import type { AuctionRecord } from '../src/api/tradeTypes';
import type { Address, Organisation } from '../src/api/types';
import { buyerOrg, completeUser, installAccountServer } from './accountServer';
import type { FakeAnswer, SeenRequest } from './fakeServer';

// The auction screens over a stand-in trading server: `getAuctionById` answers the held record,
// bids and acceptance are kept as seen, and any call can be made to fail.

const DAY = 86_400_000;

export const kestrelAddresses: Address[] = [
  { complete_address: 'Plot 7, MIDC Bhosari', city: 'Pune', state: 'Maharashtra', state_code: 'MH', pincode: '411026' },
  { complete_address: 'Shed 3, Butibori', city: 'Nagpur', state: 'Maharashtra', state_code: 'MH', pincode: '441122' },
];

export const bidderOrg: Organisation = { ...buyerOrg, organisation_id: 'ORG-1', addresses: kestrelAddresses };

/** An open auction of another organisation as the server answers a bidder: 12 MT, at least 5 MT, floor ₹ 52500. */
export function openAuction(over: Partial<AuctionRecord> = {}, now = Date.now()): AuctionRecord {
  // Weights are in kilograms, so 12_000 is 12 MT. The opening and closing times lie a day either
  // side of `now`. `over` is spread last and shallowly: passing auction_item replaces the whole
  // item, not single fields of it.
  return {
    auction_id: 'AUC001-0004',
    id: 'auc-4',
    auction_status: 'ACTIVE',
    auction_opening_time: now - DAY,
    auction_closing_time: now + DAY,
    auction_by: { user_id: 'USR-MEERA', organisation_id: 'ORG-TARN', organisation_name: 'Tarn Alloys' },
    auction_item: {
      bid_opening_price: 52_000,
      brand: 'Ironcrest',
      category_id: 'ms_tmt_bars',
      category_name: 'MS TMT Bars',
      ox_opening_price: 52_500,
      message: '',
      minimum_order_weight: 5_000,
      product_id: 'PRD-TMT-10',
      product_name: 'MS TMT Bars 10 mm',
      product_photos: ['ORG-TARN/auctions/photos/yard-1.png', 'ORG-TARN/auctions/photos/yard-2.png'],
      tc_available: true,
      tc_doc_path: 'ORG-TARN/auctions/tc/mill-certificate.pdf',
      total_weight: 12_000,
    },
    dispatch_address: { complete_address: 'Gate 2, Hingna', city: 'Nagpur', state: 'Maharashtra', state_code: 'MH', pincode: '440016' },
    all_buyer_quotes: [],
    top_buyer_quotes: [],
    relationship_manager: [{ full_name: 'Ira Desai', mobile_number: '+919876500009' }],
    final_supplier_quote_submitted: false,
    final_supplier_quote_accepted: false,
    converted_to_order: false,
    ...over,
  };
}

/**
 * One key per kind of call. An answer set under a key is repeated until the test deletes it.
 */
type Failing = Partial<Record<'load' | 'submit' | 'edit' | 'editAuction' | 'addAddress' | 'product', FakeAnswer>>;

export function installAuctionServer({ auction, org = bidderOrg }: { auction: AuctionRecord; org?: Organisation }) {
  const held = { auction, org };
  const fail: Failing = {};
  const seen: SeenRequest[] = [];
  const body = (request: SeenRequest) => JSON.parse(String(request.body));
  // The request is noted first, then a set failure wins. Since `answer` is not run in that case, a
  // failed addAddress leaves the organisation unchanged.
  const keep = (key: keyof Failing, request: SeenRequest, answer: () => FakeAnswer) => {
    seen.push(request);
    return fail[key] ?? answer();
  };
  // The trailing slash separates two calls: /ox/auction/ loads the record and /ox/auction edits
  // it. Submitting and editing only echo the request body; the held auction stays as it is until
  // the test replaces it.
  const server = installAccountServer(completeUser, {
    '/ox/organisation/getOrganisationByUser': () => ({ body: held.org }),
    '/ox/auction/': (r) => keep('load', r, () => ({ body: held.auction })),
    '/ox/auction/submitBuyerQuote': (r) => keep('submit', r, () => ({ body: body(r) })),
    '/ox/auction/editBuyerQuote': (r) => keep('edit', r, () => ({ body: body(r) })),
    '/ox/auction': (r) => keep('editAuction', r, () => ({ body: body(r) })),
    '/ox/organisation/addAddressToOrganisation': (r) =>
      keep('addAddress', r, () => {
        // Builds a new organisation with the address appended, so the next organisation load
        // returns it while the shared bidderOrg fixture is not altered for other tests.
        held.org = { ...held.org, addresses: [...(held.org.addresses ?? []), body(r)] };
        return { body: {} };
      }),
    '/ox/product': (r) => keep('product', r, () => ({ body: { product_id: 'x', product_attributes: { diameter: 12 } } })),
  });
  // Leaves GET requests out, so what remains under a path is what the screen tried to write,
  // failed attempts included.
  const sent = (path: string) => seen.filter((r) => r.path.endsWith(path) && r.method !== 'GET');
  return { ...server, held, fail, seen, sent, body };
}
