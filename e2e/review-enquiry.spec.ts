/*
 * Walks a buyer through reviewing an enquiry: one test builds a new enquiry and carries it on to
 * the address step, the other changes a stored enquiry and reads it back. Both sign in as the same
 * buyer on one server, started before the first test and closed after the last. The address of
 * that server is only known once it has started, so the tests read `origin` when they run.
 */
import { expect, test, type Page } from '@playwright/test';

import { barsToReview, expectAccessible, NUMBERS, shown, signInFresh, startOwnServer } from './helpers';

// "Update & Exit" changes a stored enquiry, so these tests run against a server of their own.
let origin = '';
/**
 * The default does nothing, so the closing hook still has something to call if the server failed
 * to start.
 */
let close: () => Promise<unknown> = async () => undefined;

test.beforeAll(async () => {
  ({ origin, close } = await startOwnServer());
});
test.afterAll(() => close());


async function signInAsBuyer(page: Page) {
  await signInFresh(page, NUMBERS.buyer, origin);
}

// Keeps the tests in file order in a single worker, so they share the one server; if the first
// fails, the second is skipped.
test.describe.configure({ mode: 'serial' });

test('a buyer adds lines, edits one, deletes one, adds an other charge and continues to the address', async ({ page }) => {
  await signInAsBuyer(page);
  await page.goto(`${origin}/create-enquiry`);
  await barsToReview(page, [
    ['PRD-TMT-08', '0.3'],
    ['PRD-TMT-10', '7.9'],
  ]);

  // 0.3 MT and 7.9 MT add up to 8.2 MT.
  await expect(shown(page, 'review.total.weight')).toHaveText('Weight: 8.2 MT');
  await expect(shown(page, 'review.total.items.value')).toHaveText('2');
  await expectAccessible(page, 'Review your Enquiry: two lines');

  // Lines count from 0, so this is the second one, the 10 mm bars.
  await shown(page, 'review.line.1.header').click();
  await expectAccessible(page, 'Review your Enquiry: line open');
  await shown(page, 'review.line.1.edit').click();
  await shown(page, 'createEnquiry.diameters.weight.PRD-TMT-10').fill('9.7');
  await shown(page, 'createEnquiry.submit').click();
  await expect(shown(page, 'review.line.1.amount')).toHaveText('9.70 MT');
  // With the line raised from 7.9 to 9.7, the total is 0.3 + 9.7 = 10. The total drops the
  // decimals, while the line itself keeps two.
  await expect(shown(page, 'review.total.weight')).toHaveText('Weight: 10 MT');

  await shown(page, 'review.line.0.header').click();
  await shown(page, 'review.line.0.delete').click();
  await expect(shown(page, 'review.total.items.value')).toHaveText('1');
  // The remaining line moves up to index 0, so finding 10 mm there shows that the other size was
  // the one deleted.
  await expect(shown(page, 'review.line.0.size')).toHaveText('10 mm');

  await shown(page, 'review.otherServices').click();
  await expectAccessible(page, 'Other Services');
  await shown(page, 'otherCharges.type').click();
  await expectAccessible(page, 'Other Services: type sheet');
  await shown(page, 'otherCharges.option.PRD-SVC-LOAD').click();
  // The code is filled in by the chosen charge type, not typed; waiting for it also makes sure the
  // choice has arrived before the rate is entered.
  await expect(shown(page, 'otherServices.hsn')).toHaveValue('996719');
  await shown(page, 'otherServices.ratePerMt').fill('150');
  await shown(page, 'otherServices.add').click();
  await expect(shown(page, 'otherServices.charge.0.amount')).toHaveText('150.00 Per MT');
  await shown(page, 'otherServices.submit').click();

  await shown(page, 'review.continue').click();
  await expect(shown(page, 'chooseAddress.screen')).toBeVisible();
});

test('a stored enquiry opens from "Edit Enquiry", "Update & Exit" saves it and it reads back changed', async ({ page }) => {
  await signInAsBuyer(page);
  await page.getByRole('tab', { name: 'Activity' }).click();
  await page.getByRole('tab', { name: 'Retail' }).click();
  await page.getByTestId('activity.retail.item.ENQ001-0008').click();
  await expect(shown(page, 'enquiryDetails.itemCount')).toContainText('2');
  await expectAccessible(page, 'Enquiry: details');
  await shown(page, 'enquiryDetails.edit').click();

  await expect(shown(page, 'review.total.items.value')).toHaveText('2');
  await shown(page, 'review.line.0.header').click();
  await shown(page, 'review.line.0.delete').click();
  await shown(page, 'review.updateAndExit').click();
  await expect(page.getByText('Enquiry Edited !!!')).toBeVisible();
  await expectAccessible(page, 'Enquiry edited sheet');
  await page.getByTestId('review.confirmedSheet.cta').click();
  await expect(page.getByTestId('tabs.Home')).toBeVisible();

  await page.getByRole('tab', { name: 'Activity' }).click();
  await page.getByRole('tab', { name: 'Retail' }).click();
  await page.getByTestId('activity.retail.item.ENQ001-0008').click();
  // The details are opened again from the list after the save, so a count of 1 instead of 2 comes
  // from the stored enquiry and not from the review screen.
  await expect(shown(page, 'enquiryDetails.itemCount')).toContainText('1');
});
