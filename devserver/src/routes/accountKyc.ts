/*
 * Registers the KYC routes for the PAN check, the Aadhaar code, the end of the document uploads
 * and the location. Routes that name an organisation go through memberOf and then change the
 * record that kycOf returns. The PAN, Aadhaar and document routes leave it to submitKycStep to
 * decide what a submission does to the step and the review flags. Aadhaar takes two calls: the
 * first stores a pending request in the shared account state and returns its id, and the second
 * must bring that id back.
 */
import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
import { randomId } from '../tokens';
import { accountState, HttpError, kycOf, me, memberOf, PAN, query, submitKycStep } from './accountAccess';

// KYC checks. The Aadhaar code is the same development code as the sign-in one.

type Q<K extends string> = { Querystring: Record<K, string> };

/**
 * Overrides the plain string type that query gives each required name. Fastify then turns "true"
 * from the URL into a boolean, which the strict comparison in requireConsent depends on.
 */
const consent = { consent: { type: 'boolean' } };
const AADHAAR = /^[2-9][0-9]{11}$/;
const REQUEST_TTL_MS = 10 * 60 * 1000;

function requireConsent(given: unknown) {
  if (given !== true) throw new HttpError(400, 'Consent is required for this check');
}

export function kycRoutes(app: FastifyInstance, ctx: ServerContext) {
  const { state, settings } = ctx;

  app.post<{ Querystring: { organisationId: string; pan: string; consent: boolean } }>(
    '/ox/financials/kyc/panVerification',
    { schema: { querystring: query(['organisationId', 'pan', 'consent'], consent) } },
    async (request) => {
      const { org } = memberOf(ctx, request, request.query.organisationId);
      requireConsent(request.query.consent);
      const pan = request.query.pan.trim().toUpperCase();
      if (!PAN.test(pan)) throw new HttpError(400, 'Enter a valid PAN');
      if (pan !== org.pan) throw new HttpError(400, "The PAN does not match the organisation's records");
      submitKycStep(kycOf(state, org.organisation_id), 0);
      return { pan, name: org.organisation_name, status: 'VALID' };
    },
  );

  app.post<{ Querystring: { aadhaarNo: string; consent: boolean } }>(
    '/ox/financials/kyc/generateAadhaarOtp',
    { schema: { querystring: query(['aadhaarNo', 'consent'], consent) } },
    async (request) => {
      const user = me(ctx, request);
      requireConsent(request.query.consent);
      const aadhaarNo = request.query.aadhaarNo.replace(/\s/g, '');
      // A malformed number is answered with success false and not with an error status. The
      // message field holds either this text or the request id, so a client has to read success
      // first.
      if (!AADHAAR.test(aadhaarNo)) return { success: false, message: 'Enter a valid 12-digit Aadhaar number' };
      const requestId = `AAD-${randomId(9)}`;
      accountState(state).aadhaarRequests.set(requestId, {
        uid: user.user_id,
        aadhaarNo,
        expiresAt: Date.now() + REQUEST_TTL_MS,
      });
      return { success: true, message: requestId };
    },
  );

  app.post<{
    Querystring: { organisationId: string; aadhaarNo: string; otp: string; consent: boolean; requestId: string };
  }>(
    '/ox/financials/kyc/verifyAadhaarOTP',
    { schema: { querystring: query(['organisationId', 'aadhaarNo', 'otp', 'consent', 'requestId'], consent) } },
    async (request) => {
      const { user, org } = memberOf(ctx, request, request.query.organisationId);
      requireConsent(request.query.consent);
      const requests = accountState(state).aadhaarRequests;
      const pending = requests.get(request.query.requestId);
      const aadhaarNo = request.query.aadhaarNo.replace(/\s/g, '');
      // An unknown id, another user's request, a different number and a late answer all get the
      // same reply. Spaces are stripped in both calls, so the number may be grouped differently
      // each time.
      if (!pending || pending.uid !== user.user_id || pending.aadhaarNo !== aadhaarNo || pending.expiresAt < Date.now()) {
        throw new HttpError(400, 'The OTP request has expired. Please request a new OTP');
      }
      // A wrong code leaves the request in place, so the user can try again until it expires. A
      // right one deletes it, and the id works once.
      if (request.query.otp !== settings.otpCode) throw new HttpError(400, 'Invalid OTP');
      requests.delete(request.query.requestId);
      submitKycStep(kycOf(state, org.organisation_id), 1);
      return { response_message: 'Aadhaar verified successfully' };
    },
  );

  app.put<Q<'organisationId'>>(
    '/ox/financials/kyc/allDocumentsUploaded',
    { schema: { querystring: query(['organisationId']) } },
    async (request) => {
      const { org } = memberOf(ctx, request, request.query.organisationId);
      submitKycStep(kycOf(state, org.organisation_id), 2);
      return { success: true };
    },
  );

  app.put<{ Querystring: { organisationId: string; latitude: number; longitude: number; type: string } }>(
    '/ox/financials/kyc/updateLocation',
    {
      schema: {
        querystring: query(['organisationId', 'latitude', 'longitude', 'type'], {
          latitude: { type: 'number', minimum: -90, maximum: 90 },
          longitude: { type: 'number', minimum: -180, maximum: 180 },
          type: { type: 'string', minLength: 1, maxLength: 40 },
        }),
      },
    },
    async (request) => {
      const { org } = memberOf(ctx, request, request.query.organisationId);
      const { latitude, longitude, type } = request.query;
      // Replaces any earlier location and leaves the step and the review flags alone.
      kycOf(state, org.organisation_id).location = { latitude, longitude, type };
      return { success: true };
    },
  );
}
