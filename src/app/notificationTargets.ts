import type { AuthorisedParamList } from './routes';

/** The `data` part of a push message, and of a recent-notifications item: what to open. */
export interface NotificationTarget {
  page?: string;
  /** The enquiry, order or auction the screen shows. */
  source_id?: string;
  /** The supplier quote's id (ENQUIRY_QUOTE) or the invoice number (ORDER_INVOICE). */
  event_id?: string;
  /** Platform of the role the screen belongs to, such as "marketplace". */
  platform?: string;
  /** "buyer" or "supplier", in any case. */
  role?: string;
}

export const NOTIFICATION_PAGES = [
  'ENQUIRY_DETAIL',
  'ENQUIRY_QUOTE',
  'ORDER_DETAIL',
  'ORDER_INVOICE',
  'AUCTION_DETAIL',
  'AUCTION_BID',
  'ORGANISATION_KYC_REQUESTED',
  'HOME_DASHBOARD',
  'ENQUIRY_ADD_QUOTE',
  'AUCTION_ADD_BID',
  'NEWS',
  'LEDGER',
  'ANALYTICS',
  'COMMODITY_PRICES',
] as const;

export type NotificationPage = (typeof NOTIFICATION_PAGES)[number];

/** A route of the signed-in stack with the parameters it opens with. */
export interface SignedInRoute {
  screen: keyof AuthorisedParamList;
  params?: object;
}

type RouteOf = (target: NotificationTarget) => SignedInRoute;

const id = (value: string | undefined) => value ?? '';

const routes: Record<NotificationPage, RouteOf | null> = {
  ENQUIRY_DETAIL: (t) => ({ screen: 'Enquiry', params: { enquiryId: id(t.source_id) } }),
  ENQUIRY_QUOTE: (t) => ({
    screen: 'SupplierQuote',
    params: { enquiryId: id(t.source_id), supplierQuoteId: id(t.event_id) },
  }),
  ORDER_DETAIL: (t) => ({ screen: 'OrderDetails', params: { orderId: id(t.source_id) } }),
  ORDER_INVOICE: (t) => ({ screen: 'InvoiceDetails', params: { orderId: id(t.source_id), invoiceId: id(t.event_id) } }),
  AUCTION_DETAIL: (t) => ({ screen: 'Auction', params: { auctionId: id(t.source_id) } }),
  AUCTION_BID: (t) => ({ screen: 'Auction', params: { auctionId: id(t.source_id), tabIndex: 1 } }),
  ORGANISATION_KYC_REQUESTED: null,
  // The Home tab, inside the tabs route.
  HOME_DASHBOARD: () => ({ screen: 'BottomTabs', params: { screen: 'Home' } }),
  ENQUIRY_ADD_QUOTE: (t) => ({ screen: 'AddSupplierQuote', params: { enquiryId: id(t.source_id) } }),
  AUCTION_ADD_BID: (t) => ({ screen: 'SubmitBid', params: { auctionId: id(t.source_id) } }),
  NEWS: null,
  LEDGER: null,
  ANALYTICS: null,
  COMMODITY_PRICES: null,
};

const isPage = (page: unknown): page is NotificationPage =>
  typeof page === 'string' && (NOTIFICATION_PAGES as readonly string[]).includes(page);

/** The route a target opens; none for the codes without a screen and for unknown codes. */
export function routeForTarget(target: NotificationTarget): SignedInRoute | null {
  const page = target?.page;
  if (!isPage(page)) return null;
  return routes[page]?.(target) ?? null;
}
