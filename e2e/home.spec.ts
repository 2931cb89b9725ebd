/*
 * Checks what Home offers to different users: a brand-new one, the buyer who gets a push message,
 * and the scrap buyer with open requirements. One server is started for the whole group and its
 * origin is handed to each sign-in, so what one test stores stays there for the next. Each test
 * signs in with a different number, which keeps their data apart.
 */
import { expect, test, type Page } from '@playwright/test';

import { expectAccessible, NUMBERS, shown, signIn, signInFresh, startOwnServer } from './helpers';

// Pushes and a new profile change the server's state, so these tests run against a server of their own.
let origin = '';
let close: () => Promise<unknown> = async () => undefined;

test.beforeAll(async () => {
  ({ origin, close } = await startOwnServer());
});
test.afterAll(() => close());

/**
 * The dot at the end of the prefix matters: it matches the tiles but leaves out their container,
 * whose id is home.quickActions alone.
 */
const tiles = (page: Page) => page.locator('[data-testid^="home.quickActions."]');

test('a new number completes its profile and lands on Home with the buyer’s quick actions', async ({ page }) => {
  await page.goto(origin);
  // Storage belongs to an origin, so the page has to be open there before it can be cleared. The
  // reload then starts the app with nothing saved.
  await page.evaluate(() => window.localStorage.clear());
  await page.reload();
  await page.getByTestId('onboarding.skip').click();
  await signIn(page, NUMBERS.unusedNew);
  await page.getByTestId('createProfile.name.input').fill('Dev Anand');
  await page.getByTestId('createProfile.name.continue').click();
  await page.getByTestId('createProfile.pan.skip').click();

  await expect(page.getByTestId('home.quickActions')).toBeVisible();
  // Given a list, toHaveText checks the number of tiles and their order as well as each text.
  await expect(tiles(page)).toHaveText(['Create Enquiry', 'Bid on Auctions', 'Recent Activity']);
  await expect(page.getByText('Live Commodity Prices')).toBeVisible();
  await expectAccessible(page, 'Home (new organisation)');
});

test('a message lights the bell; a tap opens the notifications and puts it out', async ({ page, request }) => {
  await signInFresh(page, NUMBERS.buyer, origin);
  const bell = page.getByTestId('home.header.bell');
  await expect(bell).toHaveAccessibleName('Notifications');
  // The device registers some time after sign-in, so the push is sent again until the server
  // answers 200. Looking for the dot before that could wait for a message that was never
  // delivered.
  await expect
    .poll(async () => (await request.post(`${origin}/__dev/push`, { data: { userId: 'USR-ASHA', notification: { title: 'Prices updated' } } })).status(), {
      message: 'the signed-in device registers for push messages',
    })
    .toBe(200);
  await expect(page.getByTestId('home.header.bell.dot')).toBeVisible();
  await expect(bell).toHaveAccessibleName('Notifications, new notifications');
  await expectAccessible(page, 'Home: new notification');

  await bell.click();
  await expect(shown(page, 'notifications.screen')).toBeVisible();
  await shown(page, 'navbar.back').click();
  await expect(page.getByTestId('home.quickActions')).toBeVisible();
  await expect(page.getByTestId('home.header.bell.dot')).toHaveCount(0);
});

test('the scrap buyer’s requirements: one in review says so, a verified one opens its purchase order', async ({ page }) => {
  await signInFresh(page, NUMBERS.scrapBuyer, origin);
  await expect(tiles(page)).toHaveText(['Create Enquiry', 'Create Order', 'Recent Activity']);
  const section = page.getByTestId('home.openRequirements');
  await expect(section.getByText('Open Requirements')).toBeVisible();
  await expectAccessible(page, 'Home (scrap buyer)');

  // Newest first: ENQ001-0013 is still in review, ENQ001-0012 verified.
  const inReview = section.getByTestId('home.openRequirements.item.ENQ001-0013');
  await expect(inReview).toContainText('HMS 1 Scrap 6 mm,HMS 1 Scrap 3 mm');
  // The sizes are joined by a comma, so "3 mm," would mean a separator left after the last one.
  await expect(inReview).not.toContainText('3 mm,');
  await expect(inReview).toContainText('26.5 MT');
  await inReview.click();
  await expect(page.getByText('In Review !')).toBeVisible();
  await expectAccessible(page, 'Not verified sheet');
  await page.getByTestId('notVerified.continue').click();
  await expect(page.getByText('In Review !')).toHaveCount(0);

  // The carousel turns to the next requirement on its own.
  const verified = section.getByTestId('home.openRequirements.item.ENQ001-0012');
  // Both cards may be in the page at once, so being visible is not enough. At least nine tenths of
  // this one must be in the viewport before it is tapped, with up to 15 seconds for the carousel
  // to turn.
  await expect(verified).toBeInViewport({ ratio: 0.9, timeout: 15_000 });
  await verified.click();
  // The purchase order opens on that requirement, with its scrap types to choose from.
  await expect(shown(page, 'createPurchaseOrder.chosen.quantity')).toHaveText('42.5 MT');
  await expect(shown(page, 'createPurchaseOrder.chosen.status')).toHaveText('ACTIVE');
  await expect(shown(page, 'createPurchaseOrder.scrapType.0')).toHaveText('HMS 1 Scrap 10 mm');
  await expectAccessible(page, 'Create Purchase Order: from Home');
});
