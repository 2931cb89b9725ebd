/*
 * Drives the Activity tab in a real browser, as a buyer and as a supplier, against the development
 * server. Each test signs in afresh, opens Activity, picks a list where needed and finds rows by
 * test ids built from the list's type and the record's id. The first tests share one server and
 * lean on its seeded records, while the paging test starts a server with extra enquiries and
 * passes its origin to the sign-in. Visible text is checked with retrying expectations; `rowIds`
 * reads the page once, so a retrying check has to come before it.
 */
import type { AddressInfo } from 'node:net';

import { expect, test, type Page } from '@playwright/test';

import { buildServer } from '../devserver/src/server';
import { settingsFromEnv } from '../devserver/src/settings';
import { expectAccessible, NUMBERS, shown, signInFresh } from './helpers';

async function signInAs(page: Page, phone: string) {
  await signInFresh(page, phone);
  await openActivity(page);
}

const openActivity = (page: Page) => page.getByRole('tab', { name: 'Activity' }).click();

/**
 * Ids of the rows of one list, read from the DOM in document order. A row's parts carry the row's
 * id plus a dotted suffix, so `ENQ001-0007` is kept and something like `ENQ001-0007.part` is
 * dropped. The prefix is passed as an argument because the callback runs in the browser and cannot
 * see variables of the test.
 */
const rowIds = (page: Page, type: string) =>
  page.evaluate((prefix) => {
    return Array.from(document.querySelectorAll(`[data-testid^="${prefix}"]`))
      .map((el) => el.getAttribute('data-testid')!.slice(prefix.length))
      .filter((rest) => !rest.includes('.'));
  }, `activity.${type}.item.`);

test("a buyer's Activity lists its bulk and retail enquiries and opens one", async ({ page }) => {
  await signInAs(page, NUMBERS.buyer);
  const bulk = page.getByTestId('activity.bulk.item.ENQ001-0007');
  await expect(bulk).toBeVisible();
  await expect(bulk).toContainText('Quote amount');
  await expect(page.getByTestId('activity.bulk.item.ENQ001-0006')).toContainText('No quotes received yet');
  await expectAccessible(page, 'Activity: Bulk');

  await page.getByRole('tab', { name: 'Retail' }).click();
  const retail = page.getByTestId('activity.retail.item.ENQ001-0009');
  await expect(retail).toBeVisible();
  await expect(retail).toContainText('No.of Quotations');
  await expectAccessible(page, 'Activity: Retail');

  await retail.click();
  await expect(page.getByTestId('enquiryTab')).toBeVisible();
  // Activity stays beneath the enquiry screen with its own row of that id: only the shown text counts.
  await expect(page.getByText('ENQ001-0009').locator('visible=true').first()).toBeVisible();
  await expectAccessible(page, 'Enquiry (buyer)');
});

test('a supplier sees the enquiries it has quoted on', async ({ page }) => {
  await signInAs(page, NUMBERS.supplier);
  // Its quotes are all on retail enquiries; its bulk list is empty.
  await expect(page.getByTestId('emptyState').first()).toBeVisible();
  await page.getByRole('tab', { name: 'Retail' }).click();
  const quoted = page.getByTestId('activity.retail.item.ENQ001-0009');
  await expect(quoted).toBeVisible();
  await expect(quoted).toContainText('Your Quote');
  await expectAccessible(page, 'Activity: Retail (supplier)');
  // A plain `expect` on a value does not retry; the visible row above shows that the list has
  // loaded, without which an empty list would pass too.
  expect(await rowIds(page, 'retail')).not.toContain('ENQ001-0008');
});

test('a filter by status narrows the Activity list', async ({ page }) => {
  await signInAs(page, NUMBERS.buyer);
  await expect(page.getByTestId('activity.bulk.item.ENQ001-0007')).toBeVisible();

  await page.getByTestId('tabBar.action').click();
  await page.getByTestId('filters.kind.5').click();
  await expectAccessible(page, 'Filters: status');
  await page.getByTestId('filters.status.CANCELLED').click();
  // Registered before the click, or a fast request could go out unnoticed. The `$` requires the
  // status to be the last parameter, with nothing chosen after it.
  const filtered = page.waitForRequest((r) => /typeFilter=bulk&.*&enquiryStatusFilter=CANCELLED$/.test(r.url()));
  await page.getByTestId('filters.apply').click();
  await filtered;

  await expect(page.getByTestId('activity.bulk.item.ENQ001-0002')).toBeVisible();
  // Waits until the unfiltered row has gone, so that the single read below does not catch the old
  // list.
  await expect(page.getByTestId('activity.bulk.item.ENQ001-0007')).toHaveCount(0);
  expect(await rowIds(page, 'bulk')).toEqual(['ENQ001-0002']);
});

test("a buyer's Auctions lists its bids and opens one for editing", async ({ page }) => {
  await signInAs(page, NUMBERS.buyer);
  await page.getByRole('tab', { name: 'Auctions' }).click();
  const bid = page.getByTestId('activity.auctions.item.AUC001-0001');
  await expect(bid).toContainText('Your Bid');
  await expectAccessible(page, 'Activity: Auctions');
  await bid.click();
  // The bid form, prefilled with the organisation's bid of 20 MT.
  await expect(shown(page, 'submitBid.weight')).toHaveValue('20');
  await expect(shown(page, 'submitBid.send')).toHaveText('Edit Bid');
  await expectAccessible(page, 'Submit Bid (edit)');
});

test("a seller's Auctions lists its own auctions and opens one", async ({ page }) => {
  await signInAs(page, NUMBERS.supplier);
  await page.getByRole('tab', { name: 'Auctions' }).click();
  const own = page.getByTestId('activity.auctions.item.AUC001-0001');
  await expect(own).toContainText('Bid Received');
  await expectAccessible(page, 'Activity: Auctions (seller)');
  await own.click();
  await expect(shown(page, 'auctionDetails.product')).toContainText('MS TMT Bars 12 mm');
  await expectAccessible(page, 'Auction (seller)');
});

test.describe('with many enquiries', () => {
  // An own server seeded with extra enquiries, so the shared one keeps its seed for the other specs.
  let origin = '';
  // Does nothing until the server is up, so `afterAll` can call it even when `beforeAll` fails
  // early.
  let close: () => Promise<unknown> = async () => undefined;

  test.beforeAll(async () => {
    // Port 0 lets the system pick a free port, so this server cannot clash with one already
    // running; the real port is read back once it listens.
    const { app } = buildServer({ ...settingsFromEnv({ DEVSERVER_CODE_LIMIT: '50' }), port: 0, benchEnquiries: 60 });
    await app.listen({ port: 0, host: '127.0.0.1' });
    origin = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;
    close = () => app.close();
  });
  test.afterAll(() => close());

  test("scrolling a buyer's bulk list loads the next page", async ({ page }) => {
    await signInFresh(page, NUMBERS.buyer, origin);
    await openActivity(page);
    await expect(page.getByTestId('activity.bulk.item.ENQ001-0007')).toBeVisible();

    // Ids are gathered over all the scroll steps, so a row still counts if the list has since
    // taken it out of the DOM.
    const seen = new Set(await rowIds(page, 'bulk'));
    // The `&` after `page=1` keeps pages 10 to 19 from matching.
    const nextPage = page.waitForRequest((r) => /typeFilter=bulk&page=1&/.test(r.url()));
    const list = page.getByTestId('activity.bulk.list');
    // Ends as soon as a 21st id turns up. The limit of 40 steps, each with a 100 ms pause, keeps a
    // list that never grows from looping forever.
    for (let i = 0; i < 40 && seen.size <= 20; i++) {
      await list.evaluate((el) => el.scrollBy(0, 1200));
      await page.waitForTimeout(100);
      for (const id of await rowIds(page, 'bulk')) seen.add(id);
    }
    await nextPage;
    expect(seen.size).toBeGreaterThan(20);
  });
});
