/** @jest-environment node */
import { SINGLE_POINT_PRODUCT, UNQUOTED_WEEK_PRODUCT } from '../seed/marketInsights';
import { testServer } from '../testClient';

/**
 * Shared by the whole file, since these tests just read dashboards, prices and news.
 */
const { app, headersOf: as, getWith } = testServer();
const buyer = as('USR-ASHA');
const supplier = as('USR-ROHAN');
const both = as('USR-MEERA');

afterAll(() => app.close());

const get = (url: string, headers: Record<string, string> = buyer) => getWith(url, headers);

type Month = { month: number; year: number; weight: number };
/**
 * Numbers the months without gaps, so that windows can cross a year end: December 2024 is 2024 *
 * 12 + 11 = 24299 and January 2025 is 24300. The month in the data counts from 1, hence the minus
 * one.
 */
const key = (m: { month: number; year: number }) => m.year * 12 + m.month - 1;

/** The last n calendar months up to this one, as month-number keys. */
function window(n: number) {
  // getMonth counts from 0, so the current month lands on the same scale as key without a
  // correction.
  const now = new Date();
  const current = now.getFullYear() * 12 + now.getMonth();
  // Oldest first: with n = 3 and a current month of 24300 this gives 24298, 24299 and 24300.
  return Array.from({ length: n }, (_, i) => current - (n - 1 - i));
}

describe('dashboards', () => {
  test.each([
    ['buyer', 'ORG-KESTREL', buyer, 'total_enquiries', 'total_purchase'],
    ['supplier', 'ORG-BRIGHTFORGE', supplier, 'total_quotes', 'total_sale'],
  ] as const)('%s: month entries of the asked window only, with the side’s own list and amount', async (side, org, headers, list, amount) => {
    // These are the four window lengths the route's schema accepts.
    for (const n of [3, 6, 9, 12]) {
      const { status, body } = await get(`/ox/dashboard/v2/${side}?organisationId=${org}&numMonths=${n}`, headers);
      expect(status).toBe(200);
      const months = [...body[list], ...body.total_orders].map(key);
      // Checks that no month falls outside the window; it does not ask for an entry in each month,
      // because months without trade are left out of the lists.
      expect(months.every((m: number) => window(n).includes(m))).toBe(true);
      expect(body[amount]).toBeGreaterThan(0);
      // The two sides share one answer builder, so the list belonging to the other side must be
      // absent, not merely empty.
      expect(body).not.toHaveProperty(list === 'total_quotes' ? 'total_enquiries' : 'total_quotes');
    }
  });

  test('twelve months cross a year end, one month has a side weight and no order entry, and the categories add up to the orders', async () => {
    const { body } = await get('/ox/dashboard/v2/buyer?organisationId=ORG-KESTREL&numMonths=12');
    // In June the window runs from July of the previous year, which makes two years; in December
    // it starts in January of the same year.
    const years = new Set(body.total_enquiries.map((m: Month) => m.year));
    // Only a December window stays inside one year.
    expect(years.size).toBe(new Date().getMonth() === 11 ? 1 : 2);
    const ordered = new Set(body.total_orders.map(key));
    // The two lists drop months by different rules: the side's list drops a weight of 0, the order
    // list drops a month whose order weight is null. The seed has exactly one month where just the
    // second rule applies.
    expect(body.total_enquiries.filter((m: Month) => !ordered.has(key(m)))).toHaveLength(1);
    const orderWeight = body.total_orders.reduce((t: number, m: Month) => t + m.weight, 0);
    const skuWeight = body.sku_data.reduce((t: number, s: { weight: number }) => t + s.weight, 0);
    // Category weights and order weights are stored separately in the seed, so a change to one
    // must be matched in the other for this exact equality to hold.
    expect(skuWeight).toBe(orderWeight);
    expect(body.sku_data.length).toBeGreaterThan(1);
    expect(body.average_po).toBeGreaterThan(0);
  });

  test('open orders follow the window and come with their locations', async () => {
    // The user on both sides of the trade reads ORG-TARN, with two windows on the same orders.
    const three = (await get('/ox/dashboard/v2/supplierOrderData?organisationId=ORG-TARN&numMonths=3', both)).body;
    const twelve = (await get('/ox/dashboard/v2/supplierOrderData?organisationId=ORG-TARN&numMonths=12', both)).body;
    // Strictly fewer, so the seed must keep at least one open order that is older than three
    // months and younger than twelve.
    expect(three.order_data.length).toBeLessThan(twelve.order_data.length);
    expect(twelve.active_order).toBeGreaterThan(three.active_order);
    expect(twelve.pending_order).toBeLessThanOrEqual(twelve.active_order);
    // Exact keys: the order's age and location, which the server uses to select and to collect
    // places, must not appear in the row.
    expect(twelve.order_data[0]).toEqual({
      order_id: expect.any(String),
      quantity_left: expect.any(Number),
      invoice_active: expect.any(Number),
    });
    expect(twelve.order_location_data.length).toBeGreaterThan(1);
    expect(twelve.order_location_data[0]).toEqual({
      latitude: expect.any(Number),
      longitude: expect.any(Number),
      complete_address: expect.any(String),
    });
  });

  test('an organisation without trade gets empty figures', async () => {
    // ORG-KESTREL trades as a buyer, and here it is asked for its supplier side. The answer keeps
    // its full shape with zeros and empty lists, and average_po is 0 instead of a division by
    // zero.
    const { body } = await get('/ox/dashboard/v2/supplier?organisationId=ORG-KESTREL&numMonths=6');
    expect(body).toEqual({ total_quotes: [], total_sale: 0, total_orders: [], average_po: 0, sku_data: [] });
    const orders = (await get('/ox/dashboard/v2/supplierOrderData?organisationId=ORG-KESTREL&numMonths=6')).body;
    expect(orders).toEqual({ active_order: 0, pending_order: 0, order_data: [], order_location_data: [] });
  });

  // Three ways to fail: a number outside the allowed four, an empty value, and no numMonths at
  // all.
  test.each(['numMonths=5', 'numMonths=', ''])('a bad number of months (%s) is refused', async (months) => {
    const res = await get(`/ox/dashboard/v2/buyer?organisationId=ORG-KESTREL&${months}`);
    expect(res.status).toBe(400);
    expect(res.body.message).toEqual(expect.any(String));
  });
});

describe('commodity prices', () => {
  test('Home rows: the latest price and its change, seven points, home rows only unless told otherwise, paged', async () => {
    // Reads the first page of the Home rows, then the second page of the full list, whose length
    // proves that paging starts at row 10. This needs a full list of 11 to 20 rows.
    const home = (await get('/ox/commodity-price/v2?isHome=true&page=0&size=10')).body;
    const all = (await get('/ox/commodity-price/v2?isHome=false&page=1&size=10')).body;
    expect(home.total_elements).toBeLessThan(all.total_elements);
    expect(all.content).toHaveLength(all.total_elements - 10);
    const [first] = home.content;
    expect(first.commodity_price_list).toHaveLength(7);
    // The points run oldest to newest, so index 6, the last of seven, is the current price.
    expect(first.commodity_price).toBe(first.commodity_price_list[6]);
    const [before, latest] = first.commodity_price_list.slice(-2);
    // The server rounds the change to three decimals, so a comparison to two decimals leaves room
    // for that rounding.
    expect(first.percentage_change).toBeCloseTo(((latest - before) / before) * 100, 2);
    // Nothing to compare with: the change is left out.
    const unquoted = home.content.find((r: { product_name: string }) => r.product_name === UNQUOTED_WEEK_PRODUCT);
    // This product's price before the latest is 0, which cannot be divided by. The key is absent,
    // so a client must not count on it.
    expect(unquoted).not.toHaveProperty('percentage_change');
  });

  test('period rows: one per product and location, the window’s points oldest first, not sorted by date', async () => {
    const three = (await get('/ox/commodity-price/getCommodityPriceData?months=3')).body;
    const twelve = (await get('/ox/commodity-price/getCommodityPriceData?months=12')).body;
    const names = twelve.map((r: { product_name: string; location: string }) => `${r.product_name}/${r.location}`);
    // A product may appear at several places, so the pair of name and location is what has to be
    // unique.
    expect(new Set(names).size).toBe(names.length);
    // Three months include the current one, hence minus 2. A negative month rolls back into the
    // previous year: in January, month -2 is November.
    const start = new Date(new Date().getFullYear(), new Date().getMonth() - 2, 1).getTime();
    for (const row of three) {
      const dates = row.detail.map((p: { price_date: number }) => p.price_date);
      expect(dates).toEqual([...dates].sort((a, b) => a - b));
      expect(dates[0]).toBeGreaterThanOrEqual(start);
      // The row's own date repeats that of its newest point.
      expect(row.price_date).toBe(dates[dates.length - 1]);
    }
    expect(twelve[0].detail.length).toBeGreaterThan(three[0].detail.length);
    const dates = twelve.map((r: { price_date: number }) => r.price_date);
    // Rows keep the order of the seed, which is deliberately uneven in date; a client that wants
    // them by date has to sort them itself.
    expect(dates).not.toEqual([...dates].sort((a, b) => a - b));
  });

  test('the seeded edge rows: a single point, a previous price of 0, a null kind', async () => {
    const rows: { product_name: string; primary_or_secondary: string | null; detail: { price_per_ton: number }[] }[] = (
      await get('/ox/commodity-price/getCommodityPriceData?months=6')
    ).body;
    // A single point has no earlier one to compare with, which a chart or a change figure must
    // cope with.
    expect(rows.find((r) => r.product_name === SINGLE_POINT_PRODUCT)?.detail).toHaveLength(1);
    const unquoted = rows.find((r) => r.product_name === UNQUOTED_WEEK_PRODUCT)!.detail;
    // The second to last point is the one the Home list compares with, so this 0 is what makes its
    // percentage disappear.
    expect(unquoted[unquoted.length - 2].price_per_ton).toBe(0);
    expect(rows.some((r) => r.primary_or_secondary === null)).toBe(true);
  });

  // Neither a value outside 3, 6, 9 and 12 nor a missing one falls back to a default.
  test.each(['months=5', ''])('a bad period (%s) is refused', async (months) => {
    expect((await get(`/ox/commodity-price/getCommodityPriceData?${months}`)).status).toBe(400);
  });
});

describe('news', () => {
  test('pages newest first, with and without a source, 70 and 90 hours old, with a date', async () => {
    // Ten rows on the first page and the rest on the second, which needs 11 to 20 items in the
    // seed.
    const first = (await get('/ox/content/news/all?size=10&page=0')).body;
    const second = (await get('/ox/content/news/all?size=10&page=1')).body;
    expect(first.content).toHaveLength(10);
    expect(second.content).toHaveLength(first.total_elements - 10);
    const times = first.content.map((n: { created_at: number }) => n.created_at);
    expect(times).toEqual([...times].sort((a, b) => b - a));
    // Rounding to whole hours absorbs the short time that passes between seeding and this line.
    const hours = times.map((t: number) => Math.round((Date.now() - t) / 3_600_000));
    // Both ages must be on the first page; other ages may stand beside them.
    expect(hours).toEqual(expect.arrayContaining([70, 90]));
    // Null and an empty text both count as having no source.
    expect(first.content.some((n: { source: string | null }) => !n.source)).toBe(true);
    expect(first.content.some((n: { source: string | null }) => !!n.source)).toBe(true);
    expect(first.content[0].date).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    expect(first.content[0].source_link).toMatch(/^https:\/\//);
  });

  test('pictures are full addresses on this server, served without a sign-in; some items have none', async () => {
    const { body } = await get('/ox/content/news/all?size=10&page=0');
    const paths: string[] = body.content.map((n: { image_path: string }) => n.image_path);
    expect(paths).toContain('');
    // Skips the empty paths to find the first item that does have a picture.
    const address = paths.find(Boolean)!;
    // The host comes from the request itself, which for an injected request is localhost, with or
    // without a port.
    expect(address).toMatch(/^http:\/\/localhost(:\d+)?\/news\/pictures\/.+\.png$/);
    // Inject takes a path and opens no connection, so the address is cut down to its pathname. No
    // headers are sent, which is what shows that no sign-in is needed.
    const picture = await app.inject({ method: 'GET', url: new URL(address).pathname });
    expect(picture.statusCode).toBe(200);
    expect(picture.headers['content-type']).toBe('image/png');
    // A name that no news item carries is not drawn, even though the pictures are generated on
    // request.
    expect((await app.inject({ method: 'GET', url: '/news/pictures/other.png' })).statusCode).toBe(404);
  });
});
