/**
 * @jest-environment node
 */
import { withQuery, type QueryValue } from '../../../src/api/request';
import { buildServer } from '../server';
import { testSettings } from '../settings';
import { userPhone } from '../state';
import { MANAGER_DELETES_OTHERS, MANAGER_EDITS_OTHERS, MANAGER_GRANTS_ADMIN } from './accountRights';

const ASHA = 'USR-ASHA'; // admin of ORG-KESTREL
const KESTREL = 'ORG-KESTREL';

/** Kestrel with a manager its admin has just added, and requests signed as either. */
async function kestrelWithManager() {
  // A new server for each call. The table below adds the same mobile number in several rows, which
  // would answer 409 if the users carried over.
  const { app, ctx } = buildServer(testSettings());
  // Signs the request with a token issued for `as`, so a test picks its caller by user id alone.
  const call = async (as: string, method: 'POST' | 'PUT' | 'DELETE', path: string, pairs: [string, QueryValue][], body?: unknown) => {
    const user = ctx.state.users.find((u) => u.user_id === as)!;
    const res = await app.inject({
      method,
      url: withQuery(path, pairs),
      headers: {
        authorization: `Bearer ${ctx.tokens.issue(as, userPhone(user))}`,
        ...(body !== undefined ? { 'content-type': 'application/json' } : {}),
      },
      payload: body === undefined ? undefined : JSON.stringify(body),
    });
    // An empty response has to skip `JSON.parse`, which throws on an empty string.
    return { status: res.statusCode, body: res.body ? JSON.parse(res.body) : undefined };
  };
  // The signer is also sent as `userId`, because the route checks that the two agree.
  const addUser = (as: string, role: string, mobile: string) =>
    call(as, 'POST', '/ox/organisation/addUser', [
      ['organisationId', KESTREL], ['role', role], ['userId', as], ['name', 'Dev Nair'],
      ['email', ''], ['mobile', mobile], ['designation', 'Buyer'], ['countryCode', 'IN'],
    ]);
  // The manager is added through the route itself, so the record has the shape the server gives a
  // new user.
  const added = await addUser(ASHA, 'ORG_MANAGER', '+919876500077');
  const manager = added.body.user_id as string;
  // The query names the caller and the body's `user_id` names the user being edited; mixing them
  // up would test the wrong right.
  const edit = (as: string, userId: string, role: string) =>
    call(as, 'PUT', '/ox/user/editProfile', [['userId', as]], { user_id: userId, role, name: 'Renamed', email: '', designation: '', countryCode: 'IN' });
  // Here both are in the query: `loggedUserId` is the caller and `userId` the one to remove.
  const remove = (as: string, userId: string) =>
    call(as, 'DELETE', '/ox/organisation/deleteUser', [['loggedUserId', as], ['orgId', KESTREL], ['userId', userId]]);
  return { app, ctx, manager, addUser, edit, remove };
}

type Setup = Awaited<ReturnType<typeof kestrelWithManager>>;

// The first row asks for the admin role as well, yet expects the message about editing others:
// `checkEditRights` looks at the target before the role. Allowed actions expect no message.
test.each<[string, number, string | undefined, (s: Setup) => ReturnType<Setup['edit']>]>([
  ['a manager edits another user', 403, MANAGER_EDITS_OTHERS, (s) => s.edit(s.manager, ASHA, 'ORG_ADMIN')],
  ['a manager edits another user, keeping their role', 403, MANAGER_EDITS_OTHERS, (s) => s.edit(s.manager, ASHA, 'ORG_MANAGER')],
  ['a manager removes another user', 403, MANAGER_DELETES_OTHERS, (s) => s.remove(s.manager, ASHA)],
  ['a manager adds an admin', 403, MANAGER_GRANTS_ADMIN, (s) => s.addUser(s.manager, 'ORG_ADMIN', '+919876500078')],
  ['a manager makes themself an admin', 403, MANAGER_GRANTS_ADMIN, (s) => s.edit(s.manager, s.manager, 'ORG_ADMIN')],
  ['a manager edits their own details', 200, undefined, (s) => s.edit(s.manager, s.manager, 'ORG_MANAGER')],
  ['a manager adds a manager', 200, undefined, (s) => s.addUser(s.manager, 'ORG_MANAGER', '+919876500078')],
  ['a manager removes their own user', 200, undefined, (s) => s.remove(s.manager, s.manager)],
  ['an admin makes the manager an admin', 200, undefined, (s) => s.edit(ASHA, s.manager, 'ORG_ADMIN')],
  ['an admin removes the manager', 200, undefined, (s) => s.remove(ASHA, s.manager)],
  ['an admin adds an admin', 200, undefined, (s) => s.addUser(ASHA, 'ORG_ADMIN', '+919876500078')],
])('%s: %i', async (_name, status, message, act) => {
  const setup = await kestrelWithManager();
  // Kept as text because the routes change the user objects in place; a reference would always
  // equal itself. It is taken after the setup, so the added manager is part of it.
  const before = JSON.stringify(setup.ctx.state.users);
  const res = await act(setup);
  // Compared as a pair, so a wrong status shows the server's message beside it.
  expect([res.status, res.body?.message]).toEqual([status, message]);
  // A refusal changes nobody.
  if (status !== 200) expect(JSON.stringify(setup.ctx.state.users)).toBe(before);
  await setup.app.close();
});
