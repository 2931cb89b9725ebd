/*
 * Checks what the user sees, and can already do, between opening a screen and the arrival of the
 * JavaScript chunk that draws it. A route handler matches the chunk by its file name and refuses
 * it or holds it back; the test inspects the interim state, lets the chunk through and inspects
 * the real component. The handler has to be in place before the page first asks for the chunk, so
 * each test installs it ahead of the step that triggers the load.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { expectAccessible, freshStart, NUMBERS, signInFresh } from './helpers';

// Each route's screen is a chunk of its own, fetched when the route is first opened.
const FILTERS_CHUNK = /\/_expo\/static\/js\/web\/Filters-[0-9a-f]+\.js$/;

test('a route whose chunk fails to load shows the error, and "Try again" opens it', async ({ page }) => {
  await signInFresh(page, NUMBERS.buyer);
  await page.getByRole('tab', { name: 'Activity' }).click();
  await expect(page.getByTestId('activity.screen')).toBeVisible();

  // Counts every request for the chunk, not just the refused one. The first sees 0 and is aborted,
  // the second sees 1 and goes through, which leaves 2. The check at the end thus also shows that
  // nothing asked again apart from the one retry.
  let refused = 0;
  await page.route(FILTERS_CHUNK, (route) => {
    if (refused++ === 0) return route.abort('connectionrefused');
    return route.continue();
  });

  await page.getByTestId('tabBar.action').click();
  const error = page.getByTestId('screen.loadError');
  await expect(error).toBeVisible();
  await expect(error).toContainText('could not be loaded');
  await expect(page.getByTestId('filters.screen')).toHaveCount(0);
  await expectAccessible(page, 'Screen load error');

  await page.getByTestId('screen.retry').click();
  await expect(page.getByTestId('filters.screen')).toBeVisible();
  await expect(page.getByTestId('screen.loadError')).toHaveCount(0);
  await expectAccessible(page, 'Filters');
  expect(refused).toBe(2);
});

test('the first slide shows, and Skip works, while the carousel code is still on its way', async ({ page }) => {
  let release: () => void = () => undefined;
  // The promise's executor runs at once, so `release` is the real resolver from here on; the no-op
  // above only gives the variable a value to start with.
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\/CarouselView-[0-9a-f]+\.js$/, async (route) => {
    await held;
    // Continuing a request fails once its page has gone, which can happen when the test ends
    // first. The catch keeps that from surfacing as an error.
    await route.continue().catch(() => undefined);
  });
  await freshStart(page);
  await expect(page.getByText('Marketplace', { exact: true })).toBeVisible();
  await expect(page.getByTestId('onboarding.carousel')).toHaveCount(0);
  await page.getByTestId('onboarding.skip').click();
  await expect(page.getByTestId('signin.screen')).toBeVisible();
  release();
});

/** Holds back the chunks matching `pattern` until `release` is called; a held request ends with the page. */
async function holdChunk(page: Page, pattern: RegExp) {
  // When the returned promise resolves, the handler is installed, so callers await it before they
  // open the screen. All matching requests wait on the same promise; those made after the release
  // pass without delay.
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(pattern, async (route) => {
    await held;
    await route.continue().catch(() => undefined);
  });
  return release;
}

/**
 * A missing box counts as 0, so a component that vanished fails the comparison with its earlier
 * height instead of throwing.
 */
const height = async (locator: Locator) => (await locator.boundingBox())?.height ?? 0;

/**
 * The order screen itself asks for the chunks under test, so hold them back before calling this.
 */
async function openPlacedOrder(page: Page) {
  await signInFresh(page, NUMBERS.buyer);
  await page.getByTestId('tabs.Orders').click();
  await page.getByTestId('orders.active.item.ORD001-0002').click();
}

// Each wrapper over a heavy library draws a stand-in of the same size until the library's chunk is
// there, and the real component after.
test('the accordion header stands in plainly, takes the press, and keeps its height when the material one comes', async ({ page }) => {
  const release = await holdChunk(page, /\/AccordionHeader-[0-9a-f]+\.js$/);
  await openPlacedOrder(page);
  const header = page.getByTestId('orderDetails.location.header');
  await expect(page.getByTestId('orderDetails.location.header.still')).toBeVisible();
  await expect(header).toContainText('Shipping Location');

  await header.click();
  await expect(page.getByTestId('orderDetails.address')).toBeVisible();
  const still = await height(header);

  release();
  await expect(page.getByTestId('orderDetails.location.header.still')).toHaveCount(0);
  await expect(header).toContainText('Shipping Location');
  expect(await height(header)).toBeCloseTo(still, 0);
  await header.click();
  await expect(page.getByTestId('orderDetails.address')).toHaveCount(0);
});

test('the date picker draws the month still, at the calendar’s height, until the calendar comes', async ({ page }) => {
  await signInFresh(page, NUMBERS.buyer);
  await page.getByRole('tab', { name: 'Activity' }).click();
  await expect(page.getByTestId('activity.screen')).toBeVisible();
  const release = await holdChunk(page, /\/MonthCalendar-[0-9a-f]+\.js$/);
  await page.getByTestId('tabBar.action').click();
  await page.getByRole('tab', { name: 'Date' }).click();
  await page.getByTestId('filters.date.from').click();

  const still = page.getByTestId('filters.date.from.sheet.calendar.still');
  await expect(still).toBeVisible();
  const today = new Date();
  const months = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
  // The month is worked out from the current date with fixed English names: `getMonth()` counts
  // from 0, so 0 gives Jan.
  await expect(still).toContainText(`${months[today.getMonth()]} ${today.getFullYear()}`);
  const stillHeight = await height(still);

  release();
  const calendar = page.getByTestId('filters.date.from.sheet.calendar');
  await expect(calendar).toBeVisible();
  await expect(still).toHaveCount(0);
  expect(await height(calendar)).toBeCloseTo(stillHeight, 0);
});

test('an icon whose path is not needed at start holds its frame until the paths come', async ({ page }) => {
  const release = await holdChunk(page, /\/LaterGlyph-[0-9a-f]+\.js$/);
  await openPlacedOrder(page);
  // The accordion's chevron is one of the later glyphs (in the material header, once that is in).
  await expect(page.getByTestId('orderDetails.location.header.still')).toHaveCount(0);
  const chevron = page.getByTestId('orderDetails.location.header').locator('svg');
  await expect(chevron).toBeVisible();
  // Read until it settles: the header may draw the frame again just after it shows.
  await expect.poll(() => chevron.boundingBox()).toMatchObject({ width: 24, height: 24 });
  // The svg keeps its full 24 by 24 frame with nothing drawn in it. The same size is expected
  // after the release, so the icon's arrival moves nothing around it.
  await expect(chevron.locator('path')).toHaveCount(0);

  release();
  await expect(chevron.locator('path')).toHaveCount(1);
  await expect.poll(() => chevron.boundingBox()).toMatchObject({ width: 24, height: 24 });
});
