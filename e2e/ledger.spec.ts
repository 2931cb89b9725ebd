import { expect, test, type Page } from '@playwright/test';

import { expectAccessible, NUMBERS, shown, signInFresh } from './helpers';

/** The kinds on the ledger's rows now drawn ("INVOICE", "DEPOSIT", "CREDIT NOTE"). */
async function kindsShown(page: Page) {
  const tags = page.getByTestId('ledger.entries.list').locator('[data-testid^="ledger.item."][data-testid$=".tag"]');
  await expect(tags.first()).toBeVisible();
  return new Set(await tags.allInnerTexts());
}

test('the buyer narrows the ledger to deposits; the due payments and back show it whole again', async ({ page }) => {
  await signInFresh(page, NUMBERS.buyer);
  await page.getByTestId('tabs.Ledger').click();
  await expect(shown(page, 'ledger.screen')).toBeVisible();
  await expect(page.getByTestId('ledger.summary.business.figure')).toHaveText(/^₹[\d,.]+( Cr)?$/);
  // The buyer owes on its purchases: the balance is below 0.
  await expect(page.getByTestId('ledger.summary.balance.figure')).toHaveText(/^₹-/);
  expect(await kindsShown(page)).toEqual(new Set(['INVOICE', 'DEPOSIT', 'CREDIT NOTE']));

  // The chip shows only its icon: the browser names it.
  await shown(page, 'ledger.screen').getByRole('button', { name: 'Filters', exact: true }).click();
  await expect(page.getByTestId('ledgerFilters.screen')).toBeVisible();
  await expectAccessible(page, 'Ledger Filters');
  await page.getByTestId('ledgerFilters.transactionType.DEPOSIT').click();
  await expectAccessible(page, 'Ledger Filters: deposits chosen');
  const filtered = page.waitForResponse((r) => r.url().includes('/ox/ledger/getLedgersOfUser') && r.url().includes('transactionSourceFilter=DEPOSIT'));
  await page.getByTestId('ledgerFilters.apply').click();
  expect((await filtered).url()).toMatch(/[?&]page=0&size=20&transactionSourceFilter=DEPOSIT$/);
  await expect.poll(() => kindsShown(page)).toEqual(new Set(['DEPOSIT']));
  // A deposit's side: the buyer's payment is its debit.
  await expect(page.getByTestId('ledger.entries.list').locator('[data-testid$=".suffix"]').first()).toHaveText('Dr');
  await expectAccessible(page, 'Ledger: deposits');

  // Another inner tab takes the filter off at once, from page 0.
  const whole = page.waitForResponse((r) => r.url().includes('/ox/ledger/getLedgersOfUser') && !r.url().includes('Filter='));
  await shown(page, 'ledger.screen').getByRole('tab', { name: 'Due Payments' }).click();
  expect((await whole).url()).toMatch(/[?&]page=0&size=20$/);
  await expect(page.getByTestId('duePayments.overdue.figure')).toHaveText(/^₹\d+(\.\d+)?$/);
  await expect(shown(page, 'tabBar.action')).toHaveCount(0);
  await expect(page.getByTestId('duePayments.payments.list').getByText('Overdue', { exact: true }).first()).toBeVisible();
  await expectAccessible(page, 'Ledger: Due Payments');

  await shown(page, 'ledger.screen').getByRole('tab', { name: 'Ledger' }).click();
  await expect.poll(() => kindsShown(page)).toEqual(new Set(['INVOICE', 'DEPOSIT', 'CREDIT NOTE']));

  // The filters open again with nothing chosen.
  await shown(page, 'tabBar.action').click();
  await expect(page.getByTestId('ledgerFilters.kind.1.dot')).toHaveCount(0);
});
