/*
 * Fills a fresh store by logging in and running the two account queries against a temporary fake
 * server, for tests that need account data but no screens.
 */
import { accountApi } from '../src/api/endpoints/account';
import type { Organisation, User } from '../src/api/types';
import { makeStore } from '../src/store';
import { login } from '../src/store/slices/auth';
import { buyerOrg, completeUser, installAccountServer } from './accountServer';

/** A store as it is once the signed-in stack has loaded this user and organisation. */
export async function signedInStore({ org = buyerOrg, user = completeUser }: { org?: Organisation; user?: User } = {}) {
  const server = installAccountServer(user, { '/ox/organisation/getOrganisationByUser': () => ({ body: org }) });
  const store = makeStore();
  store.dispatch(login({ token: 'tok', phoneNumber: '+919876500001' }));
  await store.dispatch(
    accountApi.endpoints.getUserByPhoneNumber.initiate({ phoneNumber: '+919876500001', countryCode: 'IN' }),
  );
  await store.dispatch(accountApi.endpoints.getOrganisationByUserId.initiate(user.user_id));
  // Safe only after both awaits; the store keeps the cached answers, but later requests need a
  // server of the test's own.
  server.restore();
  return store;
}

/**
 * Builds a role entry that is approved but not the default unless told otherwise.
 */
export const role = (platform: string, r: string, approved = true, default_role = false) => ({
  platform,
  role: r,
  approved,
  requested: true,
  default_role,
});
