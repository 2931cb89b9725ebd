import type { AppNotification, CommodityPrice } from '../insightTypes';
import type { Page } from '../types';

/** An answer that lacks the list a transform shapes; the call then fails. */
export class MissingListError extends Error {
  constructor(list: string) {
    super(`The answer holds no ${list} list`);
    this.name = 'MissingListError';
  }
}

/** Only "DATA" rows are notifications the list can route. */
export function keepDataNotifications(rows: AppNotification[] | null | undefined): AppNotification[] {
  if (!Array.isArray(rows)) return [];
  return rows.filter((row) => row?.type === 'DATA');
}

/** History rows for the price chart, oldest first; rows of one date keep the server's order. */
export function shapeDashboardCommodityPrices(rows: CommodityPrice[] | null | undefined): CommodityPrice[] {
  if (!Array.isArray(rows)) return [];
  const shaped = rows.map((row) => ({
    ...row,
    primary_or_secondary: row.primary_or_secondary === null ? '' : row.primary_or_secondary,
    ...(Array.isArray(row.detail)
      ? { detail: row.detail.map((entry) => ({ ...entry, value: entry.price_per_ton })) }
      : {}),
  }));
  // Array.prototype.sort is stable, which keeps equal dates in server order.
  return shaped.sort((a, b) => {
    const x = dateKey(a.price_date);
    const y = dateKey(b.price_date);
    return x === y ? 0 : x < y ? -1 : 1;
  });
}

// Rows without a readable date go last rather than scrambling the order.
function dateKey(date: number | string | undefined): number {
  const time = typeof date === 'string' ? Date.parse(date) : date;
  return typeof time === 'number' && Number.isFinite(time) ? time : Number.POSITIVE_INFINITY;
}

/** The paged price list with `commodity_price_list` turned into chart points. */
export function shapeCommodityPricePage(page: Page<CommodityPrice> | null | undefined): Page<CommodityPrice> {
  if (!page || !Array.isArray(page.content)) throw new MissingListError('content');
  return {
    ...page,
    content: page.content.map(({ commodity_price_list, ...row }) => ({
      ...row,
      detail: (commodity_price_list ?? []).map((value) => ({ value })),
    })),
  };
}
