/*
 * Works through a supplier's bulk enquiries: filters, paging, pull to reload and opening a card.
 * The checks pair what the screen shows with the requests it sends, so `bulkRequest` is called
 * before each action and awaited after it. Card ids are read from the page by `rowIds`, to count
 * the cards and to look for duplicates.
 */
import { expect, test, type Page } from '@playwright/test';

import { expectAccessible, NUMBERS, shown, signInFresh, startOwnServer } from './helpers';

// A server of its own with extra open enquiries, so each list has a second page.
let origin = '';
let close: () => Promise<unknown> = async () => undefined;

test.beforeAll(async () => {
  ({ origin, close } = await startOwnServer({ benchEnquiries: 100 }));
});
test.afterAll(() => close());

const PREFIX = 'supplierEnquiries.bulk.item.';
/**
 * Runs in the browser, where the constant does not exist, so the prefix is passed as an argument.
 * Parts inside a card share the prefix and add a dot, as in `X.price` for card `X`; the filter
 * drops them and leaves one id per card.
 */
const rowIds = (page: Page) =>
  page.evaluate((prefix) => {
    return Array.from(document.querySelectorAll(`[data-testid^="${prefix}"]`))
      .map((el) => el.getAttribute('data-testid')!.slice(prefix.length))
      .filter((rest) => !rest.includes('.'));
  }, PREFIX);

/**
 * Matches the bulk list's requests only; the callback narrows them further by query. Its name
 * hides the imported `test` within this function.
 */
const bulkRequest = (page: Page, test: (query: URLSearchParams) => boolean) =>
  page.waitForRequest((r) => {
    const url = new URL(r.url());
    return url.pathname.endsWith('/ox/enquiry/v2/getAllEnquiries') && url.searchParams.get('typeFilter') === 'bulk' && test(url.searchParams);
  });

test("a supplier filters its open enquiries, pages down, pulls to reload and opens one", async ({ page }) => {
  await signInFresh(page, NUMBERS.supplier, origin);
  await page.getByTestId('tabs.centre').click();
  await expect(page.getByTestId('supplierEnquiries.screen')).toBeVisible();
  await expect(page.getByText('Direct Deals with OX')).toBeVisible();
  await expect(page.locator(`[data-testid^="${PREFIX}"]`).first()).toBeVisible();
  await expectAccessible(page, 'Supplier Enquiries: Bulk');

  // Category, then brand: both go to the server, encoded.
  await page.getByTestId('supplierEnquiries.bulk.category').click();
  await expectAccessible(page, 'Supplier Enquiries: category sheet');
  // A new filter has to start from page 0 again, whatever was loaded before.
  const byCategory = bulkRequest(page, (q) => q.get('categoryFilter') === 'MS TMT Bars' && q.get('page') === '0');
  await page.getByTestId('supplierEnquiries.bulk.category.tile.ms_tmt_bars').click();
  await byCategory;
  await page.getByTestId('supplierEnquiries.bulk.brand').click();
  const byBoth = bulkRequest(page, (q) => q.get('brandFilter') === 'Forge Prime' && q.get('categoryFilter') === 'MS TMT Bars');
  await page.getByTestId('supplierEnquiries.bulk.brand.primary.Forge Prime').click();
  const both = await byBoth;
  // Checked on the raw address, because `searchParams` would decode `%20` and `+` to the same
  // space.
  expect(both.url()).toContain('&brandFilter=Forge%20Prime&categoryFilter=MS%20TMT%20Bars');
  await expect(page.getByTestId('supplierEnquiries.bulk.chip.brand')).toContainText('Forge Prime');
  await expectAccessible(page, 'Supplier Enquiries: filtered');

  // Clearing the brand chip keeps the category.
  const categoryAlone = bulkRequest(page, (q) => !q.has('brandFilter') && q.get('categoryFilter') === 'MS TMT Bars');
  await page.getByTestId('supplierEnquiries.bulk.chip.brand').click();
  await categoryAlone;
  await expect(page.getByTestId('supplierEnquiries.bulk.chip.brand')).toHaveCount(0);
  const unfiltered = bulkRequest(page, (q) => !q.has('categoryFilter') && q.get('page') === '0');
  await page.getByTestId('supplierEnquiries.bulk.chip.category').click();
  await unfiltered;

  // Paging down.
  const nextPage = bulkRequest(page, (q) => q.get('page') === '1');
  const list = page.getByTestId('supplierEnquiries.bulk.list');
  const seen = new Set<string>();
  // Scrolls up to 40 times and stops once more than 20 ids are known. They are gathered in a set
  // across the steps, so a card that leaves the DOM while scrolling still counts.
  for (let i = 0; i < 40 && seen.size <= 20; i++) {
    await list.evaluate((el) => el.scrollBy(0, 1200));
    await page.waitForTimeout(100);
    for (const id of await rowIds(page)) seen.add(id);
  }
  await nextPage;
  expect(seen.size).toBeGreaterThan(20);

  // A pull from the top loads page 0 again, and no card shows twice.
  // A pull while a page is still on its way only shows the spinner, as on phones.
  await expect(page.getByTestId('supplierEnquiries.bulk.refresh.spinner')).toHaveCount(0);
  // Scrolls up again on each poll until the position reads 0, because the pull has to begin at the
  // very top.
  await expect
    .poll(() => list.evaluate((el) => {
      el.scrollTo(0, 0);
      return el.scrollTop;
    }))
    .toBe(0);
  const box = (await list.boundingBox())!;
  const reload = bulkRequest(page, (q) => q.get('page') === '0');
  // The drag goes from 20 to 160 pixels below the list's top edge, 140 in all, in eight steps so
  // that the list receives moves along the way.
  await page.mouse.move(box.x + box.width / 2, box.y + 20);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2, box.y + 160, { steps: 8 });
  await page.mouse.up();
  await reload;
  // The request has only been sent at this point; the pause gives the answer time to be drawn
  // before the ids are read.
  await page.waitForTimeout(300);
  const ids = await rowIds(page);
  // A repeated id would make the set smaller than the list.
  expect(new Set(ids).size).toBe(ids.length);

  const first = ids[0];
  await page.getByTestId(`${PREFIX}${first}`).click();
  await expect(shown(page, 'addSupplierQuote')).toBeVisible();
  await expect(shown(page, 'enquirySummary.id')).toHaveText(first);
  await expectAccessible(page, 'Add Supplier Quote (bulk)');
});
