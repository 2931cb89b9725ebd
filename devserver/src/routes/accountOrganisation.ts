/*
 * Registers the HTTP routes that read and change an organisation and its users, working directly
 * on the objects held in `ctx.state`. Each handler first resolves the caller with `self` or
 * `memberOf`, then checks its input, and writes to the state only after that, so a refusal thrown
 * as `HttpError` leaves the data as it was. The routes come in three groups that
 * `organisationRoutes` registers on one app with one context. A change made through one group is
 * therefore seen by the others on their next request.
 */
import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
import type { SeedOrganisation, SeedUser } from '../seed/people';
import { findUserByPhone } from '../state';
import { stateCode } from '../stateCodes';
import { randomId } from '../tokens';
import {
  accountState,
  addressSchema,
  colleague,
  digits,
  EMAIL,
  GSTIN,
  HttpError,
  kycOf,
  memberOf,
  nonEmpty,
  publicUser,
  query,
  self,
  USER_ROLES,
} from './accountAccess';
import { checkAddRights, checkDeleteRights } from './accountRights';

// The organisation, its roles, commodities, users, addresses and GST registrations.

type Q<K extends string> = { Querystring: Record<K, string> };
type Address = SeedOrganisation['addresses'][number];

const PLATFORMS = ['marketplace', 'scrap', 'cloud_factory'];
const SIDES = ['buyer', 'supplier'];

/**
 * Checks the shape only; `roleKey` decides which values are known. The three flags are accepted so
 * that a role can be sent back as it was received, but `roleKey` drops them and they have no
 * effect.
 */
const roleSchema = {
  type: 'object',
  required: ['platform', 'role'],
  properties: {
    platform: nonEmpty,
    role: nonEmpty,
    approved: { type: 'boolean' },
    requested: { type: 'boolean' },
    default_role: { type: 'boolean' },
  },
} as const;

/**
 * `index` has a schema of its own because it is a number. The two routes that use this spread it
 * and restate `required`, so that neither key may be left out.
 */
const indexQuery = query(['organisationId'], { index: { type: 'integer', minimum: 0 } });

/** Roles travel in any case; they are kept in lower case. */
function roleKey(entry: { platform: string; role: string }) {
  const platform = entry.platform.toLowerCase();
  const role = entry.role.toLowerCase();
  // Both lists are in lower case, so this must follow the lowering above: "Marketplace" and
  // "BUYER" pass as marketplace and buyer.
  if (!PLATFORMS.includes(platform) || !SIDES.includes(role)) {
    throw new HttpError(400, `Unknown role ${entry.platform} ${entry.role}`);
  }
  return { platform, role };
}

/** The app counts positions last added first; the server keeps them oldest first. */
function storedIndex(org: SeedOrganisation, shown: number) {
  // With three addresses, shown 0 is stored 2 and shown 2 is stored 0. Shown 3 gives -1, as does
  // shown 0 on an empty list, and both are refused below.
  const at = org.addresses.length - 1 - shown;
  if (shown < 0 || at < 0) throw new HttpError(400, 'No address at this position');
  return at;
}

/** A new colleague's number as typed, "+" and calling code first; its digits, or null. */
export function parseNewMobile(mobile: string): string | null {
  const trimmed = mobile.trim();
  // The pattern lets "+" through after the first character, so the `indexOf` from 1 is what
  // refuses a second one. Spaces, brackets and hyphens are allowed as typed.
  if (!trimmed.startsWith('+') || /[^\d\s()+-]/.test(trimmed.slice(1)) || trimmed.indexOf('+', 1) >= 0) return null;
  const only = digits(trimmed);
  // Eight to fifteen digits with no leading zero: "+91 98765 00077" becomes 919876500077, twelve
  // digits, and passes.
  return /^[1-9][0-9]{7,14}$/.test(only) ? only : null;
}

function organisationRecordRoutes(app: FastifyInstance, ctx: ServerContext) {
  const { state } = ctx;

  app.get<Q<'userId'>>(
    '/ox/organisation/getOrganisationByUser',
    { schema: { querystring: query(['userId']) } },
    async (request) => {
      const user = self(ctx, request, request.query.userId);
      const org = state.organisations.find((o) => o.organisation_id === user.organisation_id);
      if (!org) throw new HttpError(404, 'Organisation not found');
      return org;
    },
  );

  app.put<Q<'orgId' | 'name'>>(
    '/ox/organisation/changeName',
    { schema: { querystring: query(['orgId', 'name']) } },
    async (request) => {
      const { org } = memberOf(ctx, request, request.query.orgId);
      const name = request.query.name.trim();
      // The length is taken after trimming, so a name of spaces is refused and one of exactly 120
      // characters is accepted.
      if (!name || name.length > 120) throw new HttpError(400, 'Enter the organisation name');
      org.organisation_name = name;
      // Each user record carries its own copy of the organisation's name, which would go stale if
      // only the organisation were changed.
      for (const u of state.users) if (u.organisation_id === org.organisation_id) u.organisation_name = name;
      return { success: true };
    },
  );

  app.put<Q<'organisationId'> & { Body: { platform: string; role: string }[] }>(
    '/ox/organisation/requestRoles',
    { schema: { querystring: query(['organisationId']), body: { type: 'array', maxItems: 6, items: roleSchema } } },
    async (request) => {
      const { org } = memberOf(ctx, request, request.query.organisationId);
      // Every entry is checked before anything is written, so one unknown role refuses the whole
      // list.
      const wanted = request.body.map(roleKey);
      const same = (a: { platform: string; role: string }) => (b: { platform: string; role: string }) =>
        a.platform === b.platform && a.role === b.role;
      // Built apart from `org.roles`, because the loop still looks up the held roles there.
      const next: SeedOrganisation['roles'] = [];
      // The list is the whole new set; the default role stays whatever it holds.
      for (const key of [...org.roles.filter((r) => r.default_role), ...wanted]) {
        // Skips a role sent twice, and a default role that is also in the request, since the
        // default comes first in the loop.
        if (next.some(same(key))) continue;
        const held = org.roles.find(same(key));
        // A held role keeps its approval and default flag; a new one starts unapproved. If
        // marketplace buyer is the default and cloud_factory buyer is also held, sending only
        // scrap supplier keeps the first, adds scrap supplier unapproved and drops cloud_factory
        // buyer. An empty list leaves just the default.
        next.push(held ? { ...held, requested: true } : { ...key, approved: false, requested: true, default_role: false });
      }
      org.roles = next;
      return org.roles;
    },
  );

  app.put<Q<'organisationId'> & { Body: { platform: string; role: string } }>(
    '/ox/organisation/changeDefaultRole',
    { schema: { querystring: query(['organisationId']), body: roleSchema } },
    async (request) => {
      const { org } = memberOf(ctx, request, request.query.organisationId);
      const key = roleKey(request.body);
      const target = org.roles.find((r) => r.platform.toLowerCase() === key.platform && r.role.toLowerCase() === key.role);
      // A role that is not held and one still waiting for approval get the same refusal.
      if (!target?.approved) throw new HttpError(400, 'This role is not approved for your organisation');
      // Compares by identity and sets the flag on every role, so exactly one is the default
      // afterwards.
      for (const r of org.roles) r.default_role = r === target;
      return { success: true };
    },
  );

  app.post<Q<'orgId' | 'commodityId'>>(
    '/ox/organisation/activateCommodity',
    { schema: { querystring: query(['orgId', 'commodityId']) } },
    async (request) => {
      const { org } = memberOf(ctx, request, request.query.orgId);
      const target = org.commodity.find((c) => c.commodity_id === request.query.commodityId);
      // Must come before the loop below, which would otherwise switch every commodity off.
      if (!target) throw new HttpError(400, 'This commodity is not available to your organisation');
      for (const c of org.commodity) c.active = c === target;
      return { success: true };
    },
  );

  app.get<Q<'organisationId'>>(
    '/ox/organisation/getOrganisationKycData',
    { schema: { querystring: query(['organisationId']) } },
    async (request) => {
      const { org } = memberOf(ctx, request, request.query.organisationId);
      // Picks four fields by name, so anything else on the KYC record stays out of the answer.
      const { step, kyc_status, kyc_reject_reason, documents } = kycOf(state, org.organisation_id);
      return { step, kyc_status, kyc_reject_reason, documents };
    },
  );
}

function organisationUserRoutes(app: FastifyInstance, ctx: ServerContext) {
  const { state } = ctx;
  // Filters `state.users` anew on each call, so users added or removed since are taken into
  // account.
  const members = (orgId: string) => state.users.filter((u) => u.organisation_id === orgId);

  app.get<Q<'organisationId' | 'userId'>>(
    '/ox/organisation/getUsersOfOrganisation',
    { schema: { querystring: query(['organisationId', 'userId']) } },
    async (request) => {
      // Called for its check on the caller; the user it returns is not needed here.
      self(ctx, request, request.query.userId);
      const { org } = memberOf(ctx, request, request.query.organisationId);
      return members(org.organisation_id).map(publicUser);
    },
  );

  const addUserKeys = ['organisationId', 'role', 'userId', 'name', 'email', 'mobile', 'designation', 'countryCode'];
  app.post<Q<'organisationId' | 'role' | 'userId' | 'name' | 'email' | 'mobile' | 'designation' | 'countryCode'>>(
    '/ox/organisation/addUser',
    {
      schema: {
        querystring: query(addUserKeys, {
          role: { type: 'string', enum: USER_ROLES },
          countryCode: { type: 'string', pattern: '^[A-Za-z]{2}$' },
        }),
      },
    },
    async (request) => {
      const q = request.query;
      const caller = self(ctx, request, q.userId);
      const { org } = memberOf(ctx, request, q.organisationId);
      // Rights come before the field checks, so a manager adding an admin gets 403 even when the
      // other fields are wrong too.
      checkAddRights(caller, q.role);
      const name = q.name.trim();
      if (!name) throw new HttpError(400, 'Enter the full name');
      // The email is optional: an empty one skips the check and is stored empty.
      if (q.email && !EMAIL.test(q.email.trim())) throw new HttpError(400, 'Enter a valid email address');
      const mobile = parseNewMobile(q.mobile);
      if (!mobile) throw new HttpError(400, 'Enter a valid mobile number');
      // Runs on the parsed digits, so the same number typed with other spacing still counts as
      // taken.
      if (findUserByPhone(state, mobile)) throw new HttpError(409, 'A user with this mobile number already exists');
      // The organisation's fields come from `org` and the GST flags from the caller, not from the
      // request.
      const added: SeedUser = {
        user_id: `USR-${randomId(6)}`,
        full_name: name,
        role: q.role,
        org_created: true,
        gst_fetched: caller.gst_fetched,
        registered_gst_set: caller.registered_gst_set,
        organisation_id: org.organisation_id,
        organisation_name: org.organisation_name,
        profile_url: '',
        mobile_number: mobile,
        country_code: q.countryCode.toUpperCase(),
        email_id: q.email.trim(),
        designation: q.designation.trim(),
        notification: { whatsapp: true, sms: true, email: true, platform: true },
      };
      state.users.push(added);
      return publicUser(added);
    },
  );

  app.delete<Q<'loggedUserId' | 'orgId' | 'userId'>>(
    '/ox/organisation/deleteUser',
    { schema: { querystring: query(['loggedUserId', 'orgId', 'userId']) } },
    async (request) => {
      const caller = self(ctx, request, request.query.loggedUserId);
      memberOf(ctx, request, request.query.orgId);
      // Only users of the caller's own organisation, the caller included.
      const target = colleague(ctx, request, request.query.userId);
      checkDeleteRights(caller, target);
      // `colleague` has to hand back the very object held in `state.users`. For a copy, `indexOf`
      // would give -1 and `splice` would take out the last user instead.
      state.users.splice(state.users.indexOf(target), 1);
      // The push tokens are kept apart from the user record, so they have to be dropped
      // separately.
      accountState(state).fcmTokens.delete(target.user_id);
      return { success: true };
    },
  );
}

function addressRoutes(app: FastifyInstance, ctx: ServerContext) {
  app.put<Q<'orgId'> & { Body: Address }>(
    '/ox/organisation/addAddressToOrganisation',
    { schema: { querystring: query(['orgId']), body: addressSchema } },
    async (request) => {
      const { org } = memberOf(ctx, request, request.query.orgId);
      // The server adds the state's code, which the app shows beside the city.
      org.addresses.push({ ...request.body, state_code: stateCode(request.body.state) });
      return { success: true };
    },
  );

  app.put<{ Querystring: { organisationId: string; index: number }; Body: Address }>(
    '/ox/organisation/editAddress',
    { schema: { querystring: { ...indexQuery, required: ['organisationId', 'index'] }, body: addressSchema } },
    async (request) => {
      const { org } = memberOf(ctx, request, request.query.organisationId);
      // `storedIndex` throws before the assignment, so a bad position writes nothing. The address
      // is replaced whole, and `state_code` comes after the spread so that the server's value wins
      // over one in the body.
      org.addresses[storedIndex(org, request.query.index)] = { ...request.body, state_code: stateCode(request.body.state) };
      return { success: true };
    },
  );

  app.delete<{ Querystring: { organisationId: string; index: number } }>(
    '/ox/organisation/deleteAddress',
    { schema: { querystring: { ...indexQuery, required: ['organisationId', 'index'] } } },
    async (request) => {
      const { org } = memberOf(ctx, request, request.query.organisationId);
      // Removing an address shifts the others: of three, deleting shown 0 takes out stored 2, and
      // the one shown at 1 is then at 0. A client has to count again before its next call.
      org.addresses.splice(storedIndex(org, request.query.index), 1);
      return { success: true };
    },
  );

  app.put<Q<'orgId'> & { Body: { address: Address; gst: string } }>(
    '/ox/organisation/addGstToOrganisation',
    {
      schema: {
        querystring: query(['orgId']),
        body: { type: 'object', required: ['address', 'gst'], properties: { address: addressSchema, gst: nonEmpty } },
      },
    },
    async (request) => {
      const { org } = memberOf(ctx, request, request.query.orgId);
      // Brought to one form before the checks, so the same GSTIN in lower case is caught as a
      // duplicate below.
      const gst = request.body.gst.trim().toUpperCase();
      if (!GSTIN.test(gst)) throw new HttpError(400, 'Enter a valid GSTIN');
      if (org.gst_details.some((e) => e.gst === gst)) throw new HttpError(409, 'This GSTIN is already added');
      org.gst_details.push({ gst, address: { ...request.body.address }, primary: false });
      return { success: true };
    },
  );
}

export function organisationRoutes(app: FastifyInstance, ctx: ServerContext) {
  organisationRecordRoutes(app, ctx);
  organisationUserRoutes(app, ctx);
  addressRoutes(app, ctx);
}
