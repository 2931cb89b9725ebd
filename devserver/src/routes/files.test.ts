/** @jest-environment node */
import { creditRequestId, KYC_VIDEO_FILE, loadDocumentPath, uploadPartNames, uploadPaths } from '../../../src/api/uploads';
import { SEEDED_FILES } from '../fileStore';
import { makePdf } from '../seed/sampleFiles';
import { testServer } from '../testClient';

/**
 * One server and one state serve the whole file, so what a test uploads is still there for the
 * tests after it.
 */
const { app, ctx, headersOf: as } = testServer();
/**
 * The buyer and the colleague belong to the same organisation, ORG-KESTREL, and the supplier to
 * another. The access tests below rest on that split.
 */
const buyer = as('USR-ASHA');
const buyerColleague = as('USR-VIKRAM');
const supplier = as('USR-ROHAN');

afterAll(() => app.close());

interface Part {
  name: string;
  filename: string;
  type: string;
  /**
   * When left out, multipart makes a small PDF from the filename, whatever type the part declares.
   */
  data?: Buffer;
}

/** Multipart body as a phone's fetch would send it. */
async function multipart(parts: Part[]) {
  const form = new FormData();
  for (const p of parts) {
    form.append(p.name, new Blob([new Uint8Array(p.data ?? makePdf([p.filename]))], { type: p.type }), p.filename);
  }
  // Response does the encoding and picks the boundary. The payload and the content type must come
  // from the same Response, or the server can't split the parts.
  const encoded = new Response(form);
  return {
    payload: Buffer.from(await encoded.arrayBuffer()),
    contentType: encoded.headers.get('content-type') ?? '',
  };
}

async function upload(path: string, parts: Part[], headers: Record<string, string> = buyer) {
  const { payload, contentType } = await multipart(parts);
  // A path with or without a leading slash gives the same URL. The content type is set after the
  // caller's headers so that its boundary is the one sent.
  const res = await app.inject({
    method: 'POST',
    url: `/${path.replace(/^\//, '')}`,
    payload,
    headers: { ...headers, 'content-type': contentType },
  });
  return { status: res.statusCode, body: res.json() };
}

const load = (stored: string, headers: Record<string, string> = buyer) =>
  app.inject({ method: 'GET', url: loadDocumentPath(stored), headers });

/**
 * The first argument is the multipart field name, which the server checks; the second is the
 * file's own name.
 */
const pdf = (name: string, file = 'Load slip 1.pdf'): Part => ({ name, filename: file, type: 'application/pdf' });

describe('every upload path of the app', () => {
  // A row holds a title, the path, the parts and a check on the answer; an empty check leaves only
  // the status to test. Paths and part names come from the app's upload module, so a route that
  // drifts from the app fails here. The GSTR-3B row passes its docType with a trailing space,
  // which the route's enum would refuse, so its 200 depends on the path helper trimming it.
  test.each<[string, string, Part[], (body: Record<string, unknown>) => void]>([
    ['picked requirement file', uploadPaths.enquiryPhoto('USR-ASHA'), [pdf(uploadPartNames.enquiryPhoto.picked)], () => {}],
    [
      'camera requirement photo',
      uploadPaths.enquiryPhoto('USR-ASHA'),
      [{ name: uploadPartNames.enquiryPhoto.camera, filename: 'photo.jpg', type: 'image/jpeg', data: Buffer.from('jpg') }],
      () => {},
    ],
    [
      'auction test certificate',
      uploadPaths.auctionReceivedTc(),
      [pdf(uploadPartNames.auctionReceivedTc)],
      (body) => expect(body.file_path).toEqual(expect.any(String)),
    ],
    [
      'auction stock photos',
      uploadPaths.auctionStockPhoto(),
      [pdf(uploadPartNames.auctionStockPhoto, 'a.png'), pdf(uploadPartNames.auctionStockPhoto, 'b.png')],
      (body) => expect(body.file_paths).toHaveLength(2),
    ],
    ['profile photo', uploadPaths.profilePhoto('USR-VIKRAM'), [pdf(uploadPartNames.profilePhoto, 'me.png')], () => {}],
    [
      'KYC GSTR-3B',
      uploadPaths.kycDocument({ docType: 'gst_r3b ', organisationId: 'ORG-KESTREL' }),
      [pdf(uploadPartNames.kycDocument, 'gstr3b.pdf')],
      (body) => expect((body.documents as Record<string, string>).gst_r3_b).toMatch(/gstr3b\.pdf$/),
    ],
    [
      'KYC video',
      uploadPaths.kycVideo('ORG-KESTREL'),
      [{ name: uploadPartNames.kycVideo, filename: KYC_VIDEO_FILE.name, type: KYC_VIDEO_FILE.type, data: Buffer.from('mp4') }],
      () => {},
    ],
  ])('%s', async (_what, path, parts, check) => {
    const res = await upload(path, parts);
    expect(res.status).toBe(200);
    check(res.body);
  });

  // The two uploads are linked: the first creates the credit request, and its id is what the
  // second needs to attach documents.
  test('a credit request answers with a request id the app can read, for the financial documents', async () => {
    const res = await upload(
      uploadPaths.creditRequest({ amountRequested: 500000, tenure: 90, organisationId: 'ORG-KESTREL', gstNumber: '27AAKCK1234F1Z5' }),
      [pdf(uploadPartNames.creditRequest, 'statement.pdf')],
    );
    expect(res.status).toBe(200);
    // The answer carries its JSON as escaped text, so the id is read with the app's own parser
    // rather than as a plain field.
    const requestId = creditRequestId(res.body);
    expect(requestId).toMatch(/^CR-/);
    const docs = await upload(uploadPaths.financialDocs(requestId!), [pdf(uploadPartNames.financialDocs, 'bspl.pdf')]);
    expect(docs.status).toBe(200);
    // The id is valid here; the refusal comes from the supplier's organisation differing from the
    // one stored on the request.
    expect((await upload(uploadPaths.financialDocs(requestId!), [pdf('bspl')], supplier)).status).toBe(403);
  });
});

describe('reading files back', () => {
  test('an upload reads back, byte for byte, for its organisation only', async () => {
    const data = makePdf(['Requirement', '24,180 kg']);
    // The name holds a space, "&" and "#". Left unencoded in the query of the load URL, "&" or "#"
    // would cut the path short and the lookup would miss.
    const res = await upload(uploadPaths.enquiryPhoto('USR-ASHA'), [
      { name: 'files', filename: 'TC & mill cert #2.pdf', type: 'application/pdf', data },
    ]);
    const [stored] = res.body.file_paths as string[];
    expect(stored).toContain('TC & mill cert #2.pdf');

    // The colleague did not upload the file, so a 200 for both shows that access goes by
    // organisation and not by user.
    for (const reader of [buyer, buyerColleague]) {
      const own = await load(stored, reader);
      expect(own.statusCode).toBe(200);
      expect(own.headers['content-type']).toBe('application/pdf');
      expect(own.rawPayload.equals(data)).toBe(true);
    }

    const other = await load(stored, supplier);
    expect(other.statusCode).toBe(403);
    expect(other.json().message).toEqual(expect.any(String));
    // With no token the answer is 401, distinct from the 403 for a known user of another
    // organisation.
    expect((await load(stored, {})).statusCode).toBe(401);
  });

  test.each([
    [SEEDED_FILES.pdf, 'application/pdf', '%PDF-'],
    [SEEDED_FILES.png, 'image/png', '\x89PNG'],
  ])('the seeded file %s is served as %s', async (stored, type, magic) => {
    const res = await load(stored);
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toBe(type);
    // In latin1 one byte is one character, so the length of the magic text is also its byte count:
    // 5 for the PDF, 4 for the PNG, whose first byte is 0x89.
    expect(res.rawPayload.subarray(0, magic.length).toString('latin1')).toBe(magic);
  });

  // Stored paths are looked up as whole keys, so these simply match no entry, and all three get
  // the same answer.
  test.each(['ORG-KESTREL/nothing here.pdf', '../../etc/passwd', '/etc/hosts'])('a path that is not stored is 404: %s', async (stored) => {
    const res = await load(stored);
    expect(res.statusCode).toBe(404);
    expect(res.json().message).toBe('File not found');
  });

  test('a profile photo replaces the stored path and its time key is ignored', async () => {
    await upload(uploadPaths.profilePhoto('USR-ASHA'), [{ name: 'file', filename: 'asha.png', type: 'image/png', data: Buffer.from('png') }]);
    // The upload answers with a message only, so the new path is taken from the server's state.
    const stored = ctx.state.users.find((u) => u.user_id === 'USR-ASHA')?.profile_url ?? '';
    const res = await app.inject({ method: 'GET', url: loadDocumentPath(stored, new Date().toString()), headers: buyer });
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toBe('image/png');
  });
});

describe('refused uploads', () => {
  // The last two columns are the request headers and the expected status. The two KYC rows with
  // literal URLs skip the path helper, so the docType reaches the route exactly as written.
  // USR-ROHAN exists, which is why the last row expects 403 and not 404.
  test.each<[string, string, Part[], Record<string, string>, number]>([
    ['no token', uploadPaths.auctionReceivedTc(), [pdf('file')], {}, 401],
    ['wrong part name', uploadPaths.auctionReceivedTc(), [pdf('files')], buyer, 400],
    ['two files where one is taken', uploadPaths.enquiryPhoto('USR-ASHA'), [pdf('files'), pdf('files')], buyer, 400],
    ['another user as the sender', uploadPaths.enquiryPhoto('USR-ROHAN'), [pdf('files')], buyer, 403],
    ['another organisation', uploadPaths.kycDocument({ docType: 'pan', organisationId: 'ORG-BRIGHTFORGE' }), [pdf('files')], buyer, 403],
    ['unknown KYC document', '/ox/financials/kyc/addDocument?docType=selfie&organisationId=ORG-KESTREL', [pdf('files')], buyer, 400],
    ['untrimmed docType', '/ox/financials/kyc/addDocument?docType=pan%20&organisationId=ORG-KESTREL', [pdf('files')], buyer, 400],
    ['a profile outside the organisation', uploadPaths.profilePhoto('USR-ROHAN'), [pdf('file')], buyer, 403],
  ])('%s', async (_what, path, parts, headers, status) => {
    const res = await upload(path, parts, headers);
    expect(res.status).toBe(status);
    expect(res.body.message).toEqual(expect.any(String));
  });

  test('a body that is not multipart is refused', async () => {
    // An object payload is sent as JSON, so the request fails the multipart check before any part
    // is read.
    const res = await app.inject({ method: 'POST', url: '/ox/files/uploadAuctionStockPhoto', payload: {}, headers: buyer });
    expect(res.statusCode).toBe(400);
  });
});
