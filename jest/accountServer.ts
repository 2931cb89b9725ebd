/*
 * Answers the calls made around sign-in from fixed records, through a fetch fake that other test
 * servers build on. A request's path is normalised, tried against the caller's overrides, then
 * against the built-in answers, and ends in a 404 naming the path.
 */
import type { Organisation, User } from '../src/api/types';
import { installFakeFetch, type FakeAnswer, type SeenRequest } from './fakeServer';

export const completeUser: User = {
  user_id: 'USR-1',
  full_name: 'Asha Verma',
  role: 'ORG_ADMIN',
  org_created: true,
  gst_fetched: true,
  registered_gst_set: true,
  organisation_id: 'ORG-1',
  mobile_number: '919876500001',
};

export const buyerOrg: Organisation = {
  organisation_id: 'ORG-1',
  organisation_name: 'Kestrel Steel Traders',
  roles: [{ platform: 'marketplace', role: 'buyer', approved: true, default_role: true }],
  addresses: [],
};

/** A fake trading server for the sign-in loads; `overrides` answer a path first. */
export function installAccountServer(
  user: Partial<User> | FakeAnswer = completeUser,
  overrides: Record<string, (request: SeenRequest) => FakeAnswer | Promise<FakeAnswer>> = {},
) {
  // A key named status or body marks a ready answer; anything else is a user record and becomes
  // the body of one.
  const userAnswer: FakeAnswer = 'status' in user || 'body' in user ? (user as FakeAnswer) : { body: user };
  return installFakeFetch((request) => {
    // Drops whatever precedes the first /ox/, so /api/ox/user/updateFcm is looked up as
    // /ox/user/updateFcm. Override keys must be written in that short form.
    const path = request.path.replace(/^.*?\/ox\//, '/ox/');
    if (overrides[path]) return overrides[path](request);
    if (path === '/ox/login/getByPhone') return userAnswer;
    if (path === '/ox/login/setUserClaim') return { body: { token_refresh: false } };
    if (path === '/ox/organisation/getOrganisationByUser') return { body: buyerOrg };
    if (path === '/ox/user/updateFcm') return { body: { success: true } };
    return { status: 404, body: { message: `No handler for ${path}` } };
  });
}
