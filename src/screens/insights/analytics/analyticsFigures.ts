import type { DashboardData, DashboardMonth, SkuWeight } from '../../../api/insightTypes';
import { getAmount } from '../../../utils';

// The texts and chart values the dashboard draws from its two records. Weights arrive in
// kilograms and show in metric tonnes.

const asNumber = (value: unknown) => {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
};

const sumOf = (entries: readonly { weight?: unknown }[] | null | undefined) =>
  (Array.isArray(entries) ? entries : []).reduce((total, entry) => total + asNumber(entry?.weight), 0);

/**
 * The total of month entries in MT with exactly two decimals: "4.00 MT". Rounded from the
 * kilograms, so 4,005 kg reads 4.01 MT (the tonnes as a double, 4.00499…, would round down).
 */
export function totalMt(entries: readonly DashboardMonth[] | null | undefined): string {
  const hundredths = Math.round(sumOf(entries) / 10);
  return `${(hundredths / 100).toFixed(2)} MT`;
}

/** A weight in MT unrounded, in its shortest form: 12,345 kg reads "12.345 MT"; missing or 0, "0 MT". */
export function plainMt(kilograms: number | null | undefined): string {
  return `${asNumber(kilograms) / 1000} MT`;
}

/** "₹ " and the amount as the app writes amounts (crores from one crore up); missing counts as 0. */
export function amountText(amount: number | null | undefined): string {
  return `₹ ${getAmount(asNumber(amount))}`;
}

/** The side's month list: a supplier's quotes, a buyer's enquiries; missing counts as empty. */
export function sideMonths(data: DashboardData | undefined, isSupplier: boolean): DashboardMonth[] {
  const list = isSupplier ? data?.total_quotes : data?.total_enquiries;
  return Array.isArray(list) ? list : [];
}

export const SKU_PALETTE = [
  '#82ca9d',
  '#9CB4CC',
  '#CB2F2Fbf',
  '#D77FA1',
  '#BAABDA',
  '#9ADCFF',
  '#68A7AD',
  '#BE8C63',
  '#F2D7D9',
  '#FFFBE7',
] as const;

export type SkuSlice = { value: number; color: string; label: string; share: string };

/**
 * One pie slice per category, in the server's order, in MT, with its share of the total. The
 * palette repeats past its tenth colour, and with nothing ordered every share reads 0.00%.
 */
export function skuSlices(sku: readonly SkuWeight[] | null | undefined): SkuSlice[] {
  const entries = Array.isArray(sku) ? sku : [];
  const total = sumOf(entries);
  return entries.map((entry, i) => {
    const weight = asNumber(entry.weight);
    return {
      value: weight / 1000,
      color: SKU_PALETTE[i % SKU_PALETTE.length],
      label: entry.category_name,
      share: `${(total > 0 ? (weight * 100) / total : 0).toFixed(2)}%`,
    };
  });
}

const MONTH_NAMES = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

export type WindowMonth = { month: number; year: number; label: string };

/** The `numMonths` calendar months ending with the current one, oldest first, across year ends. */
export function chartWindow(numMonths: number, now: Date = new Date()): WindowMonth[] {
  return Array.from({ length: numMonths }, (_, i) => {
    const back = numMonths - 1 - i;
    const date = new Date(now.getFullYear(), now.getMonth() - back, 1);
    const month = date.getMonth() + 1;
    return { month, year: date.getFullYear(), label: `${MONTH_NAMES[month - 1]} ${date.getFullYear() - 2000}` };
  });
}

/**
 * The weight of a window month: entries are matched by month number alone; of two with that
 * number, the one of the window month's year counts.
 */
function weightIn(entries: readonly DashboardMonth[] | null | undefined, month: WindowMonth): number {
  const same = (Array.isArray(entries) ? entries : []).filter((e) => Number(e?.month) === month.month);
  const entry = same.find((e) => Number(e.year) === month.year) ?? same[0];
  return asNumber(entry?.weight) / 1000;
}

export type MonthBar = { lower: number; upper: number; label: string };

/**
 * One bar per window month: the order weight below and, above it, how far the side's weight
 * is from it; a month with a side weight and no orders shows that weight alone.
 */
export function monthBars(data: DashboardData | undefined, isSupplier: boolean, numMonths: number, now?: Date): MonthBar[] {
  const side = sideMonths(data, isSupplier);
  return chartWindow(numMonths, now).map((month) => {
    const sideWeight = weightIn(side, month);
    const orderWeight = weightIn(data?.total_orders, month);
    let upper = 0;
    if (sideWeight && orderWeight) upper = Math.abs(sideWeight - orderWeight);
    else if (sideWeight) upper = sideWeight;
    return { lower: orderWeight, upper, label: month.label };
  });
}

/** Bar width, spacing and space before the first bar, by months shown. */
export const BAR_GEOMETRY: Record<number, { barWidth: number; spacing: number; initialSpacing: number }> = {
  3: { barWidth: 25, spacing: 30, initialSpacing: 25 },
  6: { barWidth: 20, spacing: 25, initialSpacing: 20 },
  9: { barWidth: 20, spacing: 15, initialSpacing: 10 },
  12: { barWidth: 18, spacing: 10, initialSpacing: 0 },
};
