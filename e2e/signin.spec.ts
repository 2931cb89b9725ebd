/*
 * Takes one user through the whole sign-in path, including the inputs that are turned down, then
 * signs out and reloads. The steps share one page on purpose: the last checks depend on the
 * onboarding having been passed earlier in the same browser storage.
 */
import { expect, test } from '@playwright/test';

import { expectAccessible, expectSignedIn, freshStart, logOut, nationalNumber, NUMBERS, OTP } from './helpers';

test('onboarding, a refused number, a wrong and a right code, and sign-in again after logout', async ({ page }) => {
  await freshStart(page);
  await expect(page.getByTestId('onboarding.screen')).toBeVisible();
  await expect(page.getByText('Marketplace', { exact: true })).toBeVisible();
  await page.getByTestId('onboarding.skip').click();
  await expect(page.getByTestId('signin.screen')).toBeVisible();

  const phone = page.getByTestId('signin.phone.number');
  const request = page.getByTestId('signin.requestOtp');
  // Five digits are too few, so no code can be requested yet.
  await phone.fill('98765');
  await expect(request).toBeDisabled();
  await phone.fill(nationalNumber(NUMBERS.bothSides));
  await expect(request).toBeEnabled();
  await request.click();

  await expect(page.getByTestId('otp.screen')).toBeVisible();
  await expect(page.getByTestId('otp.phoneNumber')).toHaveText('+91******0006');
  // Only the minutes are compared, because the seconds are already running down.
  await expect(page.getByTestId('otp.countdown')).toContainText('Resend code after 01:');

  const code = page.getByTestId('otp-input-hidden');
  await code.fill('000000');
  await expect(page.getByText('Invalid OTP')).toBeVisible();
  await expectAccessible(page, 'One-time code: refused');
  // A refused code stays in the field and the screen stays open; the next `fill` replaces it.
  await expect(code).toHaveValue('000000');
  await expect(page.getByTestId('otp.screen')).toBeVisible();

  await code.fill(OTP);
  await expectSignedIn(page);

  await logOut(page);
  await expect(page.getByTestId('signin.screen')).toBeVisible();
  await expect(page.getByTestId('onboarding.screen')).toHaveCount(0);
  await page.reload();
  await expect(page.getByTestId('signin.screen')).toBeVisible();
  await expect(page.getByTestId('onboarding.screen')).toHaveCount(0);
});
