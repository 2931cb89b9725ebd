// A hook works only once its endpoint is in `api`: each domain's module must inject its own, and the
// api module itself brings the account endpoints the store's slices follow.
test.each([
  ['api', '.', 'getUserByPhoneNumber'],
  ['auctions', './endpoints/auctions', 'createAuction'],
  ['catalogue', './endpoints/catalogue', 'getAllCategories'],
  ['enquiries', './endpoints/enquiries', 'getAllEnquiriesOfBuyer'],
  ['negotiation', './endpoints/negotiation', 'getNegotiationChat'],
  ['orders', './endpoints/orders', 'getAllPurchaseOrdersOfUser'],
  ['scrap', './endpoints/scrap', 'getScrapRequirementForSupplier'],
  ['supplier quotes', './endpoints/supplierQuotes', 'getAllEnquiriesOfSupplier'],
  ['insights', './endpoints/insights', 'getLedgerSummaryByOrganisationId'],
])('importing the %s module puts its endpoints in the api (%s)', (_domain, modulePath, endpoint) => {
  jest.isolateModules(() => {
    jest.requireActual(modulePath);
    const { api } = jest.requireActual<typeof import('./api')>('./api');
    expect(api.endpoints).toHaveProperty(endpoint);
  });
});
