/*
 * Drives the order lists of a buyer and a supplier in the browser and checks rows, served share,
 * the stored purchase order, the filter and a direct link. Each test signs in on its own through
 * signInAs, so none needs another to have run first. Where a visibility check would only prove
 * that one card is there, rowIds reads the ids of a whole list from the page, so a test can also
 * fail on a card that should not be in it.
 */
import { expect, test, type Page } from '@playwright/test';

import { expectAccessible, NUMBERS, signInFresh } from './helpers';

// Reads the seeded orders only: ORD001-0002 (placed, partly served) and ORD001-0001 (completed) of the buyer,
// ORD001-0002 supplied by Brightforge.

const STORED_PO = 'ORG-KESTREL/orders/ORD-KST-1012/Purchase order PO-1042 & terms.pdf';

async function signInAs(page: Page, phone: string) {
  await signInFresh(page, phone);
}

/**
 * Turns card test ids into order ids, in document order. For 'active',
 * "orders.active.item.ORD001-0002" gives "ORD001-0002", while its child
 * "orders.active.item.ORD001-0002.served" leaves "ORD001-0002.served" and is dropped for the dot.
 * Hidden rows count as well, so the list of the tab not showing can be read. It reads once without
 * waiting: call it after the list has rendered, or poll it.
 */
const rowIds = (page: Page, kind: string) =>
  page.evaluate((prefix) => {
    // This callback runs in the browser and cannot see `kind`, so the finished prefix is handed in
    // as an argument.
    return Array.from(document.querySelectorAll(`[data-testid^="${prefix}"]`))
      .map((el) => el.getAttribute('data-testid')!.slice(prefix.length))
      .filter((rest) => !rest.includes('.'));
  }, `orders.${kind}.item.`);

test("a buyer's Orders: placed under Active, completed under Completed, and a card opens the order", async ({ page }) => {
  await signInAs(page, NUMBERS.buyer);
  await page.getByTestId('tabs.Orders').click();
  const placed = page.getByTestId('orders.active.item.ORD001-0002');
  await expect(placed).toBeVisible();
  await expect(placed).toContainText('PO: PO-ORD001-0002');
  // 2.5 / 6.5 = 0.3846, so this share fits 2.5 MT served of the 6.5 MT total checked next.
  await expect(placed.getByTestId('orders.active.item.ORD001-0002.served')).toHaveText('38.46% Served');
  await expect(placed.getByTestId('orders.active.item.ORD001-0002.total')).toHaveText('Total order: 6.5 MT');
  expect(await rowIds(page, 'active')).toEqual(['ORD001-0002']);
  await expectAccessible(page, 'Orders: Active');

  await page.getByRole('tab', { name: 'Completed' }).click();
  await expect(page.getByTestId('orders.completed.item.ORD001-0001')).toBeVisible();
  await expect(page.getByTestId('orders.completed.item.ORD001-0001.served')).toHaveText('100.00% Served');
  await expectAccessible(page, 'Orders: Completed');

  await page.getByTestId('orders.completed.item.ORD001-0001').click();
  await expect(page.getByTestId('orderDetails').getByText('ORD001-0001')).toBeVisible();
  await expectAccessible(page, 'Order Details (completed)');
});

test("the completed order's stored purchase order opens from \"View PO\", read with the sign-in token", async ({ page }) => {
  await signInAs(page, NUMBERS.buyer);
  await page.getByTestId('tabs.Orders').click();
  await page.getByRole('tab', { name: 'Completed' }).click();
  await page.getByTestId('orders.completed.item.ORD001-0001').click();

  // Registered before the click and awaited after it: a reply that came before the listener would
  // be missed and the wait would time out.
  const file = page.waitForResponse((r) => r.url().includes('/ox/files/loadDocument'));
  await page.getByTestId('orderDetails.viewPo').click();
  const response = await file;
  // searchParams.get undoes the percent-encoding, so the plain path is compared. Were its "&" sent
  // unescaped, the value would end after "PO-1042" and this would fail.
  expect(new URL(response.url()).searchParams.get('filePath')).toBe(STORED_PO);
  expect(response.status()).toBe(200);
  expect(response.request().headers()['authorization']).toMatch(/^Bearer \S+/);

  const frame = page.getByTestId('fileViewer.file.pdf.frame');
  await expect(frame).toBeVisible();
  // The frame shows the bytes already read, never the file endpoint, which would want the token.
  await expect(frame).toHaveAttribute('src', /^blob:/);
  await expect(page.getByTestId('fileViewer.file.error')).toHaveCount(0);
  await expectAccessible(page, 'File viewer sheet');
  // Inside the sheet's scrolling content the document keeps the window's height, not a strip.
  const box = await frame.boundingBox();
  // boundingBox gives null for a frame that is not visible; the height is then undefined and the
  // check fails. In a window 720 high the frame must be taller than 360.
  expect(box?.height).toBeGreaterThan(page.viewportSize()!.height / 2);
});

test('a filter by order id narrows only the shown list', async ({ page }) => {
  await signInAs(page, NUMBERS.buyer);
  await page.getByTestId('tabs.Orders').click();
  await page.getByRole('tab', { name: 'Completed' }).click();
  // Seeing the row first proves the list had loaded, so its later emptiness comes from the filter.
  await expect(page.getByTestId('orders.completed.item.ORD001-0001')).toBeVisible();

  await page.getByTestId('tabBar.action').click();
  await page.getByTestId('filters.kind.3').click();
  await expectAccessible(page, 'Filters: order id');
  await page.getByTestId('filters.orderId').fill('0002');
  // The pattern is tied to the end of the address: the id filter must be the last parameter, after
  // the status. "0002" does not occur in ORD001-0001, hence the empty view below.
  const filtered = page.waitForRequest((r) => /buyerPoStatus=COMPLETED.*&orderIdFilter=0002$/.test(r.url()));
  await page.getByTestId('filters.apply').click();
  await filtered;

  await expect(page.getByTestId('emptyState').locator('visible=true')).toBeVisible();
  // The list may let go of its last rows a frame after the empty view shows.
  await expect.poll(() => rowIds(page, 'completed')).toEqual([]);
  // The other list never had the filter.
  expect(await rowIds(page, 'active')).toEqual(['ORD001-0002']);
});

test('the link to closed purchase orders opens on Completed', async ({ page }) => {
  await signInAs(page, NUMBERS.buyer);
  // A full page load, so the sign-in just made has to be picked up again before the list can show.
  await page.goto('/manage-purchase-orders/closed');
  await expect(page.getByRole('tab', { name: 'Completed', selected: true })).toBeVisible();
  await expect(page.getByTestId('orders.completed.item.ORD001-0001')).toBeVisible();
});

test('the supplier Brightforge sees the order it supplies', async ({ page }) => {
  await signInAs(page, NUMBERS.supplier);
  await page.getByTestId('tabs.Orders').click();
  await expect(page.getByTestId('orders.active.item.ORD001-0002')).toBeVisible();
  await expectAccessible(page, 'Orders: Active (supplier)');
  expect(await rowIds(page, 'active')).toEqual(['ORD001-0002']);
});
