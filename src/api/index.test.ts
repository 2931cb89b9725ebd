// Only the api module is imported here: every domain's endpoints must come with it.
test.each([
  ['account', 'getUserByPhoneNumber'],
  ['auctions', 'createAuction'],
  ['catalogue', 'getAllCategories'],
  ['enquiries', 'getAllEnquiriesOfBuyer'],
  ['negotiation', 'getNegotiationChat'],
  ['orders', 'getAllPurchaseOrdersOfUser'],
  ['scrap', 'getScrapRequirementForSupplier'],
  ['supplier quotes', 'getAllEnquiriesOfSupplier'],
  ['insights', 'getLedgerSummaryByOrganisationId'],
])('importing the api brings the %s endpoints (%s)', (_domain, endpoint) => {
  jest.isolateModules(() => {
    const { api } = jest.requireActual<typeof import('.')>('.');
    expect(api.endpoints).toHaveProperty(endpoint);
  });
});
