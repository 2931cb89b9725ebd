/*
 * Checks the trade endpoints against a real store with a faked fetch. Each request is recorded in
 * sent, and answer decides what the fake server returns for a path. The first group compares exact
 * paths, methods and bodies; the others check how an answer is shaped and which loaded queries a
 * mutation reloads. Tests dispatch endpoints directly, without hooks or components, then call
 * settle before they count requests. Both shared variables are reset before each test.
 */
import { config } from '../../config';
import { makeStore, type AppStore } from '../../store';
import { login } from '../../store/slices/auth';
import { api } from '../index';
import type { EnquiryRecord, SupplierQuoteRecord } from '../tradeTypes';
import { auctionsApi } from './auctions';
import { catalogueApi } from './catalogue';
import { enquiriesApi } from './enquiries';
import { negotiationApi } from './negotiation';
import { ordersApi } from './orders';
import { scrapApi } from './scrap';
import { supplierQuotesApi } from './supplierQuotes';

/**
 * One recorded request. The path has the base url cut off, and body stays undefined when the
 * request had none, which the tests tell apart from an empty object.
 */
interface Sent {
  path: string;
  method: string;
  body: string | undefined;
  headers: Record<string, string>;
}

let sent: Sent[] = [];
/**
 * Read at the moment of each request, so a test may replace it after the fake fetch is in place.
 */
let answer: (path: string) => unknown = () => ({});

// Without this reset, requests from an earlier test would shift sent[0] and spoil the counts.
beforeEach(() => {
  sent = [];
  answer = () => ({});
  global.fetch = jest.fn(async (url: string, init: RequestInit = {}) => {
    // Cuts by length alone and so relies on the url starting with config.baseUrl. What remains is
    // the path with its query string, as the tables spell it.
    const path = url.slice(config.baseUrl.length);
    sent.push({
      path,
      method: init.method ?? 'GET',
      body: init.body as string | undefined,
      headers: init.headers as Record<string, string>,
    });
    // The answer is fixed when the request arrives, not when its text is read, so a later change
    // of answer can't alter a response already under way.
    const body = JSON.stringify(answer(path));
    // Only the status and text() are provided, hence the cast. Request code that starts to read
    // another member of the response needs it added here.
    return { status: 200, text: async () => body } as Response;
  }) as unknown as typeof fetch;
});

/**
 * A new store for each call means an empty cache, so no test is served data that another one
 * loaded. The login comes first, so the requests under test go out with a signed-in session.
 */
function signedInStore() {
  const store = makeStore();
  store.dispatch(login({ token: 'id-token', phoneNumber: '+919876500001' }));
  return store;
}

/** Lets queued requests and tag-driven reloads run to the end. */
async function settle() {
  // One turn of the event loop is not enough: a request, its answer, the invalidation and the
  // reload follow each other over several. Twenty zero-delay timers give that chain room to
  // finish. It needs real timers; with faked ones the first await would not resolve by itself.
  for (let i = 0; i < 20; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * The id matters in the tag tests, where editing this record should match the loaded ENQ-1. The
 * casts let the fixtures leave out fields that the tests don't use.
 */
const enquiry = { enquiry_id: 'ENQ-1', id: 'r1', enquiry_status: 'ACTIVE', enquiry_items: [] } as EnquiryRecord;
const quote = { supplier_quote_id: 'SQ-9', quote_type: 'EX', supplier_quote: [] } as unknown as SupplierQuoteRecord;
/**
 * Leaves size out on purpose of the list rows below: their expected size=20 then proves the
 * default.
 */
const list = { page: 0, commodityFilter: 'Steel' };

/**
 * The return value is ignored; the test waits with settle and looks at what was sent.
 */
type Call = (store: AppStore) => unknown;

describe('request forms', () => {
  // A row holds a title, the call, the full path with its query, the method and the body. Paths
  // are compared as whole strings, so key order and encoding count. The rows also show what is
  // dropped and what is kept: the weight converter leaves out zero pieces, while page=0 and
  // isAccepted=false are sent.
  test.each<[string, Call, string, string, string | undefined]>([
    [
      'categories, always one page of 1000',
      (s) => s.dispatch(catalogueApi.endpoints.getAllCategories.initiate({ commodityFilter: 'Steel Scrap' })),
      '/ox/category/getAll?size=1000&commodityFilter=Steel%20Scrap',
      'GET',
      undefined,
    ],
    [
      'other services, fixed category and size',
      (s) => s.dispatch(catalogueApi.endpoints.getOtherServices.initiate({ userId: 'USR-ASHA' })),
      '/ox/product/getProductsOfCategory?categoryId=other_services&userId=USR-ASHA&size=10',
      'GET',
      undefined,
    ],
    [
      'products of a category, argument is the id itself',
      (s) => s.dispatch(catalogueApi.endpoints.getProductsOfCategory.initiate('ms_tmt_bars')),
      '/ox/product/getProductsOfCategory?categoryId=ms_tmt_bars',
      'GET',
      undefined,
    ],
    [
      'weight converter skips an empty length and zero pieces',
      (s) =>
        s.dispatch(
          catalogueApi.endpoints.convertWeight.initiate({
            categoryId: 'ms_tmt_bars',
            length: '',
            pieces: 0,
            attributes: { diameter: 8 },
          }),
        ),
      '/ox/product/weightConvertor?categoryId=ms_tmt_bars',
      'POST',
      '{"diameter":8}',
    ],
    [
      'weight converter sends length then pieces when given',
      (s) =>
        s.dispatch(
          catalogueApi.endpoints.convertWeight.initiate({
            categoryId: 'ms_angles',
            length: '6',
            pieces: '12',
            attributes: { thickness: '5', width: '40' },
          }),
        ),
      '/ox/product/weightConvertor?categoryId=ms_angles&length=6&pieces=12',
      'POST',
      '{"thickness":"5","width":"40"}',
    ],
    [
      "buyer's list appends the filter suffix raw and drops keys it does not list",
      (s) =>
        s.dispatch(
          enquiriesApi.endpoints.getAllEnquiriesOfBuyer.initiate({
            ...list,
            userId: 'USR-ASHA',
            typeFilter: 'retail',
            filterSuffix: '&brandFilter=Forge%20Prime&categoryFilter=MS%20Angles',
            organisationId: 'ORG-KESTREL',
          } as never),
        ),
      '/ox/enquiry/v2/getAllEnquiriesOfBuyer?userId=USR-ASHA&typeFilter=retail&page=0&size=20&commodityFilter=Steel&brandFilter=Forge%20Prime&categoryFilter=MS%20Angles',
      'GET',
      undefined,
    ],
    [
      "supplier's quoted list ends with the commodity when no filter is set",
      (s) =>
        s.dispatch(
          supplierQuotesApi.endpoints.getAllQuotesOfSupplier.initiate({
            ...list,
            organisationId: 'ORG-BRIGHTFORGE',
            typeFilter: 'bulk',
            filterSuffix: '',
          }),
        ),
      '/ox/enquiry/v2/getAllQuotesOfSupplier?organisationId=ORG-BRIGHTFORGE&typeFilter=bulk&page=0&size=20&commodityFilter=Steel',
      'GET',
      undefined,
    ],
    [
      'stored enquiry keeps the closing slash',
      (s) => s.dispatch(enquiriesApi.endpoints.getEnquiryDetails.initiate({ enquiryId: 'ENQ-1' })),
      '/ox/enquiry/?enquiryId=ENQ-1',
      'GET',
      undefined,
    ],
    [
      'create sends the whole record',
      (s) => s.dispatch(enquiriesApi.endpoints.createEnquiry.initiate({ newAddressAdded: true, enquiry })),
      '/ox/enquiry?newAddressAdded=true',
      'POST',
      JSON.stringify(enquiry),
    ],
    [
      'edit sends the whole record back',
      (s) => s.dispatch(enquiriesApi.endpoints.editEnquiry.initiate({ enquiryClosed: false, enquiry })),
      '/ox/enquiry?enquiryClosed=false',
      'PUT',
      JSON.stringify(enquiry),
    ],
    [
      'supplier discovery joins the categories into one encoded value',
      (s) =>
        s.dispatch(
          enquiriesApi.endpoints.discoverSuppliers.initiate({
            categoryNameList: ['TMT Bars', 'MS Angles'],
            organisationId: 'ORG-KESTREL',
            address: { city: 'Pune', pincode: '411019' },
          }),
        ),
      '/ox/organisation/discoverSuppliers?categoryNameList=TMT%20Bars%2CMS%20Angles&organisationId=ORG-KESTREL',
      'POST',
      '{"city":"Pune","pincode":"411019"}',
    ],
    [
      'contacted suppliers go as a JSON list',
      (s) =>
        s.dispatch(
          enquiriesApi.endpoints.setSuppliersContacted.initiate({ enquiryId: 'ENQ-1', supplierIds: ['ORG-A', 'ORG-B'] }),
        ),
      '/ox/enquiry/setSuppliersContacted?enquiryId=ENQ-1',
      'POST',
      '["ORG-A","ORG-B"]',
    ],
    [
      "buyer's acceptance sends the bare quote id",
      (s) => s.dispatch(enquiriesApi.endpoints.confirmOrderBuyer.initiate({ enquiryId: 'ENQ-1', supplierQuoteId: 'SQ-9' })),
      '/ox/enquiry/quoteAcceptedBuyer?enquiryId=ENQ-1',
      'PUT',
      'SQ-9',
    ],
    [
      "supplier's confirmation without an id sends an empty object",
      (s) => s.dispatch(enquiriesApi.endpoints.confirmOrderSupplier.initiate({ enquiryId: 'ENQ-1' })),
      '/ox/enquiry/quoteAcceptedSupplier?enquiryId=ENQ-1',
      'PUT',
      '{}',
    ],
    [
      'supplier quote',
      (s) =>
        s.dispatch(
          supplierQuotesApi.endpoints.submitSupplierQuote.initiate({ enquiryId: 'ENQ-1', newAddressAdded: false, quote }),
        ),
      '/ox/enquiry/submitSupplierQuote?enquiryId=ENQ-1&newAddressAdded=false',
      'PUT',
      JSON.stringify(quote),
    ],
    [
      'scrap quote names every gathered enquiry in one value',
      (s) =>
        s.dispatch(
          scrapApi.endpoints.submitScrapSupplierQuote.initiate({
            enquiryId: ['ENQ-1', 'ENQ-2'],
            newAddressAdded: false,
            quote,
          }),
        ),
      '/ox/enquiry/submitScrapSupplierQuote?enquiryId=ENQ-1%2CENQ-2&newAddressAdded=false',
      'PUT',
      JSON.stringify(quote),
    ],
    [
      'negotiation chat',
      (s) =>
        s.dispatch(
          negotiationApi.endpoints.getNegotiationChat.initiate({
            enqId: 'ENQ-1',
            userId: 'USR-ASHA',
            organisationId: 'ORG-KESTREL',
          }),
        ),
      '/ox/userInteraction/getUserData?user_id=USR-ASHA&source_id=ENQ-1&source=ENQUIRY&organisationId=ORG-KESTREL',
      'GET',
      undefined,
    ],
    [
      'refusing an offer has no body',
      (s) =>
        s.dispatch(
          negotiationApi.endpoints.updateOffer.initiate({
            enqId: 'ENQ-1',
            userId: 'USR-ASHA',
            organisationId: 'ORG-KESTREL',
            isAccepted: false,
          }),
        ),
      '/ox/userInteraction/updateOffer?isAccepted=false&organisationId=ORG-KESTREL&source=ENQUIRY&source_id=ENQ-1&updatedBy=USR-ASHA&user_id=USR-ASHA',
      'POST',
      undefined,
    ],
    [
      'order status with its trailing blank is encoded',
      (s) =>
        s.dispatch(
          ordersApi.endpoints.getAllPurchaseOrdersOfUser.initiate({
            ...list,
            buyerId: 'USR-ASHA',
            buyerPoStatus: 'ORDER_PLACED ',
            userId: 'USR-ASHA',
            organisationId: 'ORG-KESTREL',
          }),
        ),
      '/ox/order/v2/getAllPurchaseOrdersOfUser?buyerId=USR-ASHA&buyerPoStatus=ORDER_PLACED%20&userId=USR-ASHA&organisationId=ORG-KESTREL&page=0&size=20&commodityFilter=Steel',
      'GET',
      undefined,
    ],
    [
      'order from an enquiry carries the time of the call',
      (s) => s.dispatch(scrapApi.endpoints.createOrderFromEnquiry.initiate({ enquiryId: 'ENQ-1', userId: 'USR-ASHA' })),
      '/ox/order/createOrderFromEnquiry?enquiryId=ENQ-1&orderDate=1767225600000&userId=USR-ASHA',
      'POST',
      undefined,
    ],
    [
      'auction keeps the closing slash',
      (s) => s.dispatch(auctionsApi.endpoints.getAuctionById.initiate({ auctionId: 'AUC-7' })),
      '/ox/auction/?auctionId=AUC-7',
      'GET',
      undefined,
    ],
    [
      'auctions to bid',
      (s) =>
        s.dispatch(
          auctionsApi.endpoints.getAuctionsToBid.initiate({
            ...list,
            type: 'UPCOMING',
            organisationId: 'ORG-KESTREL',
            filterSuffix: '&auctionStatusFilter=ACTIVE',
          }),
        ),
      '/ox/auction/v2/getAllAuctions?type=UPCOMING&organisationId=ORG-KESTREL&page=0&size=20&commodityFilter=Steel&auctionStatusFilter=ACTIVE',
      'GET',
      undefined,
    ],
  ])('%s', async (_name, call, path, method, body) => {
    // Freezes the clock before anything is dispatched, so the order date in the
    // createOrderFromEnquiry row can be written as a fixed number.
    jest.spyOn(Date, 'now').mockReturnValue(1767225600000);
    const store = signedInStore();
    // Not awaited, since calls return different kinds of promise; settle covers queries and
    // mutations alike.
    call(store);
    await settle();
    // Exactly one request shows that neither the login nor the call sent something extra, and that
    // sent[0] is the request meant.
    expect(sent).toHaveLength(1);
    // Leaves body and headers out, as toMatchObject ignores keys it isn't given; they are checked
    // next.
    expect(sent[0]).toMatchObject({ path, method });
    // Compares the raw text, so JSON key order counts, and a bare SQ-9 differs from a quoted
    // "SQ-9". For rows without a body it demands undefined.
    expect(sent[0].body).toBe(body);
    // A bare quote id still travels as JSON-typed, as the server expects.
    expect(sent[0].headers['Content-Type']).toBe('application/json');
  });
});

describe('supplier discovery answer', () => {
  test('each supplier comes back with a picture index', async () => {
    // The fake suppliers carry no imgInd, so an index found on the result must have been added on
    // the client.
    answer = () => [{ organisation_id: 'ORG-A' }, { organisation_id: 'ORG-B' }];
    const store = signedInStore();
    // unwrap rejects when the call fails, so a failure surfaces here and not as a confusing
    // mismatch below.
    const result = await store
      .dispatch(
        enquiriesApi.endpoints.discoverSuppliers.initiate({ categoryNameList: ['TMT Bars'], organisationId: 'O', address: {} }),
      )
      .unwrap();
    // Also proves that the order of the answer survives the shaping.
    expect(result.map((s) => s.organisation_id)).toEqual(['ORG-A', 'ORG-B']);
    // The test accepts any index from 0 to 3, because which one a supplier gets is not part of the
    // rule.
    for (const s of result) expect([0, 1, 2, 3]).toContain(s.imgInd);
  });
});

describe('tags', () => {
  // Echoes the requested id back, so each cache entry holds its own enquiry. From
  // /ox/enquiry/v2?enquiryId=ENQ-1&organisationId=ORG-KESTREL the pattern stops at the & and
  // yields ENQ-1. The edit's path has no enquiryId, so it takes the fallback.
  const enquiryAnswer = (path: string) => {
    const id = /enquiryId=([^&]+)/.exec(path)?.[1] ?? '';
    return { enquiry_id: decodeURIComponent(id), enquiry_items: [] };
  };
  // Counts GET requests only, so a mutation on a similar path doesn't add to the number. The
  // fragment must be specific enough: /ox/enquiry/v2?enquiryId=ENQ-1 and
  // /ox/enquiry/?enquiryId=ENQ-1 are different queries.
  const loads = (fragment: string) => sent.filter((r) => r.method === 'GET' && r.path.includes(fragment)).length;

  test('an enquiry edit reloads every loaded enquiry, by its own tag and the whole kind', async () => {
    answer = enquiryAnswer;
    const store = signedInStore();
    // The subscriptions made by these dispatches are left open on purpose: RTK Query refetches an
    // invalidated entry only while something is subscribed to it.
    store.dispatch(enquiriesApi.endpoints.getEnquiryById.initiate({ enquiryId: 'ENQ-1', organisationId: 'ORG-KESTREL' }));
    store.dispatch(enquiriesApi.endpoints.getEnquiryById.initiate({ enquiryId: 'ENQ-2', organisationId: 'ORG-KESTREL' }));
    store.dispatch(enquiriesApi.endpoints.getEnquiryDetails.initiate({ enquiryId: 'ENQ-1' }));
    await settle();

    // Asks which entries the id tag alone would hit, without sending anything. One match shows
    // that ENQ-2 is out of its reach, so the reload of ENQ-2 further down must come from the bare
    // tag.
    const byId = api.util.selectInvalidatedBy(store.getState(), [{ type: 'enq', id: 'ENQ-1' }]);
    expect(byId.map((e) => e.originalArgs)).toEqual([{ enquiryId: 'ENQ-1', organisationId: 'ORG-KESTREL' }]);

    // The edited record is ENQ-1, and its first loads have settled, so any later GET is a reload.
    await store.dispatch(enquiriesApi.endpoints.editEnquiry.initiate({ enquiryClosed: false, enquiry })).unwrap();
    await settle();
    // Two means the first load plus one reload.
    expect(loads('/ox/enquiry/v2?enquiryId=ENQ-1')).toBe(2);
    expect(loads('/ox/enquiry/v2?enquiryId=ENQ-2')).toBe(2);
    // The stored form is not tagged and stays as it was.
    expect(loads('/ox/enquiry/?enquiryId=ENQ-1')).toBe(1);
  });

  // A plain text message with no offer details. Sent through createOffer, it reloads the chats
  // just as an offer would.
  const textMessage = (summary: string) => ({
    created_at: 1,
    organisationId: 'ORG-KESTREL',
    created_by: 'USR-ASHA',
    userId: 'USR-ASHA',
    summary,
    offer_details: null,
    type: 'text',
    status: null,
    title: null,
  });

  // Covers both halves of the tag rule in one store, so the count after closing continues from the
  // count after the offer.
  test('an offer reloads every loaded chat; closing one reloads nothing', async () => {
    const store = signedInStore();
    const who = { userId: 'USR-ASHA', organisationId: 'ORG-KESTREL' };
    store.dispatch(negotiationApi.endpoints.getNegotiationChat.initiate({ ...who, enqId: 'ENQ-1' }));
    store.dispatch(negotiationApi.endpoints.getNegotiationChat.initiate({ ...who, enqId: 'ENQ-2' }));
    await settle();
    // The id tag picks the chat of ENQ-2 alone, though both chats also carry the bare tag.
    expect(
      api.util.selectInvalidatedBy(store.getState(), [{ type: 'offer', id: 'ENQ-2' }]).map((e) => e.originalArgs),
    ).toEqual([{ ...who, enqId: 'ENQ-2' }]);

    await store
      .dispatch(negotiationApi.endpoints.createOffer.initiate({ ...who, enqId: 'ENQ-1', message: textMessage('Hello') }))
      .unwrap();
    await settle();
    // Two first loads plus two reloads make 4: the message went to ENQ-1, yet ENQ-2 was reloaded
    // as well.
    expect(loads('getUserData')).toBe(4);

    await store.dispatch(negotiationApi.endpoints.closeNegotiation.initiate({ ...who, enqId: 'ENQ-1' })).unwrap();
    // Waiting matters even though nothing is expected: without it, an unwanted reload could arrive
    // after the check and go unseen.
    await settle();
    // Still 4, because closeNegotiation invalidates no tags.
    expect(loads('getUserData')).toBe(4);
  });
});
