import { expect, test, type Page } from '@playwright/test';

import { NUMBERS, shown, signInFresh, startOwnServer } from './helpers';

// The organisation's roles and commodity change here: the spec has a server of its own.
let server: Awaited<ReturnType<typeof startOwnServer>>;
test.beforeAll(async () => {
  server = await startOwnServer();
});
test.afterAll(async () => {
  await server.close();
});

const tarn = () => server.ctx.state.organisations.find((o) => o.organisation_id === 'ORG-TARN')!;

async function openProfile(page: Page) {
  await shown(page, 'home.header.menu').click();
  await expect(page.getByTestId('profile.screen')).toBeVisible();
}

async function backHome(page: Page) {
  await shown(page, 'navbar.back').click();
  await expect(shown(page, 'home.quickActions')).toBeVisible();
}

const tiles = (page: Page) => shown(page, 'home.quickActions').locator('[data-testid^="home.quickActions."]');

test("Tarn Valley's manager switches side, asks for scrap, turns to the scrap market and logs out", async ({ page }) => {
  await signInFresh(page, NUMBERS.bothSides, server.origin);
  await expect(tiles(page).first()).toHaveAttribute('data-testid', 'home.quickActions.createEnquiry');

  // An approved side: one press, and Home follows once the organisation has reloaded.
  await openProfile(page);
  await expect(page.getByTestId('profile.kycState')).toHaveText('Completed');
  const switched = page.waitForResponse((r) => r.url().includes('/ox/organisation/changeDefaultRole'));
  await page.getByTestId('profile.role.supplier').click();
  expect((await switched).request().postDataJSON()).toEqual({
    approved: true,
    default_role: true,
    platform: 'MARKETPLACE',
    role: 'SUPPLIER',
    requested: true,
  });
  await expect.poll(() => tarn().roles.find((r) => r.default_role)?.role).toBe('supplier');
  await backHome(page);
  await expect(tiles(page)).toHaveCount(3);
  await expect(tiles(page).first()).toHaveAttribute('data-testid', 'home.quickActions.supplierEnquiries');
  await expect(shown(page, 'home.quickActions').getByText('Fullfill Enquiry')).toBeVisible();

  // A platform not approved opens the request; the approvals stay as they were.
  await openProfile(page);
  await page.getByTestId('profile.platform.scrap').click();
  await expect(page.getByText('Raise Access Request')).toBeVisible();
  await expect(page.getByTestId('accessRequest.marketplace.supplier')).toBeChecked();
  await expect(page.getByTestId('accessRequest.marketplace.supplier')).toBeDisabled();
  await page.getByTestId('accessRequest.scrap.buyer').click();
  await expect(page.getByTestId('accessRequest.scrap.buyer')).toBeChecked();
  const requested = page.waitForResponse((r) => r.url().includes('/ox/organisation/requestRoles'));
  await page.getByTestId('accessRequest.send').click();
  expect((await requested).status()).toBe(200);
  await expect(page.getByText('Raise Access Request')).toBeHidden();
  expect(tarn().roles).toEqual([
    expect.objectContaining({ platform: 'marketplace', role: 'supplier', approved: true, default_role: true }),
    expect.objectContaining({ platform: 'marketplace', role: 'buyer', approved: true, default_role: false }),
    expect.objectContaining({ platform: 'scrap', role: 'buyer', approved: false, requested: true }),
  ]);

  // The scrap commodity turns the app to the scrap market.
  await page.getByTestId('profile.commodity.header').click();
  const activated = page.waitForResponse((r) => r.url().includes('/ox/organisation/activateCommodity'));
  await page.getByTestId('profile.commodity.COM-SCRAP').click();
  expect((await activated).url()).toMatch(/[?&]orgId=ORG-TARN&commodityId=COM-SCRAP$/);
  await expect.poll(() => tarn().commodity.find((c) => c.active)?.commodity_id).toBe('COM-SCRAP');
  await page.getByTestId('profile.sku.header').click();
  await expect(page.getByTestId('profile.sku.0')).toHaveText('HMS 1');
  await backHome(page);
  await expect(tiles(page).nth(1)).toHaveAttribute('data-testid', 'home.quickActions.scrapOrders');
  await expect(shown(page, 'home.quickActions').getByText('Recent Orders')).toBeVisible();

  await openProfile(page);
  await page.getByTestId('profile.menu.Logout').click();
  await expect(page.getByText('Are you sure you want to Log out?')).toBeVisible();
  await page.getByTestId('profile.logoutSheet.confirm').click();
  await expect(page.getByText('Logged Out Successfully')).toBeVisible();
  await expect(page.getByTestId('signin.screen')).toBeVisible();
});
