import { expect, test } from '@playwright/test';

import { expectAccessible, NUMBERS, shown, signInFresh } from './helpers';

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

test('Back on the review with lines is refused, as its header offers no back', async ({ page }) => {
  await signInFresh(page, NUMBERS.buyer);
  await page.goto('/create-enquiry');
  await shown(page, 'createEnquiry.category.tile.ms_tmt_bars').click();
  await shown(page, 'createEnquiry.brands').click();
  await shown(page, 'createEnquiry.brands.primary.Forge Prime').click();
  await shown(page, 'createEnquiry.brands.continue').click();
  await shown(page, 'createEnquiry.diameters.chip.PRD-TMT-08').click();
  await shown(page, 'createEnquiry.diameters.weight.PRD-TMT-08').fill('5');
  await shown(page, 'createEnquiry.submit').click();
  await expect(shown(page, 'review.screen')).toBeVisible();
  await expect(shown(page, 'navbar.back')).toHaveCount(0);
  await expectAccessible(page, 'Review your Enquiry: one line');

  await page.goBack();
  await page.waitForTimeout(500);
  await expect(shown(page, 'review.screen')).toBeVisible();
  await expect(shown(page, 'review.line.0.size')).toHaveText('8 mm');
});
