import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { expectAccessible, freshStart, NUMBERS, signInFresh } from './helpers';

// Seeded users: the buyer of ORG-KESTREL, and the user of ORG-TARN, which
// holds approved buyer and supplier roles with the buyer side as its default.
const BUYER = 'USR-ASHA';
const BOTH_SIDES = 'USR-MEERA';
const ORDER_LINK = '/manage-purchase-orders/order/ORD001-0002';

interface Push {
  userId: string;
  notification?: { title?: string; body?: string };
  data?: Record<string, string>;
  opened?: boolean;
}

/** Sends through the development server's push stand-in once Home has registered the device. */
async function push(request: APIRequestContext, message: Push) {
  await expect
    .poll(async () => (await request.post('/__dev/push', { data: message })).status(), {
      message: 'the signed-in device registers for push messages',
    })
    .toBe(200);
}

/**
 * Signed in, with this page's device token saved for the user: the user's devices from earlier
 * tests are registered too, so a send could otherwise reach only those.
 */
async function signedIn(page: Page, phone: string) {
  const saved = page.waitForResponse((r) => r.url().includes('/ox/user/updateFcm') && r.ok());
  await signInFresh(page, phone);
  await saved;
}

test('a message sent while the app is open shows its flash', async ({ page, request }) => {
  await signedIn(page, NUMBERS.buyer);
  await push(request, {
    userId: BUYER,
    notification: { title: 'Quote received', body: 'A supplier quoted on AB12CD-1234' },
    data: { page: 'ENQUIRY_QUOTE', source_id: 'AB12CD-1234', event_id: 'Q-1', platform: 'marketplace', role: 'buyer' },
  });
  await expect(page.getByText('Quote received')).toBeVisible();
  await expect(page.getByText('A supplier quoted on AB12CD-1234')).toBeVisible();
  await expectAccessible(page, 'Home: push flash');
  // A foreground message opens nothing.
  await expect(page.getByTestId('authorised.screen')).toBeVisible();
});

test('a tapped notification for the other side switches the role and opens its screen', async ({ page, request }) => {
  await signedIn(page, NUMBERS.bothSides);

  await push(request, {
    userId: BOTH_SIDES,
    notification: { title: 'New enquiry', body: 'Quote on ENQ001-0008' },
    data: { page: 'ENQUIRY_ADD_QUOTE', source_id: 'ENQ001-0008', event_id: '', platform: 'marketplace', role: 'SUPPLIER' },
    opened: true,
  });
  await expect(page.getByText('Switching Role from Buyer to Supplier')).toBeVisible();
  const quote = page.getByTestId('addSupplierQuote').locator('visible=true');
  await expect(quote).toBeVisible();
  await expect(quote.getByTestId('enquirySummary.id')).toHaveText('ENQ001-0008');

  // And back, which also leaves the seeded organisation on its buyer side.
  await push(request, {
    userId: BOTH_SIDES,
    data: { page: 'ORDER_DETAIL', source_id: 'XY34ZW-0001', event_id: '', platform: 'marketplace', role: 'buyer' },
    opened: true,
  });
  await expect(page.getByText('Switching Role from Supplier to Buyer')).toBeVisible();
  // No such order for this organisation: the order screen says why and leaves for the Orders tab.
  await expect(page.getByText('Order not found')).toBeVisible();
  await expectAccessible(page, 'Order Details: not found');
  await expect(page.getByRole('tab', { name: 'Completed' })).toBeVisible();
});

test('opening the app at an order link shows the order to a signed-in buyer', async ({ page }) => {
  await signedIn(page, NUMBERS.buyer);
  // A cold start with a stored sign-in: the link arrives while the signed-in stack is still loading.
  await page.goto(ORDER_LINK);
  await expect(page.getByTestId('orderDetails').getByText('ORD001-0002')).toBeVisible();
});

test('opening the app at an order link while signed out shows the sign-in screen', async ({ page }) => {
  await freshStart(page);
  await page.goto(ORDER_LINK);
  await expect(page.getByTestId('signin.screen')).toBeVisible();
});
