// Every trade endpoint, for callers that want them from one place.
export * from './auctions';
export * from './catalogue';
export * from './enquiries';
export * from './negotiation';
export * from './orders';
export * from './paging';
export * from './scrap';
export * from './supplierQuotes';
