import { expect, test } from '@playwright/test';

import { expectSignedIn, freshStart, NUMBERS, signIn } from './helpers';

const STORED_PDF = 'ORG-KESTREL/orders/ORD-KST-1012/Purchase order PO-1042 & terms.pdf';

test.beforeEach(async ({ page }) => {
  await freshStart(page);
  await page.getByTestId('onboarding.skip').click();
  await signIn(page, NUMBERS.buyer);
  await expectSignedIn(page);
});

test("the buyer's stored PDF opens in the viewer, read with the sign-in token", async ({ page }) => {
  const file = page.waitForResponse((r) => r.url().includes('/ox/files/loadDocument'));
  await page.getByTestId('tryOut.document').click();

  const response = await file;
  expect(new URL(response.url()).searchParams.get('filePath')).toBe(STORED_PDF);
  expect(response.status()).toBe(200);
  expect(response.request().headers()['authorization']).toMatch(/^Bearer \S+/);

  const frame = page.getByTestId('pdfViewer.pdf.frame');
  await expect(frame).toBeVisible();
  // The frame shows the bytes already read, never the file endpoint, which would want the token.
  await expect(frame).toHaveAttribute('src', /^blob:/);
  await expect(page.getByTestId('pdfViewer.error')).toHaveCount(0);
  // Inside the sheet's scrolling content the document keeps the window's height, not a strip.
  const box = await frame.boundingBox();
  expect(box?.height).toBeGreaterThan(page.viewportSize()!.height / 2);
});

test('the ledger filters hand their suffix to the ledger request', async ({ page }) => {
  await page.getByTestId('tryOut.ledgerFilters').click();
  await expect(page.getByTestId('ledgerFilters.screen')).toBeVisible();
  await page.getByTestId('ledgerFilters.transactionType.INVOICE').click();
  await page.getByTestId('ledgerFilters.kind.2').click();
  // "Debit" is the side the ledger shows; the server's entry type is the other one.
  await page.getByTestId('ledgerFilters.ledgerEntryType').getByText('Debit', { exact: true }).click();

  const suffix = '&transactionSourceFilter=INVOICE&transactionTypeFilter=CREDIT';
  const ledger = page.waitForResponse((r) => r.url().includes('/ox/ledger/getLedgersOfUser'));
  await page.getByTestId('ledgerFilters.apply').click();
  const response = await ledger;
  expect(response.url()).toMatch(/[?&]page=0&size=20&transactionSourceFilter=INVOICE&transactionTypeFilter=CREDIT$/);
  expect(response.status()).toBe(200);
  const { total_elements: total } = (await response.json()) as { total_elements: number };
  expect(total).toBeGreaterThan(0);

  await expect(page.getByTestId('tryOut.ledger.suffix')).toHaveText(`Filter: ${suffix}`);
  await expect(page.getByTestId('tryOut.ledger.count')).toHaveText(`${total} ledger entries`);
});
