import { expect, test } from '@playwright/test';

import { barsToReview, NUMBERS, shown, signInFresh } from './helpers';

// A flash raised while a sheet is open must be drawn above the sheet and its backdrop.
test('a failure raised while the channel sheet is open shows above the sheet', async ({ page }) => {
  test.setTimeout(90_000);
  // The create fails on the server's side; nothing is stored.
  await page.route('**/ox/enquiry?*', (route) =>
    route.request().method() === 'POST'
      ? route.fulfill({ status: 500, contentType: 'application/json', body: JSON.stringify({ message: 'The enquiry store is down' }) })
      : route.fallback(),
  );
  await signInFresh(page, NUMBERS.buyer);
  await page.goto('/create-enquiry');
  await barsToReview(page, [['PRD-TMT-10', '4']]);
  await shown(page, 'review.continue').click();
  await shown(page, 'chooseAddress.address.0').click();
  await shown(page, 'chooseAddress.continue').click();
  await shown(page, 'billingAddress.0').click();
  await shown(page, 'additionalInfo.continue').click();

  // 4 MT is retail: the channel sheet opens over the screen, with its backdrop.
  await expect(page.getByText('How do you want to move forward?')).toBeVisible();
  await page.getByTestId('supplierConnect.continue').click();
  const message = page.getByText('The enquiry store is down');
  await expect(message).toBeVisible();
  await expect(page.getByTestId('supplierConnect')).toBeVisible();

  // Once it has slid in, the element the user sees and touches at the message's place is the message.
  const onTop = () =>
    message.evaluate((element) => {
      const box = element.getBoundingClientRect();
      const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      return !!hit && (element === hit || element.contains(hit));
    });
  await expect.poll(onTop).toBe(true);
});
