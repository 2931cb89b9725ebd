// How an order list row reads on its card.
import type { OrderListItem } from '../../api/tradeTypes';
import { getAmount } from '../../utils';
import { dateText } from '../common/enquiryText';

export interface OrderCardProps {
  id: string;
  date: string;
  location: string;
  brands: string[];
  amount: string;
  amountString: string;
  poNo: string;
  transitCount: number;
  invoicesCount: number;
  /** MT, unrounded. */
  orderedWeight: number;
  /** MT, unrounded. */
  servicedWeight: number;
}

/** Product names split at ",", empty pieces dropped; the pieces keep their blanks. */
export function orderProductNames(products: string | null | undefined): string[] {
  if (typeof products !== 'string') return [];
  // "A, B,,C" gives "A", " B" and "C": the blank before B stays, the empty piece goes.
  return products.split(',').filter((name) => name.length > 0);
}

/**
 * Missing, null and non-numeric values become 0, as does Infinity; a numeric string such as "3"
 * becomes 3.
 */
const count = (value: unknown) => (Number.isFinite(Number(value)) ? Number(value) : 0);

/**
 * Missing texts become empty strings and missing figures 0, so the card needs no null checks.
 * Weights are divided by 1000 without rounding: 12345 gives 12.345.
 */
export function orderCardProps(row: OrderListItem): OrderCardProps {
  return {
    id: row.order_id,
    date: dateText(row.order_date),
    location: row.location ?? '',
    brands: orderProductNames(row.products),
    amount: getAmount(row.order_amount) ?? '',
    amountString: 'Order amount',
    poNo: row.po_number ?? '',
    transitCount: count(row.in_transit),
    invoicesCount: count(row.total_invoices),
    orderedWeight: (Number(row.required_weight) || 0) / 1000,
    servicedWeight: (Number(row.serviced_weight) || 0) / 1000,
  };
}
