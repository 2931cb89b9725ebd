/*
 * Checks that the browser's history and address bar agree with the screens the app shows. Most
 * tests sign in afresh as the buyer on the shared server, then go back and forward, load a deep
 * path, or try a Back that the app refuses. The create-profile cases start their own server and
 * sign in a number whose profile stays unfinished.
 */
import { expect, test } from '@playwright/test';

import { barsToReview, expectAccessible, NUMBERS, shown, signIn, signInFresh, startOwnServer } from './helpers';

test("the browser's Back and Forward move through the app's screens", async ({ page }) => {
  await signInFresh(page, NUMBERS.buyer);
  await page.getByRole('tab', { name: 'Activity' }).click();
  await page.getByRole('tab', { name: 'Retail' }).click();
  await page.getByTestId('activity.retail.item.ENQ001-0009').click();
  await expect(shown(page, 'enquiryTab')).toBeVisible();
  await expect(page).toHaveURL(/\/enquiry\/ENQ001-0009$/);
  await shown(page, 'enquiryDetails.viewQuotes').click();
  await shown(page, 'supplierQuotes.item.SQ-000007.view').click();
  await expect(shown(page, 'supplierQuote')).toBeVisible();
  await expect(page).toHaveTitle('Supplier Quote · Orlavex');

  // Three screens make two steps back: from the quote straight to the enquiry, as the list of
  // quotes adds no step of its own, then to the activity list.
  await page.goBack();
  await expect(shown(page, 'enquiryTab')).toBeVisible();
  await page.goBack();
  await expect(shown(page, 'activity.screen')).toBeVisible();
  await expect(page).toHaveURL(/\/activity$/);

  await page.goForward();
  await expect(shown(page, 'enquiryTab')).toBeVisible();
  await expect(page).toHaveTitle('Enquiry · Orlavex');
});

test('a reload on a deep path opens that screen once signed in', async ({ page }) => {
  await signInFresh(page, NUMBERS.buyer);
  await page.goto('/enquiry/ENQ001-0009');
  await expect(shown(page, 'enquiryTab')).toBeVisible();
  await expect(shown(page, 'enquiryCard.id')).toHaveText('ENQ001-0009');
});

// A server of its own: the number is a brand-new user there, whose profile is still to be given.
test.describe('a reload while create-profile steps are left', () => {
  let origin = '';
  let close: () => Promise<void> = async () => {};
  test.beforeAll(async () => {
    ({ origin, close } = await startOwnServer());
  });
  // The arrow reads close when the hook runs; passed directly, it would still be the empty
  // function set above.
  test.afterAll(() => close());

  // These cases share one server and one number. None of them fills in the name, so the next one
  // still finds the profile unfinished.
  for (const path of ['/enquiry/ENQ001-0009', '/', '/orders']) {
    test(`on ${path} opens the first step, with nothing beneath it`, async ({ page }) => {
      await page.goto(origin);
      await page.evaluate(() => window.localStorage.clear());
      await page.reload();
      await page.getByTestId('onboarding.skip').click();
      await signIn(page, NUMBERS.unusedNew);
      await expect(page.getByTestId('createProfile.name.screen')).toBeVisible();

      await page.goto(`${origin}${path}`);
      await expect(shown(page, 'createProfile.name.screen')).toBeVisible();
      await expect(page).toHaveURL(/\/add-personal-details$/);
      // Counted without the visible filter, so a screen lying hidden under the first step would
      // fail here too.
      await expect(page.getByTestId('enquiryTab')).toHaveCount(0);
      await expect(page.getByTestId('authorised.screen')).toHaveCount(0);
    });
  }
});

test('Back on the review with lines is refused, as its header offers no back', async ({ page }) => {
  await signInFresh(page, NUMBERS.buyer);
  await page.goto('/create-enquiry');
  await barsToReview(page, [['PRD-TMT-08', '5']]);
  await expect(shown(page, 'review.screen')).toBeVisible();
  await expect(shown(page, 'navbar.back')).toHaveCount(0);
  await expectAccessible(page, 'Review your Enquiry: one line');

  await page.goBack();
  // A refused Back gives nothing to wait for, and the review is visible already. The pause lets a
  // wrong move show itself before the checks.
  await page.waitForTimeout(500);
  await expect(shown(page, 'review.screen')).toBeVisible();
  await expect(shown(page, 'review.line.0.size')).toHaveText('8 mm');
});
