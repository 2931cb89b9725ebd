import type { AddressInfo } from 'node:net';

import { expect, type Page } from '@playwright/test';

import { buildServer } from '../devserver/src/server';
import { settingsFromEnv, type Settings } from '../devserver/src/settings';

export const OTP = '123456';

export const NUMBERS = {
  buyer: '+919876500001',
  supplier: '+919876500002',
  house: '+919876500003',
  noRole: '+919876500004',
  newUser: '+919876500005',
  bothSides: '+919876500006',
  scrapBuyer: '+919876500007',
  scrapSupplier: '+919876500008',
  kycFirstRun: '+919876500031',
  kycReviewed: '+919876500032',
  /** Not seeded: the sign-in stand-in makes it a brand-new user. */
  unusedNew: '+919876509999',
};

/** Only the screen in front: screens beneath stay in the page. */
export const shown = (page: Page, testId: string) => page.getByTestId(testId).locator('visible=true');

/** A first start: nothing saved in the browser. */
export async function freshStart(page: Page) {
  await page.goto('/');
  await page.evaluate(() => window.localStorage.clear());
  await page.reload();
}

/** Saved entries of the browser's storage, for checks on what is kept. */
export async function savedEntries(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => {
    const out: Record<string, string> = {};
    for (let i = 0; i < window.localStorage.length; i++) {
      const key = window.localStorage.key(i)!;
      out[key] = window.localStorage.getItem(key) ?? '';
    }
    return out;
  });
}

/** The number without its "+91", as it is typed into the phone field (India is chosen at first). */
export function nationalNumber(phone: string) {
  return phone.replace(/^\+91/, '');
}

/** Signs in from the sign-in screen; the code submits itself on its sixth digit. */
export async function signIn(page: Page, phone: string) {
  await page.getByTestId('signin.phone.number').fill(nationalNumber(phone));
  await page.getByTestId('signin.requestOtp').click();
  // The cells let clicks through to the hidden input that takes the code.
  await page.getByTestId('otp-input-hidden').fill(OTP);
}

export async function expectSignedIn(page: Page) {
  await expect(page.getByTestId('authorised.screen')).toBeVisible();
}

/** A first start at `origin` (the test's own server, or the shared one), past the onboarding and signed in as `phone`. */
export async function signInFresh(page: Page, phone: string, origin = '/') {
  await page.goto(origin);
  await page.evaluate(() => window.localStorage.clear());
  await page.reload();
  await page.getByTestId('onboarding.skip').click();
  await signIn(page, phone);
  await expectSignedIn(page);
}

/**
 * A development server of the test file's own, for tests that change data; it serves the web build
 * too. Call in `beforeAll`, and `close` in `afterAll`.
 */
export async function startOwnServer(settings: Partial<Settings> = {}) {
  const { app, ctx } = buildServer({ ...settingsFromEnv({ DEVSERVER_CODE_LIMIT: '50' }), ...settings, port: 0 });
  await app.listen({ port: 0, host: '127.0.0.1' });
  const { port } = app.server.address() as AddressInfo;
  // ctx: for a spec that checks what the server stored.
  return { origin: `http://127.0.0.1:${port}`, close: () => app.close(), ctx };
}

/** Logs out as a user does: Home's menu button, "Logout" on the Profile screen, then "Yes". */
export async function logOut(page: Page) {
  await shown(page, 'home.header.menu').click();
  await expect(page.getByTestId('profile.screen')).toBeVisible();
  await page.getByTestId('profile.menu.Logout').click();
  await page.getByTestId('profile.logoutSheet.confirm').click();
  await expect(page.getByText('Logged Out Successfully')).toBeVisible();
}
