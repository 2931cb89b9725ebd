/*
 * Measures rendered boxes in a real browser and compares them with each other instead of with
 * fixed pixel values, so a change of font or spacing does not break the checks by itself. Each
 * test signs in anew, moves to a screen and hands locators to the helpers, which wait for
 * visibility and then read the geometry. The tests navigate and make choices but submit no form,
 * so they need no order among themselves.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { NUMBERS, shown, signInFresh } from './helpers';

// Layout at phone width (the configured 420 px viewport): nothing a user needs is pushed out of
// its frame, and ids, amounts and dates keep one line.


async function signInAsBuyer(page: Page) {
  await signInFresh(page, NUMBERS.buyer);
}

/**
 * Visibility is awaited first because `boundingBox` gives null for an element that is not
 * rendered. The box is a single reading, not a retried one, so the layout has to be settled by the
 * time of the call.
 */
async function box(locator: Locator) {
  await expect(locator).toBeVisible();
  const found = await locator.boundingBox();
  expect(found).not.toBeNull();
  return found!;
}

/** `inner` lies wholly within `outer`, and has a size. */
async function expectInside(inner: Locator, outer: Locator) {
  const a = await box(inner);
  const b = await box(outer);
  expect(a.width).toBeGreaterThan(0);
  // Half a pixel of slack on each side absorbs fractional layout. With an outer box from x 20 to
  // 400, the inner one may start at 19.5 and end at 400.5.
  expect(a.x).toBeGreaterThanOrEqual(b.x - 0.5);
  expect(a.y).toBeGreaterThanOrEqual(b.y - 0.5);
  expect(a.x + a.width).toBeLessThanOrEqual(b.x + b.width + 0.5);
  expect(a.y + a.height).toBeLessThanOrEqual(b.y + b.height + 0.5);
}

/** A text on one line, not cut: as high as `oneLine`, a text of the same type, and all of it shown. */
async function expectOneLine(text: Locator, oneLine: Locator) {
  // Precision 0 allows a difference under 0.5 px. A wrapped text of two 20 px lines measures 40
  // against 20 and fails. The reference must itself be on one line, or the comparison proves
  // nothing.
  expect((await box(text)).height).toBeCloseTo((await box(oneLine)).height, 0);
  // Height alone would pass a text shortened with an ellipsis, so overflow is checked too. Both
  // widths are rounded to whole pixels, hence the 1 px allowance.
  const cut = await text.evaluate((el) => el.scrollWidth > el.clientWidth + 1);
  expect(cut).toBe(false);
}

test("Filters' location field shows its Search icon inside the frame", async ({ page }) => {
  await signInAsBuyer(page);
  await page.getByRole('tab', { name: 'Activity' }).click();
  await page.getByTestId('tabBar.action').click();
  await page.getByTestId('filters.kind.6').click();
  await expectInside(shown(page, 'filters.location.rightIcon'), shown(page, 'filters.location.frame'));
});

test("the item form's fields keep their unit boxes and the custom detail's Close icon inside the frame", async ({ page }) => {
  await signInAsBuyer(page);
  await page.goto('/create-enquiry');
  await shown(page, 'createEnquiry.category.tile.binding_wire').click();
  await shown(page, 'createEnquiry.attributes.custom_details.chip.18 gauge coil').click();
  await expectInside(
    shown(page, 'createEnquiry.attributes.custom_details.close'),
    shown(page, 'createEnquiry.attributes.custom_details.frame'),
  );

  // Pressing the category again brings the tiles back, so one form serves for three categories
  // with different fields.
  await shown(page, 'createEnquiry.category').click();
  await shown(page, 'createEnquiry.category.tile.ms_angles').click();
  await expectInside(shown(page, 'createEnquiry.attributes.thickness.prefix'), shown(page, 'createEnquiry.attributes.thickness.frame'));

  await shown(page, 'createEnquiry.category').click();
  await shown(page, 'createEnquiry.category.tile.ms_tmt_bars').click();
  await shown(page, 'createEnquiry.diameters.chip.PRD-TMT-08').click();
  await expectInside(
    shown(page, 'createEnquiry.diameters.weight.PRD-TMT-08.prefix'),
    shown(page, 'createEnquiry.diameters.weight.PRD-TMT-08.frame'),
  );
});

test('the enquiry and quote header cards keep ids and dates on one line', async ({ page }) => {
  await signInAsBuyer(page);
  await page.getByRole('tab', { name: 'Activity' }).click();
  await page.getByRole('tab', { name: 'Retail' }).click();
  await page.getByTestId('activity.retail.item.ENQ001-0009').click();

  await expect(shown(page, 'enquiryCard.id')).toHaveText('ENQ001-0009');
  await expectOneLine(shown(page, 'enquiryCard.id'), shown(page, 'enquiryCard.weight'));
  await expectOneLine(shown(page, 'enquiryCard.date'), shown(page, 'enquiryCard.weight'));

  await shown(page, 'enquiryDetails.viewQuotes').click();
  await expect(shown(page, 'supplierQuotes.id')).toHaveText('Enquiry ENQ001-0009');
  const amount = shown(page, 'supplierQuotes.item.SQ-000007.amount');
  await expectOneLine(shown(page, 'supplierQuotes.id'), amount);

  await shown(page, 'supplierQuotes.item.SQ-000007.view').click();
  await expect(shown(page, 'quoteCard.id')).toHaveText('ENQ001-0009');
  await expectOneLine(shown(page, 'quoteCard.id'), shown(page, 'quoteCard.weight'));
  await expectOneLine(shown(page, 'quoteCard.date'), shown(page, 'quoteCard.weight'));
});

test('an odd last auction card keeps a column wide, not the whole row', async ({ page }) => {
  await signInAsBuyer(page);
  await page.getByTestId('home.quickActions.auctionsToBid').click();
  // Read before the tab changes. The result is plain numbers, so it stays usable when this card is
  // no longer shown.
  const pair = await box(shown(page, 'auctionsToBid.open.item.AUC001-0004'));
  // One upcoming auction: alone in its row.
  await page.getByRole('tab', { name: 'Upcoming' }).click();
  const alone = await box(shown(page, 'auctionsToBid.upcoming.item.AUC001-0002'));
  expect(alone.width).toBeCloseTo(pair.width, 0);
});

test("the invoice's section icons sit on their titles' line", async ({ page }) => {
  await signInAsBuyer(page);
  await page.getByTestId('tabs.Orders').click();
  await page.getByTestId('orders.active.item.ORD001-0002').click();
  // Keeps the visible match only; a click on a locator that matches several elements is an error
  // in Playwright.
  await page.getByRole('tab', { name: /Invoices/ }).locator('visible=true').click();
  await shown(page, 'invoices.card.0').click();
  for (const [section, title] of [
    ['invoice', 'Invoice Details'],
    ['vehicle', 'Vehicle Details'],
    ['documents', 'Documents'],
  ]) {
    const icon = await box(shown(page, `invoiceDetails.${section}.header.icon`));
    // Searched within the section's header, so the same words elsewhere on the screen cannot
    // match.
    const words = await box(shown(page, `invoiceDetails.${section}.header`).getByText(title, { exact: true }));
    // Compares vertical centres: an icon at y 100, 24 high, and words at y 102, 20 high, both give
    // 112. Precision -0.5 allows a difference of 10^0.5 / 2, about 1.6 px, between the 0.5 px of
    // precision 0 and the 5 px of -1.
    expect(icon.y + icon.height / 2).toBeCloseTo(words.y + words.height / 2, -0.5);
  }
});

test("the quote form's detailed lines keep their fields off the labels, and the summary's place wraps", async ({ page }) => {
  await signInFresh(page, NUMBERS.supplier);
  await shown(page, 'tabs.centre').click();
  await shown(page, 'supplierEnquiries.tab.retail').click();
  await shown(page, 'supplierEnquiries.retail.item.ENQ001-0008').click();
  await expect(shown(page, 'addSupplierQuote')).toBeVisible();

  const place = shown(page, 'enquirySummary.location');
  await expectInside(place, shown(page, 'enquirySummary'));
  // Checks the width only. Several lines are fine here, so `expectOneLine` would be the wrong
  // test.
  expect(await place.evaluate((el) => el.scrollWidth > el.clientWidth + 1)).toBe(false);

  await shown(page, 'addSupplierQuote.layout').click();
  for (const field of ['quantity', 'price']) {
    const label = await box(shown(page, `yourQuote.line.0.${field}.rowLabel`));
    const frame = await box(shown(page, `yourQuote.line.0.${field}.frame`));
    // The field must start where its label ends: a label from x 16 that is 80 wide puts the limit
    // at 95.5. The check after it covers the other side, where a field moved clear of its label
    // could leave the line.
    expect(frame.x).toBeGreaterThanOrEqual(label.x + label.width - 0.5);
    await expectInside(shown(page, `yourQuote.line.0.${field}.frame`), shown(page, 'yourQuote.line.0'));
  }
});
