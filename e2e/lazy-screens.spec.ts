import { expect, test } from '@playwright/test';

import { expectAccessible, freshStart, NUMBERS, signInFresh } from './helpers';

// Each route's screen is a chunk of its own, fetched when the route is first opened.
const FILTERS_CHUNK = /\/_expo\/static\/js\/web\/Filters-[0-9a-f]+\.js$/;

test('a route whose chunk fails to load shows the error, and "Try again" opens it', async ({ page }) => {
  await signInFresh(page, NUMBERS.buyer);
  await page.getByRole('tab', { name: 'Activity' }).click();
  await expect(page.getByTestId('activity.screen')).toBeVisible();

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
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\/CarouselView-[0-9a-f]+\.js$/, async (route) => {
    await held;
    await route.continue().catch(() => undefined);
  });
  await freshStart(page);
  await expect(page.getByText('Marketplace', { exact: true })).toBeVisible();
  await expect(page.getByTestId('onboarding.carousel')).toHaveCount(0);
  await page.getByTestId('onboarding.skip').click();
  await expect(page.getByTestId('signin.screen')).toBeVisible();
  release();
});
