/*
 * Checks the seeded notifications against the seeded trade records. The server state and the trade
 * state are built once and shared read-only by the tests. Each notification that carries data
 * becomes one test case, which must pass two independent checks: the page's record is open to the
 * organisation, and the organisation holds the platform and role the notification names.
 */
import { createState } from '../state';
import { tradeState } from '../tradeState';
import { seedInsights, type SeedNotification } from './insights';

// A recent notification opens what it names: every seeded target must be a record of the trade
// seed that its organisation can open, on a side the organisation holds.

const state = createState();
const trade = tradeState(state, { benchEnquiries: 0, benchOrders: 0 });
/**
 * The type predicate lets later code read row.data without a null check; notifications without
 * data are skipped.
 */
const rows = seedInsights().notifications.filter((n): n is Required<SeedNotification> => !!n.data);

const lower = (text: string) => text.toLowerCase();

/**
 * An unknown organisation gives false, and so does a role that is present but not approved. Case
 * is ignored on both sides.
 */
function holdsApproved(orgId: string, platform: string, role: string) {
  const org = state.organisations.find((o) => o.organisation_id === orgId);
  return !!org?.roles.some((r) => lower(r.platform) === lower(platform) && lower(r.role) === lower(role) && r.approved);
}

/**
 * The same source_id is looked up in all three collections, and the page decides which match
 * counts.
 */
function opens(orgId: string, { page, source_id, event_id }: SeedNotification['data'] & object): boolean {
  const enquiry = trade.enquiries.find((e) => e.record.enquiry_id === source_id);
  const order = trade.orders.find((o) => o.order_id === source_id);
  const auction = trade.auctions.find((a) => a.auction_id === source_id);
  const ownEnquiry = enquiry?.record.buyer.organisation_id === orgId;
  const inOrder = !!order && [order.buyer.organisation_id, order.supplier.organisation_id].includes(orgId);
  switch (page) {
    case 'ENQUIRY_DETAIL':
      return ownEnquiry;
    case 'ENQUIRY_QUOTE':
      return ownEnquiry && !!enquiry?.quotes.some((q) => q.supplier_quote_id === event_id);
    case 'ENQUIRY_ADD_QUOTE':
      // Quoting is for organisations other than the buyer, and only while the enquiry is ACTIVE.
      return !!enquiry && !ownEnquiry && enquiry.record.enquiry_status === 'ACTIVE';
    case 'ORDER_DETAIL':
      return inOrder;
    case 'ORDER_INVOICE':
      return inOrder && !!order?.invoice_list.some((i) => i.invoice_number === event_id);
    case 'AUCTION_DETAIL':
    case 'AUCTION_BID':
      return auction?.supplier.organisation_id === orgId;
    case 'AUCTION_ADD_BID':
      return !!auction && auction.supplier.organisation_id !== orgId && auction.auction_status === 'ACTIVE';
    default:
      // The pages without a record of their own.
      return source_id === '';
  }
}

test.each(rows.map((row) => [row.organisation_id, row.title, row.data.page, row] as const))(
  '%s: "%s" (%s) names a record its organisation opens, on a side it holds',
  (orgId, _title, _page, row) => {
    expect(opens(orgId, row.data)).toBe(true);
    expect(holdsApproved(orgId, row.data.platform, row.data.role)).toBe(true);
  },
);
