/**
 * @jest-environment node
 */
import { shapeOrganisation } from '../../../src/api/transforms/account';
import { withQuery, type QueryValue } from '../../../src/api/request';
import { TEST_NUMBERS } from '../seed/people';
import { buildServer } from '../server';
import { testSettings } from '../settings';
import { userPhone } from '../state';
import { TokenIssuer } from '../tokens';
import { fcmTokensOf } from './account';

/**
 * Upper case because the value is handed to inject as the HTTP method.
 */
type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

/**
 * Builds a server for one test and returns its context with it, so a test can send requests and
 * also read or change the state behind them. Tests call it themselves; there is no shared hook.
 */
function boot() {
  const { app, ctx } = buildServer(testSettings());
  // Looks the user up at the time of the call, so an account created during a test can sign in
  // too. An unknown id finds no user and breaks on the phone number.
  const tokenOf = (uid: string) => {
    const user = ctx.state.users.find((u) => u.user_id === uid)!;
    return ctx.tokens.issue(uid, userPhone(user));
  };
  /** Sends as the app does: query pairs encoded in order, bearer token of the given user. */
  const call = async (
    as: string | null,
    method: Method,
    path: string,
    pairs: [string, QueryValue][] = [],
    body?: unknown,
  ) => {
    // The address is built by withQuery, the app's own encoder, so its treatment of signs such as
    // "+" is tested along with the routes. A null user sends no token. The content type goes out
    // only with a body, because Fastify refuses an empty body that is declared as JSON.
    const res = await app.inject({
      method,
      url: withQuery(path, pairs),
      headers: {
        ...(as ? { authorization: `Bearer ${tokenOf(as)}` } : {}),
        ...(body !== undefined ? { 'content-type': 'application/json' } : {}),
      },
      payload: body === undefined ? undefined : JSON.stringify(body),
    });
    // An empty answer becomes undefined, since JSON.parse throws on an empty string.
    return { status: res.statusCode, body: res.body ? JSON.parse(res.body) : undefined };
  };
  // Returns the stored object, not a copy, and some tests write to it. The exclamation mark only
  // quiets the compiler: an unknown id still gives undefined.
  const org = (id: string) => ctx.state.organisations.find((o) => o.organisation_id === id)!;
  // May be undefined, which the deletion test relies on to show that a user is gone.
  const user = (id: string) => ctx.state.users.find((u) => u.user_id === id);
  return { app, ctx, call, org, user };
}

const ASHA = 'USR-ASHA'; // admin of ORG-KESTREL
const KESTREL = 'ORG-KESTREL';
/**
 * The organisation of USR-ROHAN, to which Asha does not belong.
 */
const OTHER_ORG = 'ORG-BRIGHTFORGE';
/**
 * A complete, acceptable address: "Pune" gives "Pune Works" with pin code 411001. The bad pin code
 * row overrides that one field.
 */
const address = (city: string) => ({ complete_address: `${city} Works`, city, state: 'Maharashtra', pincode: '411001' });

describe('tokens', () => {
  // The stale token comes from a clock set back 120,000 ms, so its lifetime of 60 has run out by
  // the time it is sent. The last one is fresh but signed with another key, so its signature is at
  // fault and not its age.
  test.each([
    ['no token', undefined],
    ['a stale token', new TokenIssuer('test-secret', 60, () => Date.now() - 120_000).issue(ASHA, TEST_NUMBERS.buyer)],
    ['a token signed elsewhere', new TokenIssuer('other-secret', 60).issue(ASHA, TEST_NUMBERS.buyer)],
  ])('%s gets 401', async (_name, token) => {
    // Uses inject directly, because call signs with the server's own issuer and could not send
    // these tokens.
    const { app } = boot();
    const res = await app.inject({
      method: 'POST',
      url: '/ox/login/getByPhone?mobile=919876500001&countryCode=IN',
      headers: token ? { authorization: `Bearer ${token}` } : {},
    });
    expect(res.statusCode).toBe(401);
    // A refusal must carry some text, whatever its wording.
    expect(JSON.parse(res.body).message).toBeTruthy();
  });
});

describe('access', () => {
  // Asha sends all of these, and the foreign id sits in a different place from row to row:
  // organisationId, orgId, userId, user_id, the phone number or the body. Some rows mix right and
  // wrong. In deleteUser the organisation is hers and the user is not; in editProfile the query
  // names her and the body names Rohan. The last row names Vikram, a colleague she may edit, and
  // is refused because the acting user must be the one in the token.
  test.each<[string, Method, string, [string, QueryValue][], unknown?]>([
    ['another organisation', 'GET', '/ox/organisation/getOrganisationKycData', [['organisationId', OTHER_ORG]]],
    ['another organisation', 'PUT', '/ox/organisation/changeName', [['orgId', OTHER_ORG], ['name', 'Mine now']]],
    ['another organisation', 'PUT', '/ox/organisation/addAddressToOrganisation', [['orgId', OTHER_ORG]], address('Pune')],
    ['another organisation', 'DELETE', '/ox/organisation/deleteAddress', [['organisationId', OTHER_ORG], ['index', 0]]],
    ['another organisation', 'POST', '/ox/login/setRegisteredGst', [['gst', '22AABCB5678K1Z2'], ['organisationId', OTHER_ORG]]],
    [
      'another organisation',
      'PUT',
      '/ox/organisation/changeDefaultRole',
      [['organisationId', OTHER_ORG]],
      { platform: 'MARKETPLACE', role: 'SUPPLIER' },
    ],
    [
      'another organisation',
      'POST',
      '/ox/financials/kyc/panVerification',
      [['organisationId', OTHER_ORG], ['pan', 'AABCB5678K'], ['consent', true]],
    ],
    ['a user of another organisation', 'GET', '/ox/user', [['user_id', 'USR-ROHAN']]],
    [
      'a user of another organisation',
      'DELETE',
      '/ox/organisation/deleteUser',
      [['loggedUserId', ASHA], ['orgId', KESTREL], ['userId', 'USR-ROHAN']],
    ],
    [
      'a user of another organisation',
      'PUT',
      '/ox/user/editProfile',
      [['userId', ASHA]],
      { user_id: 'USR-ROHAN', role: 'ORG_MANAGER', name: 'Taken over' },
    ],
    ['another user', 'GET', '/ox/organisation/getOrganisationByUser', [['userId', 'USR-ROHAN']]],
    ['another user', 'POST', '/ox/login/setUserName', [['userId', 'USR-MEERA'], ['userName', 'X']]],
    ['another user', 'POST', '/ox/user/updateFcm', [['userId', 'USR-ROHAN'], ['token', 'fcm-1']]],
    ['another user', 'GET', '/ox/user/getBillingAddresses', [['userId', 'USR-ROHAN']]],
    ['another user', 'POST', '/ox/login/getByPhone', [['mobile', '919876500002'], ['countryCode', 'IN']]],
    [
      'another user',
      'GET',
      '/ox/organisation/getUsersOfOrganisation',
      [['organisationId', KESTREL], ['userId', 'USR-VIKRAM']],
    ],
  ])('naming %s is refused: %s %s', async (...row) => {
    // Rows without a body are shorter; a fifth parameter would make Jest wait for `done`.
    const [, method, path, pairs, body] = row;
    const { call, org, user } = boot();
    // Kept as text because org and user return the live objects; holding on to those would compare
    // them with themselves. It covers Brightforge and Rohan, so rows about other people are
    // checked by status alone.
    const before = JSON.stringify([org(OTHER_ORG), user('USR-ROHAN')]);
    const res = await call(ASHA, method, path, pairs, body);
    expect(res.status).toBe(403);
    expect(res.body.message).toEqual(expect.any(String));
    // A 403 alone would not show that nothing was written before the refusal.
    expect(JSON.stringify([org(OTHER_ORG), user('USR-ROHAN')])).toBe(before);
  });
});

describe('validation', () => {
  // Asha names herself and her own organisation wherever a row needs an id, so access is granted
  // and the content is refused. ABC12 lacks the PAN form of five letters, four digits and a
  // letter. Position 2 is one past the end, as Kestrel starts with two addresses at 0 and 1. The
  // two role routes want opposite shapes: requestRoles takes a list, changeDefaultRole a single
  // role.
  test.each<[string, Method, string, [string, QueryValue][], unknown?]>([
    ['a missing key', 'POST', '/ox/login/setUserName', [['userId', ASHA]]],
    ['a blank name', 'POST', '/ox/login/setUserName', [['userId', ASHA], ['userName', '   ']]],
    ['a malformed PAN', 'POST', '/ox/login/enterPanDetails', [['userId', ASHA], ['pan', 'ABC12']]],
    ['a partial preference set', 'PUT', '/ox/user/updateNotification', [['userId', ASHA]], { sms: true }],
    ['a bad pin code', 'PUT', '/ox/organisation/addAddressToOrganisation', [['orgId', KESTREL]], { ...address('Pune'), pincode: '41' }],
    ['a number without a calling code', 'POST', '/ox/organisation/addUser', [
      ['organisationId', KESTREL], ['role', 'ORG_MANAGER'], ['userId', ASHA], ['name', 'Dev'], ['email', ''],
      ['mobile', '98765 00007'], ['designation', ''], ['countryCode', 'IN'],
    ]],
    ['a single role where a list goes', 'PUT', '/ox/organisation/requestRoles', [['organisationId', KESTREL]], { platform: 'SCRAP', role: 'BUYER' }],
    ['a list where one role goes', 'PUT', '/ox/organisation/changeDefaultRole', [['organisationId', KESTREL]], [{ platform: 'SCRAP', role: 'BUYER' }]],
    ['an unknown platform', 'PUT', '/ox/organisation/requestRoles', [['organisationId', KESTREL]], [{ platform: 'MOON', role: 'BUYER' }]],
    ['no consent', 'POST', '/ox/financials/kyc/generateAadhaarOtp', [['aadhaarNo', '234123412346'], ['consent', false]]],
    ['an address position past the end', 'DELETE', '/ox/organisation/deleteAddress', [['organisationId', KESTREL], ['index', 2]]],
  ])('%s gets 400 with a message', async (...row) => {
    const [, method, path, pairs, body] = row;
    const { call } = boot();
    const res = await call(ASHA, method, path, pairs, body);
    // Bad input has to be told apart from a refusal of access, which is 403.
    expect(res.status).toBe(400);
    expect(res.body.message).toEqual(expect.any(String));
  });
});

describe('a brand-new user creates a profile', () => {
  // Follows the sign-up in the order its steps depend on each other: the code gives an account,
  // the name and PAN give an organisation, and the organisation gives the GSTINs to choose from.
  test('sign-in of an unknown number, then name, PAN and registered GSTIN', async () => {
    const { app, call, ctx } = boot();
    const phone = '+919812300077';
    // Both identity calls go without a token, since there is no user to sign for yet. The id
    // returned here ties the code to this number and has to be sent back with it.
    const sent = await app.inject({ method: 'POST', url: '/identity/sendCode', payload: { phoneNumber: phone } });
    const signedIn = await app.inject({
      method: 'POST',
      url: '/identity/verifyCode',
      payload: { verificationId: JSON.parse(sent.body).verificationId, code: ctx.settings.otpCode },
    });
    // From here on call can sign for the new user, because verifying the code has put the account
    // into the state.
    const uid = JSON.parse(signedIn.body).uid as string;

    // The number goes in without its plus sign. registered_gst_set is null at this stage and stays
    // null after the PAN step; it turns true when a GSTIN is chosen.
    const fresh = await call(uid, 'POST', '/ox/login/getByPhone', [['mobile', phone.replace('+', '')], ['countryCode', 'IN']]);
    expect(fresh.body).toMatchObject({ user_id: uid, full_name: '', org_created: false, registered_gst_set: null });
    expect((await call(uid, 'POST', '/ox/login/setUserClaim')).body).toEqual({ token_refresh: true });
    // Asking again changes nothing, so the client is not told to refresh its token a second time.
    expect((await call(uid, 'POST', '/ox/login/setUserClaim')).body).toEqual({ token_refresh: false });

    expect((await call(uid, 'POST', '/ox/login/setUserName', [['userId', uid], ['userName', 'Kiran Desai']])).status).toBe(200);
    // Sent in lower case on purpose: the organisation is later read with AABCK4321M. The same call
    // creates the organisation and fetches its GST registrations, and the name set before it is
    // still in the answer.
    const afterPan = await call(uid, 'POST', '/ox/login/enterPanDetails', [['userId', uid], ['pan', 'aabck4321m']]);
    expect(afterPan.body).toMatchObject({ full_name: 'Kiran Desai', org_created: true, gst_fetched: true, registered_gst_set: null });
    const orgId = afterPan.body.organisation_id as string;

    const org = await call(uid, 'GET', '/ox/organisation/getOrganisationByUser', [['userId', uid]]);
    expect(org.body).toMatchObject({ organisation_id: orgId, pan: 'AABCK4321M' });
    // Comparing the whole array also fixes its length: a new organisation gets one role,
    // marketplace buyer, and that role is its default.
    expect(org.body.roles).toEqual([expect.objectContaining({ platform: 'marketplace', role: 'buyer', default_role: true })]);
    const billing = await call(uid, 'GET', '/ox/user/getBillingAddresses', [['userId', uid]]);
    expect(billing.body.length).toBeGreaterThanOrEqual(1);
    // A GSTIN contains the PAN of its holder, which links these addresses to the PAN entered
    // above.
    expect(billing.body[0]).toEqual({ address: expect.objectContaining({ city: expect.any(String) }), gst: expect.stringContaining('AABCK4321M') });

    // Taken from the server's own answer, because a GSTIN outside that list is refused, as the
    // next request shows.
    const chosen = billing.body[0].gst as string;
    expect((await call(uid, 'POST', '/ox/login/setRegisteredGst', [['gst', 'NOT-ONE-OF-THEM'], ['organisationId', orgId]])).status).toBe(400);
    expect((await call(uid, 'POST', '/ox/login/setRegisteredGst', [['gst', chosen], ['organisationId', orgId]])).status).toBe(200);
    // The same lookup as at the start, now for a finished account: the flag is true and the
    // organisation is filled in.
    const done = await call(uid, 'POST', '/ox/login/getByPhone', [['mobile', phone.replace('+', '')], ['countryCode', 'IN']]);
    expect(done.body).toMatchObject({ registered_gst_set: true, organisation_id: orgId });
    expect(done.body.user_details).toMatchObject({ full_name: 'Kiran Desai', organisation_id: orgId });
    // Creating the profile does not start KYC, so the new organisation stands at step 1 without a
    // status.
    const kyc = await call(uid, 'GET', '/ox/organisation/getOrganisationKycData', [['organisationId', orgId]]);
    expect(kyc.body).toMatchObject({ step: 1, kyc_status: null });
  });
  test('a skipped PAN makes the organisation without GST registrations; a partial one is refused', async () => {
    const { call, ctx } = boot();
    // Any seeded user without an organisation will do. The check below makes a change in the seed
    // fail here with a clear reason.
    const user = ctx.state.users.find((u) => !u.org_created);
    expect(user).toBeDefined();
    const uid = user!.user_id;
    // The refused PAN must not create anything, as the next request starts from the same user.
    expect((await call(uid, 'POST', '/ox/login/enterPanDetails', [['userId', uid], ['pan', 'ABC']])).status).toBe(400);
    // An empty PAN means the step was skipped and is accepted, while a partial one is an error.
    // Without a PAN there is nothing to fetch registrations for, so gst_fetched stays false.
    const skipped = await call(uid, 'POST', '/ox/login/enterPanDetails', [['userId', uid], ['pan', '']]);
    expect(skipped.status).toBe(200);
    expect(skipped.body).toMatchObject({ org_created: true, gst_fetched: false });
    const org = await call(uid, 'GET', '/ox/organisation/getOrganisationByUser', [['userId', uid]]);
    expect(org.body).toMatchObject({ pan: '', gst_details: [] });
  });
});

describe('addresses', () => {
  test('positions count in the last-added-first list the app shows', async () => {
    const { call } = boot();
    // Reads through shapeOrganisation, the app's own transform, because the positions sent to the
    // server refer to the list as the user sees it.
    const shown = async () =>
      shapeOrganisation((await call(ASHA, 'GET', '/ox/organisation/getOrganisationByUser', [['userId', ASHA]])).body)
        .addresses.map((a) => a.city);
    expect(await shown()).toEqual(['Mumbai', 'Pune']);

    await call(ASHA, 'PUT', '/ox/organisation/addAddressToOrganisation', [['orgId', KESTREL]], address('Chennai'));
    expect(await shown()).toEqual(['Chennai', 'Mumbai', 'Pune']);
    // Adding Chennai moved Mumbai from position 0 to 1, so this edit turns Mumbai into Thane.
    await call(ASHA, 'PUT', '/ox/organisation/editAddress', [['organisationId', KESTREL], ['index', 1]], address('Thane'));
    expect(await shown()).toEqual(['Chennai', 'Thane', 'Pune']);
    // This step tells the two ways of counting apart. Position 0 of the shown list is Chennai;
    // counted from the oldest it would be Pune. The edit at position 1 hits the middle of three
    // either way.
    await call(ASHA, 'DELETE', '/ox/organisation/deleteAddress', [['organisationId', KESTREL], ['index', 0]]);
    expect(await shown()).toEqual(['Thane', 'Pune']);
  });
});

describe('roles and commodities', () => {
  test('requested roles wait for approval; only an approved role becomes the default', async () => {
    const { call, org } = boot();
    const path = '/ox/organisation/requestRoles';
    // The list sent is the complete choice: a role missing from it is dropped. Its approved and
    // default_role values are not taken over, as the marketplace role is sent with false for both
    // and keeps true for both.
    const res = await call(ASHA, 'PUT', path, [['organisationId', KESTREL]], [
      { platform: 'MARKETPLACE', role: 'BUYER', approved: false, requested: true, default_role: false },
      { platform: 'SCRAP', role: 'SUPPLIER', approved: false, requested: true, default_role: false },
    ]);
    expect(res.status).toBe(200);
    // The scrap buyer role was unticked; the default stays whatever was sent.
    expect(org(KESTREL).roles).toEqual([
      { platform: 'marketplace', role: 'buyer', approved: true, requested: true, default_role: true },
      { platform: 'scrap', role: 'supplier', approved: false, requested: true, default_role: false },
    ]);
    // Claims approved: true in its body, yet the first attempt is refused, so the decision rests
    // on the stored approval.
    const change = (platform: string, role: string) =>
      call(ASHA, 'PUT', '/ox/organisation/changeDefaultRole', [['organisationId', KESTREL]], {
        approved: true, default_role: true, platform, role, requested: true,
      });
    expect((await change('SCRAP', 'SUPPLIER')).status).toBe(400);
    // Stands in for an approval from outside by writing to the state. Index 1 is the scrap
    // supplier role in the list checked above.
    org(KESTREL).roles[1].approved = true;
    expect((await change('SCRAP', 'SUPPLIER')).status).toBe(200);
    // Setting one default clears the other, so exactly one of the two roles holds it.
    expect(org(KESTREL).roles.map((r) => r.default_role)).toEqual([false, true]);

    await call(ASHA, 'POST', '/ox/organisation/activateCommodity', [['orgId', KESTREL], ['commodityId', 'COM-SCRAP']]);
    // Activating works like a switch: scrap goes on and steel goes off, while both stay in the
    // list.
    expect(org(KESTREL).commodity.map((c) => [c.commodity_id, c.active])).toEqual([['COM-STEEL', false], ['COM-SCRAP', true]]);
  });
});

describe('users of the organisation', () => {
  test('add with a "+" number, list, edit and delete', async () => {
    const { call, user } = boot();
    // Everything but the number is fixed, so the second call differs from the first in its
    // spelling alone. The plus sign in the email address is there to test encoding, since a bare
    // one in a query is read as a space.
    const add = (mobile: string) =>
      call(ASHA, 'POST', '/ox/organisation/addUser', [
        ['organisationId', KESTREL], ['role', 'ORG_MANAGER'], ['userId', ASHA], ['name', 'Dev Nair'],
        ['email', 'dev+ops@kestrel.example'], ['mobile', mobile], ['designation', 'Buyer'], ['countryCode', 'IN'],
      ]);
    const added = await add('+91 98765 00077');
    expect(added.status).toBe(200);
    expect(added.body).toMatchObject({ mobile_number: '919876500077', email_id: 'dev+ops@kestrel.example' });
    // The same number without spaces counts as a duplicate, so numbers are compared after they are
    // reduced to 919876500077.
    expect((await add('+919876500077')).status).toBe(409);

    const list = await call(ASHA, 'GET', '/ox/organisation/getUsersOfOrganisation', [['organisationId', KESTREL], ['userId', ASHA]]);
    const newId = added.body.user_id as string;
    // Contains rather than equals, because the organisation has other users, Vikram among them.
    expect(list.body.map((u: { user_id: string }) => u.user_id)).toEqual(expect.arrayContaining([ASHA, newId]));

    // The query names the person editing and the body the person edited. The body's name field is
    // stored as full_name.
    const edit = await call(ASHA, 'PUT', '/ox/user/editProfile', [['userId', ASHA]], {
      user_id: newId, designation: 'Head of Buying', role: 'ORG_ADMIN', email: 'dev@kestrel.example', name: 'Dev N', countryCode: 'IN',
    });
    expect(edit.status).toBe(200);
    expect(user(newId)).toMatchObject({ full_name: 'Dev N', role: 'ORG_ADMIN', designation: 'Head of Buying' });

    // Three ids with different parts: who is asking, in which organisation, and who is to go.
    const del = await call(ASHA, 'DELETE', '/ox/organisation/deleteUser', [['loggedUserId', ASHA], ['orgId', KESTREL], ['userId', newId]]);
    expect(del.status).toBe(200);
    // The user is removed from the state, not merely marked as deleted.
    expect(user(newId)).toBeUndefined();
  });

  // The accepted roles are the two on offer plus whatever the person already holds, so a form can
  // be saved without touching an older spelling.
  test.each([
    ['the role as held, in its own spelling', 'ADMIN', 200],
    ['one of the two roles the app offers', 'ORG_MANAGER', 200],
    ['a role the person does not hold', 'ORG_VIEWER', 400],
  ])('an edit that sends %s (%p): %i', async (_name, role, status) => {
    // Vikram's role is stored as "ADMIN"; the form sends it back untouched unless another is chosen.
    const { call, user } = boot();
    const res = await call(ASHA, 'PUT', '/ox/user/editProfile', [['userId', ASHA]], {
      user_id: 'USR-VIKRAM', designation: 'Yard Head', role, email: 'vikram@example.com', name: 'Vikram Rao', countryCode: 'IN',
    });
    // Compares status and kind of message together: a success carries no message, a refusal
    // carries a text.
    expect([res.status, typeof res.body.message]).toEqual([status, status === 200 ? 'undefined' : 'string']);
    // On a refusal the designation keeps its old value too, so a bad role rejects the whole edit
    // and not just that field.
    expect(user('USR-VIKRAM')).toMatchObject(status === 200 ? { role, designation: 'Yard Head' } : { role: 'ADMIN', designation: 'Purchase Head' });
  });
});

describe('KYC and device', () => {
  // Walks through the KYC steps in sequence; the step number read back is 3 after PAN and Aadhaar,
  // and 4 after the documents and the location.
  test('PAN check, Aadhaar code with its request id, documents and location', async () => {
    const { call, org, ctx } = boot();
    // Changed in the state before the first request, so that the steps are counted for an
    // organisation that is not yet verified.
    org(KESTREL).verified = false;
    // A function, because the progress has to be read afresh after the steps that move it.
    const kyc = () => call(ASHA, 'GET', '/ox/organisation/getOrganisationKycData', [['organisationId', KESTREL]]);
    ctx.state.extra.account = undefined; // start this organisation's KYC from the beginning

    const pan = (value: string) =>
      call(ASHA, 'POST', '/ox/financials/kyc/panVerification', [['organisationId', KESTREL], ['pan', value], ['consent', true]]);
    // Both values have the form of a PAN, so the first is not refused for its shape.
    expect((await pan('AAKCK9999F')).status).toBe(400);
    expect((await pan('AAKCK1234F')).body).toEqual(expect.objectContaining({ pan: 'AAKCK1234F' }));

    const otp = await call(ASHA, 'POST', '/ox/financials/kyc/generateAadhaarOtp', [['aadhaarNo', '234123412346'], ['consent', true]]);
    // The message field is no text to display here: it carries the request id that the
    // verification has to send back.
    expect(otp.body).toEqual({ success: true, message: expect.stringMatching(/\S/) });
    const verify = (code: string, requestId: string) =>
      call(ASHA, 'POST', '/ox/financials/kyc/verifyAadhaarOTP', [
        ['organisationId', KESTREL], ['aadhaarNo', '234123412346'], ['otp', code], ['consent', true], ['requestId', requestId],
      ]);
    // Right code with an invented id, then right id with a wrong code: both parts are needed. The
    // failed tries do not use the request up, as the correct pair still passes afterwards.
    expect((await verify(ctx.settings.otpCode, 'made-up')).status).toBe(400);
    expect((await verify('000000', otp.body.message)).status).toBe(400);
    expect((await verify(ctx.settings.otpCode, otp.body.message)).body).toEqual({ response_message: expect.any(String) });
    expect((await kyc()).body).toMatchObject({ step: 3, kyc_status: null });

    await call(ASHA, 'PUT', '/ox/financials/kyc/allDocumentsUploaded', [['organisationId', KESTREL]]);
    const located = await call(ASHA, 'PUT', '/ox/financials/kyc/updateLocation', [
      ['organisationId', KESTREL], ['latitude', 18.52], ['longitude', 73.85], ['type', 'SYSTEM'],
    ]);
    expect(located.status).toBe(200);
    // Read after both the documents and the location were sent, so it does not show which of the
    // two raises the step.
    expect((await kyc()).body.step).toBe(4);
  });

  test('push tokens are kept per user and preferences are replaced whole', async () => {
    const { call, ctx, user } = boot();
    // The token holds characters with a meaning in a query, such as "/", "+" and "=", and must
    // arrive unchanged.
    await call(ASHA, 'POST', '/ox/user/updateFcm', [['userId', ASHA], ['token', 'fcm:a/b+c=']]);
    await call('USR-ROHAN', 'POST', '/ox/user/updateFcm', [['userId', 'USR-ROHAN'], ['token', 'fcm:rohan']]);
    // Looks into the state through fcmTokensOf and checks both users, so a token stored under the
    // wrong person would show.
    expect(fcmTokensOf(ctx.state, ASHA)).toEqual(['fcm:a/b+c=']);
    expect(fcmTokensOf(ctx.state, 'USR-ROHAN')).toEqual(['fcm:rohan']);

    // Names all four channels, since a partial set is refused; what is stored afterwards equals
    // this object and keeps nothing of the old one.
    const prefs = { whatsapp: false, sms: true, email: false, platform: true };
    expect((await call(ASHA, 'PUT', '/ox/user/updateNotification', [['userId', ASHA]], prefs)).status).toBe(200);
    expect(user(ASHA)?.notification).toEqual(prefs);
  });
});
