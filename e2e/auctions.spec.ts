/*
 * Follows auctions through bidding, acceptance and editing, from the buyer's and the seller's
 * side, on a server started for these tests. The tests run in order and share that server's state:
 * the acceptance test produces the order that the two Orders tests look for. Most steps go through
 * the screens, but the bid is made final by a direct request to the server. `signedIn` ties each
 * sign-in to the server's origin, which is known only after `beforeAll`.
 */
import { expect, test, type Page } from '@playwright/test';

import { expectAccessible, NUMBERS, shown, signInFresh, startOwnServer } from './helpers';

// Bids and acceptance change the auctions for good, so these tests run against a server of their own.
let origin = '';
let close: () => Promise<unknown> = async () => undefined;

test.beforeAll(async () => {
  // The outer parentheses make this an assignment to the variables above; without them the line
  // would start a block.
  ({ origin, close } = await startOwnServer());
});
test.afterAll(() => close());

const signedIn = (page: Page, phone: string) => signInFresh(page, phone, origin);

/**
 * Replaces whatever the two fields hold, so it serves a first bid and an edit alike. It does not
 * wait for an outcome: the caller must check for the message it expects.
 */
async function bid(page: Page, weight: string, price: string) {
  await shown(page, 'submitBid.weight').fill(weight);
  await shown(page, 'submitBid.bid').fill(price);
  await shown(page, 'submitBid.send').click();
}

// Keeps the tests in file order in one worker and skips the rest once one fails, as the Orders
// tests cannot pass without the acceptance before them.
test.describe.configure({ mode: 'serial' });

test('a buyer finds an open auction, is held to its floor, bids and edits the bid', async ({ page }) => {
  await signedIn(page, NUMBERS.buyer);
  await page.getByTestId('home.quickActions.auctionsToBid').click();

  const card = shown(page, 'auctionsToBid.open.item.AUC001-0004');
  await expect(card).toBeVisible();
  await expect(card.getByTestId('auctionsToBid.open.item.AUC001-0004.badge')).toHaveText(/^(\d+ hours left|1 days left)$/);
  // Two photos, read with the token (the looping carousel may draw a page twice).
  await expect(card.getByTestId('auctionsToBid.open.item.AUC001-0004.photo.1').first()).toBeVisible();
  await expect(card.getByTestId('auctionsToBid.open.item.AUC001-0004.ownBid')).toHaveText('-');
  await expectAccessible(page, 'Auctions To Bid');
  await card.click();

  await expect(shown(page, 'submitBid')).toBeVisible();
  await expectAccessible(page, 'Submit Bid');
  // One below the opening price is refused and 52500 itself is accepted below, so the two bids pin
  // the limit from both sides.
  await bid(page, '6', '52499');
  await expect(page.getByText('Bid should be greater than OX Opening Price')).toBeVisible();
  await expectAccessible(page, 'Submit Bid: refused');

  await bid(page, '6', '52500');
  await expect(page.getByText('Bid Submitted Successfully !!!')).toBeVisible();
  await expectAccessible(page, 'Bid submitted sheet');
  await page.getByTestId('bidSubmitted.home').click();
  await expect(page.getByTestId('tabs.Home')).toBeVisible();

  await page.getByTestId('home.quickActions.auctionsToBid').click();
  // The card shows the bid's whole value, not its rate: 6 MT at 52500 gives 315000, written as
  // "315,000".
  await expect(shown(page, 'auctionsToBid.open.item.AUC001-0004.ownBid')).toHaveText(`₹ ${(315000).toLocaleString('en-US')}`);
  await shown(page, 'auctionsToBid.open.item.AUC001-0004').click();
  await expect(page.getByText('Edit Bid').first()).toBeVisible();
  // The form must come back with the stored 6 before `bid` overwrites it with 7.
  await expect(shown(page, 'submitBid.weight')).toHaveValue('6');
  await bid(page, '7', '52600');
  await expect(page.getByText('Bid Edited !!!')).toBeVisible();
});

test('the seller accepts the final bid; reopened, the auction reads "Order Confirmed"', async ({ page, request }) => {
  // Prepares the bid without the buyer's screens. Checking the response right after makes a failed
  // setup show here and not as a missing button later.
  const made = await request.post(`${origin}/__dev/auctions/final`, {
    data: { auctionId: 'AUC001-0001', organisationId: 'ORG-KESTREL' },
  });
  expect(made.ok()).toBe(true);

  await signedIn(page, NUMBERS.supplier);
  await page.getByRole('tab', { name: 'Activity' }).click();
  await page.getByRole('tab', { name: 'Auctions' }).click();
  await page.getByTestId('activity.auctions.item.AUC001-0001').click();
  await page.getByRole('tab', { name: 'View Bid' }).click();
  await expect(shown(page, 'bidDetails.weight')).toHaveText('20');
  await expectAccessible(page, 'Auction: View Bid');
  await shown(page, 'bidDetails.accept').click();
  // The inner single quotes are part of the text searched for.
  await expect(page.getByText("'Bid Accepted Successfully !!!'")).toBeVisible();
  await expectAccessible(page, 'Bid accepted sheet');
  await page.getByTestId('bidAccepted.home').click();
  await expect(page.getByTestId('tabs.Home')).toBeVisible();

  await page.getByRole('tab', { name: 'Activity' }).click();
  // Activity opens on its first list; the auctions' list is not shown, so not reachable, until chosen.
  await page.getByRole('tab', { name: 'Auctions' }).click();
  // Opened again from the list, so the confirmed state has to outlast the sheet shown on
  // acceptance.
  await page.getByTestId('activity.auctions.item.AUC001-0001').click();
  await page.getByRole('tab', { name: 'View Bid' }).click();
  await expect(shown(page, 'bidDetails.orderConfirmed')).toBeVisible();
});


// `as const` keeps each pair a tuple, so `phone` has the type of the numbers. Both tests need the
// order made by the acceptance above.
for (const [side, phone] of [
  ['buyer', NUMBERS.buyer],
  ['seller', NUMBERS.supplier],
] as const) {
  test(`the auction's order shows in the ${side}'s Orders tab`, async ({ page }) => {
    await signedIn(page, phone);
    await page.getByTestId('tabs.Orders').click();
    // The seeded orders are ORD001-0001 and ORD001-0002: the accepted bid made the third.
    await expect(page.getByTestId('orders.active.item.ORD001-0003')).toContainText('MS TMT Bars 12 mm');
  });
}

test('the seller edits an auction without bids through "Edit Auction"', async ({ page }) => {
  await signedIn(page, NUMBERS.supplier);
  await page.getByRole('tab', { name: 'Activity' }).click();
  await page.getByRole('tab', { name: 'Auctions' }).click();
  await page.getByTestId('activity.auctions.item.AUC001-0002').click();
  await expect(shown(page, 'auctionDetails.product')).toContainText('MS TMT Bars 16 mm');
  await shown(page, 'auctionDetails.edit').click();
  await expect(shown(page, 'auctionInfo.item.name')).toHaveText('MS TMT Bars 16 mm');
  await expect(shown(page, 'auctionInfo.total')).toHaveValue('30');
  await expectAccessible(page, 'Edit Auction');
  await shown(page, 'auctionInfo.total').fill('28');
  // The listener comes before the click, and the method check leaves out a POST to the same path,
  // which creates an auction.
  const edited = page.waitForRequest((r) => r.method() === 'PUT' && /\/ox\/auction$/.test(r.url()));
  await shown(page, 'auctionInfo.submit').click();
  // The form takes tonnes and the request carries kilograms: 28 becomes 28000. `toMatchObject`
  // ignores the other fields sent.
  expect((await edited).postDataJSON()).toMatchObject({ auction_id: 'AUC001-0002', auction_item: { total_weight: 28000 } });
  await expect(page.getByText('Auction Edited !!!')).toBeVisible();
});
