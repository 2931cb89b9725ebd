/*
 * Pins down the strings the upload and file-loading code shares with the server: paths with their
 * queries, form-data part names, KYC field names and the id read out of a credit request's answer.
 * Paths are compared as whole strings, so parameter order, escaping and slashes all count. The
 * functions under test are pure, so each table row stands by itself and nothing needs setting up.
 */
import { creditRequestId, kycDocumentField, loadDocumentPath, uploadPartNames, uploadPaths } from './uploads';

// Four of the expected paths have no leading slash while the others do, and the test holds each to
// its own form. Values are escaped one by one: in 'USR 1&2' the "&" becomes %26, otherwise it
// would start a new parameter. `buyerInvoiceDocuments` takes no type from the caller and sends POD
// itself.
test.each<[string, string, string]>([
  ['enquiryPhoto', uploadPaths.enquiryPhoto('USR 1&2'), '/ox/enquiryPhoto/?userId=USR%201%262'],
  [
    'buyerPo',
    uploadPaths.buyerPo({ buyerPoNumber: 'PO/24-25/7', orderId: 'ORD-1' }),
    '/ox/files/uploadBuyerPo?buyerPoNumber=PO%2F24-25%2F7&orderId=ORD-1',
  ],
  [
    'supplierInvoice',
    uploadPaths.supplierInvoice({ supplierPoNumber: 'PO-7', orderId: 'ORD-1' }),
    '/ox/files/uploadSupplierInvoice?supplierPoNumber=PO-7&orderId=ORD-1',
  ],
  [
    'supplierInvoiceDocuments',
    uploadPaths.supplierInvoiceDocuments({ orderId: 'ORD-1', supplierInvoiceNumber: 'INV #9', type: 'WEIGHMENT' }),
    'ox/files/uploadSupplierInvoiceDocuments?orderId=ORD-1&supplierInvoiceNumber=INV%20%239&type=WEIGHMENT',
  ],
  [
    'buyerInvoiceDocuments',
    uploadPaths.buyerInvoiceDocuments({ orderId: 'ORD-1', buyerInvoiceNumber: 'INV-9' }),
    'ox/files/uploadBuyerInvoiceDocuments?orderId=ORD-1&buyerInvoiceNumber=INV-9&type=POD',
  ],
  ['auctionReceivedTc', uploadPaths.auctionReceivedTc(), 'ox/files/uploadAuctionReceivedTc'],
  ['auctionStockPhoto', uploadPaths.auctionStockPhoto(), 'ox/files/uploadAuctionStockPhoto'],
  ['profilePhoto', uploadPaths.profilePhoto('USR-1'), '/ox/user/uploadProfile?userId=USR-1'],
  [
    'kycDocument, docType trimmed',
    uploadPaths.kycDocument({ docType: ' gst_r3b ', organisationId: 'ORG-1' }),
    '/ox/financials/kyc/addDocument?docType=gst_r3b&organisationId=ORG-1',
  ],
  [
    'kycVideo',
    uploadPaths.kycVideo('ORG-1'),
    '/ox/financials/kyc/addDocument?docType=kyc_video&organisationId=ORG-1',
  ],
  [
    'creditRequest',
    uploadPaths.creditRequest({ amountRequested: 500000, tenure: 90, organisationId: 'ORG-1', gstNumber: '27AAKCK1234F1Z5' }),
    '/ox/requestCredit/requestCredit?amountRequested=500000&tenure=90&organisationId=ORG-1&gstNumber=27AAKCK1234F1Z5',
  ],
  [
    'financialDocs',
    uploadPaths.financialDocs('CR-1'),
    '/ox/requestCredit/uploadFinancialDocs?requestId=CR-1',
  ],
])('%s', (_kind, path, expected) => {
  expect(path).toBe(expected);
});

test('part names per kind', () => {
  // The whole table is compared, so adding a kind or renaming a part means changing this
  // expectation too. `enquiryPhoto` has two names because the part depends on whether the file was
  // picked or came from the camera.
  expect(uploadPartNames).toEqual({
    enquiryPhoto: { picked: 'files', camera: 'file' },
    buyerPo: 'file',
    supplierInvoice: 'file',
    supplierInvoiceDocuments: 'files',
    buyerInvoiceDocuments: 'files',
    auctionReceivedTc: 'file',
    auctionStockPhoto: 'files',
    profilePhoto: 'file',
    kycDocument: 'files',
    kycVideo: 'files',
    creditRequest: 'files',
    financialDocs: 'bspl',
  });
});

describe('loadDocumentPath', () => {
  // Slashes inside a stored path are escaped to %2F, since the path travels as one query value.
  // The characters ( ) ! ~ * ' _ . - stay as they are, and other scripts become their UTF-8 bytes.
  // A missing path still yields the `filePath` key with nothing after it.
  test.each([
    ['ORG-KESTREL/orders/po.pdf', '/ox/files/loadDocument?filePath=ORG-KESTREL%2Forders%2Fpo.pdf'],
    ['kyc/PAN card & GST.pdf', '/ox/files/loadDocument?filePath=kyc%2FPAN%20card%20%26%20GST.pdf'],
    ["a+b=c?#(1)!~*'_.-.png", "/ox/files/loadDocument?filePath=a%2Bb%3Dc%3F%23(1)!~*'_.-.png"],
    ['फ़ाइल.jpg', '/ox/files/loadDocument?filePath=%E0%A4%AB%E0%A4%BC%E0%A4%BE%E0%A4%87%E0%A4%B2.jpg'],
    [undefined, '/ox/files/loadDocument?filePath='],
  ])('%p', (stored, expected) => {
    expect(loadDocumentPath(stored)).toBe(expected);
  });

  test('a profile photo adds the encoded time after the path', () => {
    // The stamp is escaped like any other value, which matters for its "+": left bare in a query,
    // it is commonly read as a space.
    expect(loadDocumentPath('users/a b.png', 'Tue Jan 07 2025 10:00:00 GMT+0530')).toBe(
      '/ox/files/loadDocument?filePath=users%2Fa%20b.png&d=Tue%20Jan%2007%202025%2010%3A00%3A00%20GMT%2B0530',
    );
  });
});

// Only the two names that differ on the way back are translated; others pass through. The trailing
// space in 'gst_r3b ' shows that trimming happens before the match.
test.each([
  ['gst_r2a', 'gst_r2_a'],
  ['gst_r3b ', 'gst_r3_b'],
  ['pan', 'pan'],
  ['photos', 'photos'],
])('KYC docType %p comes back in documents.%s', (docType, field) => {
  expect(kycDocumentField(docType)).toBe(field);
});

/** An object's text escaped once, as the inside of a JSON string: how the credit service sends it. */
const escapedOnce = (value: object) => JSON.stringify(JSON.stringify(value)).slice(1, -1);

// The rows cover the ways `data` may be read, tried in turn. For CR-1042 plain parsing fails at
// the first backslash; wrapping the text in quotes and parsing twice gives the object. CR-5 is a
// complete JSON string, so the first attempt already unwraps it. A numeric id comes back as text,
// while an empty id, a missing one or text cut short gives undefined.
test.each<[unknown, string | undefined]>([
  [{ data: '{\\"requestId\\":\\"CR-1042\\",\\"status\\":\\"OPEN\\"}' }, 'CR-1042'],
  [{ data: '{"requestId":77}' }, '77'],
  [{ data: 'not json' }, undefined],
  [{ data: '{}' }, undefined],
  [{}, undefined],
  [undefined, undefined],
  // Dropping every backslash would break these values, and the whole reply with them.
  [{ data: escapedOnce({ requestId: 'CR-7', note: 'marked "urgent"' }) }, 'CR-7'],
  [{ data: escapedOnce({ note: 'a\\"b', requestId: 'CR-8' }) }, 'CR-8'],
  [{ data: JSON.stringify(JSON.stringify({ requestId: 'CR-5' })) }, 'CR-5'],
  [{ data: escapedOnce({ status: 'REQUESTED' }) }, undefined],
  [{ data: escapedOnce({ requestId: '' }) }, undefined],
  [{ data: '{\\"requestId\\":' }, undefined],
])('credit request answer %p gives %p', (answer, id) => {
  expect(creditRequestId(answer)).toBe(id);
});
