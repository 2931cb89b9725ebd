/*
 * Walks two long journeys: an admin edits the company, its registrations, users and addresses, and
 * a manager opens notifications that flip the organisation's default side. Results are checked on
 * the screen and, for many steps, in server.ctx.state, the running server's own records, which the
 * test process reads directly. Both tests share the server started in beforeAll, but each works on
 * a different organisation. Within a test the steps build on one another, and backHome returns to
 * Home before openFromProfile starts the next one.
 */
import { expect, test, type Page } from '@playwright/test';

import { expectAccessible, NUMBERS, shown, signInFresh, startOwnServer } from './helpers';

// The organisation's name, registrations, people and addresses change here, and so does Tarn's
// default role: these tests have a server of their own.
let server: Awaited<ReturnType<typeof startOwnServer>>;
// Runs once per worker process, before its first test, so changes made by one test are still there
// for the next in the same worker.
test.beforeAll(async () => {
  server = await startOwnServer();
});
test.afterAll(async () => {
  await server.close();
});

/**
 * Hands out the server's own record, not a copy, so a reference taken early shows later changes.
 * An unknown id gives undefined despite the `!` and fails at the first property read.
 */
const organisation = (id: string) => server.ctx.state.organisations.find((o) => o.organisation_id === id)!;

/**
 * Must start on Home, where the header menu is. `menuLine` is the tail of a test id: 'AddressBook'
 * presses "profile.menu.AddressBook".
 */
async function openFromProfile(page: Page, menuLine: string, screen: string) {
  await shown(page, 'home.header.menu').click();
  await expect(shown(page, 'profile.screen')).toBeVisible();
  await shown(page, `profile.menu.${menuLine}`).click();
  await expect(shown(page, screen)).toBeVisible();
}

/**
 * Presses back as often as needed, so it works from any depth as long as Home lies beneath.
 * isVisible answers at once without waiting, and when Home already shows nothing is pressed.
 */
async function backHome(page: Page) {
  while (!(await shown(page, 'home.quickActions').isVisible())) await shown(page, 'navbar.back').click();
}

test("Kestrel's admin renames the company, adds a registration, a manager and deletes an address", async ({ page }) => {
  // The origin points the browser at the same server whose state the assertions read.
  await signInFresh(page, NUMBERS.buyer, server.origin);
  const kestrel = organisation('ORG-KESTREL');

  // The company's name.
  await openFromProfile(page, 'Organisation', 'manageOrganisation.screen');
  await expect(shown(page, 'manageOrganisation.company.name')).toContainText('Kestrel Steel Traders');
  await expect(shown(page, 'manageOrganisation.company.address')).toContainText('Plot 14, Riverside Industrial Estate');
  await expect(shown(page, 'manageOrganisation.gst.0.header')).toBeVisible();
  await expectAccessible(page, 'Manage Organisation');
  await shown(page, 'manageOrganisation.company.edit').click();
  await expectAccessible(page, 'Manage Organisation: rename');
  await shown(page, 'manageOrganisation.company.nameField').fill('Kestrel Steel Pvt Ltd');
  await shown(page, 'manageOrganisation.company.save').click();
  await expect(page.getByText('Company updated successfully!!')).toBeVisible();
  await expect(shown(page, 'manageOrganisation.company.name')).toContainText('Kestrel Steel Pvt Ltd');
  // `kestrel` was looked up before the rename and still sees it, being the live record. This read
  // does not retry, so it has to follow the message and the new name on screen.
  expect(kestrel.organisation_name).toBe('Kestrel Steel Pvt Ltd');

  // A GST registration, listed once back.
  await shown(page, 'manageOrganisation.gst.addNew').click();
  await expect(shown(page, 'addGst.screen')).toBeVisible();
  await shown(page, 'addGst.gst').fill('27AAKCK1234F2Z4');
  await shown(page, 'addGst.addAddress').click();
  await shown(page, 'addNewAddress.pincode').fill('411026');
  await shown(page, 'addNewAddress.line').fill('Shed 7, Lakeview Industrial Area');
  // The test never types a city: the form has to fill it from pincode 411026. The check retries
  // until it has, which also holds back the submit below.
  await expect(shown(page, 'addNewAddress.city')).toHaveValue('Haveli');
  await shown(page, 'addNewAddress.submit').click();
  await expect(shown(page, 'addGst.address')).toContainText('Shed 7, Lakeview Industrial Area');
  await shown(page, 'addGst.save').click();
  await expect(page.getByText('GST Details Added Successfully')).toBeVisible();
  // Positions count from 0: the registration seen earlier keeps place 0 and the new one comes
  // second.
  await expect(shown(page, 'manageOrganisation.gst.1.header')).toContainText('27AAKCK1234F2Z4');
  // Pressing the header opens the entry; its address and status are read only after that.
  await shown(page, 'manageOrganisation.gst.1.header').click();
  await expect(shown(page, 'manageOrganisation.gst.1.address')).toContainText('Shed 7, Lakeview Industrial Area');
  await expect(shown(page, 'manageOrganisation.gst.1.status')).toHaveText('Active');
  await expectAccessible(page, 'Manage Organisation: GST registration open');
  await backHome(page);

  // One's own details, as the Profile screen's header card opens them.
  await shown(page, 'home.header.menu').click();
  await shown(page, 'profile.header').click();
  await expect(shown(page, 'profileDetails.name')).toContainText('Asha Verma');
  await expectAccessible(page, 'Profile Details');
  await backHome(page);

  // A manager with an Indian number.
  await openFromProfile(page, 'ManageUsers', 'manageUsers.screen');
  await expect(shown(page, 'manageUsers.user.USR-ASHA')).toBeVisible();
  await expectAccessible(page, 'Manage Users');
  await shown(page, 'tabBar.action').click();
  await expect(shown(page, 'profileDetails.screen')).toBeVisible();
  // The details screen also serves for adding a user, without the photo button. A count of 0 would
  // pass on a page still loading, so the screen is awaited first.
  await expect(shown(page, 'profileDetails.photo.change')).toHaveCount(0);
  await expect(shown(page, 'profileDetails.contactField.number')).toBeVisible();
  await shown(page, 'profileDetails.roleMenu').click();
  await expectAccessible(page, 'Add User: role menu');
  await shown(page, 'profileDetails.roleMenu.ORG_MANAGER').click();
  await shown(page, 'profileDetails.nameField').fill('Dev Nair');
  await shown(page, 'profileDetails.contactField.number').fill('9876500077');
  // The wait starts before Save is pressed, or a quick reply could slip past it.
  const added = page.waitForResponse((r) => r.url().includes('/ox/organisation/addUser'));
  await shown(page, 'profileDetails.save').click();
  // Ten digits were typed, so the app adds "+91". The plus survives decoding only when sent as
  // %2B, since a bare "+" would read as a space. The stored number checked below has no plus:
  // "919876500077".
  expect(new URL((await added).url()).searchParams.get('mobile')).toBe('+919876500077');
  await expect(page.getByText('User added successfully!!')).toBeVisible();
  await expect(shown(page, 'manageUsers.screen').getByText('Dev Nair')).toBeVisible();
  expect(server.ctx.state.users.find((u) => u.full_name === 'Dev Nair')).toMatchObject({
    organisation_id: 'ORG-KESTREL',
    mobile_number: '919876500077',
    role: 'ORG_MANAGER',
  });

  // Vikram's role is stored as "ADMIN"; his details change with it sent back as it is.
  await shown(page, 'manageUsers.user.USR-VIKRAM.edit').click();
  await shown(page, 'profileDetails.edit').click();
  await shown(page, 'profileDetails.designationField').fill('Yard Head');
  await shown(page, 'profileDetails.save').click();
  await expect(shown(page, 'profileDetails.designation')).toContainText('Yard Head');
  expect(server.ctx.state.users.find((u) => u.user_id === 'USR-VIKRAM')).toMatchObject({ designation: 'Yard Head', role: 'ADMIN' });
  await shown(page, 'navbar.back').click();
  // Back on the list, the row must show the new designation, not the one it had when the list was
  // first opened.
  await expect(shown(page, 'manageUsers.user.USR-VIKRAM.designation')).toContainText('Yard Head');

  await shown(page, 'manageUsers.screen').getByRole('tab', { name: 'Roles' }).click();
  await expect(shown(page, 'manageUsers.roles.marketplace.buyer.state')).toHaveText('Approved');
  await expectAccessible(page, 'Manage Users: roles');
  await backHome(page);

  // Card 1 is the server's last address.
  await openFromProfile(page, 'AddressBook', 'addresses.screen');
  // The screen lists addresses in reverse: the state holds Pune, then Mumbai, yet card 0 shows the
  // Mumbai one. Deleting card 0 must therefore leave ['Pune']; taking the card's place as the
  // index into the state would remove the wrong address.
  expect(kestrel.addresses.map((a) => a.city)).toEqual(['Pune', 'Mumbai']);
  await expect(shown(page, 'addresses.shipping.0.line')).toContainText('Unit 3, Harbour Road Works');
  await expectAccessible(page, 'Addresses');
  await shown(page, 'addresses.shipping.0.delete').click();
  await expect(page.getByText('Are you sure you want to delete this address?')).toBeVisible();
  await expectAccessible(page, 'Addresses: delete question');
  await shown(page, 'addresses.deleteSheet.confirm').click();
  await expect(page.getByText('Address deleted successfully!!')).toBeVisible();
  // The remaining address moves up from card 1 to card 0, so the same test id now shows other text
  // and card 1 is gone.
  await expect(shown(page, 'addresses.shipping.0.line')).toContainText('Plot 14, Riverside Industrial Estate');
  await expect(shown(page, 'addresses.shipping.1')).toHaveCount(0);
  expect(kestrel.addresses.map((a) => a.city)).toEqual(['Pune']);
  await shown(page, 'addresses.screen').getByRole('tab', { name: 'Billing Address' }).click();
  await expect(shown(page, 'addresses.billing.0.line')).toContainText('Plot 14, Riverside Industrial Estate');
  await expectAccessible(page, 'Addresses: billing');
});

test("Tarn's manager opens a supplier's notification and then a buyer's, switching side each time", async ({ page }) => {
  // Needs the organisation to start on its buyer side, as the first switching message names Buyer
  // as the old side. The second notification brings it back there.
  await signInFresh(page, NUMBERS.bothSides, server.origin);
  await shown(page, 'home.header.bell').click();
  await expect(shown(page, 'notifications.screen')).toBeVisible();
  await expect(shown(page, 'notifications.item.0.title')).toHaveText('New enquiry');
  await expectAccessible(page, 'Recent Notifications');

  await shown(page, 'notifications.item.0').click();
  await expect(page.getByText('Switching Role from Buyer to Supplier')).toBeVisible();
  const quote = shown(page, 'addSupplierQuote');
  await expect(quote).toBeVisible();
  // Looked up inside the quote form, so an enquiry summary on another screen cannot answer for it.
  // The id shows that the notification's own enquiry was opened.
  await expect(quote.getByTestId('enquirySummary.id')).toHaveText('ENQ001-0008');
  // Polled, as the server's record may change a moment after the screen does. The organisation is
  // looked up again on each try, and with no default role `?.` yields undefined, so the poll goes
  // on instead of throwing.
  await expect.poll(() => organisation('ORG-TARN').roles.find((r) => r.default_role)?.role).toBe('supplier');

  // The quote form opened over the list.
  await shown(page, 'navbar.back').click();
  await expect(shown(page, 'notifications.screen')).toBeVisible();
  await shown(page, 'notifications.item.1').click();
  await expect(page.getByText('Switching Role from Supplier to Buyer')).toBeVisible();
  await expect.poll(() => organisation('ORG-TARN').roles.find((r) => r.default_role)?.role).toBe('buyer');
  await expect(shown(page, 'enquiryTab')).toContainText('ENQ001-0010');
});
