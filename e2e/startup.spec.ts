/*
 * Checks what the app remembers between loads: a session survives a reload, and a sign-out leaves
 * the user on sign-in. It also inspects the saved entries to see that the token is kept apart from
 * the persisted store.
 */
import { expect, test } from '@playwright/test';

import { expectSignedIn, freshStart, logOut, NUMBERS, savedEntries, signIn, signInFresh } from './helpers';

test('a first start shows the signed-out stack, sign-in opens the signed-in one and survives a reload', async ({
  page,
}) => {
  await freshStart(page);
  await expect(page.getByTestId('onboarding.screen')).toBeVisible();
  await page.getByTestId('onboarding.skip').click();

  await signIn(page, NUMBERS.buyer);
  await expectSignedIn(page);

  await page.reload();
  await expectSignedIn(page);

  // Wait for the persisted entry to be written, then check the token is not in it.
  await expect.poll(async () => (await savedEntries(page))['persist:root'] ?? '').toContain('"phoneNumber');
  const entries = await savedEntries(page);
  const token = Object.entries(entries).find(([k]) => k.includes('auth_token'))?.[1];
  // Without this, a token that was not found would make the next check meaningless.
  expect(token).toBeTruthy();
  expect(entries['persist:root']).not.toContain(token!);
  // Parsed twice because the `auth` part is itself a JSON string inside the JSON entry.
  expect(JSON.parse(JSON.parse(entries['persist:root']).auth).token).toBeUndefined();
});

test('after signing out the app opens on sign-in, not the onboarding', async ({ page }) => {
  await signInFresh(page, NUMBERS.supplier);
  await logOut(page);
  await expect(page.getByTestId('signin.screen')).toBeVisible();
  await page.reload();
  await expect(page.getByTestId('signin.screen')).toBeVisible();
});
