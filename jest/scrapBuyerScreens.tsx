import { publicUser } from '../devserver/src/routes/accountAccess';
import { buyerRow, readView } from '../devserver/src/routes/enquiryViews';
import { createState } from '../devserver/src/state';
import { tradeState, type StoredEnquiry } from '../devserver/src/tradeState';
import type { Organisation, User } from '../src/api/types';
import { navigationRef } from '../src/app/navigationRef';
import type { AppStore } from '../src/store';
import { authorisedStack, renderAuthorisedRoutes } from './authorisedRoutes';
import { addressServices } from './enquiryScreens';
import { installFakeFetch, type FakeAnswer, type SeenRequest } from './fakeServer';
import { signedInStore } from './signedInStore';

// The scrap buyer's screens in a signed-in stack, over a stand-in trading server that answers from
// the development server's seed: the foundry's buyer Kavya, the scrap catalogue, her requirements.
// Any path can be made to fail or to hold its answer; what the app sends is kept.

export const SCRAP_BUYER = 'USR-KAVYA';

/** The development server's seed, as the stand-in answers from it. */
export function scrapSeed() {
  const state = createState();
  const trade = tradeState(state, { benchEnquiries: 0, benchOrders: 0 });
  const clone = <T,>(value: T): T => JSON.parse(JSON.stringify(value));
  const user = state.users.find((u) => u.user_id === SCRAP_BUYER)!;
  const org = state.organisations.find((o) => o.organisation_id === user.organisation_id)!;
  return {
    state,
    trade,
    user: clone(publicUser(user)) as unknown as User,
    org: clone(org) as unknown as Organisation,
    /** Her bulk scrap requirements, newest first: CREATED, ACTIVE, UNVERIFIED. */
    requirements: trade.enquiries.filter((e) => e.record.buyer.user_id === SCRAP_BUYER && e.record.platform === 'SCRAP'),
  };
}

export type ScrapSeed = ReturnType<typeof scrapSeed>;

const TESTED = ['CreateRequirement', 'ReviewRequirement', 'CreatePurchaseOrder', 'ReviewPurchaseOrder', 'ChooseAddress', 'AddNewAddress', 'AddGst'] as const;
const PROBED = ['BottomTabs', 'ReviewEnquiry', 'OrderDetails'] as const;
export type ScrapRoute = { name: (typeof TESTED)[number] | (typeof PROBED)[number]; params?: Record<string, unknown> };

const Authorised = authorisedStack(TESTED, PROBED);

const value = (request: SeenRequest, key: string) => request.query.find(([k]) => k === key)?.[1];
const page = <T,>(content: T[]) => ({ content, total_pages: 1, total_elements: content.length });
const same = (a: unknown, b: unknown) => String(a ?? '').toLowerCase() === String(b ?? '').toLowerCase();

export interface ScrapServerOptions {
  seed?: ScrapSeed;
  /** answers a path before the seed does; a held path waits for `release` */
  overrides?: Record<string, (request: SeenRequest) => FakeAnswer | Promise<FakeAnswer>>;
}

export function installScrapServer({ seed = scrapSeed(), overrides = {} }: ScrapServerOptions = {}) {
  const { state, trade } = seed;
  const byId = (id: string | undefined): StoredEnquiry | undefined => trade.enquiryById.get(id ?? '');
  const fake = installFakeFetch((request) => {
    const path = request.path.replace(/^.*?\/ox\//, '/ox/');
    if (overrides[path]) return overrides[path](request);
    const place = addressServices(request);
    if (place) return place;
    switch (path) {
      case '/ox/login/getByPhone':
        return { body: seed.user };
      case '/ox/login/setUserClaim':
        return { body: { token_refresh: false } };
      case '/ox/organisation/getOrganisationByUser':
        return { body: seed.org };
      case '/ox/category/getAll':
        return { body: page(trade.categories.filter((c) => c.commodity_name && same(c.commodity_name, value(request, 'commodityFilter')))) };
      case '/ox/product/getProductsOfCategory':
        return { body: trade.products.filter((p) => p.category_id === value(request, 'categoryId')) };
      case '/ox/enquiry/v2/getAllEnquiriesOfBuyer': {
        const rows = trade.enquiries.filter(
          (e) => e.record.buyer.user_id === value(request, 'userId') && !e.record.is_retail && same(e.record.commodity_name, value(request, 'commodityFilter')),
        );
        return { body: page(rows.map(buyerRow)) };
      }
      case '/ox/enquiry/v2': {
        const found = byId(value(request, 'enquiryId'));
        return found ? { body: readView(state, found, value(request, 'organisationId') ?? '') } : { status: 404, body: { message: 'Enquiry not found' } };
      }
      case '/ox/enquiry':
        return { body: { ...JSON.parse(String(request.body)), enquiry_id: request.method === 'POST' ? 'ENQ900-0001' : undefined } };
      case '/ox/enquiry/submitBuyerQuote':
        return { body: {} };
      case '/ox/order/createOrderFromEnquiry':
        return { body: { order_id: 'ORD900-0001', order_status: 'ORDER_PLACED', enquiry_id: value(request, 'enquiryId') } };
      case '/ox/organisation/addGstToOrganisation':
      case '/ox/organisation/addAddressToOrganisation':
        return { body: {} };
      default:
        return { status: 404, body: { message: `No handler for ${path}` } };
    }
  });
  /** What the app sent to a path, in order. */
  const sent = (path: string, method?: string) =>
    fake.requests.filter((r) => r.path.endsWith(path) && (!method || r.method === method));
  return { ...fake, sent, seed };
}

/** An answer that waits until `release`; for a press while a request runs. */
export function heldAnswer(answer: FakeAnswer) {
  let release: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => (release = resolve));
  const handler = async () => {
    await gate;
    return answer;
  };
  return { handler, release: () => release() };
}

/**
 * Signs Kavya in and shows `routes` as the signed-in stack, the tab shell beneath them.
 * Real timers: the stand-in answers on the next turns.
 */
export async function renderScrapRoutes(
  routes: ScrapRoute[],
  { seed = scrapSeed(), overrides, store: given, prepare }: ScrapServerOptions & { store?: AppStore; prepare?: (store: AppStore) => void } = {},
) {
  const store = given ?? (await signedInStore({ user: seed.user, org: seed.org }));
  prepare?.(store);
  const server = installScrapServer({ seed, overrides });
  const utils = await renderAuthorisedRoutes(Authorised, routes, store);
  return { ...utils, store, server };
}

/** The route on top of the signed-in stack, with its parameters, and the names beneath it. */
export function currentStack() {
  const top = navigationRef.getCurrentRoute();
  const authorised = navigationRef.getRootState()?.routes[0]?.state;
  return {
    name: top?.name,
    params: top?.params as Record<string, unknown> | undefined,
    names: (authorised?.routes ?? []).map((r) => r.name),
  };
}
