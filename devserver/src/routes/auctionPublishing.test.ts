/** @jest-environment node */
import { loadDocumentPath } from '../../../src/api/uploads';
import { draftItemOf } from '../../../src/screens/auctions/auctionEdit';
import { addedItem, changeConversion, startingForm } from '../../../src/screens/auctions/auctionItemForm';
import { editedAuctionRecord, newAuctionRecord, type AuctionForm } from '../../../src/screens/auctions/auctionRecord';
import { storeFile } from '../fileStore';
import { makePdf, makePng } from '../seed/sampleFiles';
import { testServer } from '../testClient';

/**
 * One server and state for the whole file, so auctions made by one test stay for the next. Tests
 * therefore look for their own ids and don't count entries.
 */
const { app, ctx, as, headersOf } = testServer();
afterAll(() => app.close());

const DAY = 86_400_000;
/**
 * Starts with "&", so it has to follow another query parameter. Only the first twenty entries are
 * asked for.
 */
const page = '&page=0&size=20&commodityFilter=Steel';

/**
 * Puts the file straight into the store under the given owner, without the upload route, and
 * returns the path that the form refers to. The owner matters: a file of another organisation is
 * refused when an auction is created.
 */
const upload = (userId: string, orgId: string, folder: string, name: string, data: Buffer) =>
  storeFile(ctx.state, { organisation_id: orgId, user_id: userId }, ['auctions', folder], {
    filename: name,
    mimetype: name.endsWith('.pdf') ? 'application/pdf' : 'image/png',
    data,
  });

// The lot and the body as the app builds them.
const lot = addedItem(
  'lot-1',
  {
    category: { id: 'cat-01', category_id: 'ms_tmt_bars', category_name: 'MS TMT Bars', preferred_units: ['WEIGHT'] },
    brands: [{ id: 'br-02', brand_name: 'Ironcrest', type: 'PRIMARY' }],
    sizes: [{ id: 'p-tmt-16', size: 16, required_weight: '40' }],
    quantity: null,
    attributes: {},
    message: 'Mill fresh',
    tcAvailable: true,
  },
  { product_id: 'PRD-TMT-16', product_name: 'MS TMT Bars 16 mm', unknown_product: false },
);

/**
 * A valid form unless `over` changes it, so each refusal below has one cause. `claimedSeller` is
 * what the app says about the seller, which may differ from the user who signs the request. Every
 * call stores new files.
 */
function body(over: Partial<AuctionForm> = {}, claimedSeller = { user_id: 'USR-ROHAN', full_name: 'Rohan Iyer' }) {
  // Read once, so that the dates and the record are built from the same moment.
  const now = Date.now();
  const form: AuctionForm = {
    total: '40',
    minimumOrder: '5',
    openingPrice: '50000',
    publishDate: new Date(now + DAY),
    closingDate: new Date(now + 4 * DAY),
    publishPicked: false,
    closingPicked: false,
    tcPath: upload('USR-ROHAN', 'ORG-BRIGHTFORGE', 'tc', 'tc.pdf', makePdf(['Mill test certificate'])),
    photos: [upload('USR-ROHAN', 'ORG-BRIGHTFORGE', 'photos', 'yard.png', makePng(8, 8, [1, 2, 3], [4, 5, 6]))],
    address: ctx.state.organisations.find((o) => o.organisation_id === 'ORG-BRIGHTFORGE')!.addresses[0],
    ...over,
  };
  return newAuctionRecord(lot, form, { userId: 'USR-ROHAN', userDetails: claimedSeller, commodities: [], accessType: 'ios' }, now);
}

describe('creating an auction', () => {
  test('the seller is the caller; the server fills the ids, the manager, the floor and no leading bids', async () => {
    // Names Meera as the seller while Rohan signs the request, to show that the server goes by the
    // signature.
    const sent = body({}, { user_id: 'USR-MEERA', full_name: 'Meera Kulkarni' });
    const res = await as('USR-ROHAN').post('/ox/auction', sent);
    expect(res.status).toBe(200);
    expect(res.body.auction_id).toMatch(/^AUC\d{3}-\d{4}$/);
    // Compares only the fields listed. The floor, `ox_opening_price`, is expected to equal the
    // opening price of 50000 that was sent.
    expect(res.body).toMatchObject({
      auction_by: { user_id: 'USR-ROHAN', organisation_id: 'ORG-BRIGHTFORGE' },
      supplier: { user_id: 'USR-ROHAN' },
      top_buyer_quotes: [],
      relationship_manager: [{ full_name: 'Nila Desk' }],
      access_type: 'ios',
      auction_item: { ...sent.auction_item, ox_opening_price: 50000 },
    });
    expect(res.body.id).not.toBe('');

    // It reads back whole and joins the seller's Activity list, under the category's commodity.
    const read = await as('USR-ROHAN').get(`/ox/auction/?auctionId=${res.body.auction_id}`);
    expect(read.body.auction_item.product_name).toBe('MS TMT Bars 16 mm');
    const list = await as('USR-ROHAN').get(`/ox/auction/v2/getAllAuctionsOfSupplier?userId=USR-ROHAN${page}`);
    expect(list.body.content.map((r: { auction_id: string }) => r.auction_id)).toContain(res.body.auction_id);
    // The form opens a day from now, so the auction has to be among the upcoming ones, seen here
    // by a user of another organisation.
    const upcoming = await as('USR-ASHA').get(`/ox/auction/v2/getAllAuctions?type=UPCOMING&organisationId=ORG-KESTREL${page}`);
    expect(upcoming.body.content.map((r: { auction_id: string }) => r.auction_id)).toContain(res.body.auction_id);

    // Any signed-in organisation may read its certificate and photos; nobody signed out.
    for (const path of [sent.auction_item.tc_doc_path, ...sent.auction_item.product_photos]) {
      // Asha belongs to neither the seller nor the uploader's organisation, so a 200 shows that
      // the auction opened the file to her.
      expect((await app.inject({ method: 'GET', url: loadDocumentPath(path), headers: headersOf('USR-ASHA') })).statusCode).toBe(200);
      expect((await app.inject({ method: 'GET', url: loadDocumentPath(path) })).statusCode).toBe(401);
    }
  });

  // Each row holds a function, so its body, files and dates are made when the test runs. The
  // minimum order of 41 is just above the total of 40. With the lot set to undefined, JSON leaves
  // the key out, which is why the schema reports it as missing. The huge weight and price are
  // positive and pass the schema, and are refused by a later check.
  test.each([
    ['a buyer', 'USR-ASHA', () => body(), 403, 'Only suppliers can auction stock'],
    ['a minimum order above the total', 'USR-ROHAN', () => body({ minimumOrder: '41' }), 400, 'Minimum order quantity cannot be greater than total weight'],
    ['a total of 0', 'USR-ROHAN', () => body({ total: '0' }), 400, 'body/auction_item/total_weight must be > 0'],
    ['no lot', 'USR-ROHAN', () => ({ ...body(), auction_item: undefined }), 400, "body must have required property 'auction_item'"],
    [
      'a lot of 1e23 kg at 1e25 per MT',
      'USR-ROHAN',
      () => ({ ...body(), auction_item: { ...body().auction_item, total_weight: 1e23, bid_opening_price: 1e25 } }),
      400,
      'The weights and the opening price must be numbers',
    ],
    ['a closing day before the opening', 'USR-ROHAN', () => body({ closingDate: new Date(Date.now() - 2 * DAY) }), 400, 'The auction must close after it opens'],
    [
      "another organisation's file",
      'USR-ROHAN',
      () => body({ photos: [upload('USR-ASHA', 'ORG-KESTREL', 'photos', 'theirs.png', makePng(8, 8, [1, 1, 1], [2, 2, 2]))] }),
      400,
      'Unknown file',
    ],
  ])('%s is refused', async (_name, userId, make, status, message) => {
    const res = await as(userId).post('/ox/auction', make());
    expect(res.status).toBe(status);
    // Looks for part of the message, whereas the refusals of a change further down compare the
    // whole text.
    expect(res.body.message).toContain(message);
  });
});

// "Edit Item" on a lot rebuilt from the record as the server returns it: the size is the product
// name's part ("16 mm"), and the converter must find the lot's own product from it again.
test.each([
  ['AUC001-0001', 'USR-ROHAN'],
  ['AUC001-0002', 'USR-ROHAN'],
  ['AUC001-0004', 'USR-MEERA'],
])('the lot of %s, changed in the item entry, resolves to its own product', async (auctionId, seller) => {
  const stored = (await as(seller).get(`/ox/auction/?auctionId=${auctionId}`)).body;
  // Takes the same path as the app: the stored record becomes a draft item, then the form's
  // starting values, then the converter's request. A size lost on the way would give another
  // product or an unknown one.
  const conversion = changeConversion(startingForm(draftItemOf(stored, undefined)));
  const res = await as(seller).post(`/ox/product/weightConvertor?categoryId=${conversion.categoryId}`, conversion.attributes);
  // An exact match, so finding a similar product or setting `unknown_product` fails the test.
  expect(res.body).toEqual({
    product_id: stored.auction_item.product_id,
    product_name: stored.auction_item.product_name,
    unknown_product: false,
  });
});

describe('changing an auction', () => {
  // Makes a new auction for each use and reads it back, so the edit starts from what the server
  // stored and leaves the seeded auctions alone.
  async function created() {
    const res = await as('USR-ROHAN').post('/ox/auction', body());
    return (await as('USR-ROHAN').get(`/ox/auction/?auctionId=${res.body.auction_id}`)).body;
  }

  test("the seller's edit replaces the lot and the dates; a 0 floor leaves the server's", async () => {
    const loaded = await created();
    // Only the closing day counts as picked. The opening time is passed on as loaded, and must
    // come back unchanged below.
    const form: AuctionForm = {
      total: '45',
      minimumOrder: '5',
      openingPrice: '49000',
      publishDate: new Date(loaded.auction_opening_time),
      closingDate: new Date(Date.now() + 6 * DAY),
      publishPicked: false,
      closingPicked: true,
      tcPath: loaded.auction_item.tc_doc_path,
      photos: loaded.auction_item.product_photos,
      address: undefined,
    };
    const res = await as('USR-ROHAN').put('/ox/auction', editedAuctionRecord(loaded, lot, form, { userId: 'USR-ROHAN' }, Date.now()));
    expect(res.status).toBe(200);
    // The form's 45 is in tonnes and the record is in kilograms, hence 45000. The opening price
    // drops to 49000 while the floor keeps the 50000 set at creation.
    expect(res.body.auction_item).toMatchObject({ total_weight: 45000, bid_opening_price: 49000, ox_opening_price: 50000 });
    expect(res.body.auction_opening_time).toBe(loaded.auction_opening_time);
    // No address marked: the one held stays.
    expect(res.body.dispatch_address).toEqual(loaded.dispatch_address);
  });

  test.each([
    ['by another organisation', 'USR-MEERA', async () => created(), 403, 'Only the seller can change this auction'],
    [
      'once it has bids',
      'USR-ROHAN',
      async () => {
        // Auctions made in this file have no bids, so one that has them is taken from the seller's
        // list, where a `bid_amount` other than null marks it.
        const list = await as('USR-ROHAN').get(`/ox/auction/v2/getAllAuctionsOfSupplier?userId=USR-ROHAN${page}`);
        const withBids = list.body.content.find((r: { bid_amount: number | null }) => r.bid_amount !== null);
        return (await as('USR-ROHAN').get(`/ox/auction/?auctionId=${withBids.auction_id}`)).body;
      },
      400,
      'An auction with bids can no longer be changed',
    ],
    ['that does not exist', 'USR-ROHAN', async () => ({ ...(await created()), auction_id: 'AUC999-9999' }), 404, 'Auction not found'],
  ])('%s is refused', async (_name, userId, load, status, message) => {
    // The record is loaded by its seller and then sent by `userId`. In the last row only the id is
    // changed, so the 404 can come from nothing but the lookup.
    const res = await as(userId).put('/ox/auction', await load());
    expect(res.status).toBe(status);
    expect(res.body.message).toBe(message);
  });
});
