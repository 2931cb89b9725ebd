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
