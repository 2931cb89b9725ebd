// Invented Home figure and notification data for the seeded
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
  notifications: SeedNotification[];
}

export function sequence(seed: string) {
  let h = 2166136261;
  for (const c of seed) h = Math.imul(h ^ c.charCodeAt(0), 16777619) >>> 0;
  return () => {
    h = (Math.imul(h, 1664525) + 1013904223) >>> 0;
    return h / 2 ** 32;
  };
}

export const between = (next: () => number, lo: number, hi: number) => Math.round(lo + next() * (hi - lo));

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
    notifications: seedNotifications(now),
  };
}
