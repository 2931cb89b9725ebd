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
  /** "YYYY-MM". */
  month: string;
  enquiries: number;
  quotes: number;
  orders: number;
}

export interface DashboardData {
  num_months: number;
  total_enquiries: number;
  total_quotes: number;
  total_orders: number;
  conversion_rate: number;
  monthly: DashboardMonth[];
}

export interface DashboardOrderMonth {
  month: string;
  order_count: number;
  order_value: number;
  order_weight: number;
}

export interface DashboardOrderData {
  num_months: number;
  total_order_value: number;
  total_order_weight: number;
  monthly: DashboardOrderMonth[];
}

/** Card title → figure, as the server sends it: a figure may also be empty, false or null. */
export type HomeAnalytics = Record<string, number | string | boolean | null>;

export interface CommodityPricePoint {
  price_per_ton?: number;
  price_date?: number;
  /** Added by the app: the charted figure. */
  value?: number;
}

export interface CommodityPrice {
  commodity_price_id?: string;
  commodity_name?: string;
  category_name?: string;
  city?: string;
  primary_or_secondary?: string | null;
  price_per_ton?: number;
  price_change?: number;
  price_date?: number;
  /** As sent by the paged list; the app turns it into `detail`. */
  commodity_price_list?: number[];
  detail?: CommodityPricePoint[];
}

export interface NewsItem {
  news_id: string;
  title: string;
  summary?: string;
  image_url?: string;
  source_name?: string;
  source_link?: string;
  published_at?: number;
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
