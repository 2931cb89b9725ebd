import { expect, test, type Page } from '@playwright/test';

import { expectAccessible, expectSignedIn, freshStart, NUMBERS, signIn } from './helpers';

// The development server keeps its state for the whole run, so each test signs in
// with a number no other test uses: each starts out without a profile.

async function startAsNewUser(page: Page, phone: string) {
  await freshStart(page);
  await page.getByTestId('onboarding.skip').click();
  await signIn(page, phone);
  await expect(page.getByTestId('createProfile.name.screen')).toBeVisible();
  await expectAccessible(page, 'Create profile: name');
}

async function enterName(page: Page, name: string) {
  await expect(page.getByTestId('createProfile.name.continue')).toBeDisabled();
  await page.getByTestId('createProfile.name.input').fill(name);
  await page.getByTestId('createProfile.name.continue').click();
  await expect(page.getByTestId('createProfile.pan.screen')).toBeVisible();
  await expectAccessible(page, 'Create profile: PAN');
}

test('a brand-new user gives name, PAN and GSTIN and reaches the tabs', async ({ page }) => {
  await startAsNewUser(page, NUMBERS.newUser);
  await expect(page.getByText('Create Profile')).toBeVisible();
  await enterName(page, 'Kiran Desai');

  const pan = page.getByTestId('createProfile.pan.input');
  await pan.fill('abcde1234f');
  await expect(page.getByTestId('createProfile.pan.continue')).toBeDisabled();
  await pan.fill('ABCDE1234F');
  await page.getByTestId('createProfile.pan.continue').click();

  await expect(page.getByTestId('createProfile.gst.screen')).toBeVisible();
  await expect(page.getByTestId('createProfile.gst.continue')).toBeDisabled();
  await expectAccessible(page, 'Create profile: GSTIN');
  await page.locator('[data-testid^="createProfile.gst.row."]').first().click();
  await page.getByTestId('createProfile.gst.continue').click();
  await expectSignedIn(page);

  // The server has the whole profile now: the next start opens the tabs directly.
  await page.reload();
  await expectSignedIn(page);
});

test('skipping the PAN goes straight to the tabs', async ({ page }) => {
  await startAsNewUser(page, NUMBERS.unusedNew);
  await enterName(page, 'Tara Menon');
  await page.getByTestId('createProfile.pan.skip').click();
  await expectSignedIn(page);
});
