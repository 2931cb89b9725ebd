/*
 * Reads the seeded scrap market through the server's HTTP routes, acting as a chosen user. Every
 * test gets its own server, so nothing one test changes reaches the next. The expected values
 * repeat the seeds by hand and must be updated along with them.
 */
import { testServer } from '../testClient';

// The scrap market's seeded people and the foundry's requirements, as the app reads them.

let server: ReturnType<typeof testServer>;
beforeEach(() => {
  server = testServer();
});
afterEach(() => server.app.close());

const bulkScrap = '/ox/enquiry/v2/getAllEnquiriesOfBuyer?userId=USR-KAVYA&typeFilter=bulk&page=0&size=20&commodityFilter=Steel%20Scrap';

// The statuses prove the order, newest first: the requirements were seeded 1, 5 and 9 days ago.
// The weight of the first is the sum of its lines, 25,000 + 1,500 = 26,500.
test("the scrap buyer's bulk requirements list with their place and a comma after each scrap type", async () => {
  const page = await server.as('USR-KAVYA').get(bulkScrap);
  expect(page.status).toBe(200);
  expect(page.body.content.map((r: { enquiry_status: string }) => r.enquiry_status)).toEqual(['CREATED', 'ACTIVE', 'UNVERIFIED']);
  expect(page.body.content[0]).toMatchObject({
    location: 'Plot 7, Foundry Road, Focal Point, Ludhiana, Punjab',
    products: 'HMS 1 Scrap 6 mm,HMS 1 Scrap 3 mm,',
    required_weight: 26_500,
  });
});

test('marketplace rows keep their names without a trailing comma', async () => {
  const page = await server.as('USR-ASHA').get('/ox/enquiry/v2/getAllEnquiriesOfBuyer?userId=USR-ASHA&typeFilter=bulk&page=0&size=20&commodityFilter=Steel');
  expect(page.body.content[0].products).toBe('MS TMT Bars 16 mm,MS TMT Bars 20 mm');
});

// The roles are compared as a whole array, so a second role on either organisation would fail the
// test.
test.each([
  ['USR-KAVYA', 'buyer'],
  ['USR-ARJUN', 'supplier'],
])('%s works in scrap as its default %s role', async (userId, role) => {
  const user = server.ctx.state.users.find((u) => u.user_id === userId)!;
  const org = await server.as(userId).get(`/ox/organisation/getOrganisationByUser?userId=${userId}`);
  expect(org.body.organisation_id).toBe(user.organisation_id);
  expect(org.body.commodity.find((c: { active: boolean }) => c.active).commodity_name).toBe('Steel Scrap');
  expect(org.body.roles).toEqual([expect.objectContaining({ platform: 'scrap', role, default_role: true, approved: true })]);
});

// Entries are compared instead of the object because toEqual ignores the order of keys.
test("the scrap buyer's Home figures hold a zero, a null and an empty member, in the order sent", async () => {
  const res = await server.as('USR-KAVYA').get('/ox/organisation/getOrgDataByRole?organisationId=ORG-EMBERLINE&platform=MARKETPLACE&role=BUYER');
  expect(res.status).toBe(200);
  expect(Object.entries(res.body)).toEqual([
    ['Open Requirements', 3],
    ['Orders Placed', 0],
    ['Total Purchase', null],
    ['Last Delivery', ''],
    ['Suppliers Quoting', 2],
  ]);
});

// ORG-RUSTWELL does list Steel, but inactive and without categories, and its one role is on the
// scrap platform.
test('the scrap recycler is no supplier of the marketplace’s products', async () => {
  const res = await server
    .as('USR-ASHA')
    .post('/ox/organisation/discoverSuppliers?categoryNameList=MS%20TMT%20Bars,MS%20Angles&organisationId=ORG-KESTREL', { city: 'Pune' });
  expect(res.status).toBe(200);
  expect(res.body.map((s: { organisation_id: string }) => s.organisation_id)).not.toContain('ORG-RUSTWELL');
});
