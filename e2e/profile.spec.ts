/*
 * Exercises what a manager of an organisation with two approved sides can do from Profile: switch
 * side, ask for scrap access, change commodity, log out and choose a default role, and also saves
 * a registration through the GST form. Checks compare what the app sends, what it shows and what
 * the server's record holds, read through tarn(). The tests share one server, so later ones meet
 * the roles and commodity that earlier ones left. The last test therefore reads the current
 * default first and works from that.
 */
import { expect, test, type Page } from '@playwright/test';

import { expectAccessible, NUMBERS, shown, signInFresh, startOwnServer } from './helpers';

// The organisation's roles and commodity change here: these tests have a server of their own.
let server: Awaited<ReturnType<typeof startOwnServer>>;
test.beforeAll(async () => {
  server = await startOwnServer();
});
test.afterAll(async () => {
  await server.close();
});

/**
 * A function, because `server` has no value until beforeAll has run, and because polls need the
 * record as it stands at each try.
 */
const tarn = () => server.ctx.state.organisations.find((o) => o.organisation_id === 'ORG-TARN')!;

async function openProfile(page: Page) {
  await shown(page, 'home.header.menu').click();
  await expect(page.getByTestId('profile.screen')).toBeVisible();
}

/**
 * Presses back once, so it fits only a screen opened directly from Home, as Profile is here.
 */
async function backHome(page: Page) {
  await shown(page, 'navbar.back').click();
  await expect(shown(page, 'home.quickActions')).toBeVisible();
}

/**
 * The trailing dot limits the match to ids below the container, such as
 * "home.quickActions.createEnquiry". An element inside a tile with a longer id of that form would
 * count as a tile too and upset the count of 3 below.
 */
const tiles = (page: Page) => shown(page, 'home.quickActions').locator('[data-testid^="home.quickActions."]');

test("Tarn Valley's manager switches side, asks for scrap, turns to the scrap market and logs out", async ({ page }) => {
  await signInFresh(page, NUMBERS.bothSides, server.origin);
  // An enquiry tile in first place shows that the session starts on the buyer side, which the
  // switch below relies on.
  await expect(tiles(page).first()).toHaveAttribute('data-testid', 'home.quickActions.createEnquiry');

  // An approved side: one press, and Home follows once the organisation has reloaded.
  await openProfile(page);
  await expect(page.getByTestId('profile.kycState')).toHaveText('Completed');
  await expectAccessible(page, 'Profile');
  const switched = page.waitForResponse((r) => r.url().includes('/ox/organisation/changeDefaultRole'));
  await page.getByTestId('profile.role.supplier').click();
  // The request names platform and role in capitals while the record keeps them in lower case:
  // 'SUPPLIER' is sent and 'supplier' is polled for below. toEqual compares the whole body, so an
  // added field fails here.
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
  await expectAccessible(page, 'Home (supplier)');

  // A platform not approved opens the request; the approvals stay as they were.
  await openProfile(page);
  await page.getByTestId('profile.platform.scrap').click();
  await expect(page.getByText('Raise Access Request')).toBeVisible();
  // A side already approved is ticked and locked, so the sheet can ask for more access but not
  // give this one up.
  await expect(page.getByTestId('accessRequest.marketplace.supplier')).toBeChecked();
  await expect(page.getByTestId('accessRequest.marketplace.supplier')).toBeDisabled();
  await expectAccessible(page, 'Access request sheet');
  await page.getByTestId('accessRequest.scrap.buyer').click();
  await expect(page.getByTestId('accessRequest.scrap.buyer')).toBeChecked();
  const requested = page.waitForResponse((r) => r.url().includes('/ox/organisation/requestRoles'));
  await page.getByTestId('accessRequest.send').click();
  expect((await requested).status()).toBe(200);
  await expect(page.getByText('Raise Access Request')).toBeHidden();
  await expectAccessible(page, 'Profile: supplier side');
  // The array fixes the number and order of the roles, while objectContaining leaves their other
  // fields open. The request adds scrap buyer unapproved and leaves supplier as the default. One
  // read is enough, since the reply has been awaited.
  expect(tarn().roles).toEqual([
    expect.objectContaining({ platform: 'marketplace', role: 'supplier', approved: true, default_role: true }),
    expect.objectContaining({ platform: 'marketplace', role: 'buyer', approved: true, default_role: false }),
    expect.objectContaining({ platform: 'scrap', role: 'buyer', approved: false, requested: true }),
  ]);

  // The scrap commodity turns the app to the scrap market.
  await page.getByTestId('profile.commodity.header').click();
  await expect(page.getByTestId('profile.commodity.COM-SCRAP')).toBeVisible();
  await expectAccessible(page, 'Profile: commodities');
  const activated = page.waitForResponse((r) => r.url().includes('/ox/organisation/activateCommodity'));
  await page.getByTestId('profile.commodity.COM-SCRAP').click();
  // Tied to the end of the address: organisation first, commodity second and nothing after them.
  expect((await activated).url()).toMatch(/[?&]orgId=ORG-TARN&commodityId=COM-SCRAP$/);
  await expect.poll(() => tarn().commodity.find((c) => c.active)?.commodity_id).toBe('COM-SCRAP');
  // Opened only after the commodity has changed, so the first SKU has to be one of the scrap
  // market's.
  await page.getByTestId('profile.sku.header').click();
  await expect(page.getByTestId('profile.sku.0')).toHaveText('HMS 1');
  await expectAccessible(page, 'Profile: popular SKUs');
  await backHome(page);
  // nth counts from 0, so this is the second tile. Its id shows that Home follows the commodity as
  // well as the side.
  await expect(tiles(page).nth(1)).toHaveAttribute('data-testid', 'home.quickActions.scrapOrders');
  await expect(shown(page, 'home.quickActions').getByText('Recent Orders')).toBeVisible();
  await expectAccessible(page, 'Home (scrap supplier)');

  await openProfile(page);
  await page.getByTestId('profile.menu.Logout').click();
  await expect(page.getByText('Are you sure you want to Log out?')).toBeVisible();
  await expectAccessible(page, 'Logout sheet');
  await page.getByTestId('profile.logoutSheet.confirm').click();
  await expect(page.getByText('Logged Out Successfully')).toBeVisible();
  await expect(page.getByTestId('signin.screen')).toBeVisible();
});

test('the GST form, opened at its address, saves a registration with the address entered for it', async ({ page }) => {
  await signInFresh(page, NUMBERS.bothSides, server.origin);
  // The full origin is needed: a bare path would resolve against the configured base address
  // instead of this file's server.
  await page.goto(`${server.origin}/add-gst`);
  await expect(shown(page, 'addGst.screen')).toBeVisible();
  await expectAccessible(page, 'Add GST');
  await shown(page, 'addGst.gst').fill('27AAHCT2468K1Z3');
  // A number alone is not enough: Save stays disabled until an address has been entered. The click
  // further down waits by itself for the button to become enabled.
  await expect(shown(page, 'addGst.save')).toBeDisabled();

  await shown(page, 'addGst.addAddress').click();
  await shown(page, 'addNewAddress.pincode').fill('411026');
  await shown(page, 'addNewAddress.line').fill('Shed 4, Canal Road');
  await shown(page, 'addNewAddress.submit').click();
  await expect(shown(page, 'addGst.address')).toHaveText('Shed 4, Canal Road');
  await expectAccessible(page, 'Add GST: ready');

  await shown(page, 'addGst.save').click();
  await expect(page.getByText('GST Details Added Successfully')).toBeVisible();
  // Both values must sit in one and the same registration; the number in one entry and the pincode
  // in another would not match.
  expect(tarn().gst_details).toContainEqual(expect.objectContaining({ gst: '27AAHCT2468K1Z3', address: expect.objectContaining({ pincode: '411026' }) }));
});

test('"Change Default" in the access request offers the approved sides and makes the chosen one the default', async ({ page }) => {
  // Read from the live record because the default depends on what ran before. After the side
  // switch in the first test, current is 'supplier' and other is 'buyer'; on a fresh server it is
  // the reverse. Exactly one of the two approved marketplace roles must be the default, or a find
  // comes back empty.
  const approved = tarn().roles.filter((r) => r.approved && r.platform === 'marketplace');
  const current = approved.find((r) => r.default_role)!.role;
  const other = approved.find((r) => !r.default_role)!.role;
  await signInFresh(page, NUMBERS.bothSides, server.origin);
  await openProfile(page);
  // Scrap is only requested, never approved: its press opens the access request.
  await page.getByTestId('profile.platform.scrap').click();
  await page.getByTestId('accessRequest.changeDefault').click();
  const radios = page.getByTestId('defaultView').getByRole('radio');
  await expect(radios).toHaveCount(2);
  // Sets make the order of the radios irrelevant. They would also hide a duplicate, which the
  // count of 2 above rules out. That count comes first for another reason: evaluateAll does not
  // wait for elements to appear.
  expect(new Set(await radios.evaluateAll((els) => els.map((el) => el.getAttribute('aria-label'))))).toEqual(
    new Set(['marketplace supplier', 'marketplace buyer']),
  );
  await expect(page.getByTestId(`defaultView.marketplace_${current}`)).toBeChecked();
  await expectAccessible(page, 'Default view sheet');

  await page.getByTestId(`defaultView.marketplace_${other}`).click();
  await expect(page.getByTestId(`defaultView.marketplace_${other}`)).toBeChecked();
  // The old choice must clear when the new one is ticked. Nothing is saved yet: the request goes
  // out with the press on Change below.
  await expect(page.getByTestId(`defaultView.marketplace_${current}`)).not.toBeChecked();
  const changed = page.waitForResponse((r) => r.url().includes('/ox/organisation/changeDefaultRole'));
  await page.getByTestId('defaultView.change').click();
  expect((await changed).request().postDataJSON()).toMatchObject({ platform: 'MARKETPLACE', role: other.toUpperCase() });
  // Confirming leads to Home by itself, so no back press is made here.
  await expect(shown(page, 'home.quickActions')).toBeVisible();
  expect(tarn().roles.find((r) => r.default_role)?.role).toBe(other);
});
