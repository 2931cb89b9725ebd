/*
 * Answers Home's requests by URL path, with data taken from the development server's seed or
 * handed in by the test. Each request is noted first, then waits if its path is held, and only
 * then gets the failure or the normal answer. The controls returned to the test change the shared
 * tables of failures and holds, so they act on a server already in use. Call `restore` at the end
 * to put the earlier `fetch` back.
 */
import { buyerRow } from '../devserver/src/routes/enquiryViews';
import { homePriceRow, newsAnswer } from '../devserver/src/routes/marketInsights';
import { seedMarketInsights } from '../devserver/src/seed/marketInsights';
import { SCRAP_HOME_ANALYTICS } from '../devserver/src/seed/scrap';
import { createState } from '../devserver/src/state';
import { tradeState } from '../devserver/src/tradeState';
import type { HomeAnalytics } from '../src/api/insightTypes';
import type { EnquiryListItem } from '../src/api/tradeTypes';
import type { Organisation, User } from '../src/api/types';
import { installFakeFetch, type FakeAnswer, type SeenRequest } from './fakeServer';

// A stand-in trading server and video service for Home, answering from the development server's
// seed where the seed has the record; any path can be made to fail or to hold its answer.

/** A seeded person and their organisation, as the server sends them. */
export function seededAccount(userId: string): { user: User; org: Organisation } {
  const state = createState();
  const user = state.users.find((u) => u.user_id === userId);
  const org = state.organisations.find((o) => o.organisation_id === user?.organisation_id);
  if (!user || !org) throw new Error(`No seeded user ${userId}`);
  // The JSON round trip gives a copy in the form the wire would carry, without undefined fields,
  // that a test can change freely.
  return JSON.parse(JSON.stringify({ user, org }));
}

/** A seeded buyer's bulk enquiries as the list sends them, newest first. */
export function seededBulkRows(userId: string): EnquiryListItem[] {
  const trade = tradeState(createState(), { benchEnquiries: 0, benchOrders: 0 });
  const rows = trade.enquiries.filter((e) => e.record.buyer.user_id === userId && !e.record.is_retail).map(buyerRow);
  return JSON.parse(JSON.stringify(rows));
}

/**
 * The cast hides a missing key: were this organisation absent from the seed, the value would be
 * undefined and `installHomeServer` would fall back to its default counts.
 */
export const scrapBuyerAnalytics = SCRAP_HOME_ANALYTICS['ORG-EMBERLINE'] as HomeAnalytics;

/**
 * Wraps the rows as the sole page, whatever page the request asks for: three rows give
 * `total_pages` 1 and `total_elements` 3.
 */
const page = <T>(content: T[]) => ({ content, total_pages: 1, total_elements: content.length });

/** The Home price rows and the first page of news, as the development server sends them. */
export const seededHomePrices = () => seedMarketInsights().prices.filter((p) => p.show_on_home).map(homePriceRow);
export const seededNewsPage = () => newsAnswer(seedMarketInsights().news, 'http://pictures.test', 0, 10);

export const HOME_PATHS = {
  analytics: '/ox/organisation/getOrgDataByRole',
  requirements: '/ox/enquiry/v2/getAllEnquiriesOfBuyer',
  prices: '/ox/commodity-price/v2',
  news: '/ox/content/news/all',
  saveToken: '/ox/user/updateFcm',
  channel: '/youtube/v3/channels',
  shorts: '/youtube/v3/playlistItems',
} as const;

export interface HomeData {
  analytics: HomeAnalytics;
  requirements: EnquiryListItem[];
}

export function installHomeServer(account: { user: User; org: Organisation }, data: Partial<HomeData> = {}) {
  const seen: SeenRequest[] = [];
  const failures: Record<string, FakeAnswer> = {};
  const held: Record<string, { promise: Promise<void>; release: () => void }> = {};
  // Functions, not ready answers, so that `account` and `data` are read at each request and a
  // change made between two loads shows in the second.
  const answers: Record<string, () => FakeAnswer> = {
    '/ox/login/getByPhone': () => ({ body: account.user }),
    '/ox/login/setUserClaim': () => ({ body: { token_refresh: false } }),
    '/ox/organisation/getOrganisationByUser': () => ({ body: account.org }),
    [HOME_PATHS.analytics]: () => ({ body: data.analytics ?? { 'Open Enquiries': 4, 'Quotes Received': 9 } }),
    [HOME_PATHS.requirements]: () => ({ body: page(data.requirements ?? []) }),
    [HOME_PATHS.prices]: () => ({ body: page(seededHomePrices()) }),
    [HOME_PATHS.news]: () => ({ body: seededNewsPage() }),
    [HOME_PATHS.saveToken]: () => ({ body: {} }),
    [HOME_PATHS.channel]: () => ({ body: { items: [{ id: 'UC1', contentDetails: { relatedPlaylists: { uploads: 'UU1' } } }] } }),
    [HOME_PATHS.shorts]: () => ({
      body: { items: [{ id: 'PLI-1', snippet: { description: 'Rolling mill #shorts', resourceId: { videoId: 'v1' } } }] },
    }),
  };
  const server = installFakeFetch(async (request) => {
    // `request.path` still holds the host here, as no base address is given to `installFakeFetch`;
    // the tables are keyed by the bare pathname. A relative URL would throw.
    const path = new URL(request.url).pathname;
    seen.push({ ...request, path });
    // The request is already in `seen`, so a test can count it while its answer is held. Failures
    // are looked up after the wait, so a `fail` called during the hold applies on release.
    await held[path]?.promise;
    const answer = answers[path];
    if (!answer) return { status: 404, body: { message: `No handler for ${path}` } };
    return failures[path] ?? answer();
  });

  return {
    seen,
    /** Requests of one load, by its key in `HOME_PATHS`, with their query pairs. */
    requestsOf: (key: keyof typeof HOME_PATHS) => seen.filter((r) => r.path === HOME_PATHS[key]),
    // Stays in force for later requests to the path until `succeed` removes it.
    fail: (key: keyof typeof HOME_PATHS, answer: FakeAnswer = { status: 500, body: { message: 'Server down' } }) => {
      failures[HOME_PATHS[key]] = answer;
    },
    succeed: (key: keyof typeof HOME_PATHS) => {
      delete failures[HOME_PATHS[key]];
    },
    /** Answers of this load wait until `release`. */
    hold: (key: keyof typeof HOME_PATHS) => {
      // The promise runs its callback at once, so `release` is the real resolver by the time the
      // entry is stored. Release a key before holding it again, since a second hold replaces the
      // entry that earlier requests wait on.
      let release: () => void = () => undefined;
      const promise = new Promise<void>((resolve) => {
        release = resolve;
      });
      held[HOME_PATHS[key]] = { promise, release };
    },
    release: (key: keyof typeof HOME_PATHS) => {
      const entry = held[HOME_PATHS[key]];
      // Removed before resolving, so later requests pass straight through while those already
      // waiting continue. Releasing a key that isn't held does nothing.
      delete held[HOME_PATHS[key]];
      entry?.release();
    },
    restore: server.restore,
  };
}
