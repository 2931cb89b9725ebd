/*
 * Walks the buyer from Home into the analytics dashboard, the commodity price list and the news
 * feed. Where a period can be chosen, the test picks another one and checks that the screen
 * follows. Shared text and news titles are compared with what the cards showed just before, not
 * with fixed wording. The share test needs its stub in place before sign-in, because the stub
 * takes effect only on pages loaded after it is added.
 */
import { expect, test, type Page } from '@playwright/test';

import { expectAccessible, NUMBERS, shown, signInFresh } from './helpers';

// The browser's share sheet, stubbed: each shared text is kept for the test to read.
async function stubShareSheet(page: Page) {
  // An init script runs in each new document before the page's own scripts, so the stub survives
  // the reload within signInFresh. The list starts empty again at each load.
  await page.addInitScript(() => {
    const kept: ShareData[] = [];
    (window as unknown as { shared: ShareData[] }).shared = kept;
    // Resolves at once, so the app sees a share that went through. A call without data is still
    // kept, as an empty object, so the count of shares stays right.
    navigator.share = async (data?: ShareData) => {
      kept.push(data ?? {});
    };
  });
}

const sharedTexts = (page: Page) => page.evaluate(() => (window as unknown as { shared: ShareData[] }).shared.map((d) => d.text));

test('a buyer opens the dashboard from Home’s analytics band and widens it to twelve months', async ({ page }) => {
  await signInFresh(page, NUMBERS.buyer);
  await page.getByTestId('home.analytics').click();

  const dashboard = shown(page, 'analytics.screen');
  await expect(dashboard.getByText('Total Enquiries')).toBeVisible();
  await expect(dashboard.getByText('Enquiry vs Order')).toBeVisible();
  await expect(dashboard.getByText('Orders(By Shipping Location)')).toBeAttached();
  const labels = dashboard.locator('[data-testid^="analytics.chart.label."]');
  // One label stands for each month: six in the period shown at first, twelve once the longer one
  // is picked.
  await expect(labels).toHaveCount(6);
  await expectAccessible(page, 'Analytics');

  await dashboard.getByTestId('analytics.months').click();
  await expect(page.getByRole('menuitem', { name: 'Last 12 Months' })).toBeVisible();
  await expectAccessible(page, 'Analytics: period menu');
  await page.getByRole('menuitem', { name: 'Last 12 Months' }).click();
  await expect(shown(page, 'analytics.screen').getByTestId('analytics.months')).toContainText('Last 12 Months');
  await expect(shown(page, 'analytics.screen').locator('[data-testid^="analytics.chart.label."]')).toHaveCount(12);
  await expectAccessible(page, 'Analytics: twelve months');

  // The browser's map: each order location under its address, without tiles.
  const map = shown(page, 'analytics.map');
  await map.scrollIntoViewIfNeeded();
  await expect(map.getByTestId('analytics.map.marker.0')).toBeVisible();
  await expect(map.getByTestId('analytics.map.marker.0')).toHaveAccessibleName(/Pune, Maharashtra/);
});

test('from the prices’ "See All" the buyer picks three months and shares a price', async ({ page }) => {
  await stubShareSheet(page);
  await signInFresh(page, NUMBERS.buyer);
  await page.getByTestId('home.prices.seeAll').click();

  const list = shown(page, 'priceList.screen');
  await expect(list.getByTestId('priceList.card.0')).toBeVisible();
  await expectAccessible(page, 'Commodity Price List');
  await list.getByTestId('priceList.months').click();
  await expect(page.getByRole('menuitem', { name: 'Last 3 Months' })).toBeVisible();
  await expectAccessible(page, 'Commodity Price List: period menu');
  await page.getByRole('menuitem', { name: 'Last 3 Months' }).click();
  const again = shown(page, 'priceList.screen');
  await expect(again.getByTestId('priceList.months')).toContainText('Last 3 Months');
  await expect(again.getByTestId('priceList.card.0')).toBeVisible();
  await expectAccessible(page, 'Commodity Price List: three months');

  const card = again.getByTestId('priceList.card.0');
  // Title and price are read off the card before sharing, so the test holds whatever prices the
  // server gives.
  const title = await card.getByTestId('priceList.card.0.title').textContent();
  const price = await card.getByTestId('priceList.card.0.price').textContent();
  await expect(card.getByRole('button', { name: /^Share the price of / })).toBeVisible();
  await card.getByTestId('priceList.card.0.share').click();
  // The tap returns before the app is sure to have called share, so the kept texts are polled
  // until one is there.
  await expect.poll(() => sharedTexts(page)).toHaveLength(1);
  const [text] = await sharedTexts(page);
  // The location is taken from the shared text itself, its second line, and put back into the
  // expected text. That comparison therefore proves only the lines around it; the last check makes
  // sure the location line has its label and is not blank.
  const location = text?.split('\n')[1];
  // The match is exact, down to the two spaces after "Price Per Ton:" and the "/-" behind the
  // price.
  expect(text).toBe(`Commodity Name: ${title}\n${location}\nPrice Per Ton:  ${price}/-`);
  expect(location).toMatch(/^Location: \S/);
});

test('a news card on Home opens the feed at that item, and its title opens the article', async ({ page }) => {
  await signInFresh(page, NUMBERS.buyer);
  // The carousel turns on its own: the second card comes into view within a turn.
  const card = page.getByTestId('home.news.card.1');
  await card.scrollIntoViewIfNeeded();
  await expect(card).toBeInViewport({ ratio: 0.9, timeout: 15_000 });
  // The first element in the card with a word character in its text is taken as the title; the
  // feed's item must then show the same text.
  const title = (await card.getByText(/\w/).first().textContent()) ?? '';
  await card.click();

  const item = shown(page, 'news.item.1');
  await expect(item).toBeInViewport({ ratio: 0.9 });
  await expect(item.getByTestId('news.item.1.title')).toHaveText(title);
  await expect(item).toContainText('3 days ago');
  await expectAccessible(page, 'News');

  await item.getByTestId('news.item.1.title').click();
  await expect(shown(page, 'webView.screen')).toBeVisible();
  // Cards and items count from 0 and articles from 1, so item 1 leads to news-002. Only the
  // frame's address is checked, not what it loads.
  await expect(page.locator('iframe')).toHaveAttribute('src', /^https:\/\/news\.orlavex\.example\/articles\/news-002$/);
});
