/*
 * Exercises the settings screens: saving notification choices, deleting one's own user, and the
 * three screens with a single option. Each test signs in anew and goes through `openSettings`, on
 * a server shared by the file. The deletion uses the supplier while the other two tests use the
 * buyer, so removing that user does not take away their sign-in.
 */
import { expect, test, type Page } from '@playwright/test';

import { expectAccessible, NUMBERS, shown, signInFresh, startOwnServer } from './helpers';

// The preferences are saved and a user deleted: these tests have a server of their own.
let server: Awaited<ReturnType<typeof startOwnServer>>;
test.beforeAll(async () => {
  server = await startOwnServer();
});
test.afterAll(async () => {
  await server.close();
});

/**
 * Expects a signed-in user on Home, where the menu is, and returns once the settings screen is
 * visible.
 */
async function openSettings(page: Page) {
  await shown(page, 'home.header.menu').click();
  await page.getByTestId('profile.menu.Settings').click();
  await expect(page.getByTestId('settings.screen')).toBeVisible();
  await expectAccessible(page, 'Settings');
}

test('"SMS" switched off and saved stays off when the screen opens again', async ({ page }) => {
  await signInFresh(page, NUMBERS.buyer, server.origin);
  await openSettings(page);
  await page.getByTestId('settings.Notification').click();
  const sms = page.getByRole('switch', { name: 'SMS' });
  await expect(sms).toBeChecked();
  await expectAccessible(page, 'Notification');
  await sms.click();
  await expect(sms).not.toBeChecked();

  const saved = page.waitForRequest((r) => r.url().includes('/ox/user/updateNotification'));
  await page.getByTestId('notification.save').click();
  // An exact comparison: the three untouched channels have to be sent along with the changed one,
  // so leaving one out would fail here.
  expect((await saved).postDataJSON()).toEqual({ whatsapp: true, sms: false, email: true, platform: true });
  await expect(page.getByText('Notification details updated')).toBeVisible();
  await expectAccessible(page, 'Notification: saved');

  await shown(page, 'navbar.back').click();
  await page.getByTestId('settings.Notification').click();
  // The screen has been left and opened again, so the switch shows what was kept; the Whatsapp
  // check makes sure that saving one choice did not turn off another.
  await expect(page.getByRole('switch', { name: 'SMS' })).not.toBeChecked();
  await expect(page.getByRole('switch', { name: 'Whatsapp' })).toBeChecked();
});

test('a user deletes themselves: "User deleted successfully!!", then the sign-in screen', async ({ page }) => {
  await signInFresh(page, NUMBERS.supplier, server.origin);
  await openSettings(page);
  await page.getByTestId('settings.DeleteUser').click();
  await expect(page.getByText('Are you sure you want to Delete user data?')).toBeVisible();
  await expectAccessible(page, 'Delete user sheet');

  // The two messages follow each other at once: each is noted as it appears.
  await page.evaluate(() => {
    const seen: string[] = [];
    // The array is hung on `window` so that a later `evaluate` can read it. It lasts only as long
    // as the document, so signing out must not reload the page.
    (window as unknown as { seenFlashes: string[] }).seenFlashes = seen;
    const note = () => {
      for (const text of ['User deleted successfully!!', 'Logged Out Successfully']) {
        // Each text is noted once, at its first appearance, so the array records the order of the
        // messages. If both showed up in one change, the order of the loop would decide.
        if (!seen.includes(text) && document.body.innerText.includes(text)) seen.push(text);
      }
    };
    // Has to be watching before the confirm tap; a message could otherwise come and go between two
    // polls.
    new MutationObserver(note).observe(document.body, { childList: true, subtree: true, characterData: true });
  });
  await page.getByTestId('settings.deleteSheet.confirm').click();

  await expect(page.getByTestId('signin.screen')).toBeVisible();
  await expectAccessible(page, 'Sign-in: after deleting oneself');
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { seenFlashes: string[] }).seenFlashes))
    .toEqual(['User deleted successfully!!', 'Logged Out Successfully']);
  // Looks in the server's own state, since reaching the sign-in screen would only prove that the
  // session ended.
  expect(server.ctx.state.users.some((u) => u.user_id === 'USR-ROHAN')).toBe(false);
});

test('language, currency and country: one option each, chosen from the start, which "Save" keeps as it is', async ({ page }) => {
  await signInFresh(page, NUMBERS.buyer, server.origin);
  await openSettings(page);
  // Each row holds the suffix of the settings entry, the prefix of the screen's test ids and the
  // label of the option. Currency and country carry the same label.
  for (const [row, name, option] of [
    ['Language', 'language', 'English'],
    ['Currency', 'currency', 'India (INR)'],
    ['Country', 'country', 'India (INR)'],
  ]) {
    await page.getByTestId(`settings.${row}`).click();
    await expect(shown(page, `${name}.screen`)).toBeVisible();
    const choice = page.getByRole('radio', { name: option });
    await expect(choice).toBeChecked();
    await expectAccessible(page, row);
    await shown(page, `${name}.save`).click();
    // Saving does not leave the screen, so the choice can be checked again here, and going back is
    // a separate step.
    await expect(choice).toBeChecked();
    await expect(shown(page, `${name}.screen`)).toBeVisible();
    await shown(page, 'navbar.back').click();
    await expect(shown(page, 'settings.screen')).toBeVisible();
  }
});
