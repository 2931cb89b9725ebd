/*
 * Follows one requirement from its creation to a placed order. The id the server returns for the
 * requirement links the steps: it is used to verify the requirement through the development
 * endpoint and then to pick it on the purchase order screen. The order's id is read the same way
 * and compared with the details screen at the end. Each step needs the one before it, so the whole
 * road is a single test.
 */
import { expect, test } from '@playwright/test';

import { expectAccessible, NUMBERS, shown, signInFresh, startOwnServer } from './helpers';

// The scrap buyer's road makes a requirement and an order, so it runs against a server of its own.
// Kavya buys scrap for Emberline Castings; the desk's verification is the development server's.
let origin = '';
let close: () => Promise<unknown> = async () => undefined;

test.beforeAll(async () => {
  // The parentheses are required: without them the opening brace would start a block instead of
  // assigning to the outer variables.
  ({ origin, close } = await startOwnServer());
});
test.afterAll(() => close());

test('a requirement of two grades and 10 MT, verified, priced at 2 MT and 30 a kilogram and placed as an order', async ({ page, request }) => {
  await signInFresh(page, NUMBERS.scrapBuyer, origin);

  await page.getByTestId('home.quickActions.createRequirement').click();
  // HMS 1 Scrap, the first commodity, is chosen already.
  await expect(shown(page, 'createRequirement.category.cat-06')).toHaveAttribute('aria-checked', 'true');
  await expectAccessible(page, 'Create Requirement');
  await shown(page, 'createRequirement.grade.p-hms-3').click();
  await shown(page, 'createRequirement.grade.p-hms-6').click();
  await shown(page, 'createRequirement.weight').fill('10');
  await expectAccessible(page, 'Create Requirement: two grades');
  await shown(page, 'createRequirement.continue').click();

  await shown(page, 'chooseAddress.address.0').click();
  await expectAccessible(page, 'Choose Address (requirement)');
  await shown(page, 'chooseAddress.continue').click();
  await expect(shown(page, 'reviewRequirement.totalWeight')).toHaveText('10 MT');
  await expectAccessible(page, 'Review Requirement');
  // The wait is set up before the tap, since a response that arrives earlier would be missed. The
  // method is checked too, so that another kind of request to the same path does not match.
  const posted = page.waitForResponse((r) => new URL(r.url()).pathname === '/ox/enquiry' && r.request().method() === 'POST');
  await shown(page, 'reviewRequirement.send').click();
  const requirement = await (await posted).json();
  // The form takes tonnes but the request is answered in kilograms: 10 MT is 10,000.
  expect(requirement).toMatchObject({ enquiry_status: 'CREATED', platform: 'SCRAP', total_weight: 10_000 });
  // One weight was entered for two grades, and it is split evenly: 10,000 / 2 = 5,000 kilograms
  // each.
  expect(requirement.enquiry_items.map((l: { required_weight: number }) => l.required_weight)).toEqual([5000, 5000]);
  await expect(page.getByText('Enquiry Confirmed !!!')).toBeVisible();
  await expectAccessible(page, 'Requirement confirmed sheet');

  // The platform's desk verifies it outside the app.
  const verified = await request.post(`${origin}/__dev/requirements/verify`, { data: { enquiryId: requirement.enquiry_id } });
  // Checked before going on, so a refused verification fails here and not later as a requirement
  // absent from the purchase order screen.
  expect(verified.status()).toBe(200);
  await page.getByTestId('reviewRequirement.confirmed.cta').click();

  await page.getByTestId('home.quickActions.createPurchaseOrder').click();
  // The row is found by the id from the response, so the test cannot pick up another requirement
  // the server may hold.
  await expect(shown(page, `createPurchaseOrder.requirement.${requirement.enquiry_id}`)).toBeVisible();
  await expectAccessible(page, 'Create Purchase Order');
  await shown(page, `createPurchaseOrder.requirement.${requirement.enquiry_id}`).click();
  // The first scrap type is already selected, so only the quantity and the price need filling in.
  await expect(shown(page, 'createPurchaseOrder.scrapType.0')).toHaveAttribute('aria-checked', 'true');
  await shown(page, 'createPurchaseOrder.quantity').fill('2');
  await shown(page, 'createPurchaseOrder.price').fill('30');
  await expectAccessible(page, 'Create Purchase Order: priced');
  await shown(page, 'createPurchaseOrder.continue').click();

  await shown(page, 'chooseAddress.address.0').click();
  await shown(page, 'chooseAddress.continue').click();
  // The quantity is in tonnes and the price per kilogram: 2 MT is 2,000 kg, and 2,000 x 30 =
  // 60,000.
  await expect(shown(page, 'reviewPurchaseOrder.total')).toHaveText('60000');
  // GST at 18 percent of 60,000 is 10,800.
  await expect(shown(page, 'reviewPurchaseOrder.gstTotal')).toHaveText('10800');
  // 60,000 + 10,800 = 70,800. This field groups its digits with a comma, while the two above are
  // plain, so the expected texts differ in form.
  await expect(shown(page, 'reviewPurchaseOrder.final')).toHaveText('70,800');
  await expectAccessible(page, 'Review Purchase Order');

  // As with the requirement, the wait starts before the tap; the order's id is known only from
  // this response.
  const placed = page.waitForResponse((r) => new URL(r.url()).pathname === '/ox/order/createOrderFromEnquiry');
  await shown(page, 'reviewPurchaseOrder.place').click();
  const order = await (await placed).json();
  await expect(page.getByText('Order Request Received !!!')).toBeVisible();
  await expectAccessible(page, 'Order placed sheet');
  await page.getByTestId('reviewPurchaseOrder.placed.secondary').click();

  // The new order, a scrap one, where the buyer uploads the purchase order.
  await expect(shown(page, 'orderDetailsCard.id')).toHaveText(order.order_id);
  await expect(shown(page, 'orderDetails.poTitle')).toHaveText('Items');
  await expectAccessible(page, 'Order Details (scrap buyer)');
});
