/*
 * Takes multipart uploads, stores them for an organisation and serves them back by their stored
 * path. The upload routes share one path: member finds the caller, readFiles collects the parts,
 * and store returns the paths, which are answered to the app or written into a user, a KYC record
 * or a credit request. Checks on the user or organisation come before the body is read. Financial
 * documents can be added only to a credit request that an earlier call has created.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

import { fail, type RouteModule, type ServerContext } from '../context';
import { filesState, storeFile } from '../fileStore';
import type { KycDocumentsRecord } from '../seed/account';
import type { SeedUser } from '../seed/people';
import { randomId } from '../tokens';
import { kycOf, submitKycStep } from './accountAccess';

// Uploads and the file endpoint. Every answer holds what the app reads of it. An order's
// documents are in orderFiles.ts.

const MAX_FILES = 20;

/** The credit service answers with its JSON escaped inside a text. */
export function creditRequestAnswer(fields: { requestId: string; status: string; amountRequested: number; tenure: number }) {
  // Every quote gets a backslash in front, so the text starts {\"requestId\": and a client has to
  // unescape it before parsing.
  return { data: JSON.stringify(fields).replace(/"/g, '\\"') };
}

/**
 * The whole file is held in memory as one buffer until it is stored.
 */
export interface Upload {
  fieldname: string;
  filename: string;
  mimetype: string;
  data: Buffer;
}

/**
 * Fastify takes the status of a thrown error from statusCode, so handlers can let this one pass
 * through and the client gets a 400.
 */
export class PartError extends Error {
  statusCode = 400;
}

/** Reads every file part; refuses other part names and a wrong number of files. */
export async function readFiles(request: FastifyRequest, names: string[], single: boolean): Promise<Upload[]> {
  if (!request.isMultipart()) throw new PartError('Send the file as multipart form data');
  const files: Upload[] = [];
  // The limit counts all files of the request, including those under a wrong part name.
  for await (const part of request.parts({ limits: { files: MAX_FILES } })) {
    // Plain text fields are skipped, not refused.
    if (part.type !== 'file') continue;
    // The part is read to its end before its name is checked, because the parser moves on only
    // when a file's stream has been consumed.
    const data = await part.toBuffer();
    if (!names.includes(part.fieldname)) {
      throw new PartError(`Unexpected part "${part.fieldname}"; send the file as "${names.join('" or "')}"`);
    }
    files.push({ fieldname: part.fieldname, filename: part.filename, mimetype: part.mimetype, data });
  }
  // Past this point there is at least one file, which lets the routes use the first or last path
  // without a check.
  if (!files.length) throw new PartError(`No file in part "${names.join('" or "')}"`);
  if (single && files.length > 1) throw new PartError('Send one file only');
  return files;
}

/**
 * On undefined the 403 has already been sent, so a handler must return the reply at once and send
 * nothing more. Both a missing caller and a caller without an organisation end here.
 */
export function member(ctx: ServerContext, request: FastifyRequest, reply: FastifyReply): SeedUser | undefined {
  const caller = ctx.caller(request);
  if (!caller?.organisation_id) {
    void fail(reply, 403, 'Create your organisation before uploading files');
    return undefined;
  }
  return caller;
}

/**
 * Works like member: on false the refusal has been sent, and the handler only has to return the
 * reply.
 */
function sameOrganisation(caller: SeedUser, organisationId: string, reply: FastifyReply) {
  if (caller.organisation_id === organisationId) return true;
  void fail(reply, 403, "You can't upload files for another organisation");
  return false;
}

export const str = { type: 'string', minLength: 1 } as const;
/**
 * Every property listed is also required. Fastify checks the query against this schema before the
 * handler runs, so a missing or empty value is refused there.
 */
export const query = (properties: Record<string, unknown>) => ({
  schema: { querystring: { type: 'object', properties, required: Object.keys(properties) } },
});

/**
 * Maps the docType of the query to the field that holds its path; the names can differ, as gst_r3b
 * goes to gst_r3_b. "office" and "video" are markers for documents kept elsewhere in the KYC
 * record. The keys also form the route's enum, so a docType missing here is refused.
 */
const KYC_FIELDS: Record<string, keyof KycDocumentsRecord | 'office' | 'video'> = {
  pan: 'pan',
  aadhaar: 'aadhaar',
  passport_photo: 'passport_photo',
  gst_certificate: 'gst_certificate',
  gst_r2a: 'gst_r2_a',
  gst_r3b: 'gst_r3_b',
  gst_r1: 'gst_r1',
  bank_statement: 'bank_statement',
  cancelled_cheque: 'cancelled_cheque',
  utility_bill: 'office',
  rent_agreement: 'office',
  landlord_noc: 'office',
  photos: 'office',
  kyc_video: 'video',
};

export const registerFiles: RouteModule = (app, ctx) => {
  // Returns one path per file, in the order of the upload. The caller is recorded as the user, and
  // the organisation is the caller's unless another is passed.
  const store = (caller: SeedUser, folder: string[], files: Upload[], organisationId = caller.organisation_id) =>
    files.map((file) =>
      storeFile(ctx.state, { organisation_id: organisationId, user_id: caller.user_id }, folder, file),
    );
  const state = () => filesState(ctx.state);

  app.post<{ Querystring: { userId: string } }>('/ox/enquiryPhoto/', query({ userId: str }), async (request, reply) => {
    const caller = member(ctx, request, reply);
    if (!caller) return reply;
    // Only the caller's own id passes; a colleague's is refused too, unlike the profile photo
    // below.
    if (request.query.userId !== caller.user_id) return fail(reply, 403, "You can't send a requirement for another user");
    const files = await readFiles(request, ['files', 'file'], true);
    const file_paths = store(caller, ['enquiries'], files);
    return { message: 'Requirement received', file_paths };
  });

  app.post('/ox/files/uploadAuctionReceivedTc', async (request, reply) => {
    const caller = member(ctx, request, reply);
    if (!caller) return reply;
    const [file_path] = store(caller, ['auctions', 'tc'], await readFiles(request, ['file'], true));
    return { file_path };
  });

  app.post('/ox/files/uploadAuctionStockPhoto', async (request, reply) => {
    const caller = member(ctx, request, reply);
    if (!caller) return reply;
    return { file_paths: store(caller, ['auctions', 'photos'], await readFiles(request, ['files'], false)) };
  });

  app.post<{ Querystring: { userId: string } }>('/ox/user/uploadProfile', query({ userId: str }), async (request, reply) => {
    const caller = member(ctx, request, reply);
    if (!caller) return reply;
    const target = ctx.state.users.find((u) => u.user_id === request.query.userId);
    if (!target) return fail(reply, 404, 'User not found');
    // A user may change a colleague's photo, so the comparison is between organisations, not user
    // ids.
    if (target.organisation_id !== caller.organisation_id) {
      return fail(reply, 403, "You can't change the photo of a user outside your organisation");
    }
    const [path] = store(caller, ['users', target.user_id], await readFiles(request, ['file'], true));
    target.profile_url = path;
    return { message: 'Profile photo updated' };
  });

  app.post<{ Querystring: { docType: string; organisationId: string } }>(
    '/ox/financials/kyc/addDocument',
    query({ docType: { type: 'string', enum: Object.keys(KYC_FIELDS) }, organisationId: str }),
    async (request, reply) => {
      const caller = member(ctx, request, reply);
      if (!caller) return reply;
      const { docType, organisationId } = request.query;
      if (!sameOrganisation(caller, organisationId, reply)) return reply;
      // Only the video is limited to one file; the other types accept several.
      const files = await readFiles(request, ['files'], docType === 'kyc_video');
      const paths = store(caller, ['kyc', docType], files);
      // The same record the KYC routes read, so an upload shows in the organisation's KYC data.
      const kyc = kycOf(ctx.state, organisationId);
      const field = KYC_FIELDS[docType];
      // The video's path sits on the KYC record itself, not among its documents, so this case is
      // finished before the document fields.
      if (field === 'video') {
        kyc.video = paths[0];
        submitKycStep(kyc, 3);
        return { message: 'Video received', documents: kyc.documents };
      }
      // Photos add up over uploads. They must be tested before "office", since their field has
      // that value too and the branch below would overwrite the list with one path.
      if (docType === 'photos') kyc.documents.office_documents.photos.push(...paths);
      else if (field === 'office') {
        kyc.documents.office_documents[docType as 'landlord_noc' | 'rent_agreement' | 'utility_bill'] = paths[paths.length - 1];
      } else {
        // One path is kept per document: with two files in an upload, the second is the one
        // recorded.
        (kyc.documents as unknown as Record<string, string>)[field] = paths[paths.length - 1];
      }
      return { documents: kyc.documents };
    },
  );

  app.post<{ Querystring: { amountRequested: number; tenure: number; organisationId: string; gstNumber: string } }>(
    '/ox/requestCredit/requestCredit',
    query({
      amountRequested: { type: 'number', exclusiveMinimum: 0 },
      tenure: { type: 'integer', minimum: 1 },
      organisationId: str,
      gstNumber: str,
    }),
    async (request, reply) => {
      const caller = member(ctx, request, reply);
      if (!caller) return reply;
      const { amountRequested, tenure, organisationId, gstNumber } = request.query;
      if (!sameOrganisation(caller, organisationId, reply)) return reply;
      const org = ctx.state.organisations.find((o) => o.organisation_id === organisationId);
      // An unknown organisation gives undefined here and is refused with the same 400 as an
      // unregistered number.
      if (!org?.gst_details.some((g) => g.gst === gstNumber)) {
        return fail(reply, 400, 'The GST number is not registered for this organisation');
      }
      // The id is made before the files are stored because it names their folder.
      const requestId = `CR-${randomId(6)}`;
      const bank_statements = store(caller, ['credit', requestId], await readFiles(request, ['files'], false));
      // The request is registered only after the files were read and stored, so a refused upload
      // leaves no credit request behind.
      state().creditRequests.set(requestId, {
        requestId,
        organisation_id: organisationId,
        amountRequested,
        tenure,
        gstNumber,
        bank_statements,
        financial_documents: [],
        created_at: Date.now(),
      });
      return creditRequestAnswer({ requestId, status: 'REQUESTED', amountRequested, tenure });
    },
  );

  app.post<{ Querystring: { requestId: string } }>(
    '/ox/requestCredit/uploadFinancialDocs',
    query({ requestId: str }),
    async (request, reply) => {
      const caller = member(ctx, request, reply);
      if (!caller) return reply;
      const credit = state().creditRequests.get(request.query.requestId);
      if (!credit) return fail(reply, 404, 'Credit request not found');
      // The query names no organisation, so the one stored on the credit request decides who may
      // add to it.
      if (!sameOrganisation(caller, credit.organisation_id, reply)) return reply;
      const paths = store(caller, ['credit', credit.requestId], await readFiles(request, ['bspl'], false));
      credit.financial_documents.push(...paths);
      return { message: 'Documents received' };
    },
  );

  // The optional d is allowed by the schema but not read by the handler, so it has no effect on
  // which file is served.
  app.get<{ Querystring: { filePath: string; d?: string } }>(
    '/ox/files/loadDocument',
    { schema: { querystring: { type: 'object', properties: { filePath: str, d: { type: 'string' } }, required: ['filePath'] } } },
    async (request, reply) => {
      const caller = ctx.caller(request);
      // The path is a key into the map of stored files, not a place on disk, so "../../etc/passwd"
      // is just an unknown key.
      const file = state().files.get(request.query.filePath);
      if (!file) return fail(reply, 404, 'File not found');
      // The caller needs an organisation in every case. Then one of three is enough: the file is
      // open to any organisation, belongs to the caller's, or has been shared with it.
      const allowed =
        !!caller?.organisation_id &&
        (file.any_organisation ||
          file.organisation_id === caller.organisation_id ||
          file.shared_with.includes(caller.organisation_id));
      if (!allowed) return fail(reply, 403, "You don't have access to this file");
      // The name is percent-encoded, so "a #2.pdf" is sent as a%20%232.pdf and can't break the
      // header. "private" keeps the file out of shared caches, as access depends on the caller; a
      // browser may reuse it for 300 seconds.
      return reply
        .header('Content-Type', file.content_type)
        .header('Content-Length', file.data.length)
        .header('Content-Disposition', `inline; filename*=UTF-8''${encodeURIComponent(file.name)}`)
        .header('X-Content-Type-Options', 'nosniff')
        .header('Cache-Control', 'private, max-age=300')
        .send(file.data);
    },
  );
};
