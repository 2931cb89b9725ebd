import { expect, test, type Page } from '@playwright/test';

import { makePdf } from '../devserver/src/seed/sampleFiles';
import { NUMBERS, shown, signInFresh, startOwnServer } from './helpers';

// Uploads change the order for good, so these tests run against a server of their own.
// ORD001-0002: Kestrel (USR-ASHA) buys from Brightforge; its invoice INV-2317 is on the road.
const ORDER = 'ORD001-0002';
let origin = '';
let close: () => Promise<unknown> = async () => undefined;

test.beforeAll(async () => {
  ({ origin, close } = await startOwnServer());
});
test.afterAll(() => close());
test.describe.configure({ mode: 'serial' });


async function signedIn(page: Page, phone: string) {
  await signInFresh(page, phone, origin);
}

async function openOrder(page: Page) {
  await page.getByTestId('tabs.Orders').click();
  await page.getByTestId(`orders.active.item.${ORDER}`).click();
  await expect(shown(page, 'orderDetails')).toBeVisible();
}

/** Picks `names` in the browser's file chooser that `open` brings up, and waits for the upload's answer. */
async function upload(page: Page, open: () => Promise<void>, names: string[], path: RegExp) {
  const chooser = page.waitForEvent('filechooser');
  const sent = page.waitForResponse((r) => path.test(new URL(r.url()).pathname) && r.request().method() === 'POST');
  await open();
  await (await chooser).setFiles(names.map((name) => ({ name, mimeType: 'application/pdf', buffer: makePdf([name]) })));
  expect((await sent).status()).toBe(200);
}

/** The PDF on show is read with the token and framed from the bytes read, never from the file endpoint. */
async function expectPdfShown(page: Page, frameId: string) {
  // A looping carousel of two draws each page twice.
  const frame = shown(page, frameId).first();
  await expect(frame).toBeVisible();
  await expect(frame).toHaveAttribute('src', /^blob:/);
}

test('the buyer uploads a purchase order, views it, and sees the amounts with GST', async ({ page }) => {
  await signedIn(page, NUMBERS.buyer);
  await openOrder(page);
  await expect(shown(page, 'orderDetails.poTitle')).toHaveText('Purchase Order');
  await expect(shown(page, 'orderDetails.viewPo')).toHaveCount(0);

  await shown(page, 'orderDetails.upload').click();
  await upload(page, () => page.getByTestId('filePicker.gallery').click(), ['PO 7781.pdf'], /\/ox\/files\/uploadBuyerPo$/);
  await expect(page.getByText('File uploaded successfully!!')).toBeVisible();
  await expect(page.getByTestId('filePicker.gallery')).toHaveCount(0);

  const file = page.waitForResponse((r) => r.url().includes('/ox/files/loadDocument'));
  await shown(page, 'orderDetails.viewPo').click();
  const read = await file;
  expect(new URL(read.url()).searchParams.get('filePath')).toMatch(/PO 7781\.pdf$/);
  expect(read.request().headers()['authorization']).toMatch(/^Bearer \S+/);
  await expectPdfShown(page, 'fileViewer.file.pdf.frame');
  // The sheet is 80 % of the window: its download button shows without scrolling it.
  await expect(shown(page, 'fileViewer.file.download')).toBeInViewport({ ratio: 1 });
  await page.getByTestId('fileViewer.backdrop').click({ position: { x: 10, y: 10 } });

  await shown(page, 'tabBar.action').click();
  await expect(shown(page, 'liveStatus')).toBeVisible();
  // Served so far: 1.5 MT at 54 and 1 MT at 55 a kilogram, with 600 a tonne of logistics on 2.5 MT.
  await expect(shown(page, 'liveStatus.items')).toHaveText(/₹ 136,?000/);
  await expect(shown(page, 'liveStatus.gst')).toHaveText(/₹ 24,?750/);
  await expect(shown(page, 'liveStatus.total')).toHaveText(/₹ 1,?62,?250/);
});

test('the supplier uploads a lorry receipt on the invoice', async ({ page }) => {
  await signedIn(page, NUMBERS.supplier);
  await openOrder(page);
  await page.getByRole('tab', { name: /Invoices/ }).locator('visible=true').click();
  await shown(page, 'invoices.card.0').click();
  await expect(shown(page, 'invoiceDetails')).toBeVisible();
  await shown(page, 'invoiceDetails.documents').getByText('Documents').click();
  await expect(shown(page, 'invoiceDetails.document.LORRY.view')).toHaveCount(0);
  await upload(
    page,
    () => shown(page, 'invoiceDetails.document.LORRY.upload').click(),
    ['LR 5512.pdf'],
    /\/ox\/files\/uploadSupplierInvoiceDocuments$/,
  );
  await expect(shown(page, 'invoiceDetails.document.LORRY.view')).toBeVisible();

  // Two test certificates at once, shown as a carousel of two pages.
  await upload(
    page,
    () => shown(page, 'invoiceDetails.document.TC.upload').click(),
    ['TC 1.pdf', 'TC 2.pdf'],
    /\/ox\/files\/uploadSupplierInvoiceDocuments$/,
  );
  await shown(page, 'invoiceDetails.document.TC.view').click();
  await expect(page.getByTestId(/^invoiceDetails\.severalFiles\.dots\.dot\.\d$/)).toHaveCount(2);
  await expectPdfShown(page, 'invoiceDetails.severalFiles.page.0.pdf.frame');
});

test('a push opens the invoice for the buyer, with its step and the lorry receipt; once delivered, the list says so', async ({
  page,
  request,
}) => {
  await signedIn(page, NUMBERS.buyer);
  const data = { page: 'ORDER_INVOICE', source_id: ORDER, event_id: 'INV-2317', platform: 'marketplace', role: 'buyer' };
  // Sent once Home has registered the device for push messages.
  await expect
    .poll(async () => (await request.post(`${origin}/__dev/push`, { data: { userId: 'USR-ASHA', data, opened: true } })).status())
    .toBe(200);

  await expect(shown(page, 'invoiceDetails')).toBeVisible();
  await expect(shown(page, 'invoiceDetails.steps.dot.2.done')).toBeVisible();
  await expect(shown(page, 'invoiceDetails.steps.dot.3.open')).toBeVisible();
  await shown(page, 'invoiceDetails.documents').getByText('Documents').click();
  await expect(shown(page, 'invoiceDetails.document.LORRY.upload')).toHaveCount(0);
  await shown(page, 'invoiceDetails.document.LORRY.view').click();
  await expectPdfShown(page, 'pdfViewer.pdf.frame');
  await expect(shown(page, 'pdfViewer.download')).toBeInViewport({ ratio: 1 });

  const moved = await request.post(`${origin}/__dev/invoice`, {
    data: { orderId: ORDER, invoiceNumber: 'INV-2317', deliveryStatus: 'DELIVERED' },
  });
  expect(moved.status()).toBe(200);
  await page.goto(origin);
  await openOrder(page);
  await page.getByRole('tab', { name: /Invoices/ }).locator('visible=true').click();
  await expect(shown(page, 'invoices.card.0.delivered')).toHaveText(/Delivered/);
});
