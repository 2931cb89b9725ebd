/*
 * Drives the invoices tab through the rendered order screens against a fake server. Each test
 * seeds an order, opens the tab with `openInvoices` and then checks cards, navigation or a file
 * download. The server sits in a module variable, so a test can change its orders or count its
 * requests, and it is restored after each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { flush, installOrderScreensServer, invoiceOf, orderNav, renderOrderScreens, seededOrder, type OrderScreensServer } from '../../../jest/orderScreens';
import type { Invoice, Order } from '../../api/tradeTypes';
import { fileService } from '../../platform/files';
import { getAmount } from '../../utils';

const ORDER = 'ORD001-0002';
let server: OrderScreensServer;
// The optional call covers a test that failed before a server was installed.
afterEach(() => server?.restore());

/**
 * The server has to be in place before rendering, because the screens request the order as they
 * mount. The flush after the press lets the tab's own reload finish.
 */
async function openInvoices(order: Order) {
  server = installOrderScreensServer({ [order.order_id]: order });
  await renderOrderScreens([{ name: 'BottomTabs' }, { name: 'OrderDetails', params: { orderId: order.order_id } }]);
  fireEvent.press(screen.getAllByText('Invoices')[0]);
  await flush();
}

/**
 * Replaces the whole list. Called without arguments it gives an empty list, which is a different
 * case from an order with no list.
 */
const withInvoices = (...invoices: Invoice[]): Order => ({ ...seededOrder(ORDER), invoice_list: invoices });
const seeded = () => invoiceOf(seededOrder(ORDER), 'INV-2317');

test('selecting the tab loads the order again each time, and shows an invoice added meanwhile', async () => {
  const order = seededOrder(ORDER);
  await openInvoices(order);
  // The baseline is taken after the first opening, so only requests made by coming back to the tab
  // count as new.
  const loads = server.orderRequests.length;
  expect(screen.getAllByTestId(/^invoices\.card\.\d+$/)).toHaveLength(1);

  // Changes only the server's copy, so the second card can appear only through a new request. The
  // empty second number makes that card fall back to `invoice_number`.
  server.orders[ORDER] = { ...order, invoice_list: [...order.invoice_list!, { ...seeded(), invoice_number: 'INV-2318', original_invoice_number: '' }] };
  // The header's title reads the same: the tab's label comes after it.
  fireEvent.press(screen.getAllByText('Order Details')[1]);
  await flush();
  fireEvent.press(screen.getAllByText('Invoices')[0]);
  await flush();
  expect(server.orderRequests.length).toBeGreaterThan(loads);
  expect(screen.getByTestId('invoices.card.1.number')).toHaveTextContent('INV-2318');
});

// A row without `chip` expects neither chip. The delivered row also has a link, which shows that
// delivery wins over tracking. An amount of 0 must read "₹ 0", while null reads "-", so zero is
// not taken for missing.
test.each<[string, Partial<Invoice>, { number: string; date: string | RegExp; amount: string; chip?: 'delivered' | 'track' }]>([
  ['an invoice on its way with a tracking link', { gps_link: 'https://track.example/MH12' }, { number: 'BRF/24-25/0317', date: /^\d\d \w{3} \d{4}$/, amount: `₹ ${getAmount(137_500)}`, chip: 'track' }],
  ['a delivered one, in any case, also with a link', { delivery_status: 'delivered', gps_link: 'https://track.example/MH12' }, { number: 'BRF/24-25/0317', date: /\d{4}$/, amount: `₹ ${getAmount(137_500)}`, chip: 'delivered' }],
  ['one without date, amount or link', { invoice_date: null, invoice_amount: null, gps_link: null }, { number: 'BRF/24-25/0317', date: '-', amount: '-' }],
  ['one without a second number, for 0', { original_invoice_number: '', invoice_amount: 0, gps_link: null }, { number: 'INV-2317', date: /\d{4}$/, amount: '₹ 0' }],
])('the card of %s', async (_name, fields, shown) => {
  await openInvoices(withInvoices({ ...seeded(), ...fields }));
  expect(screen.getByTestId('invoices.card.0.number')).toHaveTextContent(shown.number);
  expect(screen.getByTestId('invoices.card.0.date')).toHaveTextContent(shown.date);
  expect(screen.getByTestId('invoices.card.0.amount')).toHaveTextContent(shown.amount);
  // Comparing presence with the expectation checks both ways: the right chip is there and the
  // other is not.
  expect(!!screen.queryByTestId('invoices.card.0.delivered')).toBe(shown.chip === 'delivered');
  expect(!!screen.queryByTestId('invoices.card.0.track')).toBe(shown.chip === 'track');
});

test('an empty invoice list shows the empty state; an order without one shows nothing', async () => {
  await openInvoices(withInvoices());
  expect(screen.getByText('Oops! There are no items to display at the moment')).toBeTruthy();
  // `openInvoices` is about to overwrite the variable, and `afterEach` would then restore only the
  // second server.
  server.restore();

  // Destructuring removes the key altogether, so the list is undefined rather than empty.
  const { invoice_list: _none, ...withoutList } = seededOrder(ORDER);
  await openInvoices(withoutList as Order);
  expect(screen.getByTestId('invoices.none')).toBeTruthy();
  expect(screen.queryByTestId('emptyState')).toBeNull();
});

test('a tap on the card opens the invoice as listed; its chips do not', async () => {
  const invoice = { ...seeded(), delivery_status: 'DELIVERED' };
  await openInvoices(withInvoices(invoice));
  // The chip goes first, while the order screen is still on top; a press that leaked through to
  // the card would change the route checked next.
  fireEvent.press(screen.getByTestId('invoices.card.0.delivered'));
  expect(orderNav.getCurrentRoute()?.name).toBe('OrderDetails');
  fireEvent.press(screen.getByTestId('invoices.card.0'));
  await flush();
  // The params carry the whole invoice, so the details screen can show it without looking it up.
  expect(orderNav.getCurrentRoute()).toMatchObject({ name: 'InvoiceDetails', params: { invoiceDetails: invoice, orderId: ORDER } });
});

test('the "Invoice" chip shows the invoice document and downloads it as "invoice"', async () => {
  // Keeps the test from touching device files; only the arguments of the call matter.
  jest.spyOn(fileService, 'downloadAndOpen').mockResolvedValue(undefined);
  const stored = 'ORG-BRIGHTFORGE/orders/ORD001-0002/invoices/INV-2317/BRF-0317.pdf';
  await openInvoices(withInvoices({ ...seeded(), invoice_document: stored }));
  fireEvent.press(screen.getByTestId('invoices.card.0.document'));
  await flush();
  expect(screen.getByTestId('pdfViewer.pdfView')).toBeTruthy();
  fireEvent.press(screen.getByTestId('pdfViewer.download'));
  // The file name is the last segment of the stored path, and the title is the fixed word rather
  // than the invoice's number.
  expect(fileService.downloadAndOpen).toHaveBeenCalledWith(expect.objectContaining({ title: 'invoice', fileName: 'BRF-0317.pdf' }));
  jest.restoreAllMocks();
});
