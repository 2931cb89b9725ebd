/*
 * Browser tests of the tab bar and its centre action for three kinds of account. Each test takes
 * its own page, signs in with the phone number of the role it needs, then acts through test ids
 * and checks what is visible. A buyer's centre action offers a picture upload, a supplier's opens
 * the enquiries list, and a number without a role ends on the sign-in screen again.
 */
import { expect, test, type Page } from '@playwright/test';

import { expectAccessible, expectSignedIn, freshStart, NUMBERS, signIn } from './helpers';

// A tiny PNG, enough for the upload to carry a real image.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * The onboarding is skipped before signing in, so each test starts from the sign-in form and
 * differs only by phone number.
 */
async function signInFresh(page: Page, phone: string) {
  await freshStart(page);
  await page.getByTestId('onboarding.skip').click();
  await signIn(page, phone);
}

test('a buyer lands on the tabs', async ({ page }) => {
  await signInFresh(page, NUMBERS.buyer);
  await expectSignedIn(page);
  for (const tab of ['Home', 'Activity', 'Orders', 'Ledger']) await expect(page.getByTestId(`tabs.${tab}`)).toBeVisible();
  await page.getByTestId('tabs.Ledger').click();
  await expect(page.getByTestId('ledger.screen')).toBeVisible();
  // The visible filter leaves out titles of screens that are mounted but hidden; an assertion on a
  // locator matching several elements fails.
  await expect(page.getByTestId('navbar.title').filter({ visible: true })).toHaveText('Ledger');
  await expectAccessible(page, 'Ledger');
});

test('a user without an organisation role is sent back to sign-in with the refusal', async ({ page }) => {
  await signInFresh(page, NUMBERS.noRole);
  await expect(page.getByText('You are not authorised to access this app')).toBeVisible();
  await expect(page.getByTestId('signin.screen')).toBeVisible();
});

test("a buyer's picture through the centre action is received", async ({ page }) => {
  await signInFresh(page, NUMBERS.buyer);
  await expectSignedIn(page);
  await page.getByTestId('tabs.centre').click();
  await expect(page.getByText('Upload From Gallery')).toBeVisible();
  await expectAccessible(page, 'Send a requirement sheet');

  // Both waits start before the click and are awaited only after it. Started later, they could
  // miss a file chooser or request that had already come, and the test would hang until its
  // timeout.
  const upload = page.waitForRequest((r) => r.method() === 'POST' && r.url().includes('/ox/enquiryPhoto/?userId='));
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('filePicker.gallery').click();
  await (await chooser).setFiles({ name: 'requirement.png', mimeType: 'image/png', buffer: PNG });
  // The browser hides a file body from the request log; the server's answer names what it stored.
  const response = await (await upload).response();
  // A request that got no response yields null here, so the status reads undefined and this
  // assertion fails rather than throwing.
  expect(response?.status()).toBe(200);
  expect(JSON.stringify(await response?.json())).toContain('requirement.png');

  await expect(page.getByText('File uploaded successfully')).toBeVisible();
  await expect(page.getByText('Enquiry Received !!!')).toBeVisible();
  await expectAccessible(page, 'Enquiry received sheet');
  await expect(page.getByText('Upload From Gallery')).toBeHidden();
  await page.getByTestId('enquiryReceived.cta').click();
  await expect(page.getByText('Enquiry Received !!!')).toBeHidden();
});

test("a supplier's centre action opens the supplier's enquiries", async ({ page }) => {
  await signInFresh(page, NUMBERS.supplier);
  await expectSignedIn(page);
  await page.getByTestId('tabs.centre').click();
  await expect(page.getByTestId('supplierEnquiries.screen')).toBeVisible();
  await expectAccessible(page, 'Supplier Enquiries');
});
