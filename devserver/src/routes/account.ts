/*
 * Registers the HTTP routes for sign-in, profile creation and user records on a Fastify app, and
 * mounts the organisation and KYC routes beside them. Each handler here first resolves the caller
 * through me, self, colleague or memberOf, which throw an HttpError when the caller may not act.
 * It then checks its input and changes the objects held in ctx.state in place. Other handlers read
 * those same objects, so a check has to come before the write it guards. Users and organisations
 * are tied together only by organisation_id.
 */
import type { FastifyInstance } from 'fastify';

import type { RouteModule, ServerContext } from '../context';
import { newOrganisation } from '../seed/account';
import { findUserByPhone, userPhone } from '../state';
import { randomId } from '../tokens';
import { organisationRoutes } from './accountOrganisation';
import { kycRoutes } from './accountKyc';
import { checkEditRights } from './accountRights';
import {
  accountState,
  colleague,
  EMAIL,
  HttpError,
  me,
  memberOf,
  nonEmpty,
  PAN,
  publicUser,
  query,
  self,
  USER_ROLES,
} from './accountAccess';

// Sign-in, create-profile, the user's own record, device and preferences.

type Q<K extends string> = { Querystring: Record<K, string> };

function signInRoutes(app: FastifyInstance, ctx: ServerContext) {
  const { state } = ctx;

  app.post<Q<'mobile' | 'countryCode'>>(
    '/ox/login/getByPhone',
    { schema: { querystring: query(['mobile'], { countryCode: { type: 'string', pattern: '^[A-Za-z]{2}$' } }) } },
    async (request) => {
      const caller = me(ctx, request);
      const found = findUserByPhone(state, request.query.mobile);
      // A number is only looked up by the person it belongs to.
      if (!found || found.user_id !== caller.user_id) {
        throw new HttpError(403, 'This number does not belong to the signed-in user');
      }
      // The schema admits two letters in either case, so "in" is stored as "IN". Without the
      // parameter the stored code stays.
      if (request.query.countryCode) caller.country_code = request.query.countryCode.toUpperCase();
      return publicUser(caller);
    },
  );

  app.post('/ox/login/setUserClaim', async (request) => {
    const caller = me(ctx, request);
    const { claimsSet } = accountState(state);
    // Read before the add, which would make it false every time. The first call for a user answers
    // token_refresh true and later calls answer false.
    const first = !claimsSet.has(caller.user_id);
    claimsSet.add(caller.user_id);
    return { token_refresh: first };
  });

  app.post<Q<'userId' | 'userName'>>(
    '/ox/login/setUserName',
    { schema: { querystring: query(['userId', 'userName']) } },
    async (request) => {
      const user = self(ctx, request, request.query.userId);
      // Each inner run of whitespace becomes one space, so "  A   B " is stored as "A B". A name
      // of blanks alone ends up empty and is refused, and the limit of 100 applies to the folded
      // name.
      const name = request.query.userName.trim().replace(/\s+/g, ' ');
      if (!name || name.length > 100) throw new HttpError(400, 'Enter your full name');
      user.full_name = name;
      return publicUser(user);
    },
  );

  app.post<Q<'userId' | 'pan'>>(
    '/ox/login/enterPanDetails',
    { schema: { querystring: query(['userId', 'pan']) } },
    async (request) => {
      const user = self(ctx, request, request.query.userId);
      const pan = request.query.pan.trim().toUpperCase();
      // The PAN step's skip sends an empty PAN: the organisation is made without one,
      // so there are no GST registrations to look up.
      const skipped = pan === '';
      if (!skipped && !PAN.test(pan)) throw new HttpError(400, 'Enter a valid PAN');
      // The caller's own organisation is left out of the search, so sending the same PAN again is
      // not a conflict. A skip bypasses the search altogether.
      const taken = !skipped && state.organisations.find((o) => o.pan === pan && o.organisation_id !== user.organisation_id);
      if (taken) throw new HttpError(409, 'This PAN is already registered with another organisation');
      const existing = state.organisations.find((o) => o.organisation_id === user.organisation_id);
      // A repeated call must not create a second organisation. It replaces the PAN at most, and a
      // skip leaves the stored one alone.
      if (existing) {
        if (!skipped) existing.pan = pan;
        return publicUser(user);
      }
      const org = newOrganisation(`ORG-${randomId(6)}`, pan, user.full_name, {
        email: user.email_id ?? '',
        mobile_number: userPhone(user),
      });
      // With no GST entries, setRegisteredGst refuses every number for this organisation and
      // getBillingAddresses returns an empty list.
      if (skipped) Object.assign(org, { gst_details: [], addresses: [] });
      state.organisations.push(org);
      // memberOf and colleague compare this organisation_id, so without the link the creator would
      // get a 403 on the new organisation.
      Object.assign(user, {
        organisation_id: org.organisation_id,
        organisation_name: org.organisation_name,
        org_created: true,
        gst_fetched: !skipped,
        registered_gst_set: null,
      });
      return publicUser(user);
    },
  );

  app.post<Q<'gst' | 'organisationId'>>(
    '/ox/login/setRegisteredGst',
    { schema: { querystring: query(['gst', 'organisationId']) } },
    async (request) => {
      const { org } = memberOf(ctx, request, request.query.organisationId);
      const gst = request.query.gst.trim().toUpperCase();
      // Has to come before the loop below: an unknown number would match no entry and clear the
      // primary flag on all of them.
      if (!org.gst_details.some((e) => e.gst === gst)) {
        throw new HttpError(400, "Choose one of the organisation's GST registrations");
      }
      for (const entry of org.gst_details) entry.primary = entry.gst === gst;
      // The choice belongs to the organisation, so every member is marked, not just the caller.
      for (const u of state.users) if (u.organisation_id === org.organisation_id) u.registered_gst_set = true;
      return { success: true };
    },
  );
}

/**
 * All four channels are required because updateNotification replaces the stored object whole
 * instead of merging into it.
 */
const notificationSchema = {
  type: 'object',
  required: ['whatsapp', 'sms', 'email', 'platform'],
  additionalProperties: false,
  properties: {
    whatsapp: { type: 'boolean' },
    sms: { type: 'boolean' },
    email: { type: 'boolean' },
    platform: { type: 'boolean' },
  },
} as const;

/**
 * The role is only checked for being non-empty here, since the handler also accepts whatever role
 * the edited user already has.
 */
const editProfileSchema = {
  type: 'object',
  required: ['user_id', 'role', 'name'],
  properties: {
    user_id: nonEmpty,
    designation: { type: 'string', maxLength: 100 },
    role: nonEmpty,
    email: { type: 'string', maxLength: 200 },
    name: nonEmpty,
    countryCode: { type: 'string', pattern: '^[A-Za-z]{2}$' },
  },
} as const;

/**
 * Types are not checked at run time, so this has to change together with editProfileSchema, which
 * does the checking.
 */
interface EditProfileBody {
  user_id: string;
  designation?: string;
  role: string;
  email?: string;
  name: string;
  countryCode?: string;
}

function userRoutes(app: FastifyInstance, ctx: ServerContext) {
  const { state } = ctx;

  app.get<Q<'user_id'>>('/ox/user', { schema: { querystring: query(['user_id']) } }, async (request) =>
    publicUser(colleague(ctx, request, request.query.user_id)),
  );

  app.put<Q<'userId'> & { Body: EditProfileBody }>(
    '/ox/user/editProfile',
    { schema: { querystring: query(['userId']), body: editProfileSchema } },
    async (request) => {
      // Two ids are in play: userId in the query must be the caller, while user_id in the body
      // names the person being edited, who may be the same.
      const caller = self(ctx, request, request.query.userId);
      const target = colleague(ctx, request, request.body.user_id);
      const { name, email = '', designation, role, countryCode } = request.body;
      // The form sends a stored role back as it came, in whatever spelling it was stored.
      if (!USER_ROLES.includes(role) && role !== target.role) throw new HttpError(400, 'Choose the role Admin or Manager');
      // Runs while target still holds its old role, so the stored and the requested role can both
      // be seen.
      checkEditRights(caller, target, role);
      if (!name.trim()) throw new HttpError(400, 'Enter the full name');
      if (email && !EMAIL.test(email)) throw new HttpError(400, 'Enter a valid email address');
      // An email left out is written as an empty string, whereas an absent designation or
      // countryCode keeps its stored value. An empty designation does overwrite the old one.
      Object.assign(target, {
        full_name: name.trim(),
        email_id: email,
        role,
        ...(designation !== undefined ? { designation } : {}),
        ...(countryCode ? { country_code: countryCode.toUpperCase() } : {}),
      });
      return publicUser(target);
    },
  );

  app.get<Q<'userId'>>(
    '/ox/user/getBillingAddresses',
    { schema: { querystring: query(['userId']) } },
    async (request) => {
      const user = self(ctx, request, request.query.userId);
      const org = state.organisations.find((o) => o.organisation_id === user.organisation_id);
      return (org?.gst_details ?? []).map((e) => ({ address: e.address, gst: e.gst }));
    },
  );

  app.post<Q<'userId' | 'token'>>(
    '/ox/user/updateFcm',
    { schema: { querystring: query(['userId', 'token'], { token: { type: 'string', minLength: 1, maxLength: 4096 } }) } },
    async (request) => {
      const user = self(ctx, request, request.query.userId);
      const { token } = request.query;
      const { fcmTokens } = accountState(state);
      // A token belongs to one device, hence to the last user who signed in on it.
      for (const [uid, list] of fcmTokens) {
        // Setting a key that already exists adds no entry to the Map, so changing it inside the
        // loop is allowed and the loop still ends.
        if (uid !== user.user_id && list.includes(token)) fcmTokens.set(uid, list.filter((t) => t !== token));
      }
      // Taking the token out before appending it keeps the list free of repeats and the latest
      // last: registering a on [a, b] gives [b, a].
      const mine = (fcmTokens.get(user.user_id) ?? []).filter((t) => t !== token);
      fcmTokens.set(user.user_id, [...mine, token]);
      return { success: true };
    },
  );

  app.put<Q<'userId'> & { Body: { whatsapp: boolean; sms: boolean; email: boolean; platform: boolean } }>(
    '/ox/user/updateNotification',
    { schema: { querystring: query(['userId']), body: notificationSchema } },
    async (request) => {
      const user = self(ctx, request, request.query.userId);
      user.notification = { ...request.body };
      return { success: true };
    },
  );
}

export const accountRoutes: RouteModule = (app, ctx) => {
  signInRoutes(app, ctx);
  userRoutes(app, ctx);
  organisationRoutes(app, ctx);
  kycRoutes(app, ctx);
};

export { fcmTokensOf } from './accountAccess';
