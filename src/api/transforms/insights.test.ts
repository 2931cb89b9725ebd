/*
 * Exercises three reshaping steps for notification and price answers on hand-built rows. They
 * treat a missing list differently: the notification filter falls back to an empty list, while the
 * paged price list throws `MissingListError`. The `row` helper fixes the location, so the product
 * name identifies a row after sorting or reshaping.
 */
import type { CommodityPrice } from '../insightTypes';
import {
  keepDataNotifications,
  MissingListError,
  shapeCommodityPricePage,
  shapeDashboardCommodityPrices,
} from './insights';

describe('keepDataNotifications', () => {
  test('keeps only "DATA" rows, in their order', () => {
    // The match is exact: 'd' falls out because its type is in lower case, and 'e' because it has
    // no type at all.
    const rows = [
      { notification_id: 'a', type: 'DATA' },
      { notification_id: 'b', type: 'NOTIFICATION' },
      { notification_id: 'c', type: 'DATA' },
      { notification_id: 'd', type: 'data' },
      { notification_id: 'e' },
      { notification_id: 'f', type: 'DATA' },
    ];
    expect(keepDataNotifications(rows).map((r) => r.notification_id)).toEqual(['a', 'c', 'f']);
  });

  test.each([[[]], [null], [undefined]])('an empty or absent list gives an empty list (%p)', (rows) => {
    expect(keepDataNotifications(rows)).toEqual([]);
  });
});

// A price row named by its product; the location is the same for all.
const row = (product_name: string, over: Partial<CommodityPrice> = {}): CommodityPrice => ({
  product_name,
  location: 'Raipur',
  ...over,
});

describe('shapeDashboardCommodityPrices', () => {
  // Months count from zero in `Date.UTC`, so `day(5)` is midnight UTC on 5 January 2025.
  const day = (d: number) => Date.UTC(2025, 0, d);

  test('sorts oldest first and keeps rows of one date in server order', () => {
    // The three rows of day 5 are split up by the row of day 1, so a sort that disturbed ties
    // would show up in their numbering.
    const rows: CommodityPrice[] = [
      row('late', { price_date: day(20) }),
      row('tie-1', { price_date: day(5) }),
      row('early', { price_date: day(1) }),
      row('tie-2', { price_date: day(5) }),
      row('tie-3', { price_date: day(5) }),
    ];
    expect(shapeDashboardCommodityPrices(rows).map((r) => r.product_name)).toEqual([
      'early',
      'tie-1',
      'tie-2',
      'tie-3',
      'late',
    ]);
  });

  test('blanks a null grade, copies each price to value and leaves the input alone', () => {
    const rows: CommodityPrice[] = [
      row('p', {
        price_date: day(2),
        primary_or_secondary: null,
        detail: [
          { price_per_ton: 51000, price_date: day(1) },
          { price_per_ton: 52500, price_date: day(2) },
        ],
      }),
      row('q', { price_date: day(1), primary_or_secondary: 'PRIMARY' }),
    ];
    // A deep copy taken before the call, so that a change to a nested `detail` entry would be
    // noticed as well as a reordering of the rows.
    const snapshot = JSON.parse(JSON.stringify(rows));
    // `q` comes out first because its date, day 1, is earlier than that of `p`, although it was
    // passed second.
    const [q, p] = shapeDashboardCommodityPrices(rows);
    expect(q.primary_or_secondary).toBe('PRIMARY');
    expect(p.primary_or_secondary).toBe('');
    expect(p.detail?.map((d) => d.value)).toEqual([51000, 52500]);
    expect(rows).toEqual(snapshot);
  });
});

describe('shapeCommodityPricePage', () => {
  test('turns commodity_price_list into detail points and drops it', () => {
    const page = {
      content: [
        row('a', { commodity_price_list: [50100, 50800, 51250] }),
        row('b'),
      ],
      total_pages: 3,
      total_elements: 25,
    };
    const shaped = shapeCommodityPricePage(page);
    expect(shaped.total_pages).toBe(3);
    expect(shaped.total_elements).toBe(25);
    // Building the expectation from `row('a')` leaves out `commodity_price_list`, so a list left
    // behind on the row would fail the comparison.
    expect(shaped.content[0]).toEqual({
      ...row('a'),
      detail: [{ value: 50100 }, { value: 50800 }, { value: 51250 }],
    });
    // A row without prices still gets a `detail` array, so readers of a page can map over it
    // without a check.
    expect(shaped.content[1]).toEqual({ ...row('b'), detail: [] });
  });

  test.each([[{ total_pages: 0, total_elements: 0 }], [null], [undefined]])('a page without content fails (%p)', (page) => {
    expect(() => shapeCommodityPricePage(page as never)).toThrow(MissingListError);
  });
});
