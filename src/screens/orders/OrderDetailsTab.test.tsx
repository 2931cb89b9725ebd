/*
 * Runs the order screen inside real navigation against a fake server and checks what the user
 * sees, which requests go out and which routes remain. `openOrder` installs the server and renders
 * the route stack; after that, tests press elements by id and read the screen, the server's
 * records, the flash messages or the navigation state. The server and the flash-message mock are
 * shared by the whole file, so hooks restore the one and clear the other around each test. The
 * groups cover the display, uploads, a failed load and the ways to leave.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';
import { showMessage } from 'react-native-flash-message';

import {
  currentRoute,
  flush,
  installOrderScreensServer,
  orderNav,
  renderOrderScreens,
  seededOrder,
  supplierOrg,
  type OrderScreensServer,
} from '../../../jest/orderScreens';
import { pressBack } from '../../../jest/render';
import type { Order } from '../../api/tradeTypes';
import { fileService } from '../../platform/files';

// Replaces the library so messages are recorded instead of drawn; the default export, a component,
// renders nothing.
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn(), __esModule: true, default: () => null }));

const ORDER = 'ORD001-0002';
/**
 * The name holds a space on purpose of the checks below: it must arrive in the upload, and later
 * in the viewer, unchanged.
 */
const pdf = { uri: 'file:///cache/po.pdf', name: 'PO 1042.pdf', mimeType: 'application/pdf', lastModified: 0 };
const photo = { uri: 'file:///cache/ImagePicker/bill.jpg', fileName: 'bill.jpg', mimeType: 'image/jpeg', width: 1, height: 1 };

/**
 * Set by each test through `openOrder` or directly. It must be in place before rendering, since
 * the screen asks for its order on opening.
 */
let server: OrderScreensServer;
// The optional call covers a test that fails before it has installed a server.
afterEach(() => server?.restore());
// The flash-message mock lives as long as the file, so without clearing it one test's messages
// would count in the next.
beforeEach(() => {
  jest.mocked(showMessage).mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

/**
 * `below` lists the routes under the order, lowest first, and the order goes on top; an empty list
 * leaves it alone in the stack. The server holds just this order, under its own id.
 */
async function openOrder(order: Order = seededOrder(ORDER), { org = undefined as never, below = ['BottomTabs'] } = {}) {
  server = installOrderScreensServer({ [order.order_id]: order }, org);
  const routes = [...below.map((name) => ({ name })), { name: 'OrderDetails', params: { orderId: order.order_id } }];
  const view = await renderOrderScreens(routes, org ? { org } : {});
  return { order, ...view };
}

/**
 * Waits for pending work after the press, so requests and state changes it sets off are done
 * before the next check.
 */
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await flush();
};
/**
 * Takes the first argument of each recorded call and keeps those of one type, so an empty result
 * proves that no such message was shown.
 */
const flashed = (type: string) => jest.mocked(showMessage).mock.calls.map(([m]) => m).filter((m) => m.type === type);

describe('a buyer opens a marketplace order', () => {
  test('it loads anew and shows the summary, the purchase-order box, the items and where they go', async () => {
    const { order } = await openOrder();
    // Compared as ordered pairs, so an extra parameter or another order of the two fails the test.
    expect(server.orderRequests[0].query).toEqual([
      ['orderId', ORDER],
      ['organisationId', 'ORG-1'],
    ]);
    expect(screen.getByText(ORDER)).toBeTruthy();
    expect(screen.getByTestId('orderDetails.poTitle')).toHaveTextContent('Purchase Order');
    expect(screen.getByTestId('orderDetails.upload')).toHaveTextContent(/Upload PO$/);
    expect(screen.queryByTestId('orderDetails.viewPo')).toBeNull();

    // Expected values are computed from the seeded order, in kilograms, so the test follows the
    // seed data: 5000 would have to appear as "5 MT".
    const [first] = order.brief_order_items!;
    expect(screen.getByTestId('orderDetails.item.0.served')).toHaveTextContent(`${first.serviced_weight! / 1000} MT`);
    expect(screen.getByTestId('orderDetails.item.0.ordered')).toHaveTextContent(`of ${first.ordered_weight / 1000} MT`);
    // The pattern ends after the number, so it counts the item cards and not their inner ids such
    // as `orderDetails.item.0.served`.
    expect(screen.getAllByTestId(/^orderDetails\.item\.\d+$/)).toHaveLength(order.brief_order_items!.length);

    await press('orderDetails.location');
    const { complete_address, city, state, pincode } = order.shipping_address!;
    expect(screen.getByTestId('orderDetails.address')).toHaveTextContent(`${complete_address}, ${city}, ${state}-${pincode}`);
    expect(screen.queryByTestId('orderDetails.payment')).toBeNull();

    // The tab bar's action button is "Live Status" here; it must carry the order's id along to the
    // next route.
    await press('tabBar.action');
    expect(orderNav.getCurrentRoute()).toMatchObject({ name: 'LiveStatus', params: { orderId: ORDER } });
  });

  // The second opening uses the same id, so the query's arguments don't change. If the cached
  // answer were enough, the request count would stay where it was.
  test('an order held in the cache is asked for again on opening', async () => {
    await openOrder();
    const before = server.orderRequests.length;
    act(() => orderNav.navigate('BottomTabs'));
    act(() => orderNav.navigate('OrderDetails', { orderId: ORDER }));
    await flush();
    expect(server.orderRequests.length).toBeGreaterThan(before);
  });

  // An empty list and a missing one must stay distinct: the first is a known 0, the second is
  // unknown and leaves the badge blank. The last shape drops the key itself, not just its value.
  test.each([
    ['with invoices shows their number', (o: Order) => o, '1'],
    ['with an empty list shows 0', (o: Order) => ({ ...o, invoice_list: [] }), '0'],
    ['without an invoice list shows no number', ({ invoice_list: _none, ...o }: Order) => o as Order, ''],
  ])('the Invoices badge of an order %s', async (_name, shape, count) => {
    await openOrder(shape(seededOrder(ORDER)));
    // The blank case needs the pattern `/^$/`, which accepts an empty badge and nothing else.
    expect(screen.getAllByTestId('tab.invoices.count')[0]).toHaveTextContent(count === '' ? /^$/ : count);
  });

  // Overrides three fields of the seeded order, so the differences on screen come from the
  // commodity and the payment terms alone: "credit" with a tenure of 30 reads "Credit for 30
  // days".
  test('a scrap order shows "Items", no item cards, no Live Status chip, and its payment terms', async () => {
    await openOrder({ ...seededOrder(ORDER), commodity_name: 'scrap', payment_terms: 'credit', payment_tenure: 30 });
    expect(screen.getByTestId('orderDetails.poTitle')).toHaveTextContent('Items');
    expect(screen.queryByTestId('orderDetails.item.0')).toBeNull();
    expect(screen.queryByTestId('tabBar.action')).toBeNull();
    await press('orderDetails.payment');
    expect(screen.getByTestId('orderDetails.paymentText')).toHaveTextContent('Credit for 30 days');
  });
});

describe('uploads from the order', () => {
  // The two sides differ in path, in the query key for the PO number and in the button text. The
  // rows also cover both ways of picking, a document for the buyer and the camera for the
  // supplier.
  test.each([
    ['the buyer picks a PDF', undefined, 'gallery', '/ox/files/uploadBuyerPo', 'buyerPoNumber', 'Upload PO', 'PO 1042.pdf'],
    ['the supplier takes a photo', supplierOrg, 'camera', '/ox/files/uploadSupplierInvoice', 'supplierPoNumber', 'Upload Bill', 'bill.jpg'],
  ] as const)('%s: one part "file" with the order\'s PO number, then a reload', async (_name, org, tile, path, key, chip, name) => {
    // Queued for a single call and before the picker opens, so the tile press finds its answer
    // ready.
    if (tile === 'gallery') jest.mocked(DocumentPicker.getDocumentAsync).mockResolvedValueOnce({ canceled: false, assets: [pdf] });
    else jest.mocked(ImagePicker.launchCameraAsync).mockResolvedValueOnce({ canceled: false, assets: [photo] });
    const { order } = await openOrder(undefined, { org: org as never });
    expect(screen.getByTestId('orderDetails.upload')).toHaveTextContent(new RegExp(`${chip}$`));
    if (org) expect(screen.getByTestId('orderDetails.location')).toHaveTextContent(/Dispatch Location/);

    await press('orderDetails.upload');
    // Counted after the screen has loaded and before a file is picked, so any rise by the end
    // comes from the upload.
    const loads = server.orderRequests.length;
    await press(`filePicker.${tile}`);

    expect(server.uploads).toHaveLength(1);
    expect(server.uploads[0]).toMatchObject({ method: 'POST', path, query: [[key, order.po_number], ['orderId', ORDER]] });
    // `toEqual` on the whole list means a second part, or another field name than "file", fails
    // the test.
    expect(server.uploads[0].parts).toEqual([{ name: 'file', file: expect.objectContaining({ name }) }]);
    expect(flashed('success')).toEqual([expect.objectContaining({ message: 'File uploaded successfully!!', duration: 2000 })]);
    expect(screen.queryByTestId('filePicker')).toBeNull();
    expect(server.orderRequests.length).toBeGreaterThan(loads);
  });

  test('after the buyer\'s upload "View PO" shows the new file in the viewer, downloaded as "Po Document"', async () => {
    // Stubbed so the download button leaves the file system alone and its arguments can be read.
    jest.spyOn(fileService, 'downloadAndOpen').mockResolvedValue(undefined);
    jest.mocked(DocumentPicker.getDocumentAsync).mockResolvedValueOnce({ canceled: false, assets: [pdf] });
    const { order } = await openOrder();
    // The server keeps the upload on the order, as the development server does.
    const stored = 'ORG-1/orders/ORD001-0002/po/ab12-PO 1042.pdf';
    // Changed after the first load, so the screen can learn of the document only by asking for the
    // order again. That makes the "View PO" press below a check of the reload too.
    server.orders[ORDER] = { ...order, po_document: [stored] };
    await press('orderDetails.po');
    await press('filePicker.gallery');

    expect(screen.getByTestId('orderDetails.upload')).toHaveTextContent(/Upload PO$/);
    await press('orderDetails.viewPo');
    fireEvent.press(screen.getByTestId('fileViewer.file.download'));
    // The file name is the last segment of the stored path, prefix included:
    // "ORG-1/orders/ORD001-0002/po/ab12-PO 1042.pdf" gives "ab12-PO 1042.pdf".
    expect(fileService.downloadAndOpen).toHaveBeenCalledWith(expect.objectContaining({ title: 'Po Document', fileName: 'ab12-PO 1042.pdf' }));
  });

  test('a refused upload flashes the server\'s reason and keeps the sheet with its choices', async () => {
    jest.mocked(DocumentPicker.getDocumentAsync).mockResolvedValueOnce({ canceled: false, assets: [pdf] });
    await openOrder();
    // Set once the order is open; the picked file is then refused with a 400, whose message must
    // reach the user word for word.
    server.fail.upload = { status: 400, body: { message: "The PO number doesn't match the order" } };
    await press('orderDetails.upload');
    await press('filePicker.gallery');
    expect(flashed('danger')).toEqual([expect.objectContaining({ message: "The PO number doesn't match the order" })]);
    expect(flashed('success')).toEqual([]);
    // The sheet stays open, so the user can choose again without starting over.
    expect(screen.getByTestId('filePicker.gallery')).toBeTruthy();
  });

  // No picked file is queued here, unlike in the tests above. Nothing may be sent, and the sheet
  // must remain.
  test('a cancelled pick sends nothing', async () => {
    await openOrder();
    await press('orderDetails.upload');
    await press('filePicker.gallery');
    expect(server.uploads).toEqual([]);
    expect(screen.getByTestId('filePicker.gallery')).toBeTruthy();
  });
});

test('an order that cannot be loaded sends the user to the Orders tab with the reason', async () => {
  // An empty server knows no orders, so the load fails whatever id the route carries.
  server = installOrderScreensServer({});
  await renderOrderScreens([{ name: 'BottomTabs' }, { name: 'OrderDetails', params: { orderId: 'ORD404-0000' } }]);
  expect(orderNav.getCurrentRoute()).toMatchObject({ name: 'BottomTabs', params: { screen: 'Orders' } });
  // Back to the shell below, not a second one over the failed screen.
  expect(orderNav.getRootState()!.routes.map((r) => r.name)).toEqual(['BottomTabs']);
  expect(flashed('danger')).toEqual([expect.objectContaining({ message: 'Order not found' })]);
});

describe('leaving the order', () => {
  // The two rows take the two branches of the back handler: with routes below, it pops to the
  // first one; alone in the stack, it resets to the tabs.
  test.each([
    ['goes back to the first route, past the screens between', ['BottomTabs', 'Enquiry'], ['BottomTabs']],
    ['resets to the tabs when nothing lies below', [], ['BottomTabs']],
  ])('the back arrow %s', async (_name, below, stack) => {
    await openOrder(undefined, { below });
    await press('orderDetails.back');
    expect(orderNav.getRootState()!.routes.map((r) => r.name)).toEqual(stack);
  });

  // The question depends on the route directly below being the review. Both answers are tried in
  // one run, so the test also shows that cancelling once doesn't stop the question from coming
  // again.
  test('opened from the purchase-order review, Android back asks first; "Cancel" stays, "Yes" leaves for the first route', async () => {
    await openOrder(undefined, { below: ['BottomTabs', 'ReviewPurchaseOrder'] });
    act(() => void pressBack());
    expect(screen.getByText('Are you sure you want to cancel?')).toBeTruthy();
    await press('cancelModal.cancel');
    // It sinks and fades out, then goes.
    await waitFor(() => expect(screen.queryByTestId('cancelModal')).toBeNull(), { timeout: 3000 });
    expect(currentRoute()).toBe('OrderDetails');

    act(() => void pressBack());
    await press('cancelModal.yes');
    // The review route is gone as well, so "Yes" doesn't drop the user back into a purchase order
    // already reviewed.
    expect(orderNav.getRootState()!.routes.map((r) => r.name)).toEqual(['BottomTabs']);
  });

  // Cases where Android back must not ask. In the second the review does lie below the order, but
  // another screen is on top, so the order must leave that press alone.
  test.each([
    ['another route below: back goes one screen back', ['BottomTabs', 'Enquiry'], undefined, 'Enquiry'],
    ['a screen above it: back returns to the order', ['BottomTabs', 'ReviewPurchaseOrder'], 'LiveStatus', 'OrderDetails'],
  ])('with %s', async (_name, below, above, after) => {
    await openOrder(undefined, { below });
    if (above) {
      act(() => orderNav.navigate(above, { orderId: ORDER }));
      await flush();
    }
    act(() => void pressBack());
    await flush();
    expect(screen.queryByText('Are you sure you want to cancel?')).toBeNull();
    expect(currentRoute()).toBe(after);
  });
});
