/*
 * Makes the first load of the active orders fail while the browser is offline, then checks that
 * the list fills once the connection returns, with no tap or reload in between. The test controls
 * the order through a promise: the intercepted request waits on it until the context is offline.
 */
import { expect, test } from '@playwright/test';

import { expectAccessible, NUMBERS, signInFresh } from './helpers';

test('a list that failed offline loads by itself once the connection is back', async ({ page, context }) => {
  await signInFresh(page, NUMBERS.buyer);
  // Hold the first load of the active orders, go offline, and let it fail there.
  let fail: () => void = () => undefined;
  const failed = new Promise<void>((resolve) => (fail = resolve));
  // With `times: 1` only the first matching request is caught, so the load after reconnecting goes
  // through to the server.
  await page.route(/getAllPurchaseOrdersOfUser/, async (route) => {
    await failed;
    await route.abort('internetdisconnected');
  }, { times: 1 });
  await page.getByTestId('tabs.Orders').click();
  await context.setOffline(true);
  fail();
  await expect(page.getByText('The list could not be loaded. Please try again.').locator('visible=true').first()).toBeVisible();
  await expectAccessible(page, 'Orders: failed offline');

  await context.setOffline(false);
  await expect(page.getByTestId('orders.active.item.ORD001-0002')).toBeVisible();
});
