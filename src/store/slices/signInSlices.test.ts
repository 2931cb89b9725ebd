/*
 * Runs the auth, user and org reducers and their helpers directly on plain states and actions,
 * with no store. The user and org cases set two ways of taking a server answer side by side: a
 * user answer is merged into what is held, an organisation answer replaces it. Logout goes to all
 * three reducers, because it resets user and org in full but leaves two auth flags standing.
 */
import type { OrgRole } from '../../api/types';
import auth, { initialAuthState, isFirstTimeUser, login, logout, refreshToken, saveCountryCode, setFromDeeplink } from './auth';
import org, { initialOrgState, isSupplier, receiveOrganisation } from './org';
import user, { initialUserState, mergeUser, setReelSwipe } from './user';

describe('auth slice', () => {
  // Doubles as the expected result of the login row, so login must also set firstTimeUser to
  // false.
  const signedIn = { ...initialAuthState, token: 't1', phoneNumber: '+919876500001', firstTimeUser: false };

  // A row holds the name, the state before, the action and the state after. A refresh that lands
  // after sign-out must leave the state alone, or a late answer would sign the user back in.
  test.each([
    ['login', initialAuthState, login({ token: 't1', phoneNumber: '+919876500001' }), signedIn],
    ['refreshToken', signedIn, refreshToken('t2'), { ...signedIn, token: 't2' }],
    ['refreshToken after sign-out', { ...initialAuthState, firstTimeUser: false }, refreshToken('t2'), { ...initialAuthState, firstTimeUser: false }],
    [
      'logout keeps firstTimeUser and fromDeeplink',
      { ...signedIn, countryCode: 'US', fromDeeplink: true },
      logout(),
      { ...initialAuthState, firstTimeUser: false, fromDeeplink: true },
    ],
    ['saveCountryCode', initialAuthState, saveCountryCode('US'), { ...initialAuthState, countryCode: 'US' }],
    ['setFromDeeplink', initialAuthState, setFromDeeplink(true), { ...initialAuthState, fromDeeplink: true }],
    ['isFirstTimeUser', initialAuthState, isFirstTimeUser(), { ...initialAuthState, firstTimeUser: false }],
  ])('%s', (_name, before, action, after) => {
    expect(auth(before, action)).toEqual(after);
  });
});

describe('user and organisation slices', () => {
  test('a user answer is laid over what is held; absent fields keep their values', () => {
    const held = mergeUser(initialUserState, { user_id: 'U1', full_name: 'A', user_details: { full_name: 'A' } });
    // This answer has no user_details, so the held one stays, with its old name 'A'. The merge is
    // shallow: an answer that did carry user_details would replace that object whole.
    const next = mergeUser({ ...held, reelSwipe: false }, { user_id: 'U1', full_name: 'B' });
    expect(next).toEqual({ user_id: 'U1', full_name: 'B', user_details: { full_name: 'A' }, reelSwipe: false });
  });

  test('an organisation answer replaces the slice whole', () => {
    const held = receiveOrganisation({ organisation_id: 'O1', addresses: [], gst_details: [{ gst: 'X' }] });
    expect(held.gst_details).toBeDefined();
    const next = receiveOrganisation({ organisation_id: 'O1', addresses: [] });
    // gst_details is gone because nothing of the held state is read. isSupplier is false, not
    // absent, since missing roles count as an empty list.
    expect(next).toEqual({ organisation_id: 'O1', addresses: [], isSupplier: false });
  });

  test('logout returns both to their initial state', () => {
    const u = user({ ...initialUserState, user_id: 'U1', reelSwipe: false }, logout());
    const o = org(receiveOrganisation({ organisation_id: 'O1', addresses: [] }), logout());
    expect(u).toEqual(initialUserState);
    expect(o).toEqual(initialOrgState);
    // toEqual treats a missing key and an undefined one alike, so the absence needs its own check.
    expect('isSupplier' in o).toBe(false);
  });

  test('setReelSwipe turns the hint off', () => {
    expect(user(initialUserState, setReelSwipe()).reelSwipe).toBe(false);
  });
});

describe('isSupplier', () => {
  const r = (platform: string, role: string, default_role: boolean): OrgRole => ({ platform, role, default_role });
  // The supplier role and default_role must sit on the same entry: a default buyer beside a
  // non-default supplier gives false. The platform plays no part.
  test.each<[string, OrgRole[] | undefined, boolean]>([
    ['no roles', undefined, false],
    ['empty roles', [], false],
    ['marketplace buyer default, scrap supplier', [r('marketplace', 'buyer', true), r('scrap', 'supplier', false)], false],
    ['scrap supplier made the default', [r('marketplace', 'buyer', false), r('scrap', 'supplier', true)], true],
    ['upper-case SUPPLIER', [r('MARKETPLACE', 'SUPPLIER', true)], true],
    ['supplier without default_role', [r('marketplace', 'supplier', false)], false],
  ])('%s', (_name, roles, expected) => {
    expect(isSupplier(roles)).toBe(expected);
  });
});
