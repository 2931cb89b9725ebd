import { expect, test, type Page } from '@playwright/test';

import { NUMBERS, shown, signInFresh, startOwnServer } from './helpers';

// The supplier quotes on the buyer's retail ENQ001-0008 (120 angles and 4 MT of plates), then
// changes its quote. A quote changes the enquiry, so these tests run against a server of their own.
let origin = '';
let close: () => Promise<unknown> = async () => undefined;

test.beforeAll(async () => {
  ({ origin, close } = await startOwnServer());
});
test.afterAll(() => close());

const ENQ = 'ENQ001-0008';

/** "DD/MM/YYYY" and the calendar's day key of the day `days` after today. */
function dayAhead(days: number) {
  const d = new Date();
  d.setDate(d.getDate() + days);
  const two = (n: number) => String(n).padStart(2, '0');
  return { text: `${two(d.getDate())}/${two(d.getMonth() + 1)}/${d.getFullYear()}`, key: `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`, at: d };
}

async function openFromList(page: Page) {
  await shown(page, 'tabs.centre').click();
  await expect(shown(page, 'supplierEnquiries.screen')).toBeVisible();
  await shown(page, 'supplierEnquiries.tab.retail').click();
  await shown(page, `supplierEnquiries.retail.item.${ENQ}`).click();
  await expect(shown(page, 'addSupplierQuote')).toBeVisible();
  await expect(shown(page, 'enquirySummary.id')).toHaveText(ENQ);
}

test('a supplier quotes on an open enquiry, then changes its quote', async ({ page }) => {
  await signInFresh(page, NUMBERS.supplier, origin);
  await openFromList(page);
  const submit = shown(page, 'addSupplierQuote.submit');
  await expect(submit).toHaveText('Submit Quote');
  await expect(submit).toBeDisabled();

  // The pieces line and the weight line; a brand chosen on one fills the other.
  await shown(page, 'yourQuote.line.0.quantity').fill('120');
  await shown(page, 'yourQuote.line.0.price').fill('310');
  await shown(page, 'yourQuote.line.1.quantity').fill('4');
  await shown(page, 'yourQuote.line.1.price').fill('62.5');
  await shown(page, 'yourQuote.line.0.brand').click();
  await page.locator('[data-testid^="yourQuote.line.0.brand."][data-testid$=".Sunbar"]:not([aria-disabled="true"])').locator('visible=true').first().click();
  await expect(shown(page, 'addSupplierQuote.summary')).toHaveText('124 MT, 2 items');

  await shown(page, 'quoteInfo.dispatch.add').click();
  await shown(page, 'chooseAddress.address.0').click();
  await shown(page, 'chooseAddress.continue').click();
  await expect(shown(page, 'quoteInfo.dispatch.text')).toHaveText('Raipur, Chhattisgarh');
  await expect(submit).toBeDisabled();

  await shown(page, 'quoteInfo.gstAddress.edit').click();
  await shown(page, 'selectGstAddress.row.0').click();
  await shown(page, 'selectGstAddress.continue').click();
  await expect(shown(page, 'quoteInfo.gstNumber.text')).toHaveText('22AABCB5678K1Z2');

  // Valid for a week.
  await shown(page, 'quoteInfo.validity.open').click();
  const week = dayAhead(7);
  if (week.at.getMonth() !== new Date().getMonth()) await page.getByTestId('quoteInfo.dateSheet.calendar.header.rightArrow').click();
  await page.getByTestId(`quoteInfo.dateSheet.calendar.day_${week.key}`).click();
  await expect(shown(page, 'quoteInfo.validity.text')).toHaveText(week.text);

  await expect(submit).toBeEnabled();
  await submit.click();
  await expect(page.getByText('Quote Submitted Successfully !!!')).toBeVisible();
  await page.getByTestId('addSupplierQuote.submitted.home').click();
  await expect(page.getByTestId('tabs.Home')).toBeVisible();

  // Opened again from its card, the form is the quote read back, in edit mode.
  await openFromList(page);
  await expect(shown(page, 'navbar.title')).toHaveText('Edit Supplier Quote');
  await expect(submit).toHaveText('Edit Quote');
  await expect(shown(page, 'yourQuote.line.1.price')).toHaveValue('62.5');
  await expect(shown(page, 'quoteInfo.dispatch.text')).toHaveText('Raipur, Chhattisgarh');
  await shown(page, 'yourQuote.line.1.price').fill('61');
  await expect(shown(page, 'addSupplierQuote.amount')).toContainText('₹');
  await submit.click();
  await expect(page.getByText('Quote Submitted Successfully !!!')).toBeVisible();
  await page.getByTestId('addSupplierQuote.submitted.home').click();
  await expect(page.getByTestId('tabs.Home')).toBeVisible();
});
