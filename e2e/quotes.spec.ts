/*
 * Takes one retail enquiry from quotes to a confirmed order: the buyer accepts a quote, its
 * supplier confirms, and the buyer finds the order in the active list. Each test signs in anew,
 * and what passes between them lives on the shared server, not in variables here. The second and
 * third tests therefore need the ones before them.
 */
import { expect, test, type Page } from '@playwright/test';

import { expectAccessible, NUMBERS, shown, signInFresh, startOwnServer } from './helpers';

// Acceptance changes the enquiry for good, so these tests run against a server of their own.
let origin = '';
/**
 * The do-nothing default lets afterAll run even when the server failed to start and no real close
 * was assigned.
 */
let close: () => Promise<unknown> = async () => undefined;

test.beforeAll(async () => {
  // The outer parentheses are required: a statement that begins with a brace would be read as a
  // block, not as an assignment to the two variables above.
  ({ origin, close } = await startOwnServer());
});
// The arrow looks `close` up when it runs. Passing `close` itself would register the do-nothing
// default, as beforeAll has not run at this point.
test.afterAll(() => close());


async function openRetailEnquiry(page: Page, phone: string) {
  await signInFresh(page, phone, origin);
  await page.getByRole('tab', { name: 'Activity' }).click();
  await page.getByRole('tab', { name: 'Retail' }).click();
  await page.getByTestId('activity.retail.item.ENQ001-0009').click();
  await expect(shown(page, 'enquiryTab')).toBeVisible();
}

// Keeps the tests in order in one worker and skips the rest once one fails, as they would lack the
// state it should have left.
test.describe.configure({ mode: 'serial' });

test('a buyer compares the quotes of a retail enquiry and accepts one', async ({ page }) => {
  await openRetailEnquiry(page, NUMBERS.buyer);
  await shown(page, 'enquiryDetails.viewQuotes').click();

  await expect(shown(page, 'supplierQuotes.item.SQ-000009.house')).toHaveText('OrlaVex');
  const other = shown(page, 'supplierQuotes.item.SQ-000007');
  await expect(other.getByTestId('supplierQuotes.item.SQ-000007.supplier')).toContainText('XXXXXXX');
  // Other suppliers stay anonymous.
  await expect(page.getByText('Brightforge')).toHaveCount(0);
  await expectAccessible(page, 'Enquiry: quotes (buyer)');

  // The choice of quote matters: the next test signs in as the supplier who made this one.
  await other.getByTestId('supplierQuotes.item.SQ-000007.view').click();
  await expect(shown(page, 'supplierQuote')).toBeVisible();
  await expect(shown(page, 'supplierQuote').getByText('Product Quotes')).toBeVisible();
  await expectAccessible(page, 'Supplier Quote (buyer)');
  await shown(page, 'supplierQuote.acceptQuote').click();
  await expect(page.getByText('Order Request Received !!!')).toBeVisible();

  // The sheet covers the screen and its header: its button is the way on.
  await expect(page.getByTestId('orderReceived.sheet.backdrop')).toBeVisible();
  await expectAccessible(page, 'Order request received sheet');
  await page.getByTestId('orderReceived.home').click();
  await expect(page.getByTestId('tabs.Home')).toBeVisible();
  await expect(page.getByText('Order Request Received !!!')).toHaveCount(0);
});

test('the supplier of the accepted quote confirms the order', async ({ page }) => {
  await openRetailEnquiry(page, NUMBERS.supplier);
  await page.getByRole('tab', { name: 'Your Quote' }).click();
  const accept = shown(page, 'supplierQuote.acceptOrder');
  await expect(accept).toBeVisible();
  await expectAccessible(page, 'Enquiry: your quote (supplier)');
  // Checked after the accept button has shown, since a count of 0 would also pass on a screen not
  // yet drawn.
  await expect(shown(page, 'supplierQuote.edit')).toHaveCount(0);
  await accept.click();
  await expect(page.getByText('Order Confirmed !!!')).toBeVisible();
  await expectAccessible(page, 'Order confirmed sheet');
  await page.getByTestId('orderConfirmed.home').click();
  await expect(page.getByTestId('tabs.Home')).toBeVisible();
});

test('the confirmed order shows under the buyer\'s active orders', async ({ page }) => {
  await signInFresh(page, NUMBERS.buyer, origin);
  await page.getByTestId('tabs.Orders').click();
  // The number follows the seeded ORD001-0001 and ORD001-0002, so this must be the first order
  // created on this server.
  const order = page.getByTestId('orders.active.item.ORD001-0003');
  await expect(order).toBeVisible();
  await expect(order).toContainText('PO: PO-ORD001-0003');
  await expect(order.getByTestId('orders.active.item.ORD001-0003.served')).toHaveText('0.00% Served');
});
