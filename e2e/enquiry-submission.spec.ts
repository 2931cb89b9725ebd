import { expect, test, type Page } from '@playwright/test';

import type { ServerContext } from '../devserver/src/context';
import { trade } from '../devserver/src/routes/tradeAccess';
import { barsToReview, expectAccessible, NUMBERS, shown, signInFresh, startOwnServer } from './helpers';

// Submitting enquiries and adding addresses change the server for good: a server of our own.
let origin = '';
let close: () => Promise<unknown> = async () => undefined;
let server: ServerContext;

test.beforeAll(async () => {
  ({ origin, close, ctx: server } = await startOwnServer());
});
test.afterAll(() => close());
test.describe.configure({ mode: 'serial' });


/** Signed in as the buyer, on the create-enquiry form opened by the app's own link. */
async function openCreateEnquiry(page: Page) {
  await signInFresh(page, NUMBERS.buyer, origin);
  await page.goto(`${origin}/create-enquiry`);
}

/** Bars of one size from Forge Prime, reviewed, then on to the delivery address. */
async function barsToAddress(page: Page, product: string, weight: string) {
  await barsToReview(page, [[product, weight]]);
  await shown(page, 'review.continue').click();
  await expect(shown(page, 'chooseAddress.screen')).toBeVisible();
  await expectAccessible(page, 'Choose Address');
}

async function newAddress(page: Page, pin: string, line: string) {
  await shown(page, 'chooseAddress.addNew').click();
  await expectAccessible(page, 'Add New Address');
  await shown(page, 'addNewAddress.pincode').fill(pin);
  await shown(page, 'addNewAddress.line').fill(line);
  await shown(page, 'addNewAddress.submit').click();
}

/** "DD/MM/YYYY" and the calendar's day key of the day `days` after today. */
function dayAhead(days: number) {
  const d = new Date();
  d.setDate(d.getDate() + days);
  const two = (n: number) => String(n).padStart(2, '0');
  return { text: `${two(d.getDate())}/${two(d.getMonth() + 1)}/${d.getFullYear()}`, key: `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`, at: d };
}

test('a direct retail enquiry: new address from its pin, open-till day, terms to 100, then two suppliers chosen', async ({ page }) => {
  // The whole road in one go: on a busy machine it takes longer than one screen's test.
  test.setTimeout(120_000);
  await openCreateEnquiry(page);
  await barsToAddress(page, 'PRD-TMT-10', '4');

  await newAddress(page, '411026', 'Shed 12, Lakeview Industrial Estate');
  await expect(page.getByText('Address added successfully!!')).toBeVisible();
  const added = shown(page, 'chooseAddress.address.0');
  await expect(added).toContainText('Shed 12, Lakeview Industrial Estate, Haveli, Maharashtra-411026');
  await expect(shown(page, 'chooseAddress.address.0.mark.dot')).toBeVisible();
  await shown(page, 'chooseAddress.continue').click();

  // Open till: three days ahead at first; the fifth day chosen instead.
  await expect(shown(page, 'additionalInfo.openTill.text')).toHaveText(dayAhead(3).text);
  await expectAccessible(page, 'Additional Info');
  await shown(page, 'additionalInfo.openTill').click();
  await expectAccessible(page, 'Additional Info: date sheet');
  const fifth = dayAhead(5);
  if (fifth.at.getMonth() !== dayAhead(3).at.getMonth()) await page.getByTestId('additionalInfo.dateSheet.calendar.header.rightArrow').click();
  await page.getByTestId(`additionalInfo.dateSheet.calendar.day_${fifth.key}`).click();
  await expect(shown(page, 'additionalInfo.openTill.text')).toHaveText(fifth.text);

  // The single advance term edited down to 60 %, then a 40 % LC term: "Continue" only at 100.
  await shown(page, 'additionalInfo.term.0.edit').click();
  await expectAccessible(page, 'Payment Terms');
  await shown(page, 'paymentTerms.percentage').fill('60');
  await shown(page, 'paymentTerms.submit').click();
  await expect(shown(page, 'additionalInfo.term.0.text')).toHaveText('- 60% ADVANCE  for 1 days');
  await expect(shown(page, 'additionalInfo.continue')).toBeDisabled();
  await shown(page, 'additionalInfo.addTerm').click();
  await shown(page, 'paymentTerms.kind').click();
  await page.getByTestId('paymentTerms.kinds.LC').click();
  await shown(page, 'paymentTerms.tenure').fill('30');
  await shown(page, 'paymentTerms.percentage').fill('40');
  await expectAccessible(page, 'Payment Terms: LC');
  await shown(page, 'paymentTerms.condition').click();
  await page.getByTestId('paymentTerms.conditions.ON_DELIVERY').click();
  await shown(page, 'paymentTerms.submit').click();
  await expect(shown(page, 'additionalInfo.term.1.text')).toHaveText('- 40% LC ON DELIVERY for 30 days');

  await shown(page, 'billingAddress.0').click();
  await shown(page, 'additionalInfo.continue').click();

  // 4 MT is retail: the channel sheet, suppliers directly chosen at first.
  await expect(page.getByText('How do you want to move forward?')).toBeVisible();
  await expect(page.getByTestId('supplierConnect.supplier')).toHaveAttribute('aria-checked', 'true');
  await expectAccessible(page, 'Channel sheet');
  await page.getByTestId('supplierConnect.continue').click();
  await expect(page.getByText('Enquiry Confirmed !!!')).toBeVisible();
  await expectAccessible(page, 'Enquiry confirmed sheet');
  await page.getByTestId('additionalInfo.successSheet.cta').filter({ hasText: 'Choose Suppliers' }).click();

  await expect(shown(page, 'discoverSuppliers.shippingTo')).toHaveText('Haveli, Maharashtra');
  await expectAccessible(page, 'Discover Suppliers');
  await shown(page, 'supplierCard.ORG-BRIGHTFORGE').click();
  await shown(page, 'discoverSuppliers.showMap').click();
  await expectAccessible(page, 'Discover Suppliers: map');
  await shown(page, 'suppliersMap.marker.2').click();
  await shown(page, 'mapCard.ORG-TARN').click();
  await shown(page, 'suppliersMap.viewList').click();
  await expect(shown(page, 'supplierCard.ORG-TARN')).toHaveAttribute('aria-checked', 'true');
  await shown(page, 'discoverSuppliers.continue').click();
  await expect(page.getByText('Suppliers Confirmed')).toBeVisible();
  await expectAccessible(page, 'Suppliers confirmed sheet');
  await page.getByTestId('discoverSuppliers.successSheet.cta').click();
  await expect(page.getByTestId('tabs.Home')).toBeVisible();

  // What the server holds: the enquiry as sent, and the suppliers in the order chosen.
  const stored = [...trade(server).enquiryById.values()].at(-1)!;
  expect(stored.record).toMatchObject({
    is_retail: true,
    direct_supplier_connect: true,
    shipping_address: { complete_address: 'Shed 12, Lakeview Industrial Estate', city: 'Haveli', pincode: '411026' },
    billing_address: { gst: '27AAKCK1234F1Z5' },
  });
  expect(new Date(Number(stored.record.expiry_date)).getDate()).toBe(fifth.at.getDate());
  expect(new Date(Number(stored.record.expiry_date)).getHours()).toBe(23);
  expect(stored.contactedSuppliers).toEqual(['ORG-BRIGHTFORGE', 'ORG-TARN']);
});

test('an address the server refuses shows its reason, and the form keeps what was typed', async ({ page }) => {
  await openCreateEnquiry(page);
  await barsToAddress(page, 'PRD-TMT-08', '2');
  // Five characters are asked of the geocoding service, which finds Mumbai; the server wants six digits.
  await newAddress(page, '40001', 'Fort Works, Gate 3');
  await expect(page.getByText('body/pincode must match pattern "^[0-9]{6}$"')).toBeVisible();
  await expect(shown(page, 'addNewAddress.city')).toHaveValue('Mumbai');
  await expect(shown(page, 'addNewAddress.line')).toHaveValue('Fort Works, Gate 3');
  await expect(shown(page, 'addNewAddress.screen')).toBeVisible();
  await expectAccessible(page, 'Add New Address: refused');
});
