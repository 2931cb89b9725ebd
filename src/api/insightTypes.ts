// Records of the ledger, dashboards and market insights, as the trading server
// sends them. Amounts are rupees, weights kilograms, times epoch milliseconds.

export type TransactionSource = 'INVOICE' | 'DEPOSIT' | 'CREDIT_NOTE';
export type TransactionType = 'SALE' | 'PURCHASE';
export type MoneyTransactionType = 'CREDIT' | 'DEBIT';

// The ledger's fields are the server's side of each entry: its "SALE" is the
// organisation's purchase, its "DEBIT" the organisation's credit.

/** One row of the organisation's ledger. */
export interface LedgerEntry {
  /** The invoice's, deposit's or credit note's own number; may be empty. */
  original_document_number: string;
  transaction_id: string;
  transaction_date: number;
  transaction_source: TransactionSource;
  /** Decides the side of an invoice. */
  transaction_type: TransactionType;
  /** Decides the side of a deposit or credit note. */
  money_transaction_type: MoneyTransactionType;
  /** Rupees. */
  transaction_amount: number;
}

/** One summary row: the amount of one kind of entry. */
export interface LedgerSummary {
  transaction_source: TransactionSource;
  transaction_type: TransactionType;
  money_transaction_type: MoneyTransactionType;
  /** Rupees. */
  amount: number;
}

/** A payment still open. */
export interface DuePayment {
  original_document_number: string;
  transaction_id: string;
  due_date: number;
  transaction_date: number;
  /** "DUE", "OVERDUE" or another state, upper case. */
  zoho_status: string;
  /** Rupees still to be paid. */
  balance: number;
}

export interface DuePayments {
  ledgers: DuePayment[];
}

export interface DashboardMonth {
  /** 1 to 12, January = 1. */
  month: number;
  year: number;
  /** Kilograms. */
  weight: number;
}

export interface SkuWeight {
  category_name: string;
  /** Kilograms ordered in the category. */
  weight: number;
}

/** The organisation's trade figures over a window of months. */
export interface DashboardData {
  /** A buyer's enquiries per month. */
  total_enquiries?: DashboardMonth[] | null;
  /** A supplier's quotes per month. */
  total_quotes?: DashboardMonth[] | null;
  total_orders?: DashboardMonth[] | null;
  /** Rupees. */
  total_purchase?: number | null;
  total_sale?: number | null;
  /** Average quantity of an order, kilograms. */
  average_po?: number | null;
  sku_data?: SkuWeight[] | null;
}

export interface OpenOrder {
  order_id: string;
  /** The quantity still open, as the server sends it. */
  quantity_left: number | string;
  /** The order's active invoices, as the server sends them. */
  invoice_active: number | string;
}

export interface OrderLocation {
  latitude: number;
  longitude: number;
  complete_address: string;
}

export interface DashboardOrderData {
  /** Kilograms. */
  active_order?: number | null;
  pending_order?: number | null;
  order_data?: OpenOrder[] | null;
  order_location_data?: OrderLocation[] | null;
}

/** Card title → figure, as the server sends it: a figure may also be empty, false or null. */
export type HomeAnalytics = Record<string, number | string | boolean | null>;

export interface CommodityPricePoint {
  /** Rupees per ton (period rows). */
  price_per_ton?: number;
  price_date?: number | string;
  /** Added by the app: the charted figure. */
  value?: number;
}

/**
 * A market price of one product at one location. The paged Home list sends the latest price,
 * its change and `commodity_price_list`; the period list sends `detail` points, oldest first,
 * from which the app works the price and change out.
 */
export interface CommodityPrice {
  product_name: string;
  /** Grade or size range; may be empty. */
  grade?: string | null;
  /** "primary", "secondary" or empty. */
  primary_or_secondary?: string | null;
  location: string;
  /** Rupees per ton. */
  commodity_price?: number | null;
  /** Per cent. */
  percentage_change?: number | null;
  /** As sent by the paged list; the app turns it into `detail`. */
  commodity_price_list?: number[];
  price_date?: number | string;
  detail?: CommodityPricePoint[];
}

export interface NewsItem {
  /** Compared as sent. */
  content_id: string | number;
  title: string;
  summary?: string;
  /** Full address of the picture, loaded without the sign-in token. */
  image_path?: string | null;
  /** The publisher; may be empty. */
  source?: string | null;
  source_link?: string;
  /** Epoch milliseconds or a date-time text. */
  created_at?: number | string;
  /** The date of the news: epoch milliseconds or a date text. */
  date?: number | string;
}

/** What a push message or a notification row points at. */
export interface AppNotificationData {
  page?: string;
  source_id?: string;
  event_id?: string;
  platform?: string;
  role?: string;
}

export interface AppNotification {
  notification_id?: string;
  type?: string;
  title?: string;
  /** The row's second line; may be empty. */
  summary?: string;
  /** Epoch milliseconds or a date-time text, as the server keeps it. */
  created_at?: number | string;
  data?: AppNotificationData;
}
