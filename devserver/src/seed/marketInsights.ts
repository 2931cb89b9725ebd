// Invented dashboards, commodity prices and news. Figures come from a fixed pseudo-random
// sequence, so every start shows the same market; dates follow the clock.

import { between, sequence } from './insights';

/**
 * Fixed lengths in milliseconds, used for plain arithmetic on timestamps; calendar months are
 * stepped by monthBack instead.
 */
const DAY = 24 * 60 * 60 * 1000;
const HOUR = 60 * 60 * 1000;

/**
 * These two names are also the keys of PLACES and of each organisation's dashboards.
 */
export type DashboardSide = 'buyer' | 'supplier';

/**
 * The order counts: seedDashboard gives the last category whatever weight the earlier ones leave,
 * and each earlier one takes a share of what is still left.
 */
export const SKU_CATEGORIES = ['TMT Bars', 'MS Angles', 'MS Channels', 'HR Coil', 'Wire Rod'] as const;

/** One calendar month of a side's trade, kilograms and rupees. */
export interface SeedTradeMonth {
  /**
   * Counted from 1 to 12, unlike the month of a JavaScript Date.
   */
  month: number;
  year: number;
  /** The side's own weight: a buyer's enquiries, a supplier's quotes. */
  side_weight: number;
  /** Null: the month has no order entry at all. */
  order_weight: number | null;
  /**
   * Zero when order_weight is null, and amount is zero then too.
   */
  order_count: number;
  amount: number;
  /** Kilograms ordered per category. */
  sku: Partial<Record<(typeof SKU_CATEGORIES)[number], number>>;
}

/**
 * An order not yet fully delivered, with its weights in kilograms except where a field says
 * otherwise.
 */
export interface SeedOpenOrder {
  order_id: string;
  /** Months back from the current one when it was placed. */
  age: number;
  /** Kilograms. */
  active: number;
  /**
   * The part of active still to come, between 10 and 90 percent of it. quantity_left is this same
   * figure divided by 1000.
   */
  pending: number;
  /** MT, as the dashboard table shows it. */
  quantity_left: number;
  invoice_active: number;
  location: { latitude: number; longitude: number; complete_address: string };
}

export interface SeedDashboard {
  /** Twelve months, oldest first, the last being the current month. */
  months: SeedTradeMonth[];
  /**
   * Empty, like months, for a side the organisation doesn't trade on.
   */
  openOrders: SeedOpenOrder[];
}

/**
 * One product quoted at one location. TMT Bars appear twice, so product_name alone doesn't
 * identify a row.
 */
export interface SeedPriceRow {
  product_name: string;
  grade: string;
  /**
   * Can be null or an empty string in the seed, so readers have to cope with both forms of "no
   * kind".
   */
  primary_or_secondary: string | null;
  location: string;
  show_on_home: boolean;
  /** Weekly prices per ton, oldest first. */
  history: { price_date: number; price_per_ton: number }[];
}

export interface SeedNewsItem {
  content_id: string;
  title: string;
  summary: string;
  /** The picture's file under the server's news pictures; empty: none. */
  picture: string;
  /**
   * May be null or an empty string when the item names no source; both occur in NEWS.
   */
  source: string | null;
  source_link: string;
  /**
   * Milliseconds since the epoch; date is made from this same moment.
   */
  created_at: number;
  /** "YYYY-MM-DD". */
  date: string;
}

/**
 * dashboards is keyed by organisation id and then by side, while prices and news are shared by all
 * organisations.
 */
export interface MarketSeed {
  dashboards: Record<string, Record<DashboardSide, SeedDashboard>>;
  prices: SeedPriceRow[];
  news: SeedNewsItem[];
}

interface Place {
  latitude: number;
  longitude: number;
  complete_address: string;
}

/**
 * Keyed by side. Orders go through the list in turn and start again at its end, so each list needs
 * at least one place.
 */
const PLACES: Record<string, Place[]> = {
  buyer: [
    { latitude: 18.5204, longitude: 73.8567, complete_address: 'Plot 14, Bhosari MIDC, Pune, Maharashtra 411026' },
    { latitude: 21.1458, longitude: 79.0882, complete_address: 'Shed 3, Hingna Road, Nagpur, Maharashtra 440016' },
    { latitude: 19.0760, longitude: 72.8777, complete_address: 'Gala 22, Kurla West, Mumbai, Maharashtra 400070' },
  ],
  supplier: [
    { latitude: 21.2514, longitude: 81.6296, complete_address: 'Yard 5, Urla Industrial Area, Raipur, Chhattisgarh 493221' },
    { latitude: 23.5204, longitude: 87.3119, complete_address: 'Gate 2, Rolling Mill Road, Durgapur, West Bengal 713201' },
  ],
};

/**
 * sides decides which dashboards get figures; code goes into the open order ids and so has to
 * differ between organisations.
 */
const ORGANISATIONS: { organisation_id: string; code: string; sides: DashboardSide[] }[] = [
  { organisation_id: 'ORG-KESTREL', code: 'KST', sides: ['buyer'] },
  { organisation_id: 'ORG-BRIGHTFORGE', code: 'BRF', sides: ['supplier'] },
  { organisation_id: 'ORG-TARN', code: 'TRN', sides: ['buyer', 'supplier'] },
  { organisation_id: 'ORG-ORLAVEX', code: 'ORX', sides: ['buyer', 'supplier'] },
];

/** The calendar month `back` months before the one of `now`. */
function monthBack(now: number, back: number) {
  const d = new Date(now);
  // Uses local time, and the first of the month so that no day overflows. A negative month index
  // rolls into the year before: two months back from January 2025 gives month 11 of 2024.
  const m = new Date(d.getFullYear(), d.getMonth() - back, 1);
  return { month: m.getMonth() + 1, year: m.getFullYear() };
}

/**
 * Builds one side's twelve months and then its four open orders from a single stream, so a change
 * in the number of draws for the months also changes the orders.
 */
function seedDashboard(now: number, organisation_id: string, code: string, side: DashboardSide): SeedDashboard {
  // The "/dashboard" ending gives this a different stream from the one insights.ts starts for the
  // same organisation and side.
  const next = sequence(`${organisation_id}/${side}/dashboard`);
  const months = Array.from({ length: 12 }, (_, i): SeedTradeMonth => {
    const back = 11 - i;
    const side_weight = between(next, 20, 90) * 1000;
    // Drawn for the empty month as well, then replaced by 0 when the month is returned.
    const order_count = between(next, 1, 5);
    // Two months ago nothing was ordered: the month has its side weight only.
    const order_weight = back === 2 ? null : between(next, 6, 70) * 1000;
    const sku: SeedTradeMonth['sku'] = {};
    // The weight not yet given to a category. It starts at the month's whole order weight, or at 0
    // when nothing was ordered.
    let left = order_weight ?? 0;
    for (const category of SKU_CATEGORIES) {
      // From 40000 kg, a draw of 25 gives the first category 10000 and leaves 30000; a draw of 50
      // then gives the second 15000. The last category takes the rest without a draw, so the parts
      // add up to exactly the order weight despite the rounding.
      const part = category === SKU_CATEGORIES[SKU_CATEGORIES.length - 1] ? left : Math.round((left * between(next, 10, 50)) / 100);
      // A category with no weight gets no key, so the month without orders ends up with an empty
      // sku.
      if (part > 0) sku[category] = (sku[category] ?? 0) + part;
      left -= part;
    }
    // The amount is tonnes times a drawn rate: 30000 kg at 50000 gives 1500000. The rate is drawn
    // even when the weight is null, which then gives 0.
    return {
      ...monthBack(now, back),
      side_weight,
      order_weight,
      order_count: order_weight === null ? 0 : order_count,
      amount: Math.round(((order_weight ?? 0) / 1000) * between(next, 48000, 58000)),
      sku,
    };
  });
  const places = PLACES[side];
  const openOrders = Array.from({ length: 4 }, (_, i): SeedOpenOrder => {
    // Whole tonnes plus some hundreds of kilograms, so active lies between 5000 and 40900.
    const active = between(next, 5, 40) * 1000 + between(next, 0, 9) * 100;
    // With active at 12300 and a draw of 45, pending is 5535 kg, which the table field then holds
    // as 5.535.
    const pending = Math.round(active * (between(next, 10, 90) / 100));
    // The digit after the side keeps the two sides' ids apart: Kestrel's first buyer order is
    // ORD-KST-2001, while supplier orders start at 3001. The list of ages has one entry per order,
    // so a fifth order would need a fifth age.
    return {
      order_id: `ORD-${code}-${side === 'buyer' ? 2 : 3}${String(i + 1).padStart(3, '0')}`,
      age: [0, 1, 4, 8][i],
      active,
      pending,
      quantity_left: pending / 1000,
      invoice_active: between(next, 0, 3),
      location: places[i % places.length],
    };
  });
  return { months, openOrders };
}

/**
 * Every listed organisation gets both sides, so a reader can index either one without checking for
 * a missing key.
 */
function seedDashboards(now: number): MarketSeed['dashboards'] {
  const out: MarketSeed['dashboards'] = {};
  for (const org of ORGANISATIONS) {
    const sides = {} as Record<DashboardSide, SeedDashboard>;
    for (const side of ['buyer', 'supplier'] as const) {
      // A side that isn't traded gets empty lists rather than zero figures, and no stream is
      // started for it.
      sides[side] = org.sides.includes(side)
        ? seedDashboard(now, org.organisation_id, org.code, side)
        : { months: [], openOrders: [] };
    }
    out[org.organisation_id] = sides;
  }
  return out;
}

// product, grade, kind, location, on Home, price a year ago
const PRICE_ROWS: [string, string, string | null, string, boolean, number][] = [
  ['TMT Bars', 'Fe 550D', 'primary', 'Raipur', true, 56800],
  ['TMT Bars', 'Fe 500', 'secondary', 'Mumbai', true, 52400],
  ['MS Angles', '50x50', 'primary', 'Pune', true, 54100],
  ['HMS 1 Melting Scrap', '', null, 'Mandi Gobindgarh', true, 33600],
  ['GI Pipes', '2 inch', 'secondary', 'Ahmedabad', true, 61200],
  ['HR Coil', '2.5mm', 'primary', 'Bengaluru', true, 55200],
  ['Billets', '100x100', 'secondary', 'Raipur', false, 44900],
  ['Wire Rod', '5.5mm', 'primary', 'Durgapur', false, 50300],
  ['Sponge Iron', '', '', 'Raigarh', false, 27400],
  ['Pig Iron', 'Foundry grade', 'primary', 'Kolkata', false, 38900],
  ['MS Channels', '100', 'secondary', 'Nagpur', false, 53700],
  ['Turnings', '', null, 'Chennai', false, 29800],
];

/** Quoted for the first time this week: a single price point. */
export const SINGLE_POINT_PRODUCT = 'Pig Iron';
/** Not quoted the week before the latest one: its previous price is 0. */
export const UNQUOTED_WEEK_PRODUCT = 'GI Pipes';

/**
 * Makes each row's weekly history as a random walk from its base price. Only the dates depend on
 * the clock; the prices follow from the product, the location and the base.
 */
function seedPrices(now: number): SeedPriceRow[] {
  const d = new Date(now);
  // Midnight UTC of the current day, so restarting later on the same UTC day gives the same price
  // dates.
  const today = Date.UTC(d.getUTCFullYear(), d.getUTCMonth(), d.getUTCDate());
  return PRICE_ROWS.map(([product_name, grade, kind, location, home, base], index) => {
    // The location is part of the seed because the two TMT Bars rows would otherwise move in step.
    const next = sequence(`${product_name}/${location}`);
    let price = base;
    // Each market quotes on its own weekday, so rows differ in their latest date.
    const weeks = product_name === SINGLE_POINT_PRODUCT ? 1 : 56;
    // Runs from the oldest week to the latest, each price building on the one before it. The first
    // draw is applied before the first point, so even the oldest price can differ from the base.
    const history = Array.from({ length: weeks }, (_, w) => {
      // The range leans slightly upwards, by about 25 a week on average. The floor of 1000 keeps a
      // long fall from reaching zero or below.
      price = Math.max(1000, price + between(next, -900, 950));
      // For the third row (index 2) the latest point is two days before today and the oldest is 55
      // weeks and two days before. The offset repeats after six rows, so the first and seventh
      // share their dates.
      return { price_date: today - (weeks - 1 - w) * 7 * DAY - (index % 6) * DAY, price_per_ton: price };
    });
    // Done after the walk is complete, so the zero replaces one quote without pulling down the
    // price that follows. It needs at least two points in the history.
    if (product_name === UNQUOTED_WEEK_PRODUCT) history[history.length - 2].price_per_ton = 0;
    return { product_name, grade, primary_or_secondary: kind, location, show_on_home: home, history };
  });
}

/**
 * Title, summary and source, newest first. The position sets the id, the age and whether there is
 * a picture, so moving an item changes all three.
 */
const NEWS: [string, string, string | null][] = [
  [
    'Rebar demand firms up ahead of the monsoon build season',
    'Contractors in western India are booking TMT bars early as housing projects race to finish their slabs before the rains. Distributors in Pune and Nashik report order books filled three weeks ahead, and several secondary mills have stopped offering discounts on 8 mm and 10 mm sizes. Traders expect the firm tone to hold until the first heavy showers slow site work, after which demand usually eases.',
    'Steel Ledger Weekly',
  ],
  ['Scrap import freight eases for the third straight week', 'Container rates on the Gulf route have slipped, bringing landed costs of HMS 1 and 2 closer to domestic levels.', 'Metal Route Journal'],
  ['Wire rod spreads widen as drawing units restock', 'Buyers of 5.5mm rod returned after a quiet month; mills quoted firmer prices for prompt dispatch.', 'Steel Ledger Weekly'],
  ['Sponge iron makers trim output as coal prices climb', 'Several units in Chhattisgarh and Odisha have cut shifts, citing the rising cost of non-coking coal.', null],
  ['Billet trade steady in Raipur despite power cuts', 'Traders report balanced arrivals and stable offers even as induction furnaces faced scheduled outages.', 'Central Metals Daily'],
  ['Pipe makers see higher orders from water projects', 'District water schemes have lifted demand for galvanised pipes, with lead times now near three weeks.', ''],
  ['HR coil prices hold as exports pick up', 'Flat-product mills shifted more tonnage abroad, keeping domestic offers unchanged for the fortnight.', 'Metal Route Journal'],
  ['Freight corridor cuts transit time for eastern mills', 'The new rail corridor has shaved two days off coil deliveries from the east to northern service centres.', 'Logistics Line'],
  ['Smaller mills turn to digital quotations', 'More secondary producers now share daily offers online, letting buyers compare grades and cities at a glance.', 'Furnace Notes'],
  ['Angle and channel stocks build at distributors', 'Yards in Pune and Nagpur hold more structural sections than usual after a slow quarter for fabrication.', 'Central Metals Daily'],
  ['Pig iron exports find new buyers in Southeast Asia', 'Foundry-grade pig iron moved to new markets as domestic casting demand softened.', 'Metal Route Journal'],
  ['Recyclers invest in shredders to meet green steel goals', 'Scrap processors are adding capacity as mills commit to higher recycled content in long products.', 'Green Metals Watch'],
];

/** Hours back of the first items: fresh, then one that reads "3 days ago", then one that shows its date. */
const FIRST_AGES = [2, 70, 90];

/**
 * Reads the local calendar day. Around midnight this can differ from the UTC day that toISOString
 * would give.
 */
const dateText = (time: number) => {
  const d = new Date(time);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
};

/**
 * An item's id, in lower case, also names its picture file and ends its link: the first is
 * NEWS-001, with news-001.png.
 */
function seedNews(now: number): SeedNewsItem[] {
  return NEWS.map(([title, summary, source], i) => {
    const id = `NEWS-${String(i + 1).padStart(3, '0')}`;
    // Items beyond FIRST_AGES are spaced 36 hours apart, carrying on from 90: the fourth (i = 3)
    // is 126 hours old and the twelfth 414, so the list stays newest first.
    const created_at = now - (FIRST_AGES[i] ?? 90 + (i - 2) * 36) * HOUR;
    return {
      content_id: id,
      title,
      summary,
      // Every fourth item comes without a picture.
      picture: i % 4 === 3 ? '' : `${id.toLowerCase()}.png`,
      source,
      source_link: `https://news.orlavex.example/articles/${id.toLowerCase()}`,
      created_at,
      date: dateText(created_at),
    };
  });
}

/**
 * Takes the time once for all three builders, so their dates refer to the same moment; pass a
 * fixed time to get a repeatable seed.
 */
export function seedMarketInsights(now = Date.now()): MarketSeed {
  return { dashboards: seedDashboards(now), prices: seedPrices(now), news: seedNews(now) };
}
