/*
 * Sets up what a test of the Activity tab needs: row makers, a paging server and a renderer. The
 * server puts its list answers on top of the account server's overrides, so sign-in works as usual
 * while list calls are paged and recorded. Install the server before rendering, since the renderer
 * loads the user and organisation through fetch before it mounts the navigators. Tests then
 * navigate through the shared container ref and wait with flush.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { accountApi } from '../src/api/endpoints/account';
import type { Organisation } from '../src/api/types';
import type { AuctionListItem, EnquiryListItem } from '../src/api/tradeTypes';
import PlaceholderScreen from '../src/screens/common/PlaceholderScreen';
import ActivityTab from '../src/screens/activity/ActivityTab';
import { makeStore } from '../src/store';
import { login } from '../src/store/slices/auth';
import { buyerOrg, completeUser, installAccountServer } from './accountServer';
import { settle, type FakeAnswer, type SeenRequest } from './fakeServer';
import { renderInShell } from './render';

// The Activity tab over a stand-in trading server that pages its lists as the
// real one does, with a switch to fail any request.

export const supplierOrg: Organisation = {
  ...buyerOrg,
  organisation_id: 'ORG-2',
  roles: [{ platform: 'marketplace', role: 'supplier', approved: true, default_role: true }],
};

/**
 * Ids count up from `from` + 1, padded to four digits: enquiryRows(2, 'ENQ', 20) gives ENQ-0021
 * and ENQ-0022. A second batch made with `from` therefore doesn't repeat the ids of the first.
 */
export function enquiryRows(count: number, prefix = 'ENQ', from = 0): EnquiryListItem[] {
  return Array.from({ length: count }, (_, i) => ({
    enquiry_id: `${prefix}-${String(from + i + 1).padStart(4, '0')}`,
    enquiry_date: Date.UTC(2024, 0, 15, 6),
    enquiry_status: 'ACTIVE',
    required_weight: 12_500,
    location: 'Pune',
    products: 'TMT 12 mm,TMT 16 mm',
    quote_amount: null,
    total_quotes: null,
  }));
}

/**
 * Numbering starts at 1 on every call, so two batches need different prefixes to keep their ids
 * distinct.
 */
export function auctionRows(count: number, prefix = 'AUC'): AuctionListItem[] {
  return Array.from({ length: count }, (_, i) => ({
    auction_id: `${prefix}-${String(i + 1).padStart(4, '0')}`,
    auction_date: Date.UTC(2024, 1, 2, 6),
    auction_status: 'ACTIVE',
    required_weight: 2_500,
    location: 'Nagpur',
    products: 'MS TMT Bars 12 mm',
    bid_amount: null,
  }));
}

/**
 * One handler serves all these paths. It tells auctions from enquiries by the path, and does not
 * tell buyer from supplier.
 */
const LIST_PATHS = [
  '/ox/enquiry/v2/getAllEnquiriesOfBuyer',
  '/ox/enquiry/v2/getAllQuotesOfSupplier',
  '/ox/enquiry/v2/getAllEnquiries',
  '/ox/auction/v2/getAllQuotesOfBuyer',
  '/ox/auction/v2/getAllAuctionsOfSupplier',
];

export interface ActivityServerOptions {
  org?: Organisation;
  /** Rows by list, e.g. `{ bulk: [...], retail: [...] }`; both sides read the same rows. */
  rows?: Partial<Record<'bulk' | 'retail', EnquiryListItem[]>>;
  /** The auctions list's rows, for either side. */
  auctions?: AuctionListItem[];
  /** Answers a list request first when it returns an answer. */
  intercept?: (request: SeenRequest) => FakeAnswer | undefined;
  /** Answers of further paths (the pickers' catalogue, say). */
  routes?: Record<string, (request: SeenRequest) => FakeAnswer>;
}

export function installActivityServer({ org = buyerOrg, rows = {}, auctions = [], intercept, routes = {} }: ActivityServerOptions = {}) {
  // Read afresh on every request and handed back to the test, which can replace a list between two
  // loads and see the new rows on the next one.
  const lists = { bulk: rows.bulk ?? [], retail: rows.retail ?? [], auctions };
  const listRequests: SeenRequest[] = [];
  const answerList = (request: SeenRequest): FakeAnswer => {
    // Recorded before the intercept runs, so a request that is made to fail is counted too.
    listRequests.push(request);
    const hit = intercept?.(request);
    if (hit) return hit;
    const q = Object.fromEntries(request.query);
    // Auction paths ignore typeFilter. For enquiries it picks the bulk or retail rows, and any
    // other value gives an empty list.
    const all: unknown[] = request.path.includes('/ox/auction/') ? lists.auctions : (lists[q.typeFilter as 'bulk' | 'retail'] ?? []);
    const page = Number(q.page);
    const size = Number(q.size);
    // Pages count from 0. With 45 rows and a size of 20, page 2 takes slice(40, 60), which is the
    // last 5 rows, and total_pages is 3. A page past the end has empty content but the same
    // totals.
    return {
      body: {
        content: all.slice(page * size, (page + 1) * size),
        total_pages: Math.ceil(all.length / size),
        total_elements: all.length,
      },
    };
  };
  // The list handlers are spread last, so a route given for one of these paths is not used;
  // `intercept` is the way to change a list's answer. The organisation set below wins over
  // `routes` in the same way.
  const overrides = { ...routes, ...Object.fromEntries(LIST_PATHS.map((path) => [path, answerList])) };
  overrides['/ox/organisation/getOrganisationByUser'] = () => ({ body: org });
  const server = installAccountServer(completeUser, overrides);
  return { ...server, lists, listRequests };
}

const Root = createNativeStackNavigator();
const Inner = createNativeStackNavigator();

/**
 * The routes beside BottomTabs are placeholders, so a test can follow a press to its destination
 * without that screen's own loads.
 */
function Authorised({ tab, first }: { tab?: string; first?: ComponentType }) {
  const First = first;
  return (
    <Inner.Navigator>
      <Inner.Screen name="BottomTabs" options={{ headerShown: false }}>
        {() => (First ? <First /> : <ActivityTab route={{ params: { tab } }} />)}
      </Inner.Screen>
      <Inner.Screen name="AddSupplierQuote" component={PlaceholderScreen} />
      <Inner.Screen name="Enquiry" component={PlaceholderScreen} />
      <Inner.Screen name="Filters" component={PlaceholderScreen} />
      <Inner.Screen name="Auction" component={PlaceholderScreen} />
      <Inner.Screen name="SubmitBid" component={PlaceholderScreen} />
    </Inner.Navigator>
  );
}

/**
 * Shared by every render in a test file; it points at the container mounted last.
 */
export const activityNav = createNavigationContainerRef<Record<string, object | undefined>>();

/** Signs in, loads the user and the organisation, then shows the Activity tab (or `first`). */
export async function renderActivity({ tab, first }: { tab?: string; first?: ComponentType } = {}) {
  // The order matters: the token goes in first, then the user, then the organisation, each load
  // awaited. The tab thus mounts with the account already in the store, not in a loading state.
  const store = makeStore();
  store.dispatch(login({ token: 'tok', phoneNumber: '+919876500001' }));
  await store.dispatch(accountApi.endpoints.getUserByPhoneNumber.initiate({ phoneNumber: '+919876500001', countryCode: 'IN' }));
  await store.dispatch(accountApi.endpoints.getOrganisationByUserId.initiate(completeUser.user_id));
  const utils = renderInShell(
    <Root.Navigator screenOptions={{ headerShown: false }}>
      <Root.Screen name="Authorised">{() => <Authorised tab={tab} first={first} />}</Root.Screen>
    </Root.Navigator>,
    { store, ref: activityNav },
  );
  // Lets the first list requests answer inside act, so the caller receives a screen that has its
  // rows.
  await act(() => settle(20));
  return { store, ...utils };
}

/** Lets requests, answers and the lists' follow-up renders settle. */
export const flush = () => act(() => settle(20));
