/*
 * Follows one choice of ledger filters from the screen where it is made, through the request it
 * shapes, to the text and count shown afterwards. The expected count is the total the server
 * answers with, so no figure of the data is fixed here.
 */
import { expect, test } from '@playwright/test';

import { expectAccessible, NUMBERS, signInFresh } from './helpers';

test.beforeEach(async ({ page }) => {
  await signInFresh(page, NUMBERS.buyer);
});

test('the ledger filters hand their suffix to the ledger request', async ({ page }) => {
  await page.getByTestId('tryOut.ledgerFilters').click();
  await expect(page.getByTestId('ledgerFilters.screen')).toBeVisible();
  await expectAccessible(page, 'Ledger filters');
  await page.getByTestId('ledgerFilters.transactionType.INVOICE').click();
  await page.getByTestId('ledgerFilters.kind.2').click();
  // "Debit" is the side the ledger shows; the server's entry type is the other one.
  await page.getByTestId('ledgerFilters.ledgerEntryType').getByText('Debit', { exact: true }).click();

  const suffix = '&transactionSourceFilter=INVOICE&transactionTypeFilter=CREDIT';
  // The wait starts before the tap; begun after it, a quick answer could be missed.
  const ledger = page.waitForResponse((r) => r.url().includes('/ox/ledger/getLedgersOfUser'));
  await page.getByTestId('ledgerFilters.apply').click();
  const response = await ledger;
  // The closing $ holds the suffix to the end of the address, after page and size.
  expect(response.url()).toMatch(/[?&]page=0&size=20&transactionSourceFilter=INVOICE&transactionTypeFilter=CREDIT$/);
  expect(response.status()).toBe(200);
  const { total_elements: total } = (await response.json()) as { total_elements: number };
  expect(total).toBeGreaterThan(0);

  await expect(page.getByTestId('tryOut.ledger.suffix')).toHaveText(`Filter: ${suffix}`);
  await expect(page.getByTestId('tryOut.ledger.count')).toHaveText(`${total} ledger entries`);
});
