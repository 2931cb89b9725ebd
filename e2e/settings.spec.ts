import { expect, test, type Page } from '@playwright/test';

import { NUMBERS, shown, signInFresh, startOwnServer } from './helpers';

// The preferences are saved and a user deleted: a server of the spec's own.
let server: Awaited<ReturnType<typeof startOwnServer>>;
test.beforeAll(async () => {
  server = await startOwnServer();
});
test.afterAll(async () => {
  await server.close();
});

async function openSettings(page: Page) {
  await shown(page, 'home.header.menu').click();
  await page.getByTestId('profile.menu.Settings').click();
  await expect(page.getByTestId('settings.screen')).toBeVisible();
}

test('"SMS" switched off and saved stays off when the screen opens again', async ({ page }) => {
  await signInFresh(page, NUMBERS.buyer, server.origin);
  await openSettings(page);
  await page.getByTestId('settings.Notification').click();
  const sms = page.getByRole('switch', { name: 'SMS' });
  await expect(sms).toBeChecked();
  await sms.click();
  await expect(sms).not.toBeChecked();

  const saved = page.waitForRequest((r) => r.url().includes('/ox/user/updateNotification'));
  await page.getByTestId('notification.save').click();
  expect((await saved).postDataJSON()).toEqual({ whatsapp: true, sms: false, email: true, platform: true });
  await expect(page.getByText('Notification details updated')).toBeVisible();

  await shown(page, 'navbar.back').click();
  await page.getByTestId('settings.Notification').click();
  await expect(page.getByRole('switch', { name: 'SMS' })).not.toBeChecked();
  await expect(page.getByRole('switch', { name: 'Whatsapp' })).toBeChecked();
});

test('a user deletes themselves: "User deleted successfully!!", then the sign-in screen', async ({ page }) => {
  await signInFresh(page, NUMBERS.supplier, server.origin);
  await openSettings(page);
  await page.getByTestId('settings.DeleteUser').click();
  await expect(page.getByText('Are you sure you want to Delete user data?')).toBeVisible();

  // The two messages follow each other at once: each is noted as it appears.
  await page.evaluate(() => {
    const seen: string[] = [];
    (window as unknown as { seenFlashes: string[] }).seenFlashes = seen;
    const note = () => {
      for (const text of ['User deleted successfully!!', 'Logged Out Successfully']) {
        if (!seen.includes(text) && document.body.innerText.includes(text)) seen.push(text);
      }
    };
    new MutationObserver(note).observe(document.body, { childList: true, subtree: true, characterData: true });
  });
  await page.getByTestId('settings.deleteSheet.confirm').click();

  await expect(page.getByTestId('signin.screen')).toBeVisible();
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { seenFlashes: string[] }).seenFlashes))
    .toEqual(['User deleted successfully!!', 'Logged Out Successfully']);
  expect(server.ctx.state.users.some((u) => u.user_id === 'USR-ROHAN')).toBe(false);
});
