import { accountApi } from '../src/api/endpoints/account';
import type { EnquiryRecord, NegotiationChat, NegotiationMessage, OfferLine, Product } from '../src/api/tradeTypes';
import type { Organisation } from '../src/api/types';
import { makeStore } from '../src/store';
import { login } from '../src/store/slices/auth';
import { addressServices } from './addressServices';
import { authorisedStack, renderAuthorisedRoutes } from './authorisedRoutes';
import { installFakeFetch, type FakeAnswer, type SeenRequest } from './fakeServer';

// The enquiry routes inside a signed-in stack, over a fake trading server that knows a few
// enquiries and products. Routes that aren't under test show their name and parameters.

export const buyerOrganisation: Organisation = {
  organisation_id: 'ORG-KESTREL',
  organisation_name: 'Kestrel Steel Traders',
  roles: [{ platform: 'marketplace', role: 'buyer', approved: true, default_role: true }],
  addresses: [],
};

export const supplierOrganisation: Organisation = {
  organisation_id: 'ORG-BRIGHT',
  organisation_name: 'Brightforge Metals',
  roles: [{ platform: 'marketplace', role: 'supplier', approved: true, default_role: true }],
  addresses: [],
};

export interface EnquiryServer {
  /** Read by id; an edit replaces its record here, so a later read sees it. */
  enquiries: EnquiryRecord[];
  products?: Product[];
  /** the catalogue's other-services products */
  otherServices?: Product[];
  /** the signed-in organisation's chat with the platform, by enquiry id; posts and answers change it */
  chats?: Record<string, NegotiationChat>;
  /** what supplier discovery answers, as the server sends it */
  suppliers?: Record<string, unknown>[];
  /** answers a path before the defaults */
  overrides?: Record<string, (request: SeenRequest) => FakeAnswer | Promise<FakeAnswer>>;
}

const value = (request: SeenRequest, key: string) => request.query.find(([k]) => k === key)?.[1];

export { addressServices };
export { currentRoute } from './authorisedRoutes';


const ADDRESS_FIELDS = ['complete_address', 'city', 'state'] as const;

/** The trading server's check of an address: a line, a city, a state and six digits of pin code. */
function addressRefusal(address: Record<string, unknown>): string | null {
  const missing = ADDRESS_FIELDS.find((f) => typeof address?.[f] !== 'string' || !address[f]);
  if (missing) return `body must have required property '${missing}'`;
  if (!/^[0-9]{6}$/.test(String(address.pincode ?? ''))) return 'body/pincode must match pattern "^[0-9]{6}$"';
  return null;
}

export const buyerUser = { user_id: 'USR-1', full_name: 'Asha Verma', organisation_id: 'ORG-KESTREL' };

/** The platform's desk, whose messages reach the chat through the server. */
export const DESK = { user_id: 'USR-DESK', organisation_id: 'ORG-ORLAVEX' };

/** A message of the platform's desk, shaped as the app posts its own. */
export function deskMessage(created_at: number, fields: Partial<NegotiationMessage>): NegotiationMessage {
  return {
    created_at,
    organisationId: DESK.organisation_id,
    created_by: DESK.user_id,
    userId: DESK.user_id,
    summary: '',
    offer_details: null,
    type: 'text',
    status: null,
    title: null,
    ...fields,
  };
}

export const deskOffer = (created_at: number, offer_details: OfferLine[]) =>
  deskMessage(created_at, { type: 'offer', offer_details });

/**
 * The server's side of the chat: a post is kept as sent; an answer goes to the newest open offer
 * that another user made, as the trading server does.
 */
function chatAnswer(chats: Record<string, NegotiationChat>, request: SeenRequest, path: string): FakeAnswer | undefined {
  const enquiryId = value(request, 'source_id') ?? '';
  const chat = (chats[enquiryId] ??= { status: 'OPEN', messages: [] });
  const messages = (chat.messages ??= []);
  if (path === '/ox/userInteraction/getUserData') return { body: chat };
  if (path === '/ox/userInteraction' && request.method === 'POST') {
    messages.push(JSON.parse(String(request.body)) as NegotiationMessage);
    return { body: {} };
  }
  if (path === '/ox/userInteraction/updateOffer') {
    const userId = value(request, 'user_id');
    const open = [...messages]
      .reverse()
      .find((m) => m.type === 'offer' && m.created_by !== userId && !m.offer_details?.[0]?.status);
    if (!open) return { status: 400, body: { message: 'There is no open offer to answer' } };
    const verdict = value(request, 'isAccepted') === 'true' ? 'ACCEPTED' : 'REJECTED';
    open.offer_details = (open.offer_details ?? []).map((line) => ({ ...line, status: verdict }));
    return { body: {} };
  }
  if (path === '/ox/userInteraction/markAsClosed') {
    chat.status = 'CLOSED';
    return { body: {} };
  }
  return undefined;
}

export function installEnquiryServer(
  { enquiries, products = [], otherServices = [], suppliers = [], chats = {}, overrides = {} }: EnquiryServer,
  given: Organisation,
) {
  // Addresses added during a test come back in the next organisation answer, last.
  const org: Organisation = { ...given, addresses: [...(given.addresses ?? [])] };
  const byId = (request: SeenRequest) => enquiries.find((e) => e.enquiry_id === value(request, 'enquiryId'));
  return installFakeFetch((request) => {
    const outside = addressServices(request);
    if (outside) return outside;
    const path = request.path.replace(/^.*?\/ox\//, '/ox/');
    if (overrides[path]) return overrides[path](request);
    if (path === '/ox/organisation/getOrganisationByUser') return { body: org };
    if (path === '/ox/organisation/addAddressToOrganisation') {
      const address = JSON.parse(String(request.body));
      const refusal = addressRefusal(address);
      if (refusal) return { status: 400, body: { message: refusal } };
      org.addresses = [...org.addresses, address];
      return { body: {} };
    }
    if (path === '/ox/organisation/discoverSuppliers') return { body: suppliers };
    if (path === '/ox/enquiry/setSuppliersContacted') return { body: {} };
    if (path === '/ox/login/getByPhone') return { body: buyerUser };
    if (path === '/ox/enquiry/v2' || path === '/ox/enquiry/') {
      const found = byId(request);
      return found ? { body: found } : { status: 404, body: { message: 'Enquiry not found' } };
    }
    if (path === '/ox/enquiry' && request.method === 'POST') {
      const record = { ...JSON.parse(String(request.body)), enquiry_id: `ENQ900-${String(enquiries.length + 1).padStart(4, '0')}` };
      enquiries.push(record);
      return { body: record };
    }
    if (path === '/ox/enquiry' && request.method === 'PUT') {
      const sent = JSON.parse(String(request.body)) as EnquiryRecord;
      const at = enquiries.findIndex((e) => e.enquiry_id === sent.enquiry_id);
      if (at < 0) return { status: 404, body: { message: 'Enquiry not found' } };
      enquiries[at] = sent;
      return { body: sent };
    }
    if (path === '/ox/product/getProductsOfCategory' && value(request, 'categoryId') === 'other_services') {
      return { body: otherServices };
    }
    if (path === '/ox/product') {
      const found = products.find((p) => p.product_id === value(request, 'productId'));
      return found ? { body: found } : { status: 404, body: { message: 'Product not found' } };
    }
    if (path === '/ox/enquiry/submitSupplierQuote' || path === '/ox/enquiry/editSupplierQuote') {
      // The organisation's quote as sent; the next read of the enquiry carries it.
      const found = byId(request);
      if (!found) return { status: 404, body: { message: 'Enquiry not found' } };
      found.supplier_quote = JSON.parse(String(request.body));
      return { body: {} };
    }
    if (path.startsWith('/ox/userInteraction')) {
      const answer = chatAnswer(chats, request, path);
      if (answer) return answer;
    }
    if (path === '/ox/enquiry/quoteAcceptedBuyer' || path === '/ox/enquiry/quoteAcceptedSupplier') return { body: {} };
    return { status: 404, body: { message: `No handler for ${path}` } };
  });
}

const TESTED = [
  'Enquiry',
  'SupplierQuote',
  'ReviewEnquiry',
  'PaymentTerms',
  'OtherServices',
  'ChooseAddress',
  'AddNewAddress',
  'AdditionalInfo',
  'DiscoverSuppliers',
  'Negotiations',
  'AddSupplierQuote',
] as const;
const PROBED = [
  'BottomTabs',
  'CreateEnquiry',
  'CreateRequirement',
  'ReviewRequirement',
  'ReviewPurchaseOrder',
] as const;

const Authorised = authorisedStack(TESTED, PROBED);

export type TestedRoute = { name: (typeof TESTED)[number]; params: Record<string, unknown> };

/**
 * Signs a store in as the organisation, then opens `route` on top of "BottomTabs".
 * Real timers: the fake server answers on the next turns.
 */
export async function renderEnquiryRoute(
  route: TestedRoute,
  server: EnquiryServer,
  org: Organisation = buyerOrganisation,
  store = makeStore(),
) {
  const fake = installEnquiryServer(server, org);
  store.dispatch(login({ token: 'tok', phoneNumber: '+919876500001' }));
  await store.dispatch(accountApi.endpoints.getUserByPhoneNumber.initiate({ phoneNumber: '+919876500001', countryCode: 'IN' }));
  await store.dispatch(accountApi.endpoints.getOrganisationByUserId.initiate('USR-1'));
  const utils = await renderAuthorisedRoutes(Authorised, [route], store);
  return { ...utils, store, fake };
}

