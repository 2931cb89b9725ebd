/** @jest-environment node */
import { loadDocumentPath, uploadPaths, type InvoiceDocumentType } from '../../../src/api/uploads';
import { SEEDED_FILES } from '../fileStore';
import { makePdf } from '../seed/sampleFiles';
import { testServer } from '../testClient';

/**
 * One server serves all the tests here, so invoices and uploads of one test are still there in the
 * next. Tests therefore work on a fresh invoice or compare with what they read beforehand.
 */
const { app, as, headersOf } = testServer();
const BUYER = 'USR-ASHA';
const SUPPLIER = 'USR-ROHAN';
const STRANGER = 'USR-MEERA';
// Kestrel buys ORD001-0002 from Brightforge.
const ORDER = 'ORD001-0002';

afterAll(() => app.close());

/**
 * Sends the named files as one multipart request, without a network socket, and returns the status
 * with the parsed reply. `partName` has to match the part the route reads: 'file' for a purchase
 * order or bill, 'files' for invoice documents.
 */
async function upload(userId: string, path: string, files: string[], partName = 'files') {
  const form = new FormData();
  for (const name of files) form.append(partName, new Blob([new Uint8Array(makePdf([name]))], { type: 'application/pdf' }), name);
  // Wrapping the form in a Response makes the platform encode it. The boundary is generated at
  // that moment, so the body and the content-type header must both come from this same object.
  const encoded = new Response(form);
  const res = await app.inject({
    method: 'POST',
    url: `/${path.replace(/^\//, '')}`,
    payload: Buffer.from(await encoded.arrayBuffer()),
    headers: { ...headersOf(userId), 'content-type': encoded.headers.get('content-type') ?? '' },
  });
  return { status: res.statusCode, body: res.json() as { file_paths?: string[]; message?: string } };
}

/**
 * Gives only the status, through the app's own path builder: 200 when the user may read the stored
 * file, 403 when not.
 */
const readAs = async (userId: string, stored: string) =>
  (await app.inject({ method: 'GET', url: loadDocumentPath(stored), headers: headersOf(userId) })).statusCode;

/**
 * Looks the invoice up by `invoice_number`, not by the number the app shows. Any user but the
 * buyer is taken to be from the supplier's organisation, so it suits those two only.
 */
const invoiceOf = async (userId: string, invoiceNumber: string) => {
  const order = await as(userId).get(`/ox/order/v2?orderId=${ORDER}&organisationId=${userId === BUYER ? 'ORG-KESTREL' : 'ORG-BRIGHTFORGE'}`);
  return (order.body.invoice_list as Record<string, unknown>[]).find((i) => i.invoice_number === invoiceNumber)!;
};

let sequence = 0;
/** A fresh invoice on the order, through the development endpoint, shown under its own number. */
async function addInvoice() {
  // The first call makes INV-T1, shown as SI/T1. Because the two numbers differ, an upload naming
  // the shown one proves the route matches `original_invoice_number`, while `invoiceOf` finds the
  // result by the other.
  sequence += 1;
  const invoiceNumber = `INV-T${sequence}`;
  const res = await as(BUYER).post('/__dev/invoice', { orderId: ORDER, invoiceNumber, originalInvoiceNumber: `SI/T${sequence}` });
  expect(res.status).toBe(200);
  return { invoiceNumber, shown: `SI/T${sequence}` };
}

const supplierPath = (invoice: string, type: InvoiceDocumentType, orderId = ORDER) =>
  uploadPaths.supplierInvoiceDocuments({ orderId, supplierInvoiceNumber: invoice, type });
const buyerPath = (invoice: string, orderId = ORDER) => uploadPaths.buyerInvoiceDocuments({ orderId, buyerInvoiceNumber: invoice });

const orderAs = async (userId: string, orderId = ORDER) => {
  // Covers the three users whose view of an order is read here; another user would need an entry,
  // or the query would carry "undefined".
  const org = { [BUYER]: 'ORG-KESTREL', [SUPPLIER]: 'ORG-BRIGHTFORGE', 'USR-DESK': 'ORG-ORLAVEX' }[userId];
  return (await as(userId).get(`/ox/order/v2?orderId=${orderId}&organisationId=${org}`)).body as Record<string, unknown>;
};

describe("the order's purchase order and bill", () => {
  test("the buyer's purchase order joins the order's po_document, readable by the supplier", async () => {
    // Read before the upload for two reasons: the route wants the order's own PO number, and the
    // earlier documents show that the new path is appended and not put in their place.
    const { po_number, po_document } = await orderAs(BUYER);
    const res = await upload(BUYER, uploadPaths.buyerPo({ buyerPoNumber: String(po_number), orderId: ORDER }), ['PO 1042.pdf'], 'file');
    expect(res.status).toBe(200);
    const after = (await orderAs(SUPPLIER)).po_document as string[];
    expect(after).toEqual([...(po_document as string[]), expect.stringContaining('PO 1042.pdf')]);
    expect(await readAs(SUPPLIER, after[after.length - 1])).toBe(200);
  });

  test("the supplier's bill is readable by the buyer", async () => {
    const { po_number } = await orderAs(SUPPLIER);
    const res = await upload(SUPPLIER, uploadPaths.supplierInvoice({ supplierPoNumber: String(po_number), orderId: ORDER }), ['bill.pdf'], 'file');
    expect(res.status).toBe(200);
    // The path is taken from the reply because the route keeps bills apart from the order. The
    // cast is there because `upload` declares only the `file_paths` of invoice documents.
    expect(await readAs(BUYER, (res.body as { file_path: string }).file_path)).toBe(200);
  });

  // The path is a function since the PO number is known only after the order is read. The route
  // looks for the order first, then the caller's side, then the PO number, so the first two rows
  // get 403 although their number matches.
  test.each<[string, string, (po: string) => string, number]>([
    ['the supplier sending a purchase order', SUPPLIER, (po) => uploadPaths.buyerPo({ buyerPoNumber: po, orderId: ORDER }), 403],
    ['the buyer sending a bill', BUYER, (po) => uploadPaths.supplierInvoice({ supplierPoNumber: po, orderId: ORDER }), 403],
    ['another PO number', BUYER, () => uploadPaths.buyerPo({ buyerPoNumber: 'PO-OTHER', orderId: ORDER }), 400],
    ['an order that does not exist', BUYER, (po) => uploadPaths.buyerPo({ buyerPoNumber: po, orderId: 'ORD999-9999' }), 404],
  ])('refused: %s', async (_what, sender, path, status) => {
    const { po_number } = await orderAs(BUYER);
    const res = await upload(sender, path(String(po_number)), ['x.pdf'], 'file');
    expect(res.status).toBe(status);
    expect(res.body.message).toEqual(expect.any(String));
  });
});

test('the seeds: ORD001-0001 holds the stored purchase order, INV-2317 its tracking link and invoice document', async () => {
  const completed = await orderAs('USR-DESK', 'ORD001-0001');
  expect(completed.po_document).toEqual([SEEDED_FILES.pdf]);
  expect(await readAs('USR-DESK', SEEDED_FILES.pdf)).toBe(200);
  const invoice = await invoiceOf(BUYER, 'INV-2317');
  // `toMatchObject` compares only the fields named here, so other invoice fields may change
  // freely.
  expect(invoice).toMatchObject({ original_invoice_number: 'BRF/24-25/0317', delivery_status: 'EN ROUTE', invoice_document: SEEDED_FILES.invoice });
  expect(String(invoice.gps_link)).toMatch(/^https:\/\//);
  expect(await readAs(BUYER, SEEDED_FILES.invoice)).toBe(200);
});

describe('invoice documents go into the invoice, readable by both sides', () => {
  // Each row gives the sender, the type, the files, the invoice field they land in and whether
  // that field holds a list. Three weighment slips are stored as an array of three paths, a single
  // lorry receipt as a plain string.
  test.each<[string, string, InvoiceDocumentType | 'POD', string[], string, boolean]>([
    ['test certificates', SUPPLIER, 'TC', ['tc 1.pdf', 'tc 2.pdf'], 'tc_received', true],
    ['a lorry receipt', SUPPLIER, 'LORRY', ['lr.pdf'], 'bilty_document', false],
    ['an e-way bill', SUPPLIER, 'EWAY', ['eway.pdf'], 'eway_bill_document', false],
    ['weighment slips', SUPPLIER, 'WEIGHMENT', ['slip 1.pdf', 'slip 2.pdf', 'slip 3.pdf'], 'dkt_documents', true],
    ['a proof of delivery', BUYER, 'POD', ['pod.pdf'], 'delivery_receipt', false],
  ])('%s', async (_what, sender, type, files, field, several) => {
    const { invoiceNumber, shown } = await addInvoice();
    const path = type === 'POD' ? buyerPath(shown) : supplierPath(shown, type);
    const res = await upload(sender, path, files);
    expect(res.status).toBe(200);
    expect(res.body.file_paths).toHaveLength(files.length);
    // Paths must come back in the order the files were sent, each still containing its file name,
    // spaces included.
    res.body.file_paths!.forEach((stored, i) => expect(stored).toContain(files[i]));

    const stored = (await invoiceOf(BUYER, invoiceNumber))[field];
    expect(stored).toEqual(several ? res.body.file_paths : res.body.file_paths![0]);
    for (const reader of [BUYER, SUPPLIER]) expect(await readAs(reader, res.body.file_paths![0])).toBe(200);
    expect(await readAs(STRANGER, res.body.file_paths![0])).toBe(403);
  });

  test('a new upload of a type replaces what the invoice held of it', async () => {
    const { invoiceNumber, shown } = await addInvoice();
    // Two files, then one: the field must end with one path, not three.
    await upload(SUPPLIER, supplierPath(shown, 'TC'), ['old 1.pdf', 'old 2.pdf']);
    const again = await upload(SUPPLIER, supplierPath(shown, 'TC'), ['new.pdf']);
    expect((await invoiceOf(SUPPLIER, invoiceNumber)).tc_received).toEqual(again.body.file_paths);
  });

  test('an invoice without a second number is found by its own', async () => {
    const invoiceNumber = 'INV-PLAIN';
    // The empty string has to be sent explicitly. If the field were left out, the endpoint would
    // fall back to `invoiceNumber` and the invoice would have a second number after all.
    await as(BUYER).post('/__dev/invoice', { orderId: ORDER, invoiceNumber, originalInvoiceNumber: '' });
    expect((await upload(SUPPLIER, supplierPath(invoiceNumber, 'EWAY'), ['eway.pdf'])).status).toBe(200);
    // The app sends the empty second number: it names the order's one invoice without a second number.
    const sent = await upload(SUPPLIER, supplierPath('', 'LORRY'), ['lr.pdf']);
    expect(sent.status).toBe(200);
    expect((await invoiceOf(BUYER, invoiceNumber)).bilty_document).toBe(sent.body.file_paths![0]);
    // Once two lack it, the empty number names neither.
    await as(BUYER).post('/__dev/invoice', { orderId: ORDER, invoiceNumber: 'INV-PLAIN-2', originalInvoiceNumber: '' });
    // Both unnumbered invoices stay on the shared order, so a later test here can't use the empty
    // number to reach an invoice.
    expect((await upload(SUPPLIER, supplierPath('', 'LORRY'), ['lr.pdf'])).status).toBe(404);
  });
});

describe('refused invoice documents', () => {
  // The rows follow the route's order of checks: type against path, order, caller's side, invoice,
  // number of files. The last row writes its URL by hand, encoding the invoice number itself, to
  // put a buyer type on the supplier's path.
  test.each<[string, string, (shown: string) => string, string[], number]>([
    ["the buyer sending the supplier's documents", BUYER, (n) => supplierPath(n, 'LORRY'), ['lr.pdf'], 403],
    ["the supplier sending the buyer's proof of delivery", SUPPLIER, (n) => buyerPath(n), ['pod.pdf'], 403],
    ['an organisation outside the order', STRANGER, (n) => supplierPath(n, 'TC'), ['tc.pdf'], 403],
    ['an order that does not exist', SUPPLIER, (n) => supplierPath(n, 'TC', 'ORD999-9999'), ['tc.pdf'], 404],
    ['an invoice that does not exist', SUPPLIER, () => supplierPath('SI/NONE', 'TC'), ['tc.pdf'], 404],
    ['two files for a one-file document', SUPPLIER, (n) => supplierPath(n, 'LORRY'), ['a.pdf', 'b.pdf'], 400],
    ['a buyer type on the supplier path', SUPPLIER, (n) => `/ox/files/uploadSupplierInvoiceDocuments?orderId=${ORDER}&supplierInvoiceNumber=${encodeURIComponent(n)}&type=POD`, ['pod.pdf'], 400],
  ])('%s', async (_what, sender, path, files, status) => {
    // A real invoice is added for every row, so the refusal comes from the row's own fault and not
    // from a missing invoice, except where the path names another one on purpose.
    const { shown } = await addInvoice();
    const res = await upload(sender, path(shown), files);
    expect(res.status).toBe(status);
    expect(res.body.message).toEqual(expect.any(String));
  });
});

test('the development endpoint moves an invoice along, and refuses an unknown order', async () => {
  const { invoiceNumber } = await addInvoice();
  // No delivery status was sent when the invoice was added, so this is the endpoint's default.
  expect((await invoiceOf(BUYER, invoiceNumber)).delivery_status).toBe('LOADED');
  await as(BUYER).post('/__dev/invoice', { orderId: ORDER, invoiceNumber, deliveryStatus: 'EN ROUTE' });
  // Taken while this invoice is EN ROUTE. The order holds other invoices too, so the test checks
  // the difference: delivering this one must lower the figure by exactly 1.
  const inTransit = Number((await orderAs(BUYER)).in_transit);
  await as(BUYER).post('/__dev/invoice', { orderId: ORDER, invoiceNumber, deliveryStatus: 'DELIVERED' });
  expect((await invoiceOf(BUYER, invoiceNumber)).delivery_status).toBe('DELIVERED');
  expect((await orderAs(BUYER)).in_transit).toBe(inTransit - 1);
  // The invoice number exists, but on another order; the order is looked up first, so the answer
  // is 404 and no invoice is added.
  expect((await as(BUYER).post('/__dev/invoice', { orderId: 'ORD999-9999', invoiceNumber })).status).toBe(404);
});

