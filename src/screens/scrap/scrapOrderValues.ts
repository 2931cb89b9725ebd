// How a scrap order row reads on its card, and which rows each tab of the scrap orders keeps.
import dayjs from 'dayjs';

import type { OrderListItem } from '../../api/tradeTypes';
import type { ListRole } from '../common/lists/listPaging';
import { getAmount, removeLastComa } from '../../utils';
import { exactText, toExactDecimal } from '../../utils/exactSum';
import { scrapOrdersTab } from '../../utils/optionTables';
import { listDate } from '../activity/activityCardModel';
import { exactNumber, exactProduct, shiftExact } from './exactAmounts';

export type ScrapOrdersTab = (typeof scrapOrdersTab)[number];

/** The tab's rule for the rows of each answer: "In Review" and "Active" split one status by invoices. */
export function keepsRow(tab: ScrapOrdersTab, role: ListRole, row: Pick<OrderListItem, 'total_invoices'>): boolean {
  const invoices = row.total_invoices;
  if (tab.id === 1) return role === 'buyer' ? Number(invoices ?? 0) < 1 : invoices === 0;
  if (tab.id === 2) return Number(invoices) > 0;
  return true;
}

/** The one price a scrap order's GST is worked on, from its text with one trailing comma dropped. */
const pricePerKgText = (row: Pick<OrderListItem, 'price_per_kg'>) => removeLastComa(row.price_per_kg ?? '') || '0';

const GST_PERCENT = { units: BigInt(18), scale: 2 };

/**
 * GST at 18 % on the price per kilogram times the required kilograms, in the device's number
 * format; "-" when the price text holds several prices (one per order line) or no number.
 */
function gstText(row: Pick<OrderListItem, 'price_per_kg' | 'required_weight'>, locale?: string): string {
  const price = toExactDecimal(pricePerKgText(row));
  const kilograms = toExactDecimal(row.required_weight ?? 0);
  if (!price || !kilograms) return '-';
  return exactNumber(exactProduct(exactProduct(price, kilograms), GST_PERCENT)).toLocaleString(locale);
}

/** Kilograms in tonnes, unrounded, and " MT". */
export function requiredQuantity(kilograms: number | null | undefined): string {
  const kg = toExactDecimal(kilograms ?? 0) ?? { units: BigInt(0), scale: 0 };
  return `${exactText(shiftExact(kg, -3))} MT`;
}

/** The quoted price holds for a week from the order's date. */
export function priceExpiry(orderDate: number | null | undefined): string {
  return typeof orderDate === 'number' && Number.isFinite(orderDate) ? dayjs(orderDate).add(7, 'day').format('DD MMM YYYY') : '';
}

const productsText = (products: OrderListItem['products'] | string[]) =>
  removeLastComa(Array.isArray(products) ? products.join(',') : (products ?? ''));

export interface ScrapOrderCardValues {
  id: string;
  location: string;
  date: string;
  poNumber: string;
  products: string;
  requiredQuantity: string;
  priceExpiry: string;
  pricePerKg: string;
  gst: string;
  amount: string;
}

export function scrapOrderCard(row: OrderListItem, locale?: string): ScrapOrderCardValues {
  return {
    id: row.order_id,
    location: row.location ?? '',
    date: listDate(row.order_date),
    poNumber: row.po_number ?? '',
    products: productsText(row.products as OrderListItem['products'] | string[]),
    requiredQuantity: requiredQuantity(row.required_weight),
    priceExpiry: priceExpiry(row.order_date),
    pricePerKg: pricePerKgText(row),
    gst: gstText(row, locale),
    amount: row.order_amount === null || row.order_amount === undefined ? '' : (getAmount(Number(row.order_amount), locale) ?? ''),
  };
}
