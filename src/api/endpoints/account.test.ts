/*
 * Checks the account endpoints through a real store and a fake server, from the call down to the
 * HTTP request and back into the state. One table pins path, query, method and body for each
 * listed endpoint. The later groups cover reshaped answers, which loads run again after a
 * mutation, and how the user and organisation slices take in an answer or a failure. `send` serves
 * the single-call tests with a new store each time, while the tag and slice tests keep one store
 * across several calls because they depend on what it already holds.
 */
import { installFakeFetch, makeApiStore, settle, type Handler } from '../../../jest/fakeServer';
import { config } from '../../config';
import { accountApi } from './account';

// No user is signed in here, so a token refresh could not succeed; the fake answers in these tests
// are successes or 500s and don't lead to one.
jest.mock('../../platform/auth', () => ({
  authService: { currentUser: jest.fn(() => null), whenRestored: jest.fn(async () => undefined) },
}));

type Pairs = [string, string][];
/**
 * What a request should look like on arrival: query pairs are decoded and in order, and `body` is
 * left out when none is expected.
 */
interface Form {
  path: string;
  query: Pairs;
  method: string;
  body?: unknown;
}

/**
 * The cast lets table rows choose an endpoint by name and pass an argument of any shape. The
 * compiler therefore doesn't check the rows, and a misspelt name shows up only when the test runs.
 * The `never` result makes the action acceptable to `dispatch`.
 */
const endpoints = accountApi.endpoints as unknown as Record<
  string,
  { initiate(arg: unknown, options?: { forceRefetch?: boolean }): never }
>;

/**
 * A new store for each call means no cached answer can stand in for a request, so the same
 * endpoint and argument may be sent twice within a test.
 */
async function send(name: string, arg: unknown, handler: Handler = () => ({ body: {} })) {
  const server = installFakeFetch(handler, config.baseUrl);
  const store = makeApiStore();
  const result = await store.dispatch(endpoints[name].initiate(arg));
  // Puts `fetch` back before the result is checked; the recorded requests can still be read
  // afterwards.
  server.restore();
  return { store, result: result as { data?: unknown; error?: unknown }, seen: server.requests };
}

const address = { complete_address: 'Plot 14, Riverside Estate', city: 'Pune', state: 'Maharashtra', pincode: '411019' };
const prefs = { whatsapp: true, sms: false, email: true, platform: true };

describe('request forms', () => {
  // Several rows pin values that the endpoint adds or changes itself. `requestRoles` upper-cases
  // platform and role and sends `approved: false` and `default_role: false` even when the caller
  // passed true. The PAN and Aadhaar calls that need it add `consent=true`, and `updateLocation`
  // adds `type=SYSTEM`. Index 0 must arrive as '0' and not be dropped as a falsy value.
  test.each<[string, unknown, Form]>([
    [
      'getUserByPhoneNumber',
      { phoneNumber: '+919876500001', countryCode: 'IN' },
      { path: '/ox/login/getByPhone', query: [['mobile', '919876500001'], ['countryCode', 'IN']], method: 'POST' },
    ],
    ['setUserClaims', '', { path: '/ox/login/setUserClaim', query: [], method: 'POST' }],
    [
      'setUsername',
      { userId: 'U1', userName: 'Asha Verma' },
      { path: '/ox/login/setUserName', query: [['userId', 'U1'], ['userName', 'Asha Verma']], method: 'POST' },
    ],
    [
      'setPanNumber',
      { userId: 'U1', pan: 'AAKCK1234F' },
      { path: '/ox/login/enterPanDetails', query: [['userId', 'U1'], ['pan', 'AAKCK1234F']], method: 'POST' },
    ],
    [
      'setRegisteredGst',
      { gst: '27AAKCK1234F1Z5', organisationId: 'O1' },
      {
        path: '/ox/login/setRegisteredGst',
        query: [['gst', '27AAKCK1234F1Z5'], ['organisationId', 'O1']],
        method: 'POST',
      },
    ],
    [
      'getOrganisationByUserId',
      'U1',
      { path: '/ox/organisation/getOrganisationByUser', query: [['userId', 'U1']], method: 'GET' },
    ],
    [
      'updateOrganisationName',
      { orgId: 'O1', name: 'Kestrel & Sons' },
      { path: '/ox/organisation/changeName', query: [['orgId', 'O1'], ['name', 'Kestrel & Sons']], method: 'PUT' },
    ],
    [
      'requestRoles',
      {
        organisationId: 'O1',
        roles: [
          { platform: 'marketplace', role: 'buyer', approved: true, requested: true, default_role: true },
          { platform: 'scrap', role: 'Supplier' },
        ],
      },
      {
        path: '/ox/organisation/requestRoles',
        query: [['organisationId', 'O1']],
        method: 'PUT',
        body: [
          { platform: 'MARKETPLACE', role: 'BUYER', approved: false, requested: true, default_role: false },
          { platform: 'SCRAP', role: 'SUPPLIER', approved: false, requested: true, default_role: false },
        ],
      },
    ],
    [
      'changeDefaultRole',
      { organisationId: 'O1', platform: 'scrap', role: 'supplier' },
      {
        path: '/ox/organisation/changeDefaultRole',
        query: [['organisationId', 'O1']],
        method: 'PUT',
        body: { approved: true, default_role: true, platform: 'SCRAP', role: 'SUPPLIER', requested: true },
      },
    ],
    [
      'activateCommodity',
      { orgId: 'O1', commodityId: 'COM-SCRAP' },
      {
        path: '/ox/organisation/activateCommodity',
        query: [['orgId', 'O1'], ['commodityId', 'COM-SCRAP']],
        method: 'POST',
      },
    ],
    [
      'getOrganisationKycData',
      'O1',
      { path: '/ox/organisation/getOrganisationKycData', query: [['organisationId', 'O1']], method: 'GET' },
    ],
    [
      'getUsersOfOrganisaton',
      { organisationId: 'O1', userId: 'U1' },
      {
        path: '/ox/organisation/getUsersOfOrganisation',
        query: [['organisationId', 'O1'], ['userId', 'U1']],
        method: 'GET',
      },
    ],
    ['getUserById', 'U2', { path: '/ox/user', query: [['user_id', 'U2']], method: 'GET' }],
    [
      'addUser',
      {
        organisationId: 'O1',
        role: 'ORG_MANAGER',
        userId: 'U1',
        name: 'Dev Nair',
        email: 'dev+ops@kestrel.example',
        mobile: '+91 98765 00007',
        designation: 'Buyer',
        countryCode: 'IN',
      },
      {
        path: '/ox/organisation/addUser',
        query: [
          ['organisationId', 'O1'],
          ['role', 'ORG_MANAGER'],
          ['userId', 'U1'],
          ['name', 'Dev Nair'],
          ['email', 'dev+ops@kestrel.example'],
          ['mobile', '+91 98765 00007'],
          ['designation', 'Buyer'],
          ['countryCode', 'IN'],
        ],
        method: 'POST',
      },
    ],
    [
      'editUser',
      {
        userId: 'U1',
        profile: { user_id: 'U2', designation: 'Head', role: 'ORG_ADMIN', email: 'a@b.example', name: 'Dev', countryCode: 'IN' },
      },
      {
        path: '/ox/user/editProfile',
        query: [['userId', 'U1']],
        method: 'PUT',
        body: { user_id: 'U2', designation: 'Head', role: 'ORG_ADMIN', email: 'a@b.example', name: 'Dev', countryCode: 'IN' },
      },
    ],
    [
      'deleteUser',
      { loggedUserId: 'U1', orgId: 'O1', userId: 'U2' },
      {
        path: '/ox/organisation/deleteUser',
        query: [['loggedUserId', 'U1'], ['orgId', 'O1'], ['userId', 'U2']],
        method: 'DELETE',
      },
    ],
    [
      'addAddressToOrganisation',
      { orgId: 'O1', address },
      { path: '/ox/organisation/addAddressToOrganisation', query: [['orgId', 'O1']], method: 'PUT', body: address },
    ],
    [
      'editAddressOfOrganisation',
      { organisationId: 'O1', index: 0, address },
      {
        path: '/ox/organisation/editAddress',
        query: [['organisationId', 'O1'], ['index', '0']],
        method: 'PUT',
        body: address,
      },
    ],
    [
      'deleteAddress',
      { organisationId: 'O1', index: 2 },
      { path: '/ox/organisation/deleteAddress', query: [['organisationId', 'O1'], ['index', '2']], method: 'DELETE' },
    ],
    [
      'addGstToOrganisation',
      { orgId: 'O1', address, gst: '27AAKCK1234F2Z4' },
      {
        path: '/ox/organisation/addGstToOrganisation',
        query: [['orgId', 'O1']],
        method: 'PUT',
        body: { address, gst: '27AAKCK1234F2Z4' },
      },
    ],
    ['getGstAddresses', 'U1', { path: '/ox/user/getBillingAddresses', query: [['userId', 'U1']], method: 'GET' }],
    [
      'verifyPan',
      { organisationId: 'O1', pan: 'AAKCK1234F' },
      {
        path: '/ox/financials/kyc/panVerification',
        query: [['organisationId', 'O1'], ['pan', 'AAKCK1234F'], ['consent', 'true']],
        method: 'POST',
      },
    ],
    [
      'getAadhaarOtp',
      { aadhaarNo: '234123412346' },
      {
        path: '/ox/financials/kyc/generateAadhaarOtp',
        query: [['aadhaarNo', '234123412346'], ['consent', 'true']],
        method: 'POST',
      },
    ],
    [
      'verifyAadhaarOtp',
      { organisationId: 'O1', aadhaarNo: '234123412346', otp: '123456', requestId: 'REQ-1' },
      {
        path: '/ox/financials/kyc/verifyAadhaarOTP',
        query: [
          ['organisationId', 'O1'],
          ['aadhaarNo', '234123412346'],
          ['otp', '123456'],
          ['consent', 'true'],
          ['requestId', 'REQ-1'],
        ],
        method: 'POST',
      },
    ],
    [
      'allDocumentsUploaded',
      'O1',
      { path: '/ox/financials/kyc/allDocumentsUploaded', query: [['organisationId', 'O1']], method: 'PUT' },
    ],
    [
      'updateLocation',
      { organisationId: 'O1', latitude: 18.5204, longitude: -73.8567 },
      {
        path: '/ox/financials/kyc/updateLocation',
        query: [['organisationId', 'O1'], ['latitude', '18.5204'], ['longitude', '-73.8567'], ['type', 'SYSTEM']],
        method: 'PUT',
      },
    ],
    [
      'saveFcmToken',
      { userId: 'U1', token: 'fcm:APA91b/x+y=' },
      { path: '/ox/user/updateFcm', query: [['userId', 'U1'], ['token', 'fcm:APA91b/x+y=']], method: 'POST' },
    ],
    [
      'updateNotification',
      { userId: 'U1', notification: prefs },
      { path: '/ox/user/updateNotification', query: [['userId', 'U1']], method: 'PUT', body: prefs },
    ],
  ])('%s', async (name, arg, form) => {
    const { seen } = await send(name, arg);
    // Also shows that the mutation sets off no further request in a store with no other loads.
    expect(seen).toHaveLength(1);
    const [req] = seen;
    // Parsed so that the comparison doesn't depend on the order of keys in the JSON text. A
    // request without a body stays undefined.
    const body = typeof req.body === 'string' ? JSON.parse(req.body) : req.body;
    // `toEqual` treats an undefined `body` as absent, so rows without one match, while an
    // unexpected body still fails. The query is compared as a list, so the order of the pairs
    // counts too.
    expect({ path: req.path, query: req.query, method: req.method, body }).toEqual(form);
  });

  // Just one leading '+' is removed: '+1+5550100' becomes '1+5550100', and a number without a plus
  // stays as it is.
  test.each([
    ['+919876500001', '919876500001'],
    ['919876500001', '919876500001'],
    ['+1+5550100', '1+5550100'],
  ])('the user lookup sends %s as mobile %s', async (phoneNumber, mobile) => {
    const { seen } = await send('getUserByPhoneNumber', { phoneNumber, countryCode: 'US' });
    // `mobile` has to be the first pair, since the check reads position 0.
    expect(seen[0].query[0]).toEqual(['mobile', mobile]);
  });
});

describe('response shaping on the endpoints', () => {
  test('an organisation comes with its addresses last added first; without a list it still succeeds', async () => {
    const withList = await send('getOrganisationByUserId', 'U1', () => ({
      body: { organisation_id: 'O1', addresses: [{ city: 'A' }, { city: 'B' }, { city: 'C' }] },
    }));
    // The server's order A, B, C is turned round to C, B, A, so the address added last comes
    // first.
    expect(withList.result.data).toEqual({ organisation_id: 'O1', addresses: [{ city: 'C' }, { city: 'B' }, { city: 'A' }] });
    const without = await send('getOrganisationByUserId', 'U1', () => ({ body: { organisation_id: 'O1' } }));
    // A missing list becomes an empty one. Reversing undefined would throw and turn a good answer
    // into an error, which the next check rules out.
    expect(without.result).toMatchObject({ data: { organisation_id: 'O1', addresses: [] } });
    expect(without.result.error).toBeUndefined();
  });

  test('billing addresses are flattened', async () => {
    const { result } = await send('getGstAddresses', 'U1', () => ({ body: [{ address: { city: 'Pune' }, gst: 'G1' }] }));
    // The fields of the nested `address` and its `gst` end up side by side in one object.
    expect(result.data).toEqual([{ city: 'Pune', gst: 'G1' }]);
  });
});

describe('tags', () => {
  // Labels the three loads by path so that repeats can be recognised. 'kyc' appears in no expected
  // list below, so its load serves as a control: a mutation that reloaded everything would fail
  // the row.
  const kinds: Record<string, string> = {
    '/ox/login/getByPhone': 'user',
    '/ox/organisation/getOrganisationByUser': 'org',
    '/ox/organisation/getOrganisationKycData': 'kyc',
  };

  // The expected labels are in alphabetical order because the observed ones are sorted before
  // comparing. An empty list means the mutation must leave all three loads alone.
  test.each<[string, string[], unknown]>([
    ['setUsername', ['org', 'user'], { userId: 'U1', userName: 'A' }],
    ['setPanNumber', ['org', 'user'], { userId: 'U1', pan: 'AAKCK1234F' }],
    ['setRegisteredGst', ['org', 'user'], { gst: 'G1', organisationId: 'O1' }],
    ['changeDefaultRole', ['org'], { organisationId: 'O1', platform: 'scrap', role: 'supplier' }],
    ['activateCommodity', ['org'], { orgId: 'O1', commodityId: 'C1' }],
    ['updateOrganisationName', [], { orgId: 'O1', name: 'N' }],
    ['requestRoles', [], { organisationId: 'O1', roles: [] }],
    ['deleteAddress', [], { organisationId: 'O1', index: 0 }],
  ])('%s reloads %j', async (name, reloaded, arg) => {
    // The organisation path needs an answer shaped like an organisation; the other paths, the
    // mutation's own included, get a small user object.
    const server = installFakeFetch((req) => ({
      body: kinds[req.path] === 'org' ? { organisation_id: 'O1', addresses: [] } : { user_id: 'U1' },
    }), config.baseUrl);
    const store = makeApiStore();
    // The three loads are started and never unsubscribed. RTK Query refetches an invalidated query
    // only while something subscribes to it, so without these subscriptions no reload would be
    // seen.
    store.dispatch(accountApi.endpoints.getUserByPhoneNumber.initiate({ phoneNumber: '+919876500001', countryCode: 'IN' }));
    store.dispatch(accountApi.endpoints.getOrganisationByUserId.initiate('U1'));
    store.dispatch(accountApi.endpoints.getOrganisationKycData.initiate('O1'));
    await settle();
    // Makes sure the first loads have gone out; one still to come would be counted as a reload
    // below.
    expect(server.requests).toHaveLength(3);
    // From here on, the list holds only what the mutation and its reloads send.
    server.requests.length = 0;

    await store.dispatch(endpoints[name].initiate(arg));
    // The mutation's promise doesn't cover the reloads it causes, so they need this extra time to
    // reach the server.
    await settle();
    // The mutation's own path has no label, gives undefined and is filtered out. For
    // `setUsername`, what remains is 'org' and 'user'.
    const again = server.requests.map((r) => kinds[r.path]).filter(Boolean).sort();
    expect(again).toEqual(reloaded);
    server.restore();
  });
});

describe('the user and organisation slices follow the answers', () => {
  test('user answers are laid over the slice; a failure keeps it', async () => {
    let answer: { status?: number; body?: unknown } = {
      body: { user_id: 'U1', full_name: 'Asha', user_details: { full_name: 'Asha' } },
    };
    // The handler reads `answer` at each fetch, so assigning the variable changes what the next
    // load receives.
    const server = installFakeFetch(() => answer, config.baseUrl);
    const store = makeApiStore();
    const arg = { phoneNumber: '+919876500001', countryCode: 'IN' };
    // Forced because the argument stays the same: without it, the second call would be served from
    // the cache and the new answer never fetched.
    const load = () => store.dispatch(accountApi.endpoints.getUserByPhoneNumber.initiate(arg, { forceRefetch: true }));

    await load();
    // `reelSwipe` is not in the answer, so it has to come from what the slice held before and
    // survive the overlay.
    expect(store.getState().user).toMatchObject({ user_id: 'U1', full_name: 'Asha', reelSwipe: true });
    answer = { body: { user_id: 'U1', role: 'ORG_ADMIN' } };
    await load();
    // The second answer brings only `user_id` and `role`; the name from the first one must still
    // be there beside the new role.
    expect(store.getState().user).toMatchObject({ full_name: 'Asha', role: 'ORG_ADMIN', user_details: { full_name: 'Asha' } });
    const held = store.getState().user;
    answer = { status: 500, body: { message: 'down' } };
    await load();
    // Compares by identity, which is stricter than equal content: a failed load must not even
    // replace the object.
    expect(store.getState().user).toBe(held);
    server.restore();
  });

  test('organisation answers replace the slice with the side derived; failures keep it', async () => {
    // `isSupplier` is true with this role as the default one and false once `default_role` is
    // false, as the last answer below shows.
    const supplier = { platform: 'marketplace', role: 'SUPPLIER', default_role: true };
    let answer: { status?: number; body?: unknown } = {
      body: { organisation_id: 'O1', roles: [supplier], gst_details: [{ gst: 'G1' }], addresses: [{ city: 'A' }, { city: 'B' }] },
    };
    const server = installFakeFetch(() => answer, config.baseUrl);
    const store = makeApiStore();
    const load = () => store.dispatch(accountApi.endpoints.getOrganisationByUserId.initiate('U1', { forceRefetch: true }));

    await load();
    // The addresses arrive in the slice already reversed, so it takes the endpoint's reshaped
    // answer and not the raw body.
    expect(store.getState().org).toMatchObject({ isSupplier: true, addresses: [{ city: 'B' }, { city: 'A' }] });
    answer = { status: 500 };
    await load();
    // `gst_details` came with the first answer, so finding it here shows that the 500 cleared
    // nothing.
    expect(store.getState().org.gst_details).toEqual([{ gst: 'G1' }]);
    answer = { body: { organisation_id: 'O1', roles: [{ ...supplier, default_role: false }] } };
    await load();
    // Unlike the user slice, this one is replaced as a whole. The last answer has no
    // `gst_details`, so the earlier entry must be gone, and the full comparison would catch it if
    // it stayed. `addresses` is empty because the endpoint fills in a missing list.
    expect(store.getState().org).toEqual({
      organisation_id: 'O1',
      roles: [{ ...supplier, default_role: false }],
      addresses: [],
      isSupplier: false,
    });
    server.restore();
  });
});
