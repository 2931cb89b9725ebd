// Records of the ledger, dashboards and market insights, as the trading server
// sends them. Amounts are rupees, weights kilograms, times epoch milliseconds.

export type TransactionSource = 'INVOICE' | 'DEPOSIT' | 'CREDIT_NOTE';
export type MoneyTransactionType = 'CREDIT' | 'DEBIT';

/** One side's totals of the organisation's ledger. */
export interface LedgerSummary {
  /** "SALE" for the supplier side, "PURCHASE" for the buyer side. */
  transaction_type: 'SALE' | 'PURCHASE';
  total_business: number;
  due_balance: number;
  credit: number;
  debit: number;
}

export interface LedgerEntry {
  ledger_id: string;
  organisation_id: string;
  counterparty_name?: string;
  transaction_source: TransactionSource;
  /** Invoices only: which side of the trade the organisation was on. */
  transaction_type?: 'SALE' | 'PURCHASE' | null;
  money_transaction_type: MoneyTransactionType;
  amount: number;
  balance?: number;
  reference_number?: string;
  order_id?: string | null;
  description?: string;
  created_at: number;
}

export interface DuePayment {
  ledger_id: string;
  invoice_number: string;
  order_id?: string;
  counterparty_name?: string;
  transaction_source: TransactionSource;
  transaction_type?: 'SALE' | 'PURCHASE' | null;
  money_transaction_type: MoneyTransactionType;
  due_amount: number;
  due_date: number;
  overdue: boolean;
  days_overdue: number;
}

export interface DuePayments {
  ledgers: DuePayment[];
  total_current_dues?: number;
  total_payment_overdue?: number;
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
  body?: string;
  created_at?: number;
  data?: AppNotificationData;
}
