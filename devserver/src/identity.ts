/*
 * Serves phone sign-in in three steps: request a code, exchange it for tokens, and later trade the
 * refresh token for a new ID token. Each step leaves an entry in an in-memory map that the next
 * one looks up, so a restart forgets pending codes and refresh tokens. Users are kept in the
 * shared `state` instead, and ID tokens come from `tokens`.
 */
import type { FastifyInstance } from 'fastify';

import type { Settings } from './settings';
import { findUserByPhone, type ServerState } from './state';
import { randomId, type TokenIssuer } from './tokens';

// Stand-in for Firebase phone sign-in. Error codes match Firebase's so the app
// maps them to the same texts.

interface PendingCode {
  phone: string;
  /**
   * Milliseconds since the epoch, compared with `Date.now()`.
   */
  expiresAt: number;
}

/**
 * A plus, a first digit other than 0, then 7 to 14 more: 8 to 15 digits in total, without spaces
 * or dashes.
 */
const PHONE = /^\+[1-9]\d{7,14}$/;

function authError(code: string, message: string) {
  return { code, message };
}

/**
 * The maps belong to one call, so verification ids and refresh tokens from one server mean nothing
 * to another.
 */
export function registerIdentity(app: FastifyInstance, settings: Settings, state: ServerState, tokens: TokenIssuer) {
  const pending = new Map<string, PendingCode>();
  // Times of accepted code requests by phone number, in milliseconds.
  const requests = new Map<string, number[]>();
  const refreshTokens = new Map<string, { uid: string; phone: string }>();

  app.post<{ Body: { phoneNumber: string } }>(
    '/identity/sendCode',
    {
      schema: {
        body: {
          type: 'object',
          required: ['phoneNumber'],
          properties: { phoneNumber: { type: 'string' } },
        },
      },
    },
    async (request, reply) => {
      // Trimmed before it is checked and used as a key, so stray spaces can't give one number two
      // separate counts.
      const phone = request.body.phoneNumber.trim();
      if (!PHONE.test(phone)) {
        return reply.code(400).send(authError('auth/invalid-phone-number', 'The phone number is not valid.'));
      }
      const now = Date.now();
      const windowStart = now - settings.codeRequestWindowSeconds * 1000;
      // The window slides with each request. With a window of 60 seconds, a request made exactly
      // 60 seconds ago no longer counts, as the comparison is strict.
      const recent = (requests.get(phone) ?? []).filter((t) => t > windowStart);
      if (recent.length >= settings.codeRequestLimit) {
        // The refused request is not added, so repeated tries don't prolong the block; it ends as
        // the accepted ones age out.
        requests.set(phone, recent);
        return reply
          .code(429)
          .send(authError('auth/too-many-requests', 'We have blocked all requests from this device due to unusual activity.'));
      }
      recent.push(now);
      requests.set(phone, recent);
      const verificationId = randomId();
      // Valid for five minutes. Each request adds its own entry, so asking for a second code
      // doesn't cancel the first id.
      pending.set(verificationId, { phone, expiresAt: now + 5 * 60 * 1000 });
      request.log.info({ phone }, 'one-time code sent');
      return { verificationId };
    },
  );

  app.post<{ Body: { verificationId: string; code: string } }>(
    '/identity/verifyCode',
    {
      schema: {
        body: {
          type: 'object',
          required: ['verificationId', 'code'],
          properties: { verificationId: { type: 'string' }, code: { type: 'string' } },
        },
      },
    },
    async (request, reply) => {
      const entry = pending.get(request.body.verificationId);
      // Unknown, already used and expired ids all get the same answer.
      if (!entry || entry.expiresAt < Date.now()) {
        return reply.code(400).send(authError('auth/session-expired', 'The code has expired. Please request a new one.'));
      }
      // The expected code comes from the settings and is the same for every number. Returning
      // before the delete below leaves the entry in place for another try.
      if (request.body.code !== settings.otpCode) {
        return reply
          .code(400)
          .send(authError('auth/invalid-verification-code', 'The verification code is invalid.'));
      }
      // Makes the id single-use: sending it again gives `auth/session-expired`.
      pending.delete(request.body.verificationId);
      let user = findUserByPhone(state, entry.phone);
      if (!user) {
        // Any other valid number signs in as a brand-new user, as with the real service.
        user = {
          user_id: `USR-${randomId(6)}`,
          full_name: '',
          role: 'ORG_ADMIN',
          org_created: false,
          gst_fetched: false,
          registered_gst_set: null,
          organisation_id: '',
          mobile_number: entry.phone.replace(/^\+/, ''),
          country_code: 'IN',
          notification: { whatsapp: true, sms: true, email: true, platform: true },
        };
        state.users.push(user);
      }
      const refreshToken = randomId(32);
      // Holds both values that `tokens.issue` needs, so a refresh doesn't have to look the user
      // up. Signing in again adds another token and leaves earlier ones working.
      refreshTokens.set(refreshToken, { uid: user.user_id, phone: entry.phone });
      return {
        idToken: tokens.issue(user.user_id, entry.phone),
        refreshToken,
        uid: user.user_id,
        phoneNumber: entry.phone,
      };
    },
  );

  app.post<{ Body: { refreshToken: string } }>(
    '/identity/token',
    {
      schema: {
        body: {
          type: 'object',
          required: ['refreshToken'],
          properties: { refreshToken: { type: 'string' } },
        },
      },
    },
    async (request, reply) => {
      const session = refreshTokens.get(request.body.refreshToken);
      if (!session) {
        return reply.code(400).send(authError('auth/user-token-expired', 'The sign-in has expired. Please sign in again.'));
      }
      // Only a new ID token is returned; the client goes on using the same refresh token.
      return { idToken: tokens.issue(session.uid, session.phone) };
    },
  );
}
