import type { AddressInfo } from 'node:net';

import { expect, test } from '@playwright/test';

import { buildServer } from '../devserver/src/server';
import { settingsFromEnv } from '../devserver/src/settings';
import { NUMBERS, signInFresh } from './helpers';

// Tokens of this server live a few seconds, so the one the app holds expires while it idles.
const TTL_SECONDS = 4;
let origin = '';
let close: () => Promise<unknown> = async () => undefined;

test.beforeAll(async () => {
  const { app } = buildServer({ ...settingsFromEnv({ DEVSERVER_TOKEN_TTL: String(TTL_SECONDS) }), port: 0 });
  await app.listen({ port: 0, host: '127.0.0.1' });
  origin = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;
  close = () => app.close();
});
test.afterAll(() => close());

test('a stored PDF opened with an expired token is read again with a refreshed one', async ({ page }) => {
  await signInFresh(page, NUMBERS.buyer, origin);
  // ORD001-0001 holds the buyer's stored purchase order.
  await page.getByTestId('tabs.Orders').click();
  await page.getByRole('tab', { name: 'Completed' }).click();
  await page.getByTestId('orders.completed.item.ORD001-0001').click();
  await expect(page.getByTestId('orderDetails.viewPo')).toBeVisible();

  const reads: { status: number; bearer: string }[] = [];
  page.on('response', (response) => {
    if (response.url().includes('/ox/files/loadDocument'))
      reads.push({ status: response.status(), bearer: response.request().headers()['authorization'] ?? '' });
  });
  // Nothing else asks the server meanwhile, so the document is the first read with the stale token.
  await page.waitForTimeout((TTL_SECONDS + 1) * 1000);
  await page.getByTestId('orderDetails.viewPo').click();

  await expect(page.getByTestId('fileViewer.file.pdf.frame')).toHaveAttribute('src', /^blob:/);
  await expect(page.getByTestId('fileViewer.file.error')).toHaveCount(0);
  expect(reads.map((r) => r.status)).toEqual([401, 200]);
  expect(reads[1].bearer).not.toBe(reads[0].bearer);
});
