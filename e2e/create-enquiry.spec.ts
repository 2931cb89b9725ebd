/*
 * Fills in the buyer's enquiry form for bars and checks what reaches the review. `describeBars`
 * starts from the open category sheet, both on the first visit and after "add another", and leaves
 * the submitting to the test. The second pass relies on the lines collected by the first.
 */
import { expect, test, type Page } from '@playwright/test';

import { expectAccessible, NUMBERS, shown, signInFresh } from './helpers';


async function openCreateEnquiry(page: Page) {
  await signInFresh(page, NUMBERS.buyer);
  // Home's quick actions are not built yet; the app's own link opens the form.
  await page.goto('/create-enquiry');
}

/** Bars of the given sizes from Forge Prime; the category sheet opens by itself. */
async function describeBars(page: Page, weights: [string, string][]) {
  await expectAccessible(page, 'Create an Enquiry: category sheet');
  await shown(page, 'createEnquiry.category.tile.ms_tmt_bars').click();
  await shown(page, 'createEnquiry.brands').click();
  await expectAccessible(page, 'Create an Enquiry: bars');
  await expectAccessible(page, 'Create an Enquiry: brands sheet');
  await shown(page, 'createEnquiry.brands.primary.Forge Prime').click();
  await shown(page, 'createEnquiry.brands.continue').click();
  // All chips are picked before any weight is filled in, so every size has its row by the time the
  // second loop starts.
  for (const [product] of weights) await shown(page, `createEnquiry.diameters.chip.${product}`).click();
  for (const [product, weight] of weights) await shown(page, `createEnquiry.diameters.weight.${product}`).fill(weight);
}

test('bars of three sizes reach the review as three lines; the same size again is refused', async ({ page }) => {
  await openCreateEnquiry(page);
  await describeBars(page, [
    ['PRD-TMT-08', '5'],
    ['PRD-TMT-10', '2.5'],
    ['PRD-TMT-12', '10'],
  ]);
  await shown(page, 'createEnquiry.submit').click();

  await expect(page.getByTestId('review.screen')).toBeVisible();
  await expect(page.getByTestId('review.line.0.size')).toHaveText('8 mm');
  // Lines keep the order given, counted from 0, and weights show two decimals: "2.5" becomes "2.50
  // MT".
  await expect(page.getByTestId('review.line.1.amount')).toHaveText('2.50 MT');
  await expect(page.getByTestId('review.line.2.size')).toHaveText('12 mm');
  await expect(page.getByTestId('review.line.3')).toHaveCount(0);
  await expectAccessible(page, 'Review your Enquiry');

  await page.getByTestId('review.addAnother').click();
  // The weight differs from the first 5 MT, so the refusal rests on the size and not on an
  // identical line.
  await describeBars(page, [['PRD-TMT-08', '1']]);
  await shown(page, 'createEnquiry.submit').click();
  await expect(page.getByText('Item already exists, Please edit item')).toBeVisible();
  await expect(shown(page, 'createEnquiry.screen')).toBeVisible();
});
