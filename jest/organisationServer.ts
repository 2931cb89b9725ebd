/*
 * Answers the account, people, address and notification requests from one seeded copy that the
 * handlers change in place, so what a screen saves appears in its next read. A request is offered
 * to the address services first; otherwise it is logged under a shortened path, waits while that
 * path is held, and then gets the refusal set for it or its handler's answer. Tests share the live
 * `org` and `people` with the handlers and steer the answers through the returned functions.
 */
import { seedKyc } from '../devserver/src/seed/account';
import { seedInsights } from '../devserver/src/seed/insights';
import type { SeedOrganisation, SeedUser } from '../devserver/src/seed/people';
import { createState } from '../devserver/src/state';
import type { Organisation, User } from '../src/api/types';
import { addressServices } from './addressServices';
import { installFakeFetch, type FakeAnswer, type SeenRequest } from './fakeServer';

// A stand-in trading server for the organisation's own screens: it starts from the development
// server's seeded organisation, its KYC record and people and keeps what the screens change, the way the
// development server keeps it (addresses oldest first, so the app shows them reversed). The pin
// code services answer from its table of places. Any path can be made to refuse.

/** A seeded person, their organisation and its people, as the development server holds them. */
export function seededOrganisation(userId: string) {
  const state = createState();
  const user = state.users.find((u) => u.user_id === userId);
  const org = state.organisations.find((o) => o.organisation_id === user?.organisation_id);
  if (!user || !org) throw new Error(`No seeded user ${userId}`);
  const people = state.users.filter((u) => u.organisation_id === org.organisation_id);
  // The JSON round trip detaches the result from the seed state. It also makes `user` and the same
  // person in `people` separate objects, so a change to one does not show in the other.
  return JSON.parse(JSON.stringify({ user, org, people })) as { user: SeedUser; org: SeedOrganisation; people: SeedUser[] };
}

/** The signed-in account as the app's store takes it. */
export const asAccount = ({ user, org }: { user: SeedUser; org: SeedOrganisation }) => ({
  user: user as User,
  org: org as unknown as Organisation,
});

type Seeded = ReturnType<typeof seededOrganisation>;
type Handler = (request: SeenRequest, q: Record<string, string>) => FakeAnswer;

const ok: FakeAnswer = { body: { success: true } };
/**
 * Only for requests whose body is JSON text; anything else throws in the handler.
 */
const bodyOf = (request: SeenRequest) => JSON.parse(String(request.body));

export function installOrganisationServer(seeded: Seeded = seededOrganisation('USR-ASHA')) {
  const { org, people } = seeded;
  const sent: SeenRequest[] = [];
  const refusals: Record<string, FakeAnswer> = {};
  const held: Record<string, Promise<void>> = {};
  const notifications = seedInsights().notifications.filter((n) => n.organisation_id === org.organisation_id);
  const person = (id: string) => people.find((u) => u.user_id === id);
  // Turns the index on screen into the stored one, as the list is shown reversed: with three
  // addresses, shown 0 is stored 2 and shown 2 is stored 0. It uses the current length, so call it
  // before adding or removing.
  const stored = (shown: string) => org.addresses.length - 1 - Number(shown);

  const handlers: Record<string, Handler> = {
    '/ox/login/getByPhone': () => ({ body: seeded.user }),
    '/ox/login/setUserClaim': () => ({ body: { token_refresh: false } }),
    '/ox/organisation/getOrganisationByUser': () => ({ body: org }),
    '/ox/organisation/changeName': (_r, q) => {
      org.organisation_name = q.name;
      return ok;
    },
    '/ox/organisation/changeDefaultRole': (request) => {
      const { platform, role } = bodyOf(request);
      const same = (a: string, b: string) => a.toLowerCase() === String(b).toLowerCase();
      // Rewrites the flag on every role, which clears the previous default in the same pass.
      for (const entry of org.roles) entry.default_role = same(entry.platform, platform) && same(entry.role, role);
      return ok;
    },
    '/ox/organisation/getOrganisationKycData': () => {
      // Built again from `org` on each request, with just these four fields passed on.
      const { step, kyc_status, kyc_reject_reason, documents } = seedKyc(org);
      return { body: { step, kyc_status, kyc_reject_reason, documents } };
    },
    '/ox/organisation/getUsersOfOrganisation': () => ({ body: people }),
    '/ox/user': (_r, q) => (person(q.user_id) ? { body: person(q.user_id) } : { status: 404, body: { message: 'User not found' } }),
    '/ox/organisation/addUser': (_r, q) => {
      // The seeded user fills the fields the form does not send. The id uses the length before the
      // push, so with three people the new one is USR-NEW-3.
      const added = { ...seeded.user, user_id: `USR-NEW-${people.length}`, full_name: q.name, email_id: q.email, role: q.role };
      people.push({ ...added, mobile_number: q.mobile.replace('+', ''), designation: q.designation, country_code: q.countryCode });
      return { body: added };
    },
    '/ox/user/editProfile': (request) => {
      const body = bodyOf(request);
      // An unknown id writes to a throwaway object, so nobody changes and the answer is still a
      // success.
      Object.assign(person(body.user_id) ?? {}, { full_name: body.name, email_id: body.email, role: body.role, designation: body.designation });
      return ok;
    },
    '/ox/organisation/deleteUser': (_r, q) => {
      people.splice(people.findIndex((u) => u.user_id === q.userId), 1);
      return ok;
    },
    '/ox/organisation/addAddressToOrganisation': (request) => {
      org.addresses.push(bodyOf(request));
      return ok;
    },
    '/ox/organisation/editAddress': (request, q) => {
      org.addresses[stored(q.index)] = bodyOf(request);
      return ok;
    },
    '/ox/organisation/deleteAddress': (_r, q) => {
      org.addresses.splice(stored(q.index), 1);
      return ok;
    },
    '/ox/user/uploadProfile': (_r, q) => {
      // The request is already in `sent`, whose length grows with each one, so every upload gets a
      // different photo path.
      Object.assign(person(q.userId) ?? {}, { profile_url: `${org.organisation_id}/users/${q.userId}/photo-${sent.length}.jpg` });
      return { body: { message: 'Profile photo updated' } };
    },
    '/ox/userInteraction/v2/recentNotifications': () =>
      notifications.length
        ? { body: [...notifications].sort((a, b) => b.created_at - a.created_at) }
        : { status: 404, body: { message: 'No recent notifications', client_error_code: 'E_002' } },
  };

  const server = installFakeFetch(async (request) => {
    const outside = addressServices(request);
    // Requests answered here are not logged and cannot be held or refused.
    if (outside) return outside;
    // Drops whatever precedes the first `/ox/`, so `/api/ox/user` becomes `/ox/user`, the form
    // used as key for handlers, refusals and holds.
    const path = request.path.replace(/^.*?\/ox\//, '/ox/');
    // Logged before the wait, so a test can see a request that is still held.
    sent.push({ ...request, path });
    await held[path];
    const handle = handlers[path];
    if (!handle) return { status: 404, body: { message: `No handler for ${path}` } };
    // Refusals are read after the hold, so one set while a request waits still applies to it. A
    // refused request never reaches its handler and changes nothing. Paths without a handler have
    // already got their 404.
    return refusals[path] ?? handle(request, Object.fromEntries(request.query));
  });
  return {
    org,
    people,
    /** Requests to a path, in order. */
    to: (path: string) => sent.filter((r) => r.path === path),
    /** Answers every request to the path with this until `accept`. */
    refuse: (path: string, answer: FakeAnswer = { status: 500, body: { message: 'Server down' } }) => {
      refusals[path] = answer;
    },
    accept: (path: string) => {
      delete refusals[path];
    },
    /** Answers to the path wait until the returned function is called. */
    hold: (path: string) => {
      // The placeholder satisfies the compiler; the promise callback runs at once, so the real
      // function is in place before `hold` returns.
      let release: () => void = () => undefined;
      held[path] = new Promise<void>((resolve) => {
        release = () => {
          // Removed before resolving, so later requests pass straight through while those already
          // waiting on this promise go on together.
          delete held[path];
          resolve();
        };
      });
      return release;
    },
    restore: server.restore,
  };
}

export type OrganisationServer = ReturnType<typeof installOrganisationServer>;
