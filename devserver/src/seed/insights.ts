// Invented dashboard, price, news and notification data for the seeded
// organisations. Figures come from a fixed pseudo-random sequence per
// organisation, so every start shows the same figures; dates follow the clock.

export interface SeedMonth {
  month: string;
  enquiries: number;
  quotes: number;
  orders: number;
  order_value: number;
  order_weight: number;
}

export interface SeedCommodityPrice {
  commodity_price_id: string;
  commodity_name: string;
  category_name: string;
  city: string;
  primary_or_secondary: string | null;
  show_on_home: boolean;
  /** Weekly prices per tonne, oldest first. */
  history: { price_date: number; price_per_ton: number }[];
}

export interface SeedNews {
  news_id: string;
  title: string;
  summary: string;
  image_url: string;
  source_name: string;
  source_link: string;
  published_at: number;
}

export interface SeedNotification {
  notification_id: string;
  organisation_id: string;
  type: 'DATA' | 'NOTIFICATION' | 'PROMOTION';
  title: string;
  body: string;
  created_at: number;
  data?: { page: string; source_id: string; event_id: string; platform: string; role: string };
}

export interface InsightSeed {
  /** Per organisation and side, twelve months, oldest first. */
  months: Record<string, Record<'buyer' | 'supplier', SeedMonth[]>>;
  prices: SeedCommodityPrice[];
  news: SeedNews[];
  notifications: SeedNotification[];
}

const DAY = 24 * 60 * 60 * 1000;

function sequence(seed: string) {
  let h = 2166136261;
  for (const c of seed) h = Math.imul(h ^ c.charCodeAt(0), 16777619) >>> 0;
  return () => {
    h = (Math.imul(h, 1664525) + 1013904223) >>> 0;
    return h / 2 ** 32;
  };
}

const between = (next: () => number, lo: number, hi: number) => Math.round(lo + next() * (hi - lo));

/** The organisations with dashboard figures. */
const BOOKS = ['ORG-KESTREL', 'ORG-BRIGHTFORGE', 'ORG-ORLAVEX', 'ORG-TARN'];

function monthKey(now: number, back: number) {
  const d = new Date(now);
  const m = new Date(Date.UTC(d.getUTCFullYear(), d.getUTCMonth() - back, 1));
  return `${m.getUTCFullYear()}-${String(m.getUTCMonth() + 1).padStart(2, '0')}`;
}

function seedMonths(now: number): InsightSeed['months'] {
  const out: InsightSeed['months'] = {};
  for (const organisation_id of BOOKS) {
    const sides = {} as Record<'buyer' | 'supplier', SeedMonth[]>;
    for (const side of ['buyer', 'supplier'] as const) {
      const next = sequence(`${organisation_id}/${side}`);
      sides[side] = Array.from({ length: 12 }, (_, i) => {
        const enquiries = between(next, 4, 30);
        const quotes = between(next, enquiries, enquiries * 3);
        const orders = between(next, 1, Math.max(1, Math.floor(enquiries / 2)));
        const order_weight = orders * between(next, 8, 40) * 1000;
        return {
          month: monthKey(now, 11 - i),
          enquiries,
          quotes,
          orders,
          order_weight,
          order_value: Math.round((order_weight / 1000) * between(next, 48000, 58000)),
        };
      });
    }
    out[organisation_id] = sides;
  }
  return out;
}

const PRICE_ROWS: [string, string, string, string | null, boolean, number][] = [
  ['TMT Bars Fe 550D', 'TMT Bars', 'Raipur', 'PRIMARY', true, 56800],
  ['TMT Bars Fe 500', 'TMT Bars', 'Mumbai', 'SECONDARY', true, 52400],
  ['MS Angles 50x50', 'MS Angles', 'Pune', 'PRIMARY', true, 54100],
  ['HMS 1 Melting Scrap', 'HMS 1', 'Mandi Gobindgarh', null, true, 33600],
  ['Turnings', 'Turnings', 'Chennai', null, false, 29800],
  ['Billets 100x100', 'Billets', 'Raipur', 'SECONDARY', true, 44900],
  ['Wire Rod 5.5mm', 'Wire Rod', 'Durgapur', 'PRIMARY', true, 50300],
  ['HR Coil 2.5mm', 'HR Coil', 'Bengaluru', 'PRIMARY', false, 55200],
  ['Sponge Iron', 'Sponge Iron', 'Raigarh', null, false, 27400],
  ['Pig Iron', 'Pig Iron', 'Kolkata', 'PRIMARY', false, 38900],
  ['MS Channels 100', 'MS Channels', 'Nagpur', 'SECONDARY', false, 53700],
  ['GI Pipes 2 inch', 'Pipes', 'Ahmedabad', 'SECONDARY', true, 61200],
];

function seedPrices(now: number): SeedCommodityPrice[] {
  const today = Date.UTC(new Date(now).getUTCFullYear(), new Date(now).getUTCMonth(), new Date(now).getUTCDate());
  return PRICE_ROWS.map(([name, category, city, grade, home, base], index) => {
    const next = sequence(name);
    let price = base;
    // Two years of weekly prices, all rows on the same dates.
    const history = Array.from({ length: 104 }, (_, w) => {
      price = Math.max(1000, price + between(next, -900, 950));
      return { price_date: today - (103 - w) * 7 * DAY, price_per_ton: price };
    });
    return {
      commodity_price_id: `CP-${String(index + 1).padStart(3, '0')}`,
      commodity_name: category === 'HMS 1' || category === 'Turnings' ? 'Steel Scrap' : 'Steel',
      category_name: name,
      city,
      primary_or_secondary: grade,
      show_on_home: home,
      history,
    };
  });
}

const NEWS: [string, string, string][] = [
  ['Rebar demand firms up ahead of the monsoon build season', 'Contractors in western India are booking TMT bars early as housing projects race to finish their slabs before the rains.', 'Steel Ledger Weekly'],
  ['Scrap import freight eases for the third straight week', 'Container rates on the Gulf route have slipped, bringing landed costs of HMS 1 and 2 closer to domestic levels.', 'Metal Route Journal'],
  ['Sponge iron makers trim output as coal prices climb', 'Several units in Chhattisgarh and Odisha have cut shifts, citing the rising cost of non-coking coal.', 'Furnace Notes'],
  ['Wire rod spreads widen as drawing units restock', 'Buyers of 5.5mm rod returned after a quiet month; mills quoted firmer prices for prompt dispatch.', 'Steel Ledger Weekly'],
  ['Billet trade steady in Raipur despite power cuts', 'Traders report balanced arrivals and stable offers even as induction furnaces faced scheduled outages.', 'Central Metals Daily'],
  ['Pipe makers see higher orders from water projects', 'District water schemes have lifted demand for galvanised pipes, with lead times now near three weeks.', 'Infra Materials Review'],
  ['HR coil prices hold as exports pick up', 'Flat-product mills shifted more tonnage abroad, keeping domestic offers unchanged for the fortnight.', 'Metal Route Journal'],
  ['Freight corridor cuts transit time for eastern mills', 'The new rail corridor has shaved two days off coil deliveries from the east to northern service centres.', 'Logistics Line'],
  ['Smaller mills turn to digital quotations', 'More secondary producers now share daily offers online, letting buyers compare grades and cities at a glance.', 'Furnace Notes'],
  ['Angle and channel stocks build at distributors', 'Yards in Pune and Nagpur hold more structural sections than usual after a slow quarter for fabrication.', 'Central Metals Daily'],
  ['Pig iron exports find new buyers in Southeast Asia', 'Foundry-grade pig iron moved to new markets as domestic casting demand softened.', 'Metal Route Journal'],
  ['Recyclers invest in shredders to meet green steel goals', 'Scrap processors are adding capacity as mills commit to higher recycled content in long products.', 'Green Metals Watch'],
  ['Mill maintenance season to tighten TMT supply', 'Planned shutdowns at three integrated plants are expected to pull about 150,000 tonnes from the market.', 'Steel Ledger Weekly'],
];

function seedNews(now: number): SeedNews[] {
  return NEWS.map(([title, summary, source], i) => {
    const id = `NEWS-${String(i + 1).padStart(3, '0')}`;
    return {
      news_id: id,
      title,
      summary,
      image_url: '',
      source_name: source,
      source_link: `https://news.orlavex.example/articles/${id.toLowerCase()}`,
      published_at: now - i * 1.5 * DAY,
    };
  });
}

function target(page: string, source_id: string, role: string, event_id = '') {
  return { page, source_id, event_id, platform: 'marketplace', role };
}

function seedNotifications(now: number): SeedNotification[] {
  const rows: Omit<SeedNotification, 'notification_id' | 'created_at'>[] = [
    { organisation_id: 'ORG-KESTREL', type: 'DATA', title: 'New quote received', body: 'Brightforge Metals quoted on your TMT Bars enquiry.', data: target('ENQUIRY_QUOTE', 'KST4A1-1042', 'buyer', 'SQ-5501') },
    { organisation_id: 'ORG-KESTREL', type: 'PROMOTION', title: 'Monsoon offers', body: 'Lower freight on bookings this week.' },
    { organisation_id: 'ORG-KESTREL', type: 'DATA', title: 'Order dispatched', body: 'Order ORD-KST-1012 is on its way.', data: target('ORDER_DETAIL', 'ORD-KST-1012', 'buyer') },
    { organisation_id: 'ORG-KESTREL', type: 'DATA', title: 'Invoice raised', body: 'An invoice was raised on order ORD-KST-1013.', data: target('ORDER_INVOICE', 'ORD-KST-1013', 'buyer', 'INV/BRF/1013') },
    { organisation_id: 'ORG-KESTREL', type: 'NOTIFICATION', title: 'Welcome back', body: 'Prices were updated this morning.' },
    { organisation_id: 'ORG-KESTREL', type: 'DATA', title: 'Prices updated', body: 'Fresh TMT prices are in.', data: target('COMMODITY_PRICES', '', 'buyer') },
    { organisation_id: 'ORG-BRIGHTFORGE', type: 'DATA', title: 'New enquiry', body: 'Kestrel Steel Traders needs 40 MT of TMT Bars.', data: target('ENQUIRY_ADD_QUOTE', 'KST4A1-1043', 'supplier') },
    { organisation_id: 'ORG-BRIGHTFORGE', type: 'NOTIFICATION', title: 'KYC reminder', body: 'Your documents are due for renewal.' },
    { organisation_id: 'ORG-BRIGHTFORGE', type: 'DATA', title: 'Auction open', body: 'A scrap auction you follow is open for bids.', data: target('AUCTION_ADD_BID', 'AUC7B2-2001', 'supplier') },
    { organisation_id: 'ORG-BRIGHTFORGE', type: 'DATA', title: 'Payment received', body: 'A deposit was posted to your ledger.', data: target('LEDGER', '', 'supplier') },
    { organisation_id: 'ORG-TARN', type: 'DATA', title: 'Quote accepted', body: 'Your quote was accepted by Kestrel Steel Traders.', data: target('ORDER_DETAIL', 'ORD-TRN-1004', 'supplier') },
    { organisation_id: 'ORG-TARN', type: 'PROMOTION', title: 'Refer a buyer', body: 'Invite a business and earn credits.' },
    { organisation_id: 'ORG-TARN', type: 'DATA', title: 'New quote received', body: 'Brightforge Metals quoted on your MS Angles enquiry.', data: target('ENQUIRY_DETAIL', 'TRN9C3-1005', 'buyer') },
    { organisation_id: 'ORG-TARN', type: 'DATA', title: 'Market news', body: 'Read this week\'s steel outlook.', data: target('HOME_DASHBOARD', '', 'buyer') },
  ];
  return rows.map((row, i) => ({
    ...row,
    notification_id: `NTF-${String(i + 1).padStart(4, '0')}`,
    created_at: now - i * 3 * 60 * 60 * 1000,
  }));
}

export function seedInsights(now = Date.now()): InsightSeed {
  return {
    months: seedMonths(now),
    prices: seedPrices(now),
    news: seedNews(now),
    notifications: seedNotifications(now),
  };
}
