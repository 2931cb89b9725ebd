import type { CommodityPrice } from '../../../api/insightTypes';
import { colors } from '../../../theme';

// What a price card and Home's price cards show of a commodity price row.

/** "TMT Bars - Fe 500 (Primary)": the grade and kind parts drop out when empty, their blanks stay. */
export function priceTitle(row: Pick<CommodityPrice, 'product_name' | 'grade' | 'primary_or_secondary'>): string {
  const grade = row.grade ? `- ${row.grade}` : '';
  const kind = row.primary_or_secondary ? `(${row.primary_or_secondary})` : '';
  return `${row.product_name ?? ''} ${grade} ${kind}`;
}

/** "₹ " and the price as a plain number, without grouping. */
export function priceText(price: number | null | undefined): string {
  return `₹ ${price ?? ''}`;
}

export type Change = { text: string; color: string; icon: 'ArrowUp' | 'ArrowDown' };

/** The colours of a change: a rise (or none) and a fall. */
export type ChangeColours = { rise: string; fall: string };

const GIVEN_CHANGE_COLOURS: ChangeColours = { rise: colors.alert.$success, fall: colors.alert.$error500 };

/** The change with two decimals and "%", red and down when below 0; "0%" in green when the row has none. */
export function changeOf(change: number | null | undefined, { rise, fall }: ChangeColours = GIVEN_CHANGE_COLOURS): Change {
  const value = typeof change === 'number' && Number.isFinite(change) ? change : undefined;
  if (value === undefined) return { text: '0%', color: rise, icon: 'ArrowUp' };
  const falling = value < 0;
  return {
    text: `${value.toFixed(2)}%`,
    color: falling ? fall : rise,
    icon: falling ? 'ArrowDown' : 'ArrowUp',
  };
}

const capitalised = (text: string) => (text ? text[0].toUpperCase() + text.slice(1) : text);

/**
 * A period row with its latest price and change worked out from its last two points, and its
 * kind capitalised; none for a row without points. A previous price of 0 gives no change
 * rather than an infinite one.
 */
export function periodRowValues(row: CommodityPrice): CommodityPrice | undefined {
  const detail = Array.isArray(row.detail) ? row.detail : [];
  if (!detail.length) return undefined;
  const latest = Number(detail[detail.length - 1].price_per_ton);
  const previous = Number(detail.length > 1 ? detail[detail.length - 2].price_per_ton : latest);
  const change = previous ? ((latest - previous) / previous) * 100 : 0;
  return {
    ...row,
    commodity_price: latest,
    percentage_change: Number.isFinite(change) ? change : 0,
    primary_or_secondary: capitalised(row.primary_or_secondary ?? ''),
  };
}

/** What a price card hands to the share sheet. */
export function priceShareText(row: CommodityPrice): string {
  return [`Commodity Name: ${priceTitle(row)}`, `Location: ${row.location ?? ''}`, `Price Per Ton:  ₹ ${row.commodity_price ?? ''}/-`].join('\n');
}

const CURVE_SECTIONS = 31;

/**
 * How a price curve's 31 sections split around its axis at the latest price: 30 above and one
 * below when the latest is the lowest point, and in proportion to the rise and the fall
 * otherwise, so a curve that falls to its latest price, or rises to it, still fits its box.
 */
export function curveScale(points: readonly number[], latest: number) {
  const values = points.filter(Number.isFinite);
  const rise = Math.max(0, ...values.map((v) => v - latest));
  const fall = Math.max(0, ...values.map((v) => latest - v));
  if (rise + fall === 0) return { sectionsAbove: CURVE_SECTIONS - 1, sectionsBelow: 1, stepValue: 1 };
  const sectionsAbove = Math.min(CURVE_SECTIONS - 1, Math.max(1, Math.round((CURVE_SECTIONS * rise) / (rise + fall))));
  const sectionsBelow = CURVE_SECTIONS - sectionsAbove;
  return { sectionsAbove, sectionsBelow, stepValue: Math.max(rise / sectionsAbove, fall / sectionsBelow) };
}
