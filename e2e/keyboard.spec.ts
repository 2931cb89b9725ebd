/*
 * Drives the app by Tab, Enter and typing, to show that it can be used without a pointer. After
 * each press of Tab the focused element is read from the page, and a stop that a user could not
 * see fails the test at once. The first test goes from a cold start through sign-in to an enquiry
 * and back; the second looks at which carousel cards take focus.
 */
import { expect, test, type Page } from '@playwright/test';

import { freshStart, nationalNumber, NUMBERS, OTP, signInFresh } from './helpers';

/** What has focus, and whether a user can see it: not hidden, not inert, not off the page. */
const focused = (page: Page) =>
  page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    // With nothing focused, the browser reports the body. That counts as an acceptable stop with
    // an empty id, so Tab can go on from there.
    if (!el || el === document.body) return { id: '', shown: true };
    const box = el.getBoundingClientRect();
    // Any overlap with the window is enough. A card whose right edge lies at 0 or further left is
    // off the page.
    const onPage = box.right > 0 && box.bottom > 0 && box.left < window.innerWidth && box.top < window.innerHeight;
    // checkVisibility knows nothing of inert or aria-hidden, so closest looks for them on the
    // element and its ancestors. Called without options it also ignores opacity, so a transparent
    // input still counts as shown.
    const shown = el.checkVisibility() && !el.closest('[inert], [aria-hidden="true"]') && onPage;
    return { id: el.getAttribute('data-testid') ?? el.getAttribute('aria-label') ?? el.tagName, shown };
  });

/** Presses Tab until `target` has focus; every stop on the way must be something shown. */
async function tabTo(page: Page, target: string | RegExp, most = 40) {
  const seen: string[] = [];
  for (let i = 0; i < most; i++) {
    await page.keyboard.press('Tab');
    const now = await focused(page);
    seen.push(now.id);
    expect(now.shown, `Tab stop ${i + 1} (${now.id}) is hidden; stops so far: ${seen.join(', ')}`).toBe(true);
    // Tested after the visibility check, so the target itself must be shown too. A string has to
    // equal the whole id; a pattern suits lists whose first item is not fixed.
    if (typeof target === 'string' ? now.id === target : target.test(now.id)) return seen;
  }
  throw new Error(`${String(target)} not reached by Tab; stops: ${seen.join(', ')}`);
}

test('from a cold start to an enquiry and back, with the keyboard alone', async ({ page }) => {
  await freshStart(page);
  await tabTo(page, 'onboarding.skip');
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('signin.screen')).toBeVisible();

  await tabTo(page, 'signin.phone.number');
  await page.keyboard.type(nationalNumber(NUMBERS.buyer));
  await tabTo(page, 'signin.requestOtp');
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('otp.screen')).toBeVisible();
  await tabTo(page, 'otp-input-hidden');
  // No Enter follows, as the sixth digit submits the code.
  await page.keyboard.type(OTP);
  await expect(page.getByTestId('authorised.screen')).toBeVisible();

  await tabTo(page, 'tabs.Activity');
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('activity.screen')).toBeVisible();
  await tabTo(page, /^activity\.bulk\.item\./);
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('enquiryTab').locator('visible=true')).toBeVisible();

  await tabTo(page, 'navbar.back');
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('activity.screen').locator('visible=true')).toBeVisible();
  await tabTo(page, /^activity\.bulk\.item\./);
});

test('Home with its two carousels: only the card in view takes a Tab stop', async ({ page }) => {
  await signInFresh(page, NUMBERS.scrapBuyer);
  await expect(page.getByTestId('home.openRequirements.item.ENQ001-0013')).toBeVisible();
  await expect(page.getByTestId('home.news.card.1')).toBeAttached();
  await page.getByTestId('home.header.menu').focus();
  // Starting at the header's menu, Tab passes through both carousels before it reaches the tab
  // bar. The counts that follow prove that each carousel gave at least one stop; tabTo alone would
  // also pass if no card could take focus.
  const stops = await tabTo(page, 'tabs.Home');
  // The cards beside the one in view are hidden from screen readers; Tab passes them by too.
  expect(stops.filter((id) => /^home\.openRequirements\.item\./.test(id)).length).toBeGreaterThan(0);
  expect(stops.filter((id) => /^home\.news\.card\.\d+$/.test(id)).length).toBeGreaterThan(0);
});
