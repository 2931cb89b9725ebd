/*
 * Opens a stored enquiry from Activity, changes the weight of its one line and checks that the
 * review shows the new line and total. It stops at the review, without sending the changed
 * enquiry.
 */
import { expect, test, type Page } from '@playwright/test';

import { expectAccessible, NUMBERS, shown, signInFresh } from './helpers';

/**
 * `exact` keeps longer names from matching, and the visibility filter passes over buttons of
 * screens lying hidden beneath.
 */
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).locator('visible=true').first();

test('a bar line of a stored enquiry takes a new weight', async ({ page }) => {
  await signInFresh(page, NUMBERS.buyer);
  await page.getByRole('tab', { name: 'Activity' }).click();
  // A bulk TMT enquiry without quotes: one line of 20 mm bars, 15 MT.
  await page.getByTestId('activity.bulk.item.ENQ001-0006').click();
  await button(page, 'Edit Enquiry').click();

  await expect(shown(page, 'review.line.0.amount')).toHaveText('15.00 MT');
  await expect(shown(page, 'review.line.0.size')).toHaveText('20 mm');
  await expectAccessible(page, 'Review your Enquiry (edit)');
  await shown(page, 'review.line.0.header').click();
  await shown(page, 'review.line.0.edit').click();
  const weight = page.getByTestId('createEnquiry.diameters.weight.PRD-TMT-20');
  // The review's "15.00 MT" has to arrive in the field as plain "15".
  await expect(weight).toHaveValue('15');
  await expect(page.getByTestId('createEnquiry.diameters.row.PRD-TMT-20')).toHaveText(/^20 mm/);
  await expectAccessible(page, 'Edit Enquiry: item');
  await weight.fill('7');
  await button(page, 'Edit Item').click();

  await expect(shown(page, 'review.line.0.amount')).toHaveText('7.00 MT');
  await expect(shown(page, 'review.total.weight')).toHaveText('Weight: 7 MT');
  // Checked once the new weight shows, so an error raised by the change has had time to appear.
  await expect(page.getByText('Some error occured, Please try again later')).toHaveCount(0);
});
