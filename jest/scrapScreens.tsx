/*
 * Puts a signed-in account, a fake fetch and the scrap routes together for screen tests. Rendering
 * first installs the server, then lets the caller adjust it, signs in through the store's own
 * queries and only then mounts the stack. Requests pass through one handler that records them,
 * waits while their path is held, and then picks a failure or the normal answer. Tests steer that
 * handler through shared maps keyed by path, and call `restore` when done.
 */
import { act, screen } from '@testing-library/react-native';

import { publicUser } from '../devserver/src/routes/accountAccess';
import { orderListRow } from '../devserver/src/routes/orders';
import { scrapRequirementRows, standingScrapLines } from '../devserver/src/scrapSupplierRules';
import { seedScrapSupplierMarket } from '../devserver/src/seed/scrapOrders';
import { createState } from '../devserver/src/state';
import { tradeState, type TradeState } from '../devserver/src/tradeState';
import { accountApi } from '../src/api/endpoints/account';
import type { OrderListItem, ScrapRequirementRow } from '../src/api/tradeTypes';
import type { Organisation, User } from '../src/api/types';
import type { AuthorisedParamList } from '../src/app/routes';
import { makeStore, type AppStore } from '../src/store';
import { login } from '../src/store/slices/auth';
import { authorisedStack, renderAuthorisedRoutes } from './authorisedRoutes';
import { installFakeFetch, settle, type FakeAnswer, type SeenRequest } from './fakeServer';
import { seededAccount } from './homeServer';

// The scrap market's routes inside a signed-in stack, over a stand-in trading server that answers
// from the development server's own seed and rules. Routes outside the scrap market show their
// name and parameters.

/** The development server's trade with the scrap market seeded. */
export function seededScrapTrade(): TradeState {
  // Each call builds its state anew, so a change one caller makes to its trade never reaches
  // another's.
  const state = createState();
  const trade = tradeState(state, { benchEnquiries: 0, benchOrders: 0 });
  seedScrapSupplierMarket(trade, state, Date.now());
  return trade;
}

/** A seeded side's scrap orders, newest first, as the order lists send them. */
export function seededScrapOrderRows(side: 'buyer' | 'supplier', organisationId: string): OrderListItem[] {
  const rows = seededScrapTrade()
    .orders.filter((o) => o.commodity_name === 'scrap' && o[side].organisation_id === organisationId)
    .map(orderListRow);
  // The JSON round trip gives rows the shape they have after a real response: undefined fields
  // vanish and dates become strings.
  return JSON.parse(JSON.stringify(rows)) as OrderListItem[];
}

export const SCRAP_PATHS = {
  requirements: '/ox/enquiry/getScrapRequirement',
  quotes: '/ox/enquiry/getScrapSupplierQuotes',
  submit: '/ox/enquiry/submitScrapSupplierQuote',
  buyerOrders: '/ox/order/v2/getAllPurchaseOrdersOfUser',
  supplierOrders: '/ox/order/v2/getAllSupplyOrdersOfUser',
} as const;

export interface ScrapServerData {
  requirements?: ScrapRequirementRow[];
  /** Pages of the order lists, asked for by any status; the server's rows of the side when absent. */
  orders?: OrderListItem[];
  /**
   * Overrides the size a request asks for, so a few rows can span several pages.
   */
  pageSize?: number;
}

const q = (request: SeenRequest) => Object.fromEntries(request.query);

export function installScrapServer(account: { user: User; org: Organisation }, data: ScrapServerData = {}) {
  // Requirements and quotes are worked out from this trade on each request, so a test that changes
  // it sees the change in the next answer. Order rows come from a separate seeding and don't
  // follow it.
  const trade = seededScrapTrade();
  const seen: SeenRequest[] = [];
  const failures: Partial<Record<string, FakeAnswer>> = {};
  const held: Partial<Record<string, { promise: Promise<void>; release: () => void }>> = {};
  // Supplier only when that role is also the default one; an account without roles counts as a
  // buyer. Both order paths serve this side's rows, whichever is asked.
  const side = account.org.roles?.some((r) => r.role === 'supplier' && r.default_role) ? 'supplier' : 'buyer';
  const orders = () => data.orders ?? seededScrapOrderRows(side, account.org.organisation_id);

  const answerOrders = (request: SeenRequest): FakeAnswer => {
    const query = q(request);
    // Statuses arrive as one comma-separated value: "A, B" becomes ["A", "B"]. With none left
    // after trimming, the filter below lets every row through.
    const states = (query.buyerPoStatus ?? query.supplierPoStatus ?? '')
      .split(',')
      .map((s) => s.trim())
      .filter(Boolean);
    const rows = orders().filter((o) => states.length === 0 || states.includes(String(o.order_status)));
    const page = Number(query.page);
    const size = data.pageSize ?? Number(query.size);
    // Pages count from zero: with 5 rows and size 2, page 1 holds the third and fourth rows and
    // total_pages is 3. A page past the end is empty but keeps the totals.
    return { body: { content: rows.slice(page * size, (page + 1) * size), total_pages: Math.ceil(rows.length / size), total_elements: rows.length } };
  };

  const answers: Record<string, (request: SeenRequest) => FakeAnswer> = {
    '/ox/login/getByPhone': () => ({ body: account.user }),
    '/ox/login/setUserClaim': () => ({ body: { token_refresh: false } }),
    '/ox/organisation/getOrganisationByUser': () => ({ body: account.org }),
    [SCRAP_PATHS.requirements]: () => ({ body: data.requirements ?? scrapRequirementRows(trade) }),
    [SCRAP_PATHS.quotes]: (request) => ({ body: standingScrapLines(trade, q(request).city ?? '', account.org.organisation_id) }),
    // Submitting leaves the trade as it was, so tests check the recorded request rather than a
    // changed quote list.
    [SCRAP_PATHS.submit]: () => ({ body: { success: true } }),
    [SCRAP_PATHS.buyerOrders]: answerOrders,
    [SCRAP_PATHS.supplierOrders]: answerOrders,
  };

  const server = installFakeFetch(async (request) => {
    const path = new URL(request.url).pathname;
    const entry = { ...request, path };
    // Recorded before the wait, so a test can see a request that is still held.
    seen.push(entry);
    await held[path]?.promise;
    // Looked up after the wait, so a failure set while the request was held still applies to it.
    const failure = failures[path];
    if (failure) return failure;
    const answer = answers[path];
    return answer ? answer(entry) : { status: 404, body: { message: `No handler for ${path}` } };
  });

  return {
    trade,
    seen,
    requestsOf: (key: keyof typeof SCRAP_PATHS) => seen.filter((r) => r.path === SCRAP_PATHS[key]),
    fail: (key: keyof typeof SCRAP_PATHS, answer: FakeAnswer = { status: 500, body: { message: 'Server down' } }) => {
      // Stays in force for every later request on the path until `succeed` removes it.
      failures[SCRAP_PATHS[key]] = answer;
    },
    succeed: (key: keyof typeof SCRAP_PATHS) => {
      delete failures[SCRAP_PATHS[key]];
    },
    /** Answers on this path wait until `release`. */
    hold: (key: keyof typeof SCRAP_PATHS) => {
      let release: () => void = () => undefined;
      // The promise runs its callback at once, so `release` is already the real resolver when it
      // is stored below.
      const promise = new Promise<void>((resolve) => {
        release = resolve;
      });
      held[SCRAP_PATHS[key]] = { promise, release };
    },
    release: (key: keyof typeof SCRAP_PATHS) => {
      const entry = held[SCRAP_PATHS[key]];
      // Removed before resolving, so new requests go straight through while those already waiting
      // still hold the promise. Release a path before holding it again, since a second hold
      // replaces the stored resolver.
      delete held[SCRAP_PATHS[key]];
      entry?.release();
    },
    restore: server.restore,
  };
}

export type ScrapServer = ReturnType<typeof installScrapServer>;
export { currentRoute } from './authorisedRoutes';

const TESTED = ['SelectMaterial', 'SelectScrapCate', 'ScrapQuote', 'ReviewScrapDetails', 'ChooseAddress', 'AddNewAddress', 'ScrapOrders'] as const;
const PROBED = ['BottomTabs', 'OrderDetails'] as const;

const Authorised = authorisedStack(TESTED, PROBED);

/**
 * A union with one member per tested route, which ties `params` to the route's name: one screen's
 * parameters can't be passed with another's name.
 */
export type ScrapRoute = { [K in (typeof TESTED)[number]]: { name: K; params?: AuthorisedParamList[K] } }[(typeof TESTED)[number]];

/**
 * A seeded user of the scrap market (the recycler unless named), signed in, with `routes` open
 * above the tab shell, the last one showing. Real timers: the stand-in answers on the next turns.
 */
export async function renderScrapRoutes(
  routes: ScrapRoute[],
  { userId = 'USR-ARJUN', data, store = makeStore(), before }: { userId?: string; data?: ScrapServerData; store?: AppStore; before?: (server: ScrapServer) => void } = {},
) {
  const seeded = seededAccount(userId);
  // As the server sends the user: with the details trade records carry.
  const account = { ...seeded, user: publicUser(seeded.user as never) as unknown as User };
  const server = installScrapServer(account, data);
  // Runs before any request is made, so holds and failures set here already apply to the screens'
  // first loads.
  before?.(server);
  store.dispatch(login({ token: 'tok', phoneNumber: `+${account.user.mobile_number}` }));
  // Both account queries are awaited before rendering, so the screens start with the user and
  // organisation answers in the store.
  await store.dispatch(accountApi.endpoints.getUserByPhoneNumber.initiate({ phoneNumber: `+${account.user.mobile_number}`, countryCode: 'IN' }));
  await store.dispatch(accountApi.endpoints.getOrganisationByUserId.initiate(account.user.user_id));
  const utils = await renderAuthorisedRoutes(Authorised, routes, store);
  return { ...utils, store, server, account };
}


export const settleScrap = () => act(() => settle(20));

/** A quote row as read: its texts, with the rupee icon between them as "[₹]". */
export function quoteRow(testID: string): string {
  return screen
    .getByTestId(testID)
    .children.map((child) => {
      if (typeof child === 'string') return child;
      // Matching the string 'Text' finds host elements only; the component around each one would
      // otherwise add its words twice.
      const texts = child.findAll((node) => (node.type as unknown) === 'Text', { deep: true });
      // A child without any text is taken for the icon, so "12", icon, "450" reads "12[₹]450".
      return texts.length ? texts.map((t) => t.props.children).join('') : '[₹]';
    })
    .join('')
    .replace(/\s+/g, ' ');
}
