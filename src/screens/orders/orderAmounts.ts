// The order's amounts, priced on what was served (live) or on what was ordered (summary).
import type { Order, OrderItem } from '../../api/tradeTypes';
import { getAmount } from '../../utils';

export type AmountsView = 'live' | 'summary';

export const VIEW_TEXT: Record<AmountsView, { title: string; other: AmountsView; weightLabel: string }> = {
  live: { title: 'Live Status', other: 'summary', weightLabel: 'Serviced Wt' },
  summary: { title: 'Order Summary', other: 'live', weightLabel: 'Ordered Wt.' },
};

/** Kilograms a line is priced on in the view; a missing figure counts as none. */
export function lineWeight(item: OrderItem, view: AmountsView): number {
  return Number(view === 'live' ? item.serviced_weight : item.ordered_weight) || 0;
}

/** Rupees of one line: its weight in MT × price per kilogram × 1000. */
export function lineAmount(item: OrderItem, view: AmountsView): number {
  return (lineWeight(item, view) / 1000) * (Number(item.quote_per_kg) || 0) * 1000;
}

export interface OrderAmounts {
  items: number;
  logistics: number;
  gst: number;
  total: number;
}

export function orderAmounts(order: Pick<Order, 'brief_order_items' | 'logistics_amount' | 'logistics_amount_on_order_weight'>, view: AmountsView): OrderAmounts {
  const lines = Array.isArray(order.brief_order_items) ? order.brief_order_items : [];
  const items = lines.reduce((sum, item) => sum + lineWeight(item, view) * (Number(item.quote_per_kg) || 0), 0);
  const logistics = Number(view === 'live' ? order.logistics_amount : order.logistics_amount_on_order_weight) || 0;
  const gst = (items + logistics) * 0.18;
  return { items, logistics, gst, total: items + logistics + gst };
}

/** "₹ 1,234" or "₹ 1.23 Cr"; "₹ 0" where there is no figure. */
export function rupees(amount: number | null | undefined): string {
  return `₹ ${getAmount(amount) || '0'}`;
}
