/** @jest-environment node */
import { Writable } from 'node:stream';

import Fastify from 'fastify';

import { withQuery, type QueryValue } from '../../../src/api/request';
import { KYC_VIDEO_FILE, loadDocumentPath, uploadPartNames, uploadPaths } from '../../../src/api/uploads';
import { maskedUrl, requestLogger } from '../requestLog';
import { AADHAAR_REJECTION, KYC_FIRST_RUN_ORG, KYC_REVIEWED_ORG } from '../seed/kyc';
import { makePdf } from '../seed/sampleFiles';
import { testServer } from '../testClient';

// The KYC record as the app reads it, through the checks, the uploads and the review.

const FIRST_RUN_USER = 'USR-ISHAAN';
/**
 * Has to be a member of KYC_REVIEWED_ORG, as FIRST_RUN_USER has to be of KYC_FIRST_RUN_ORG, or
 * memberOf answers 403.
 */
const REVIEWED_USER = 'USR-TARA';

let server: ReturnType<typeof testServer>;
// The tests change KYC records, and before a review a step only moves forward, so each test gets
// its own server instead of the step another one reached.
beforeEach(() => {
  server = testServer();
});
afterEach(() => server.app.close());

/**
 * The pairs go into the query string for POST and PUT too, because the KYC routes read their input
 * from there and not from a body.
 */
const call = (userId: string, method: 'GET' | 'POST' | 'PUT', path: string, pairs: [string, QueryValue][]) => {
  const url = withQuery(path, pairs);
  const as = server.as(userId);
  return method === 'GET' ? as.get(url) : method === 'POST' ? as.post(url) : as.put(url);
};

/**
 * Hands back the body without looking at the status, so a refused read shows up as missing fields
 * in the assertion that follows.
 */
const kycData = (userId: string, orgId: string) =>
  call(userId, 'GET', '/ox/organisation/getOrganisationKycData', [['organisationId', orgId]]).then((r) => r.body);

interface FilePart {
  name: string;
  type: string;
  data?: Uint8Array<ArrayBuffer>;
}

/** A multipart upload as the app sends it: every file in the "files" part. */
async function upload(userId: string, path: string, files: FilePart[]) {
  const form = new FormData();
  for (const file of files) {
    // A file without data gets the bytes of a PDF made from its name, even when its declared type
    // is image/png.
    form.append(uploadPartNames.kycDocument, new Blob([file.data ?? new Uint8Array(makePdf([file.name]))], { type: file.type }), file.name);
  }
  // The Response serialises the form and picks the multipart boundary. Payload and content-type
  // must both come from this one object, or the header would name a boundary that the body does
  // not use.
  const encoded = new Response(form);
  const res = await server.app.inject({
    method: 'POST',
    url: path,
    payload: Buffer.from(await encoded.arrayBuffer()),
    headers: { ...server.headersOf(userId), 'content-type': encoded.headers.get('content-type') ?? '' },
  });
  return { status: res.statusCode, body: res.json() };
}

const pdf = (name: string) => ({ name, type: 'application/pdf' });

/**
 * Runs both Aadhaar calls as one user. The message of the first reply is the request id, which the
 * second call must return with the same number. If the number failed the format check, message
 * would hold an error text instead and the second call would answer 400.
 */
async function passAadhaar(userId: string, orgId: string) {
  const aadhaarNo = '234123412346';
  const otp = await call(userId, 'POST', '/ox/financials/kyc/generateAadhaarOtp', [['aadhaarNo', aadhaarNo], ['consent', true]]);
  return call(userId, 'POST', '/ox/financials/kyc/verifyAadhaarOTP', [
    ['organisationId', orgId],
    ['aadhaarNo', aadhaarNo],
    ['otp', server.ctx.settings.otpCode],
    ['consent', true],
    ['requestId', otp.body.message],
  ]);
}

test('a first run moves the step on at each submission and leaves the review flags empty', async () => {
  const org = KYC_FIRST_RUN_ORG;
  const seen = async () => {
    const { step, kyc_status, kyc_reject_reason } = await kycData(FIRST_RUN_USER, org);
    return [step, kyc_status, kyc_reject_reason];
  };
  // Each submission sets the step to its index plus 2, unless it is already higher: PAN (0) gives
  // 2, Aadhaar (1) gives 3, documents (2) gives 4 and the video (3) gives 5. Both review fields
  // stay null throughout.
  expect(await seen()).toEqual([1, null, null]);

  // The route compares this with the organisation's stored PAN, so it has to be the seeded value;
  // another well-formed PAN would get a 400.
  const pan = await call(FIRST_RUN_USER, 'POST', '/ox/financials/kyc/panVerification', [
    ['organisationId', org],
    ['pan', 'AAGCQ3141L'],
    ['consent', true],
  ]);
  expect(pan.status).toBe(200);
  expect(await seen()).toEqual([2, null, null]);
  // The check is not a self-attested copy: the PAN document is still to be uploaded.
  expect((await kycData(FIRST_RUN_USER, org)).documents.pan).toBe('');

  expect((await passAadhaar(FIRST_RUN_USER, org)).status).toBe(200);
  expect(await seen()).toEqual([3, null, null]);
  await call(FIRST_RUN_USER, 'PUT', '/ox/financials/kyc/allDocumentsUploaded', [['organisationId', org]]);
  expect(await seen()).toEqual([4, null, null]);

  // The bytes are given here because upload would otherwise fill the video with a PDF.
  const video = await upload(FIRST_RUN_USER, uploadPaths.kycVideo(org), [{ ...KYC_VIDEO_FILE, data: new Uint8Array([0, 0, 0, 24]) }]);
  expect(video.status).toBe(200);
  expect(await seen()).toEqual([5, null, null]);
});

test('an upload shows in the KYC data, every row in one reply, and each path reads back as a file', async () => {
  const org = KYC_FIRST_RUN_ORG;
  // The upload calls this type gst_r3b, while the record keeps it under gst_r3_b, the key read
  // below.
  await upload(FIRST_RUN_USER, uploadPaths.kycDocument({ docType: 'gst_r3b', organisationId: org }), [pdf('GSTR-3B March.pdf')]);
  const photos = await upload(FIRST_RUN_USER, uploadPaths.kycDocument({ docType: 'photos', organisationId: org }), [
    { name: 'Front.png', type: 'image/png' },
    { name: 'Yard.png', type: 'image/png' },
  ]);
  expect(photos.status).toBe(200);

  const { documents } = await kycData(FIRST_RUN_USER, org);
  // The reply to the photo upload also has to contain the earlier GST file, so it must be the
  // whole set of documents and not just the row that changed.
  expect(documents).toEqual(photos.body.documents);
  expect(documents.gst_r3_b).toMatch(/GSTR-3B March\.pdf$/);
  expect(documents.office_documents.photos).toHaveLength(2);
  for (const path of [documents.gst_r3_b, ...documents.office_documents.photos]) {
    const file = await server.app.inject({ method: 'GET', url: loadDocumentPath(path), headers: server.headersOf(FIRST_RUN_USER) });
    expect(file.statusCode).toBe(200);
  }
});

test.each([
  ['a verified organisation', 'USR-ASHA', 'ORG-KESTREL'],
  ['the reviewed organisation', REVIEWED_USER, KYC_REVIEWED_ORG],
])('every document path of %s names a stored file', async (_name, userId, orgId) => {
  const { documents } = await kycData(userId, orgId);
  // office_documents is a nested object with its own list of photos. Taking it out leaves only
  // plain paths for Object.values, and filter(Boolean) then drops the documents that have no path.
  const { office_documents: office, ...single } = documents;
  const paths = [...Object.values(single), office.utility_bill, office.rent_agreement, office.landlord_noc, ...office.photos].filter(Boolean);
  // Without this an empty record would pass, as the loop would have nothing to check.
  expect(paths.length).toBeGreaterThan(5);
  for (const path of paths as string[]) {
    const file = await server.app.inject({ method: 'GET', url: loadDocumentPath(path), headers: server.headersOf(userId) });
    // Comparing the path along with the status makes a failure name the file that could not be
    // read.
    expect([path, file.statusCode]).toEqual([path, 200]);
  }
});

test('after a review, a step sent again goes back to the reviewers and the other answers stand', async () => {
  const before = await kycData(REVIEWED_USER, KYC_REVIEWED_ORG);
  // Flags and reasons share the step order, so the false at index 1 and the reason at index 1 both
  // concern Aadhaar.
  expect(before).toMatchObject({ step: 5, kyc_status: [true, false, true, true], kyc_reject_reason: ['', AADHAAR_REJECTION, '', ''] });

  expect((await passAadhaar(REVIEWED_USER, KYC_REVIEWED_ORG)).status).toBe(200);
  // Only index 1 changes: its flag goes from false to null and its reason to an empty string. The
  // step stays 5, since a submission after a review does not touch it.
  expect(await kycData(REVIEWED_USER, KYC_REVIEWED_ORG)).toMatchObject({
    step: 5,
    kyc_status: [true, null, true, true],
    kyc_reject_reason: ['', '', '', ''],
  });
});

describe('the request log', () => {
  // The third row pins how names are matched: %70an is pan once decoded and PAN differs only in
  // case, so both are masked, while panel merely starts with the same letters and is left
  // readable. The names themselves are written as they came.
  test.each([
    [
      '/ox/financials/kyc/verifyAadhaarOTP?organisationId=ORG-1&aadhaarNo=234123412346&otp=123456&consent=true&requestId=AAD-1',
      '/ox/financials/kyc/verifyAadhaarOTP?organisationId=ORG-1&aadhaarNo=***&otp=***&consent=true&requestId=AAD-1',
    ],
    ['/ox/financials/kyc/panVerification?organisationId=ORG-1&pan=AAGCQ3141L&consent=true', '/ox/financials/kyc/panVerification?organisationId=ORG-1&pan=***&consent=true'],
    ['/ox/x?%70an=AAGCQ3141L&PAN=AAGCQ3141L&panel=open', '/ox/x?%70an=***&PAN=***&panel=open'],
    ['/ox/organisation/getOrganisationKycData?organisationId=ORG-1', '/ox/organisation/getOrganisationKycData?organisationId=ORG-1'],
    ['/ox/files/loadDocument', '/ox/files/loadDocument'],
  ])('%s is written as %s', (url, written) => {
    expect(maskedUrl(url)).toBe(written);
  });

  test('the logger writes requests with the masked address', async () => {
    let written = '';
    const stream = new Writable({
      write(chunk, _encoding, done) {
        written += String(chunk);
        done();
      },
    });
    const logger = requestLogger(true);
    // requestLogger returns false when logging is off, so the stream is added only to a real
    // options object.
    const app = Fastify({ logger: logger && { ...logger, stream } });
    app.post('/ox/financials/kyc/panVerification', async () => ({ ok: true }));
    await app.inject({ method: 'POST', url: '/ox/financials/kyc/panVerification?organisationId=ORG-1&pan=AAGCQ3141L&consent=true' });
    await app.close();
    expect(written).toContain('pan=***');
    // Looks through everything that was logged, so a PAN written in any other field or line fails
    // as well.
    expect(written).not.toContain('AAGCQ3141L');
    expect(requestLogger(false)).toBe(false);
  });
});

test('the organisations part-way through KYC are buyers that supplier discovery never suggests', async () => {
  const found = await server
    .as('USR-ASHA')
    .post('/ox/organisation/discoverSuppliers?categoryNameList=MS%20TMT%20Bars,MS%20Angles&organisationId=ORG-KESTREL', { city: 'Pune' });
  expect(found.status).toBe(200);
  const ids: string[] = found.body.map((s: { organisation_id: string }) => s.organisation_id);
  // Keeps the next check from passing merely because discovery returned nobody.
  expect(ids.length).toBeGreaterThan(0);
  // Comparing the filtered ids with an empty list makes a failure print the organisation that
  // slipped in.
  expect(ids.filter((id) => id === KYC_FIRST_RUN_ORG || id === KYC_REVIEWED_ORG)).toEqual([]);
});
