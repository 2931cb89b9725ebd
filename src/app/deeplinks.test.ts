/*
 * Follows links through the real handler and a signed-in store, with only the navigator faked, and
 * checks two results apart: what was passed to navigate and whether the store's deep-link flag was
 * set. The tables cover the buyer's and the supplier's rules; the single tests cover a signed-out
 * user and a stack that is still loading. The last two tables test the link parsing on its own.
 */
import type { NavigationState } from '@react-navigation/native';
import { buyerOrg } from '../../jest/accountServer';
import { role, signedInStore } from '../../jest/signedInStore';
import type { Organisation } from '../api/types';
import { logout } from '../store/slices/auth';
import { extractOrderId, ownLinkText } from './linkRules';
import { navigationRef } from './navigationRef';

import * as deeplinks from './deeplinks';
import { flushPendingTarget } from './pendingTarget';

let navigate: jest.SpyInstance;

/**
 * The least state that counts as ready: the signed-in stack has a state of its own and shows its
 * tabs. With it, a target opens at once instead of waiting.
 */
const tabsShowing = {
  routes: [{ name: 'Authorised', state: { routes: [{ name: 'BottomTabs' }] } }],
} as unknown as NavigationState;

// The spies are made anew for each test, so the list of navigate calls starts empty. Without
// isReady returning true, handleDeeplinkURL would drop every link.
beforeEach(() => {
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  jest.spyOn(navigationRef, 'getRootState').mockReturnValue(tabsShowing);
  navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const steel = [{ commodity_id: 'COM-STEEL', commodity_name: 'Steel', active: true }];
/**
 * The active commodity comes second, so code that simply took the first entry would pick Steel and
 * fail the create-screen test.
 */
const scrap = [
  { commodity_id: 'COM-STEEL', commodity_name: 'Steel', active: false },
  { commodity_id: 'COM-SCRAP', commodity_name: 'Ferrous Scrap', active: true },
];

/**
 * Both roles are present whichever side is chosen; only their last argument differs. A link for
 * the other side therefore has a role it could switch to, and the tests show that it doesn't.
 */
function orgOn(side: 'buyer' | 'supplier', commodity = steel): Organisation {
  return {
    ...buyerOrg,
    commodity,
    roles: [role('marketplace', 'buyer', true, side === 'buyer'), role('marketplace', 'supplier', true, side === 'supplier')],
  };
}

const site = 'https://orlavex.example';
/**
 * Builds the arguments expected by navigate. Only the tabs route carries pop: orders('active')
 * gives 'Authorised' with screen 'BottomTabs', params { screen: 'Orders', params: { tab: 'active'
 * } } and pop true.
 */
const opened = (screen: string, params: object = {}) => [
  'Authorised',
  { screen, params, ...(screen === 'BottomTabs' ? { pop: true } : {}) },
];
const orders = (tab: string) => opened('BottomTabs', { screen: 'Orders', params: { tab } });

/**
 * Each link gets a new store, so the flag it returns was set by this link and not by an earlier
 * row.
 */
async function follow(url: string, org: Organisation) {
  const store = await signedInStore({ org });
  deeplinks.handleDeeplinkURL(url, store);
  return { calls: navigate.mock.calls, fromDeeplink: store.getState().auth.fromDeeplink, store };
}

// A row holds the link, the expected navigate arguments or null, and the expected flag. Null with
// true means that a rule matched but its id was refused; null with false means that no rule was
// reached.
describe('a buyer follows', () => {
  test.each([
    [`${site}/create-enquiry`, opened('CreateEnquiry'), true],
    ['orlavex://my-enquiries', opened('BottomTabs', { screen: 'Activity' }), true],
    [`https://www.orlavex.example/your-bids`, opened('BottomTabs', { screen: 'Activity', params: { tab: 'auction' } }), true],
    [`${site}/manage-purchase-orders/active`, orders('active'), true],
    [`${site}/manage-purchase-orders/closed`, orders('closed'), true],
    [`${site}/payment-summary/ledger`, opened('BottomTabs', { screen: 'Ledger' }), true],
    [`${site}/manage-purchase-orders/order/AB12CD-1234`, opened('OrderDetails', { orderId: 'AB12CD-1234' }), true],
    ['orlavex://manage-purchase-orders/order/AB12CD-1234', opened('OrderDetails', { orderId: 'AB12CD-1234' }), true],
    [`${site}/manage-purchase-orders/order/AB12CD-1234#summary`, opened('OrderDetails', { orderId: 'AB12CD-1234' }), true],
    [`${site}/enquiry/edit-enquiry/XY34ZW-0001`, opened('Enquiry', { enquiryId: 'XY34ZW-0001' }), true],
    // Rule 2 comes before rule 8.
    [`${site}/my-enquiries/enquiry/edit-enquiry/AB12CD-1234`, opened('BottomTabs', { screen: 'Activity' }), true],
    // The rule matches, the id does not: the flag is set, nothing opens.
    [`${site}/manage-purchase-orders/order/AB12CD-1234/`, null, true],
    [`${site}/manage-purchase-orders/order/AB12CD-1234?from=mail`, null, true],
    [`${site}/manage-purchase-orders/order/AB12-1234`, null, true],
    // Not on this side's table, or not the app's link at all: the flag stays.
    [`${site}/create-auction`, null, false],
    ['https://elsewhere.example/manage-purchase-orders/order/AB12CD-1234', null, false],
    ['https://elsewhere.example/go?to=https://orlavex.example/my-enquiries', null, false],
    ['https://orlavex.example@elsewhere.example/my-enquiries', null, false],
    ['https://orlavex.example.elsewhere.example/my-enquiries', null, false],
    ['otherapp://manage-purchase-orders/order/AB12CD-1234', null, false],
    ['mailto:sales@orlavex.example?subject=my-enquiries', null, false],
  ])('%s', async (url, expected, flagged) => {
    const { calls, fromDeeplink } = await follow(url, orgOn('buyer'));
    // Compares the whole list of calls, so a link that opened its screen twice would fail as well.
    expect(calls).toEqual(expected ? [expected] : []);
    expect(fromDeeplink).toBe(flagged);
  });

  // The link is the same in both rows: navigateTo swaps the create screen by the active commodity,
  // whichever of the two the rule names. The title shows the row's index, as a commodity list
  // would print badly.
  test.each([
    [steel, 'CreateEnquiry'],
    [scrap, 'CreateRequirement'],
  ])('the create link opens the create screen of the active commodity (%#)', async (commodity, screen) => {
    const { calls } = await follow('orlavex://create-enquiry', orgOn('buyer', commodity));
    expect(calls).toEqual([opened(screen)]);
  });
});

// The columns are the buyer's. The create-enquiry row mirrors the buyer's create-auction row: each
// link exists on one side's table only, so on the other it neither opens anything nor sets the
// flag.
describe('a supplier follows', () => {
  test.each([
    [`${site}/create-auction`, opened('CreateAuction'), true],
    [`${site}/fulfill-enquiry/my-quotes`, opened('BottomTabs', { screen: 'Activity' }), true],
    [`${site}/manage-supply-orders/active`, orders('active'), true],
    [`${site}/manage-supply-orders/closed`, orders('closed'), true],
    [`${site}/manage-supply-orders/order/AB12CD-1234`, opened('OrderDetails', { orderId: 'AB12CD-1234' }), true],
    ['orlavex://fulfill-enquiry/submit/AB12CD-1234', opened('AddSupplierQuote', { enquiryId: 'AB12CD-1234' }), true],
    [`${site}/fulfill-enquiry/edit/AB12CD-1234`, opened('AddSupplierQuote', { enquiryId: 'AB12CD-1234', isEdit: true }), true],
    // The pattern is tied to the end, so a trailing "/" matches no rule.
    [`${site}/manage-supply-orders/order/AB12CD-1234/`, null, false],
    // The pattern takes any id, the id form does not.
    [`${site}/fulfill-enquiry/submit/ABC-12`, null, true],
    [`${site}/create-enquiry`, null, false],
    ['https://elsewhere.example/fulfill-enquiry/submit/AB12CD-1234', null, false],
  ])('%s', async (url, expected, flagged) => {
    const { calls, fromDeeplink } = await follow(url, orgOn('supplier'));
    expect(calls).toEqual(expected ? [expected] : []);
    expect(fromDeeplink).toBe(flagged);
  });
});

test('signed out, a matching link opens the sign-in screen only', async () => {
  const store = await signedInStore({ org: orgOn('buyer') });
  // Leaves the store without a token, which is what navigateTo tests before it looks at the
  // target.
  store.dispatch(logout());
  deeplinks.handleDeeplinkURL(`${site}/manage-purchase-orders/order/AB12CD-1234`, store);
  // The order's screen must not appear as a second call: the target is dropped, not queued for
  // after the sign-in.
  expect(navigate.mock.calls).toEqual([['Auth', { screen: 'SignIn' }]]);
});

test('a link that arrives while the signed-in stack is loading opens once it reaches its tabs', async () => {
  const store = await signedInStore({ org: orgOn('buyer') });
  // The route is there but has no nested state yet, which is how the stack looks before its
  // navigator has mounted.
  const loading = { routes: [{ name: 'Authorised' }] } as unknown as NavigationState;
  const rootState = jest.spyOn(navigationRef, 'getRootState').mockReturnValue(loading);
  deeplinks.handleDeeplinkURL(`${site}/manage-purchase-orders/order/AB12CD-1234`, store);
  expect(navigate).not.toHaveBeenCalled();

  rootState.mockReturnValue(tabsShowing);
  // The first flush opens the waiting target, the second must find nothing: a target is used once.
  flushPendingTarget();
  flushPendingTarget();
  expect(navigate.mock.calls).toEqual([opened('OrderDetails', { orderId: 'AB12CD-1234' })]);
});

// The id is six characters, a hyphen and four digits at the very end of the link, and its case is
// kept. AB1CD-1234 has five characters before the hyphen, AB12CD-12345 a digit too many, and a
// trailing "/" moves the id off the end.
test.each([
  ['manage-purchase-orders/order/AB12CD-1234', 'AB12CD-1234'],
  ['order/ab12cd-0001', 'ab12cd-0001'],
  ['order/AB12CD-12345', undefined],
  ['order/AB12CD-1234/', undefined],
  ['order/AB1CD-1234', undefined],
  ['', undefined],
])('extractOrderId(%p) is %p', (link, id) => {
  expect(extractOrderId(link)).toBe(id);
});

// Null means that the link isn't the app's, while an empty text is the app's own link without a
// path. Web links keep their leading "/" and query but lose the fragment; links with the app's
// scheme have no leading "/".
test.each([
  ['orlavex://fulfill-enquiry/edit/AB12CD-1234', 'fulfill-enquiry/edit/AB12CD-1234'],
  ['ORLAVEX://my-enquiries', 'my-enquiries'],
  ['https://ORLAVEX.example/a/b?c=d#e', '/a/b?c=d'],
  ['http://127.0.0.1:8107/a', '/a'],
  ['https://orlavex.example', ''],
  ['https://orlavex.example:8443/a', null],
  ['ftp://orlavex.example/a', null],
  ['orlavex:my-enquiries', null],
])('ownLinkText(%p) is %p', (url, text) => {
  expect(ownLinkText(url, 'orlavex', ['orlavex.example', '127.0.0.1:8107'])).toBe(text);
});
