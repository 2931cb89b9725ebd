/*
 * Runs the invoice screen in its navigator against a fake server, covering loading, delivery
 * steps, an empty invoice, tracking and the documents of both sides. `openInvoice` installs the
 * server, renders the screens and opens the documents section. Tests then press elements by test
 * ID and read the buttons left on a row, the requests the server recorded, or the calls to the
 * download spy. `server` is shared by the whole file, so a test must install its own before
 * reading it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import * as DocumentPicker from 'expo-document-picker';
import { showMessage } from 'react-native-flash-message';

import {
  flush,
  installOrderScreensServer,
  invoiceOf,
  orderNav,
  renderOrderScreens,
  seededOrder,
  supplierOrg,
  type OrderScreensServer,
} from '../../../jest/orderScreens';
import type { Organisation } from '../../api/types';
import type { Invoice, Order } from '../../api/tradeTypes';
import { fileService } from '../../platform/files';

// Jest hoists this above the imports, so the `showMessage` imported here is already the mock. The
// default export renders nothing.
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn(), __esModule: true, default: () => null }));

const ORDER = 'ORD001-0002';
let server: OrderScreensServer;
afterEach(() => {
  // The `?.` covers a test that fails before any server is installed.
  server?.restore();
  jest.restoreAllMocks();
});
beforeEach(() => {
  // The mock lives as long as the file, so calls from an earlier test are cleared before each one.
  jest.mocked(showMessage).mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Nothing is really downloaded; tests read the title and file name from this spy's calls.
  jest.spyOn(fileService, 'downloadAndOpen').mockResolvedValue(undefined);
});

/**
 * The seeded invoice with some fields replaced, which lets a test state only what matters to it.
 */
const seeded = (fields: Partial<Invoice> = {}): Invoice => ({ ...invoiceOf(seededOrder(ORDER), 'INV-2317'), ...fields });

type Params = { invoiceDetails?: Invoice; invoiceId?: string };
/**
 * The organisation goes to both the server and the rendered app so that they agree on the side;
 * without one, the tests act as the buyer. The documents section is opened here because the tests
 * read its rows.
 */
async function openInvoice(params: Params, { order = seededOrder(ORDER), org }: { order?: Order; org?: Organisation } = {}) {
  server = installOrderScreensServer({ [ORDER]: order }, org);
  await renderOrderScreens([{ name: 'BottomTabs' }, { name: 'InvoiceDetails', params: { orderId: ORDER, ...params } }], org ? { org } : {});
  fireEvent.press(screen.getByTestId('invoiceDetails.documents'));
  await flush();
}

const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await flush();
};
const row = (key: string) => `invoiceDetails.document.${key}`;
/**
 * Lists the buttons present on a row in this fixed order, whatever their order on screen. An empty
 * list also results when the row itself is absent.
 */
const buttonsOf = (key: string) =>
  (['view', 'download', 'upload'] as const).filter((b) => screen.queryByTestId(`${row(key)}.${b}`));
const pdf = (name: string) => ({ uri: `file:///cache/${name}`, name, mimeType: 'application/pdf', lastModified: 0 });

test('opened from a notification, it loads the order and shows the invoice named by its number', async () => {
  server = installOrderScreensServer({ [ORDER]: seededOrder(ORDER) });
  await renderOrderScreens([{ name: 'BottomTabs' }, { name: 'InvoiceDetails', params: { orderId: ORDER, invoiceId: 'INV-2317' } }]);
  // The route carries only ids, so the order has to be fetched, and exactly once.
  expect(server.orderRequests).toHaveLength(1);
  await press('invoiceDetails.invoice');
  // The pattern is anchored at the end only, since the element's text starts with its label.
  expect(screen.getByTestId('invoiceDetails.number')).toHaveTextContent(/BRF\/24-25\/0317$/);
  await press('invoiceDetails.vehicle');
  expect(screen.getByTestId('invoiceDetails.vehicleNumber')).toHaveTextContent(/MH12 KT 4471$/);
  expect(screen.getByTestId('invoiceDetails.steps.dot.2.done')).toBeTruthy();
  expect(screen.getByTestId('invoiceDetails.steps.dot.3.open')).toBeTruthy();
  await press('invoiceDetails.weights');
  expect(screen.getAllByTestId(/^invoiceDetails\.weight\.\d+$/)).toHaveLength(2);
  expect(screen.getByTestId('invoiceDetails.weight.0')).toHaveTextContent(/1\.5 MT$/);
});

test.each([
  ['LOADED', ['done', 'open', 'open'], ['open', 'open']],
  ['EN ROUTE', ['done', 'done', 'open'], ['done', 'open']],
  ['DELIVERED', ['done', 'done', 'done'], ['done', 'done']],
  ['delivered', ['done', 'open', 'open'], ['open', 'open']],
])('"%s" marks the steps by its exact value', async (status, dots, lines) => {
  // Matching respects case: "delivered" leaves only the first dot done, while "DELIVERED" fills
  // all three. InvoiceCard, by contrast, ignores case when choosing its chip.
  await openInvoice({ invoiceDetails: seeded({ delivery_status: status }) });
  // Dots and lines are numbered from 1 in the test IDs, hence `i + 1`.
  dots.forEach((look, i) => expect(screen.getByTestId(`invoiceDetails.steps.dot.${i + 1}.${look}`)).toBeTruthy());
  lines.forEach((look, i) => expect(screen.getByTestId(`invoiceDetails.steps.line.${i + 1}.${look}`)).toBeTruthy());
});

test.each([
  ['an invoice id that matches none', { invoiceId: 'INV-9999' }, seededOrder(ORDER)],
  ['an order without invoices', { invoiceId: 'INV-2317' }, (({ invoice_list: _none, ...o }) => o as Order)(seededOrder(ORDER))],
])('%s shows the empty invoice, uploads still offered', async (_name, params, order) => {
  // Only an `invoiceId` is passed, so the screen must look the invoice up in the order. In the
  // second case the `invoice_list` key is absent altogether, not an empty array.
  await openInvoice(params, { order, org: supplierOrg });
  expect(screen.getByTestId('invoiceDetails.steps.dot.2.open')).toBeTruthy();
  await press('invoiceDetails.invoice');
  expect(screen.getByTestId('invoiceDetails.date')).toHaveTextContent(/Date-$/);
  await press('invoiceDetails.vehicle');
  expect(screen.getByTestId('invoiceDetails.driver')).toHaveTextContent(/N\/A$/);
  expect(screen.queryByTestId('invoiceDetails.tracking')).toBeNull();
  // The supplier can still upload a certificate, but with nothing stored there is nothing to view.
  expect(buttonsOf('TC')).toEqual(['upload']);
  expect(buttonsOf('invoice_document')).toEqual([]);
});

test('the tracking bar opens the link in the in-app web page', async () => {
  await openInvoice({ invoiceDetails: seeded({ gps_link: 'https://track.example/MH12KT4471' }) });
  await press('invoiceDetails.tracking');
  expect(orderNav.getCurrentRoute()).toMatchObject({ name: 'WebViewScreen', params: { url: 'https://track.example/MH12KT4471' } });
});

describe('the supplier uploads a document of the invoice', () => {
  test.each([
    ['two test certificates', 'TC', ['tc 1.pdf', 'tc 2.pdf'], true],
    ['a lorry receipt', 'LORRY', ['lr.pdf'], false],
    ['an e-way bill', 'EWAY', ['eway.pdf'], false],
    ['three weighment slips', 'WEIGHMENT', ['s1.pdf', 's2.pdf', 's3.pdf'], true],
  ])('%s: one part "files" each, under the invoice\'s second number', async (_name, type, files, several) => {
    // Queued for one call only, and before the upload button is pressed, since that press opens
    // the picker.
    jest.mocked(DocumentPicker.getDocumentAsync).mockResolvedValueOnce({ canceled: false, assets: files.map(pdf) });
    await openInvoice({ invoiceDetails: seeded() }, { org: supplierOrg });
    expect(buttonsOf(type)).toEqual(['upload']);
    await press(`${row(type)}.upload`);

    // Test certificates and weighment slips allow several files; a lorry receipt and an e-way bill
    // allow one.
    expect(DocumentPicker.getDocumentAsync).toHaveBeenCalledWith(expect.objectContaining({ multiple: several }));
    expect(server.uploads).toHaveLength(1);
    // The invoice is named by its `original_invoice_number`, not by the INV-2317 id used to find
    // it.
    expect(server.uploads[0]).toMatchObject({
      path: '/ox/files/uploadSupplierInvoiceDocuments',
      query: [
        ['orderId', ORDER],
        ['supplierInvoiceNumber', 'BRF/24-25/0317'],
        ['type', type],
      ],
    });
    // Each file is its own part, all under the same field name and in the order picked.
    expect(server.uploads[0].parts.map((p) => [p.name, p.file.name])).toEqual(files.map((f) => ['files', f]));
    // No reload: the answer's paths are what the row shows from now on.
    expect(server.orderRequests).toHaveLength(1);
    expect(buttonsOf(type)).toEqual(['view', 'upload']);
  });

  test('viewing the uploaded certificates shows exactly those files, downloaded as "Test Certificates"', async () => {
    jest.mocked(DocumentPicker.getDocumentAsync).mockResolvedValueOnce({ canceled: false, assets: [pdf('tc 1.pdf'), pdf('tc 2.pdf')] });
    // The invoice starts with one stored certificate. Two dots after uploading two files, not
    // three, show that the answer's list replaces the old one.
    await openInvoice({ invoiceDetails: seeded({ tc_received: ['ORG-2/old tc.pdf'] }) }, { org: supplierOrg });
    await press(`${row('TC')}.upload`);
    await press(`${row('TC')}.view`);
    expect(screen.getAllByTestId(/^invoiceDetails\.severalFiles\.dots\.dot\.\d$/)).toHaveLength(2);
    // A looping carousel of two draws each page twice.
    fireEvent.press(screen.getAllByTestId('invoiceDetails.severalFiles.page.1.download', { includeHiddenElements: true })[0]);
    // Pages count from 0, so page 1 is the second file. Only the end of the name is matched
    // because the stored name may have something before it.
    expect(fileService.downloadAndOpen).toHaveBeenCalledWith(
      expect.objectContaining({ title: 'Test Certificates', fileName: expect.stringMatching(/tc 2\.pdf$/) }),
    );
  });

  test('a refused upload flashes the server\'s reason and leaves the row as it was', async () => {
    jest.mocked(DocumentPicker.getDocumentAsync).mockResolvedValueOnce({ canceled: false, assets: [pdf('lr.pdf')] });
    await openInvoice({ invoiceDetails: seeded() }, { org: supplierOrg });
    // Set after `openInvoice`, because that call installs the server this belongs to.
    server.fail.upload = { status: 404, body: { message: 'Invoice not found' } };
    await press(`${row('LORRY')}.upload`);
    expect(jest.mocked(showMessage)).toHaveBeenCalledWith(expect.objectContaining({ message: 'Invoice not found', type: 'danger' }));
    expect(buttonsOf('LORRY')).toEqual(['upload']);
  });

  test('an invoice with an empty second number still sends it, empty', async () => {
    jest.mocked(DocumentPicker.getDocumentAsync).mockResolvedValueOnce({ canceled: false, assets: [pdf('eway.pdf')] });
    await openInvoice({ invoiceDetails: seeded({ original_invoice_number: '' }) }, { org: supplierOrg });
    await press(`${row('EWAY')}.upload`);
    // The pair must be present even when its value is blank; leaving it out would fail here.
    expect(server.uploads[0].query).toContainEqual(['supplierInvoiceNumber', '']);
  });
});

test('the buyer uploads the proof of delivery to the buyer\'s path', async () => {
  jest.mocked(DocumentPicker.getDocumentAsync).mockResolvedValueOnce({ canceled: false, assets: [pdf('pod.pdf')] });
  await openInvoice({ invoiceDetails: seeded() });
  await press(`${row('POD')}.upload`);
  expect(DocumentPicker.getDocumentAsync).toHaveBeenCalledWith(expect.objectContaining({ multiple: false }));
  // The buyer's side differs in both the path and the name of the invoice number parameter; the
  // `type` parameter works as for the supplier.
  expect(server.uploads[0]).toMatchObject({
    path: '/ox/files/uploadBuyerInvoiceDocuments',
    query: [
      ['orderId', ORDER],
      ['buyerInvoiceNumber', 'BRF/24-25/0317'],
      ['type', 'POD'],
    ],
  });
  expect(server.uploads[0].parts.map((p) => p.name)).toEqual(['files']);
  expect(buttonsOf('POD')).toEqual(['view', 'upload']);
});

test("the buyer views and downloads what the supplier stored; the purchase order row has no button", async () => {
  const lorry = 'ORG-BRIGHTFORGE/orders/ORD001-0002/invoices/INV-2317/LORRY/ab12-lr.pdf';
  // `bilty_document` is the field behind the LORRY row.
  await openInvoice({ invoiceDetails: seeded({ bilty_document: lorry }) });
  expect(screen.getByTestId(row('invoice_document'))).toHaveTextContent(/^Invoice/);
  expect(buttonsOf('purchaseOrder')).toEqual([]);
  expect(buttonsOf('EWAY')).toEqual([]);
  // For a supplier's document the buyer gets view and download but no upload, while the empty EWAY
  // row has no buttons.
  expect(buttonsOf('LORRY')).toEqual(['view', 'download']);

  await press(`${row('LORRY')}.download`);
  // The file name is the last segment of the stored path, and the title is the row's plural label.
  expect(fileService.downloadAndOpen).toHaveBeenLastCalledWith(expect.objectContaining({ title: 'Lorry Receipts', fileName: 'ab12-lr.pdf' }));
  await press(`${row('LORRY')}.view`);
  fireEvent.press(screen.getByTestId('pdfViewer.download'));
  expect(fileService.downloadAndOpen).toHaveBeenLastCalledWith(expect.objectContaining({ title: 'Lorry Receipts', fileName: 'ab12-lr.pdf' }));
});
