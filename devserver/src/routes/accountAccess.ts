import type { FastifyRequest } from 'fastify';

import type { ServerContext } from '../context';
import { seedKyc, type KycRecord } from '../seed/account';
import type { SeedOrganisation, SeedUser } from '../seed/people';
import type { ServerState } from '../state';

// Shared by the account routes: their collections in the server state, who
// may touch what, and the shapes the app reads.

interface AadhaarRequest {
  uid: string;
  aadhaarNo: string;
  expiresAt: number;
}

export interface AccountState {
  /** Users whose claims have been set once (the first answer asks for a token refresh). */
  claimsSet: Set<string>;
  /** Push tokens per user id, most recent last. */
  fcmTokens: Map<string, string[]>;
  kyc: Map<string, KycRecord>;
  aadhaarRequests: Map<string, AadhaarRequest>;
}

export function accountState(state: ServerState): AccountState {
  if (!state.extra.account) {
    state.extra.account = {
      claimsSet: new Set(),
      fcmTokens: new Map(),
      kyc: new Map(state.organisations.map((o) => [o.organisation_id, seedKyc(o)])),
      aadhaarRequests: new Map(),
    } satisfies AccountState;
  }
  return state.extra.account as AccountState;
}

/** The push tokens a user's devices registered. */
export function fcmTokensOf(state: ServerState, userId: string): string[] {
  return [...(accountState(state).fcmTokens.get(userId) ?? [])];
}

export class HttpError extends Error {
  constructor(
    public readonly statusCode: number,
    message: string,
  ) {
    super(message);
  }
}

export const NOT_YOURS = 'You can only do this for your own account';
export const NOT_MEMBER = 'You are not a member of this organisation';

/** The signed-in user; a valid token for a user that no longer exists is refused. */
export function me(ctx: ServerContext, request: FastifyRequest): SeedUser {
  const user = ctx.caller(request);
  if (!user) throw new HttpError(401, 'Unauthorised');
  return user;
}

/** The signed-in user, when a parameter must name that user. */
export function self(ctx: ServerContext, request: FastifyRequest, userId: string): SeedUser {
  const user = me(ctx, request);
  if (userId !== user.user_id) throw new HttpError(403, NOT_YOURS);
  return user;
}

/** The named organisation, when the signed-in user belongs to it. */
export function memberOf(ctx: ServerContext, request: FastifyRequest, orgId: string) {
  const user = me(ctx, request);
  if (!orgId || user.organisation_id !== orgId) throw new HttpError(403, NOT_MEMBER);
  const org = ctx.state.organisations.find((o) => o.organisation_id === orgId);
  if (!org) throw new HttpError(404, 'Organisation not found');
  return { user, org };
}

/** Another user of the signed-in user's organisation (or that user). */
export function colleague(ctx: ServerContext, request: FastifyRequest, userId: string): SeedUser {
  const user = me(ctx, request);
  const other = ctx.state.users.find((u) => u.user_id === userId);
  if (!other) throw new HttpError(404, 'User not found');
  if (other.user_id !== user.user_id && (!user.organisation_id || other.organisation_id !== user.organisation_id)) {
    throw new HttpError(403, 'This user is not in your organisation');
  }
  return other;
}

export function kycOf(state: ServerState, orgId: string): KycRecord {
  const records = accountState(state).kyc;
  let record = records.get(orgId);
  if (!record) {
    const org = state.organisations.find((o) => o.organisation_id === orgId);
    record = seedKyc(org ?? ({ verified: false } as SeedOrganisation));
    records.set(orgId, record);
  }
  return record;
}

/** The KYC steps, in the order of the flags: PAN, Aadhaar, documents, video. */
export type KycStepIndex = 0 | 1 | 2 | 3;

/**
 * One step sent in. Before any review only the current step moves on (the video to 5); the flags
 * stay null, as a flag means the reviewers' answer. After a review, a step sent again goes back to
 * the reviewers: its flag and reason are cleared, and the others keep their answers.
 */
export function submitKycStep(record: KycRecord, index: KycStepIndex) {
  if (record.kyc_status === null) {
    record.step = Math.max(record.step, index + 2);
    return;
  }
  record.kyc_status = record.kyc_status.map((flag, i) => (i === index ? null : flag));
  if (record.kyc_reject_reason) record.kyc_reject_reason = record.kyc_reject_reason.map((reason, i) => (i === index ? '' : reason));
}

/** A user as the app reads it, with the `user_details` that trade records carry. */
export function publicUser(user: SeedUser) {
  return {
    ...user,
    user_details: {
      full_name: user.full_name,
      mobile_number: user.mobile_number,
      user_id: user.user_id,
      organisation_id: user.organisation_id,
      organisation_name: user.organisation_name ?? '',
    },
  };
}

export const digits = (phone: string) => phone.replace(/\D/g, '');

// Schema pieces.
export const text = { type: 'string' } as const;
export const nonEmpty = { type: 'string', minLength: 1, maxLength: 200 } as const;

export function query(required: string[], extra: Record<string, object> = {}) {
  const properties: Record<string, object> = Object.fromEntries(required.map((k) => [k, text]));
  return { type: 'object', required, properties: { ...properties, ...extra } } as const;
}

export const addressSchema = {
  type: 'object',
  required: ['complete_address', 'city', 'state', 'pincode'],
  additionalProperties: false,
  properties: {
    complete_address: nonEmpty,
    city: nonEmpty,
    state: nonEmpty,
    pincode: { type: 'string', pattern: '^[0-9]{6}$' },
    district: text,
    division: text,
    country: text,
  },
} as const;

export const PAN = /^[A-Z]{5}[0-9]{4}[A-Z]$/;
export const GSTIN = /^[0-9]{2}[A-Z]{5}[0-9]{4}[A-Z][0-9A-Z]Z[0-9A-Z]$/;
export const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
export const USER_ROLES = ['ORG_ADMIN', 'ORG_MANAGER'];
