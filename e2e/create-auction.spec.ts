/*
 * Takes a supplier from describing bars to publishing them as an auction, with a server of its own
 * to hold the results. Each test signs in, opens the form and runs `describeBars`, which ends on
 * the publishing screen with 40 MT filled in; from there the tests part. One uploads documents and
 * publishes, one is refused for its minimum order, and one adds a dispatch address. Only the first
 * creates an auction, and its expected id depends on that.
 */
import { expect, test, type Page } from '@playwright/test';

import { makePdf, makePng } from '../devserver/src/seed/sampleFiles';
import { expectAccessible, NUMBERS, shown, signInFresh, startOwnServer } from './helpers';

// Creating an auction adds one for good, so these tests run against a server of their own.
let origin = '';
let close: () => Promise<unknown> = async () => undefined;

test.beforeAll(async () => {
  ({ origin, close } = await startOwnServer());
});
test.afterAll(() => close());


async function openCreateAuction(page: Page) {
  // The sign-in has to come first and on the same origin, because the next step loads the app anew
  // and relies on the stored session.
  await signInFresh(page, NUMBERS.supplier, origin);
  // Home's quick actions are not built yet; the supplier's own link opens the item entry.
  await page.goto(`${origin}/create-auction`);
}

/** 25 mm bars from Ironcrest, 40 MT, to the publishing screen. */
async function describeBars(page: Page) {
  await shown(page, 'createAuction.category').click();
  await expectAccessible(page, 'Create Auction: category sheet');
  await shown(page, 'createAuction.category.tile.ms_tmt_bars').click();
  await shown(page, 'createAuction.brands').click();
  await shown(page, 'createAuction.brands.primary.Ironcrest').click();
  await expectAccessible(page, 'Create Auction: brands sheet');
  // The chip selects the size, and the weight field filled next belongs to that size, so the order
  // of these two steps matters.
  await shown(page, 'createAuction.size.chip.p-tmt-25').click();
  await shown(page, 'createAuction.size.weight.p-tmt-25').fill('40');
  await shown(page, 'createAuction.message').fill('Mill fresh, bundled');
  await expectAccessible(page, 'Create Auction');
  await shown(page, 'createAuction.submit').click();
  // Waiting for the name and the weight here proves that both were carried over, and lets callers
  // fill in the publishing form straight away.
  await expect(shown(page, 'auctionInfo.item.name')).toHaveText('MS TMT Bars 25 mm');
  await expect(shown(page, 'auctionInfo.total')).toHaveValue('40');
  await expectAccessible(page, 'Create Auction: publishing');
}

/**
 * Answers the file dialog opened by the trigger with files held in memory, so nothing is read from
 * disk. The wait for the dialog starts before the click, which would otherwise open it unobserved.
 * Several files can go in at one time, as the photos do.
 */
async function choose(page: Page, trigger: string, files: { name: string; mimeType: string; buffer: Buffer }[]) {
  const chooser = page.waitForEvent('filechooser');
  await shown(page, trigger).click();
  await (await chooser).setFiles(files);
}

// The first test expects its auction under AUC001-0005, so no test that creates one may be put
// before it.
test.describe.configure({ mode: 'serial' });

test('a supplier describes TMT bars, adds a TC and photos, creates the auction and finds it in Activity', async ({ page }) => {
  await openCreateAuction(page);
  await describeBars(page);
  await shown(page, 'auctionInfo.minimumOrder').fill('5');
  await shown(page, 'auctionInfo.openingPrice').fill('50000');

  await choose(page, 'auctionInfo.tc.upload', [
    { name: 'Mill TC.pdf', mimeType: 'application/pdf', buffer: makePdf(['Mill test certificate', 'Fe 550D, 25 mm']) },
  ]);
  await expect(shown(page, 'auctionInfo.tc.view')).toBeVisible();
  // Both photos share the same bytes and differ only in name.
  const png = makePng(32, 24, [40, 90, 160], [220, 140, 60]);
  await choose(page, 'auctionInfo.photos.upload', [
    { name: 'yard-1.png', mimeType: 'image/png', buffer: png },
    { name: 'yard-2.png', mimeType: 'image/png', buffer: png },
  ]);
  // The thumbnails are read with the token.
  await expect(shown(page, 'auctionInfo.photo.1.image')).toBeVisible();
  // Removing the first photo moves the second down to index 0, which is why `photo.1` disappears
  // while `photo.0` stays.
  await shown(page, 'auctionInfo.photo.0.remove').click();
  await expect(shown(page, 'auctionInfo.photo.1')).toHaveCount(0);
  await expect(shown(page, 'auctionInfo.photo.0')).toBeVisible();
  await expectAccessible(page, 'Create Auction: TC and photos');

  // The `$` shuts out longer paths under the same address.
  const created = page.waitForRequest((r) => r.method() === 'POST' && /\/ox\/auction$/.test(r.url()));
  await shown(page, 'auctionInfo.submit').click();
  const body = (await created).postDataJSON();
  // Weights are sent in kilograms, 40 MT as 40000 and 5 MT as 5000, while the price goes out as
  // typed.
  expect(body.auction_item).toMatchObject({ total_weight: 40000, minimum_order_weight: 5000, bid_opening_price: 50000 });
  expect(body.auction_item.product_photos).toHaveLength(1);
  expect(body.auction_item.tc_doc_path).toMatch(/Mill TC\.pdf$/);
  await expect(page.getByText('Auction Confirmed Successfully !!!')).toBeVisible();
  await expectAccessible(page, 'Auction confirmed sheet');

  await shown(page, 'auctionConfirmed.cta').click();
  await expect(page.getByTestId('tabs.Home')).toBeVisible();
  await page.getByRole('tab', { name: 'Activity' }).click();
  await page.getByRole('tab', { name: 'Auctions' }).click();
  await expect(page.getByTestId('activity.auctions.item.AUC001-0005')).toContainText('MS TMT Bars 25 mm');
});

test('a minimum order above the total is refused with its message', async ({ page }) => {
  await openCreateAuction(page);
  await describeBars(page);
  // 45 MT against the 40 MT that `describeBars` entered.
  await shown(page, 'auctionInfo.minimumOrder').fill('45');
  await shown(page, 'auctionInfo.openingPrice').fill('50000');
  await shown(page, 'auctionInfo.submit').click();
  await expect(page.getByText('Minimum order quantity cannot be greater than total weight')).toBeVisible();
  // Checked after the refusal is on screen, since a count of zero would also hold before the form
  // had reacted.
  await expect(page.getByText('Auction Confirmed Successfully !!!')).toHaveCount(0);
});

test('an address added on the way joins the dispatch addresses and the last card is marked', async ({ page }) => {
  await openCreateAuction(page);
  await describeBars(page);
  // The anchored pattern matches the cards but not parts inside them, whose ids run on after the
  // number.
  const cards = page.getByTestId(/^auctionInfo\.address\.\d+$/).locator('visible=true');
  const before = await cards.count();
  await expect(shown(page, 'auctionInfo.address.0')).toBeChecked();
  await shown(page, 'auctionInfo.address.add').click();
  await shown(page, 'addNewAddress.pincode').fill('411026');
  await shown(page, 'addNewAddress.line').fill('Shed 12, Lakeview Industrial Estate');
  await shown(page, 'addNewAddress.submit').click();
  await expect(page.getByText('Address added successfully!!')).toBeVisible();
  await expect(shown(page, 'auctionInfo.screen')).toBeVisible();
  await expect(cards).toHaveCount(before + 1);
  // Indexes start at 0, so the old count is the new card's index: with two cards before, the added
  // one is number 2.
  await expect(shown(page, `auctionInfo.address.${before}`)).toBeChecked();
  await expect(shown(page, 'auctionInfo.address.0')).not.toBeChecked();
  await expect(page.getByText(/Shed 12, Lakeview Industrial Estate/)).toBeVisible();
});
