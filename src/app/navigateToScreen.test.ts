/*
 * Runs navigateToScreen against a signed-in store and a fake organisation server, with flashes,
 * requests and navigation all pushed into one array. Comparing that array checks the order of the
 * steps as well as their presence: flash, role change, reload, open. A test builds its store
 * first, then installs the server, calls navigateToScreen and restores the server at the end. The
 * cases cover plain opening, switching sides in both directions, a failing change and roles that
 * may not be taken.
 */
import { showMessage } from 'react-native-flash-message';

import { buyerOrg, completeUser } from '../../jest/accountServer';
import { installFakeFetch } from '../../jest/fakeServer';
import { role, signedInStore } from '../../jest/signedInStore';
import type { Organisation, OrgRole } from '../api/types';
import { navigateToScreen } from './navigateToScreen';
import { navigationRef } from './navigationRef';
import type { NotificationTarget } from './notificationTargets';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn(), __esModule: true, default: () => null }));

/**
 * Both constants are shared by every test, so the helpers below spread them into new objects
 * before changing default_role.
 */
const BUYER = role('marketplace', 'buyer', true, true);
const SUPPLIER = role('marketplace', 'supplier');

/**
 * The organisation endpoints as the server keeps them, writing what happens
 * in order into `events` beside the flashes and the navigation.
 */
function organisationServer(roles: OrgRole[], { rolesAfterReload, failChange = false }: {
  rolesAfterReload?: OrgRole[];
  failChange?: boolean;
} = {}) {
  let held = roles.map((r) => ({ ...r }));
  const events: unknown[] = [];
  // Handles two endpoints and answers 404 to the rest, so a request to another endpoint leaves no
  // entry in the events.
  const server = installFakeFetch((request) => {
    const path = request.path.replace(/^.*?\/ox\//, '/ox/');
    if (path === '/ox/organisation/getOrganisationByUser') {
      events.push('reload');
      // The replacement roles apply to the first reload only. Were they kept, the reload after a
      // role change would bring back the old default flags, and the test of a newly granted role
      // would end with isSupplier false.
      if (rolesAfterReload) held = rolesAfterReload.map((r) => ({ ...r }));
      rolesAfterReload = undefined;
      return { body: { ...buyerOrg, roles: held } };
    }
    if (path === '/ox/organisation/changeDefaultRole') {
      const body = JSON.parse(String(request.body)) as OrgRole;
      events.push(['change', Object.fromEntries(request.query), body]);
      // Answers before the held roles are touched, so the reload that follows a failed change
      // still reports the old default.
      if (failChange) return { status: 500, body: { message: 'Down' } };
      // Exactly the role matching on platform and role becomes the default and the others lose the
      // flag. Both sides are lower-cased because the request carries "MARKETPLACE" and "SUPPLIER"
      // while the held roles may be written "marketplace" and "supplier".
      held = held.map((r) => ({
        ...r,
        default_role: r.platform.toLowerCase() === body.platform.toLowerCase() && r.role.toLowerCase() === body.role.toLowerCase(),
      }));
      return { body: { success: true } };
    }
    return { status: 404, body: { message: `No handler for ${path}` } };
  });
  jest.mocked(showMessage).mockImplementation((m) => void events.push(['flash', m.message]));
  // Keeps only the second argument of navigate, the object with screen and params; the stack name
  // in the first argument is not recorded. The replaced navigate also means no mounted navigator
  // is needed.
  jest.spyOn(navigationRef, 'navigate').mockImplementation((...args: unknown[]) => void events.push(['open', args[1]]));
  return { events, restore: server.restore };
}

async function storeOn(side: 'buyer' | 'supplier', roles: OrgRole[] = [BUYER, SUPPLIER]) {
  // Overrides whatever default flags the given roles had. A role on another platform, such as
  // scrap, is never marked, even when its name equals the side.
  const defaults = roles.map((r) => ({ ...r, default_role: r.role === side && r.platform === 'marketplace' }));
  return signedInStore({ org: { ...buyerOrg, roles: defaults } as Organisation, user: completeUser });
}

// Silences the log and also makes it a spy, which the refusal tests below inspect.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

/**
 * The default role is buyer, so on a buyer store a target opens without any switch unless the test
 * overrides the role.
 */
const target = (page: string, extra: Partial<NotificationTarget> = {}): NotificationTarget => ({
  page,
  source_id: 'AB12CD-1234',
  event_id: 'EV-9',
  platform: 'marketplace',
  role: 'buyer',
  ...extra,
});

test.each([
  ['ENQUIRY_DETAIL', { screen: 'Enquiry', params: { enquiryId: 'AB12CD-1234' } }],
  ['ENQUIRY_QUOTE', { screen: 'SupplierQuote', params: { enquiryId: 'AB12CD-1234', supplierQuoteId: 'EV-9' } }],
  ['ORDER_DETAIL', { screen: 'OrderDetails', params: { orderId: 'AB12CD-1234' } }],
  ['ORDER_INVOICE', { screen: 'InvoiceDetails', params: { orderId: 'AB12CD-1234', invoiceId: 'EV-9' } }],
  ['AUCTION_DETAIL', { screen: 'Auction', params: { auctionId: 'AB12CD-1234' } }],
  ['AUCTION_BID', { screen: 'Auction', params: { auctionId: 'AB12CD-1234', tabIndex: 1 } }],
  ['HOME_DASHBOARD', { screen: 'BottomTabs', params: { screen: 'Home' }, pop: true }],
  ['ENQUIRY_ADD_QUOTE', { screen: 'AddSupplierQuote', params: { enquiryId: 'AB12CD-1234' } }],
  ['AUCTION_ADD_BID', { screen: 'SubmitBid', params: { auctionId: 'AB12CD-1234' } }],
  ['ORGANISATION_KYC_REQUESTED', null],
  ['NEWS', null],
  ['LEDGER', null],
  ['ANALYTICS', null],
  ['COMMODITY_PRICES', null],
  ['NOT_A_PAGE', null],
])('%s opens %j', async (page, opened) => {
  const store = await storeOn('buyer');
  const { events, restore } = organisationServer([BUYER, SUPPLIER]);
  await navigateToScreen(target(page), store);
  // A null row expects an empty list: the role already matches, so there is no reload, and a page
  // without a route opens nothing.
  expect(events).toEqual(opened ? [['open', opened]] : []);
  restore();
});

test('a target without a role is dropped, whatever its page', async () => {
  const store = await storeOn('supplier');
  const { events, restore } = organisationServer([BUYER, SUPPLIER]);
  // Both an undefined and an empty role lower-case to an empty string, which ends the call before
  // the page is looked at.
  await navigateToScreen(target('ORDER_DETAIL', { role: undefined }), store);
  await navigateToScreen(target('ORDER_DETAIL', { role: '' }), store);
  expect(events).toEqual([]);
  restore();
});

test('a buyer tapping a supplier notification: flash, the role change, the reload, then the screen on the new side', async () => {
  const store = await storeOn('buyer');
  const { events, restore } = organisationServer([BUYER, SUPPLIER]);
  // The mixed case of role and platform is deliberate: the role is compared in lower case, and the
  // expected request body shows both in upper case.
  await navigateToScreen(target('ENQUIRY_ADD_QUOTE', { role: 'SUPPLIER', platform: 'Marketplace' }), store);
  expect(events).toEqual([
    ['flash', 'Switching Role from Buyer to Supplier'],
    [
      'change',
      { organisationId: 'ORG-1' },
      { approved: true, default_role: true, platform: 'MARKETPLACE', role: 'SUPPLIER', requested: true },
    ],
    'reload',
    ['open', { screen: 'AddSupplierQuote', params: { enquiryId: 'AB12CD-1234' } }],
  ]);
  // The side changes through the reload, which reads the server's new default back into the store;
  // the screen is opened after that.
  expect(store.getState().org.isSupplier).toBe(true);
  restore();
});

/**
 * Reused by the table below, where a matching side must give this single event.
 */
const orderOpened = ['open', { screen: 'OrderDetails', params: { orderId: 'AB12CD-1234' } }];

test.each([
  ['no switch when the side already matches', 'supplier', target('ORDER_DETAIL', { role: 'supplier' }), [orderOpened]],
  [
    'a supplier switched to the buyer side, even for a page without a screen',
    'supplier',
    target('NEWS', { role: 'Buyer' }),
    [['flash', 'Switching Role from Supplier to Buyer'], 'change', 'reload'],
  ],
  ['a needed switch without a platform is dropped before the flash', 'buyer', target('ORDER_DETAIL', { role: 'supplier', platform: '' }), []],
] as const)('%s', async (_name, side, tapped, expected) => {
  const store = await storeOn(side);
  const { events, restore } = organisationServer([BUYER, SUPPLIER]);
  // The NEWS row shows that the switch does not depend on the page: the role is changed first, and
  // only then does the route lookup find nothing to open.
  await navigateToScreen(tapped, store);
  // The change request's details are checked above; here only that it was sent.
  expect(events.map((e) => (Array.isArray(e) && e[0] === 'change' ? 'change' : e))).toEqual(expected);
  restore();
});

test('a failed role change still opens the screen, on the side the organisation still holds', async () => {
  const store = await storeOn('buyer');
  const { events, restore } = organisationServer([BUYER, SUPPLIER], { failChange: true });
  // The error of the change request is caught and logged, so the reload and the opening still run.
  await navigateToScreen(target('ORDER_DETAIL', { role: 'supplier' }), store);
  expect(events.map((e) => (Array.isArray(e) ? e[0] : e))).toEqual(['flash', 'change', 'reload', 'open']);
  expect(store.getState().org.isSupplier).toBe(false);
  restore();
});

describe('a role the organisation does not hold approved is never made its default', () => {
  // Each row fails a different part of the check: the role is missing, not approved, or on the
  // wrong platform. The last row returns the role from the reload, but still unapproved.
  test.each([
    ['not held at all', [BUYER], undefined],
    ['held but not approved', [BUYER, role('marketplace', 'supplier', false)], undefined],
    ['held on another platform only', [BUYER, role('scrap', 'supplier')], undefined],
    ['not held, and still not after the reload', [BUYER], [BUYER, role('marketplace', 'supplier', false)]],
  ])('%s: one reload, nothing sent, nothing opened', async (_name, roles, afterReload) => {
    const store = await storeOn('buyer', roles);
    const { events, restore } = organisationServer(roles, { rolesAfterReload: afterReload });
    await navigateToScreen(target('ENQUIRY_ADD_QUOTE', { role: 'supplier' }), store);
    // The flash comes after the approval check, so a refused target shows no message about
    // switching.
    expect(events).toEqual(['reload']);
    expect(console.log).toHaveBeenCalledWith(expect.stringContaining('does not hold approved'), {
      platform: 'marketplace',
      role: 'supplier',
    });
    restore();
  });

  test('granted since the held record was loaded: the reload shows it and the switch goes ahead', async () => {
    const store = await storeOn('buyer', [BUYER]);
    const { events, restore } = organisationServer([BUYER], { rolesAfterReload: [BUYER, role('MARKETPLACE', 'Supplier')] });
    await navigateToScreen(target('ENQUIRY_ADD_QUOTE', { role: 'supplier' }), store);
    // Two reloads are expected: the first looks for the missing approval, the second fetches the
    // new default after the change. The granted role is spelled "MARKETPLACE" and "Supplier" to
    // show that holding a role ignores case.
    expect(events.map((e) => (Array.isArray(e) ? e[0] : e))).toEqual(['reload', 'flash', 'change', 'reload', 'open']);
    expect(store.getState().org.isSupplier).toBe(true);
    restore();
  });
});
