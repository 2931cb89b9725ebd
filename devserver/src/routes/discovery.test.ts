/** @jest-environment node */
import { testServer } from '../testClient';

/**
 * One server is shared by these tests, so a test that changed its state would be felt by those
 * after it.
 */
const { app, as } = testServer();
afterAll(() => app.close());

const address = { complete_address: 'Shed 7', city: 'Pune', state: 'Maharashtra', pincode: '411026' };
/**
 * The default organisation is the caller's own; passing another one exercises the membership
 * check. Encoding keeps the commas and blanks of the list inside a single query value.
 */
const discover = (categories: string, organisationId = 'ORG-KESTREL') =>
  as('USR-ASHA').post(
    `/ox/organisation/discoverSuppliers?categoryNameList=${encodeURIComponent(categories)}&organisationId=${organisationId}`,
    address,
  );

test('suppliers of the asked categories, with their rating, counts and located place', async () => {
  // Three names are sent but two are distinct, which is why the match count below is out of 2.
  const res = await discover('MS TMT Bars,MS TMT Bars,Binding Wire');
  expect(res.status).toBe(200);
  expect(res.body.map((s: { organisation_id: string }) => s.organisation_id)).toEqual(['ORG-ORLAVEX', 'ORG-BRIGHTFORGE', 'ORG-TARN']);
  expect(res.body[1]).toEqual({
    organisation_id: 'ORG-BRIGHTFORGE',
    organisation_name: 'Brightforge Metals',
    verified: true,
    rating: 4.6,
    // repeats count once: bars carried, wire not
    sku_matched: '1/2',
    minimum_order_quantity: 5,
    active_years: 12,
    address: expect.objectContaining({ city: 'Raipur', state_code: 'CG', location: { type: 'Point', point: { x: 81.6296, y: 21.2514 } } }),
  });
});

test('a category nobody carries finds nobody', async () => {
  expect((await discover('Copper Cathodes')).body).toEqual([]);
});

test("another organisation's discovery is refused", async () => {
  // The refusal comes from the membership check, which runs before any supplier is looked up.
  expect((await discover('MS TMT Bars', 'ORG-TARN')).status).toBe(403);
});
