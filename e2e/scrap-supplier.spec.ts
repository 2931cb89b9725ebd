/*
 * Takes a scrap supplier through quoting two materials for one city, then through its lists of
 * orders. The tests act in the browser but also read the state of the server they started, through
 * `ctx`: expected ids are looked up there instead of being written down, and the stored quote is
 * checked there after it is sent. The server and its state are shared by both tests, and
 * everything that reads them has to run after the opening hook.
 */
import { expect, test } from '@playwright/test';

import { scrapRequirementRows } from '../devserver/src/scrapSupplierRules';
import { tradeState } from '../devserver/src/tradeState';
import { expectAccessible, NUMBERS, shown, signInFresh, startOwnServer } from './helpers';

// The recycler (Rustwell) quotes a month of scrap in Ludhiana, where one foundry's requirement asks
// for HMS 1 Scrap 10 mm and two ask for Turnings Scrap 1 mm; then it follows its scrap orders. A
// quote changes the server's requirements, so these tests run against a server of their own.
let origin = '';
let close: () => Promise<unknown> = async () => undefined;
/**
 * The type is taken from the helper's own return value, so it follows any change made there.
 */
let ctx: Awaited<ReturnType<typeof startOwnServer>>['ctx'];

test.beforeAll(async () => {
  ({ origin, close, ctx } = await startOwnServer());
});
test.afterAll(() => close());

/**
 * A function and not a constant, because `ctx` is still unset when the module loads; each call
 * works from the state as it is at that moment.
 */
const trade = () => tradeState(ctx.state, ctx.settings);
/**
 * The assertion hides a missing row from the compiler only: if the seeded data no longer has the
 * pair, the test fails at the first property read.
 */
const demandIn = (city: string, productId: string) => scrapRequirementRows(trade()).find((r) => r.city === city && r.product_id === productId)!;

test('a month of two scrap types is quoted in Ludhiana with a pickup address, and goes out for every requirement', async ({ page }) => {
  // Both rows are read before anything is quoted, so the ids sent later are compared with the
  // demand as it stood at the start.
  const turnings = demandIn('Ludhiana', 'PRD-TRN-1');
  const hms = demandIn('Ludhiana', 'PRD-HMS-10');
  expect(turnings.enquiry_ids).toHaveLength(2);

  await signInFresh(page, NUMBERS.scrapSupplier, origin);
  await expectAccessible(page, 'Home (recycler)');
  await page.getByTestId('home.quickActions.selectMaterial').click();
  const cities = shown(page, 'selectMaterial.cities').getByRole('radio');
  // A list of texts checks the number of cities and their order as well as the names, and the
  // spelling has to match in case too.
  await expect(cities).toHaveText(['Ludhiana', 'Pune', 'Raipur', 'kolhapur']);
  await expect(cities.first()).toHaveAttribute('aria-checked', 'true');
  await expect(shown(page, 'selectMaterial.demand.quantity')).toHaveText('50 MT');
  await expectAccessible(page, 'Select Material');
  await shown(page, 'selectMaterial.quoteNow').click();

  await expect(shown(page, 'selectScrapCate.screen')).toBeVisible();
  await expectAccessible(page, 'Select Scrap Type');
  await shown(page, 'selectScrapCate.type.PRD-TRN-1').click();
  await expectAccessible(page, 'Select Scrap Type: one chosen');
  await shown(page, 'selectScrapCate.quoteNow').click();
  await expect(shown(page, 'navbar.title')).toHaveText('Ludhiana');
  // Locators are looked up anew at each use, so these two serve the first material's form and
  // later the second one's.
  const weight = shown(page, 'scrapQuote.weight');
  const price = shown(page, 'scrapQuote.price');
  // The form opens with 20 already filled in; `fill` replaces it, so the quote is for 5 and not
  // for 205.
  await expect(weight).toHaveValue('20');
  await weight.fill('5');
  // A weight alone is not enough: the button stays disabled until a price is given as well.
  await expect(shown(page, 'scrapQuote.addAnother')).toBeDisabled();
  await expectAccessible(page, 'Scrap Quote: no price');
  await price.fill('40');
  await shown(page, 'scrapQuote.addAnother').click();

  // Adding another leads back to the choice of types, where the first one now shows its quote, so
  // the second can be chosen from the same screen.
  await expect(shown(page, 'selectScrapCate.card.line.PRD-TRN-1.quote')).toHaveText('5 MT/ month @ 40/KG');
  await expectAccessible(page, 'Select Scrap Type: one quoted');
  await shown(page, 'selectScrapCate.type.PRD-HMS-10').click();
  await shown(page, 'selectScrapCate.quoteNow').click();
  await weight.fill('12');
  await price.fill('32');
  await shown(page, 'scrapQuote.proceed').click();

  await expect(shown(page, 'scrapQuote.heading')).toHaveText('PickUp Address');
  await expect(shown(page, 'scrapQuote.address')).toHaveText('Add Address');
  await expectAccessible(page, 'Scrap Quote: pickup address');
  await shown(page, 'scrapQuote.address').click();
  await shown(page, 'chooseAddress.address.0').click();
  await shown(page, 'chooseAddress.continue').click();
  await expect(shown(page, 'scrapQuote.address.text')).toHaveText('Yard 3, Creek Side Scrap Market,Bhavnagar,Gujarat-364001');
  await expectAccessible(page, 'Scrap Quote: pickup address chosen');
  await shown(page, 'scrapQuote.proceed').click();

  await expect(shown(page, 'navbar.title')).toHaveText('Review Details');
  await expect(shown(page, 'navbar.back')).toHaveCount(0);
  // Lines keep the order in which they were quoted: turnings at 0, HMS at 1.
  await expect(shown(page, 'reviewScrapDetails.line.0.capacity')).toHaveText('5 MT');
  await expect(shown(page, 'reviewScrapDetails.line.1.quotation')).toHaveText('32.00 /KG');
  await expect(shown(page, 'reviewScrapDetails.pickup')).toHaveText('Gujarat - 364001');
  // Worked out inside the page so that the digits are grouped by the browser's locale, which may
  // differ from that of the test process. The sum is 5,000 x 40 = 200,000 plus 12,000 x 32 =
  // 384,000, together 584,000.
  const receivables = await page.evaluate(() => (5_000 * 40 + 12_000 * 32).toLocaleString());
  await expect(shown(page, 'reviewScrapDetails.receivables')).toHaveText(receivables);
  await expectAccessible(page, 'Review Scrap Details');

  // Set up before the tap, as the request may leave at once.
  const sent = page.waitForRequest((r) => r.url().includes('/ox/enquiry/submitScrapSupplierQuote'));
  await shown(page, 'reviewScrapDetails.proceed').click();
  const request = await sent;
  // One submission covers several requirements, their ids joined by commas in a single query
  // parameter.
  const ids = new URL(request.url()).searchParams.get('enquiryId')!.split(',');
  // Compared as sets because the order of the ids does not matter, and a requirement found in both
  // rows would count once.
  expect(new Set(ids)).toEqual(new Set([...turnings.enquiry_ids, ...hms.enquiry_ids]));
  expect(request.postDataJSON()).toMatchObject({ quote_type: 'FOR', total_quotation_amount: 584_000 });
  await expect(page.getByText('Quote Submitted Successfully !!!')).toBeVisible();
  await expectAccessible(page, 'Scrap quote submitted sheet');

  // Stored under each requirement: the city's standing quote holds both types.
  const stored = trade().enquiryById.get(turnings.enquiry_ids[1])!.quotes.find((q) => q.supplier.organisation_id === 'ORG-RUSTWELL');
  // Weights are stored as numbers in kilograms, so 5 MT is 5,000, while prices stay strings. The
  // requirement looked up is one from the turnings row, yet its quote is expected to hold the HMS
  // line too.
  expect(stored?.supplier_quote.map((l) => [l.product_id, l.serviceable_weight, l.for_price])).toEqual([
    ['PRD-TRN-1', 5_000, '40'],
    ['PRD-HMS-10', 12_000, '32'],
  ]);

  await page.getByTestId('reviewScrapDetails.submitted.home').click();
  await expect(page.getByTestId('home.quickActions')).toBeVisible();
});

test('Recent Orders: one in review, one with an invoice under Active, invoice cards for all; a card opens the order', async ({ page }) => {
  const orders = trade().orders.filter((o) => o.commodity_name === 'scrap' && o.supplier.organisation_id === 'ORG-RUSTWELL');
  // Picks a placed order by its number of invoices: `placed(0)` is the one expected in review and
  // `placed(1)` the one expected under Active. If no order matches, reading the id throws.
  const placed = (invoices: number) => orders.find((o) => o.order_status === 'ORDER_PLACED' && o.invoice_list.length === invoices)!.order_id;

  await signInFresh(page, NUMBERS.scrapSupplier, origin);
  await page.getByTestId('home.quickActions.scrapOrders').click();
  await expect(shown(page, 'scrapOrders.tab.inReview')).toHaveAttribute('aria-selected', 'true');
  const inReview = shown(page, `scrapOrders.inReview.item.${placed(0)}`);
  await expect(inReview.getByTestId(`scrapOrders.inReview.item.${placed(0)}.quantity`)).toHaveText('1.5 MT');
  await expect(inReview.getByTestId(`scrapOrders.inReview.item.${placed(0)}.price`)).toHaveText('45');
  await expectAccessible(page, 'Scrap Orders: In Review');
  // An absence check passes at once on an empty list, so it comes after the other order has been
  // found there.
  await expect(shown(page, `scrapOrders.inReview.item.${placed(1)}`)).toHaveCount(0);

  await shown(page, 'scrapOrders.tab.active').click();
  const active = `scrapOrders.active.item.${placed(1)}`;
  await expect(shown(page, `${active}.price`)).toHaveText('45,50');
  await expect(shown(page, `${active}.gst`)).toHaveText('-');
  await expect(shown(page, `scrapOrders.active.item.${placed(0)}`)).toHaveCount(0);
  await expectAccessible(page, 'Scrap Orders: Active');

  await shown(page, 'scrapOrders.tab.allInvoices').click();
  // Goes over all the supplier's scrap orders, so the one without an invoice must be listed here
  // as well.
  for (const order of orders) await expect(shown(page, `scrapOrders.allInvoices.item.${order.order_id}`)).toBeVisible();
  await expectAccessible(page, 'Scrap Orders: All Invoices');
  await shown(page, `scrapOrders.allInvoices.item.${placed(1)}`).click();
  await expect(shown(page, 'orderDetailsTab')).toBeVisible();
  await expect(shown(page, 'orderDetailsCard.id')).toHaveText(placed(1));
  await expectAccessible(page, 'Order Details (scrap supplier)');

  // In scrap mode the Orders tab is the same list.
  await page.goto(origin);
  // The page was loaded afresh, so the list is reached from the tab this time and not through the
  // quick action on Home.
  await shown(page, 'tabs.Orders').click();
  await expect(shown(page, `scrapOrders.inReview.item.${placed(0)}`)).toBeVisible();
  await expectAccessible(page, 'Orders tab (scrap)');
});
