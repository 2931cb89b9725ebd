import { expect, test, type Page } from '@playwright/test';

import { expectAccessible, NUMBERS, shown, signInFresh } from './helpers';

// Home's short videos and their player, over the development server's embed stand-in, which
// speaks the embedded player's messages and shows its state in place of a picture.

const player = (page: Page, index: number) => page.frameLocator(`[data-testid="shorts.player.${index}.frame"]`);

test('nine tiles on Home; the third plays under the swipe hint, which is gone 5 s later and on the next opening', async ({ page }) => {
  await signInFresh(page, NUMBERS.buyer);
  const row = shown(page, 'home.shorts');
  await expect(row.getByText('Industry News')).toBeVisible();
  await expect(page.locator('[data-testid^="home.shorts.tile."][role="button"]')).toHaveCount(9);

  // The chunk with the player comes only with the player.
  const shortsChunk = page.waitForResponse((r) => /\/Shorts-[0-9a-f]+\.js$/.test(r.url()));
  await page.getByTestId('home.shorts.tile.2').click();
  await shortsChunk;
  await expect(page.getByText('Swipe up to watch more')).toBeVisible();
  const hintShownAt = Date.now();
  await expect(page.getByTestId('shorts.player.2.frame')).toBeVisible();
  await expectAccessible(page, 'Shorts: swipe hint');

  await expect(player(page, 2).getByTestId('embed.video')).toHaveText('oxVideo0004');
  await expect(player(page, 2).getByTestId('embed.state')).toHaveText('playing');
  await expect(page.getByTestId('shorts.player.2')).toBeInViewport({ ratio: 0.9 });
  // The first page never started while the list found its place.
  await expect(player(page, 0).getByTestId('embed.state')).toHaveText('unstarted');
  await expect(player(page, 2).getByTestId('embed.plays')).toHaveText('1');
  // The pages before it wait, unstarted.
  await expect(player(page, 1).getByTestId('embed.state')).toHaveText('unstarted');

  await expect(page.getByText('Swipe up to watch more')).toHaveCount(0, { timeout: 8000 });
  expect(Date.now() - hintShownAt).toBeGreaterThan(4000);
  await expectAccessible(page, 'Shorts');

  // Each short is a few seconds long: one that ends plays again from the start.
  await expect(player(page, 2).getByTestId('embed.plays')).toHaveText('2', { timeout: 15_000 });
  await expect(player(page, 2).getByTestId('embed.state')).toHaveText('playing');

  // The next one plays once it is scrolled into view, and the one before pauses.
  await page.getByTestId('shorts.list').evaluate((list) => list.scrollBy({ top: list.clientHeight }));
  await expect(player(page, 3).getByTestId('embed.state')).toHaveText('playing');
  await expect(player(page, 2).getByTestId('embed.state')).toHaveText('paused');

  // By keyboard: the list takes focus and Page Down moves on to the next video.
  await page.getByTestId('shorts.list').focus();
  await expect(page.getByTestId('shorts.list')).toBeFocused();
  await page.keyboard.press('PageDown');
  await expect(player(page, 4).getByTestId('embed.state')).toHaveText('playing');
  await expect(player(page, 3).getByTestId('embed.state')).toHaveText('paused');

  // No header and no button of its own: the browser's Back leaves, as the phones' back does.
  await page.goBack();
  await expect(shown(page, 'home.shorts')).toBeVisible();
  await expect(page.getByTestId('shorts.screen')).toHaveCount(0);
  await shown(page, 'home.shorts.seeAll').click();
  await expect(player(page, 0).getByTestId('embed.state')).toHaveText('playing');
  await expect(page.getByText('Swipe up to watch more')).toHaveCount(0);
});
