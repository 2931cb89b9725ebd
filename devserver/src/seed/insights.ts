// Invented Home figure and notification data for the seeded
// organisations. Figures come from a fixed pseudo-random sequence per
// organisation, so every start shows the same figures; dates follow the clock.

export interface SeedMonth {
  /**
   * "YYYY-MM" in UTC, as monthKey writes it, so plain text order is also date order.
   */
  month: string;
  enquiries: number;
  /**
   * At least as many as the month's enquiries and at most three times as many.
   */
  quotes: number;
  orders: number;
  /**
   * Worked out from order_weight at a drawn rate per 1000 units of weight, so the two figures move
   * together.
   */
  order_value: number;
  order_weight: number;
}

/**
 * One row of an organisation's notification list. Ids and times are given by seedNotifications
 * from the row's position.
 */
export interface SeedNotification {
  notification_id: string;
  organisation_id: string;
  type: 'DATA' | 'NOTIFICATION' | 'PROMOTION';
  title: string;
  /** The row's second line; may be empty. */
  summary: string;
  created_at: number;
  /**
   * Where the row leads. Rows of type DATA carry it in this seed; the NOTIFICATION and PROMOTION
   * rows leave it out.
   */
  data?: { page: string; source_id: string; event_id: string; platform: string; role: string };
}

export interface InsightSeed {
  /** Per organisation and side, twelve months, oldest first. */
  months: Record<string, Record<'buyer' | 'supplier', SeedMonth[]>>;
  /**
   * One list for all organisations, newest first; readers pick out their own by organisation_id.
   */
  notifications: SeedNotification[];
}

/**
 * Turns a text into a repeatable stream of numbers. The same seed gives the same stream, and each
 * returned function keeps its own state, so two streams don't disturb each other.
 */
export function sequence(seed: string) {
  let h = 2166136261;
  // Math.imul multiplies in 32 bits, where a plain product would lose its low digits in a double.
  // The shift by zero turns the signed result back into an unsigned one.
  for (const c of seed) h = Math.imul(h ^ c.charCodeAt(0), 16777619) >>> 0;
  return () => {
    h = (Math.imul(h, 1664525) + 1013904223) >>> 0;
    // The state is at most 2^32 - 1, so the result is from 0 up to but not including 1.
    return h / 2 ** 32;
  };
}

/**
 * Both ends can come up: between(next, 4, 30) with a draw of 0.5 gives 4 + 13 = 17. It takes
 * exactly one draw, even when lo equals hi.
 */
export const between = (next: () => number, lo: number, hi: number) => Math.round(lo + next() * (hi - lo));

/** The organisations with dashboard figures. */
const BOOKS = ['ORG-KESTREL', 'ORG-BRIGHTFORGE', 'ORG-ORLAVEX', 'ORG-TARN'];

/**
 * Date.UTC accepts a negative month and rolls the year back: from February 2025, three months back
 * is month index -2, which gives "2024-11". Day 1 is used because a 31st would spill over into the
 * next month when the target month is shorter.
 */
function monthKey(now: number, back: number) {
  const d = new Date(now);
  const m = new Date(Date.UTC(d.getUTCFullYear(), d.getUTCMonth() - back, 1));
  return `${m.getUTCFullYear()}-${String(m.getUTCMonth() + 1).padStart(2, '0')}`;
}

/**
 * Fills both sides for each organisation in BOOKS, whichever side it really trades on.
 */
function seedMonths(now: number): InsightSeed['months'] {
  const out: InsightSeed['months'] = {};
  for (const organisation_id of BOOKS) {
    const sides = {} as Record<'buyer' | 'supplier', SeedMonth[]>;
    for (const side of ['buyer', 'supplier'] as const) {
      // Each organisation and side has its own stream, so adding an organisation leaves the
      // others' figures as they were.
      const next = sequence(`${organisation_id}/${side}`);
      // Five draws are taken per month in a fixed order. Adding, removing or moving one changes
      // every figure after it in that stream.
      sides[side] = Array.from({ length: 12 }, (_, i) => {
        const enquiries = between(next, 4, 30);
        const quotes = between(next, enquiries, enquiries * 3);
        // Orders stay at or below half the enquiries: 9 enquiries allow 1 to 4. The inner maximum
        // keeps the upper end from falling below 1.
        const orders = between(next, 1, Math.max(1, Math.floor(enquiries / 2)));
        // One drawn load applies to all the month's orders: 3 orders at 20 make 60000, and at a
        // rate of 50000 per 1000 the value is 3000000.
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

/**
 * Leaves event_id as an empty string when a target has no second record to point at.
 */
function target(page: string, source_id: string, role: string, event_id = '') {
  return { page, source_id, event_id, platform: 'marketplace', role };
}

// Each target names a record the trade seed makes: ENQ001-0008 and ENQ001-0009 are Kestrel's open
// enquiries (SQ-000007 is Brightforge's quote on the second), ENQ001-0010 Tarn's own
// enquiry, ORD001-0002 Kestrel's order from Brightforge with its invoice INV-2317, AUC001-0001
// Brightforge's open auction and AUC001-0004 Tarn's.
function seedNotifications(now: number): SeedNotification[] {
  // Position matters here: a row's place sets both its id and its age, so inserting one in the
  // middle renumbers and ages the rows below it.
  const rows: Omit<SeedNotification, 'notification_id' | 'created_at'>[] = [
    { organisation_id: 'ORG-KESTREL', type: 'DATA', title: 'New quote received', summary: 'Brightforge Metals quoted on your TMT Bars enquiry ENQ001-0009.', data: target('ENQUIRY_QUOTE', 'ENQ001-0009', 'buyer', 'SQ-000007') },
    { organisation_id: 'ORG-KESTREL', type: 'PROMOTION', title: 'Monsoon offers', summary: 'Lower freight on bookings this week.' },
    { organisation_id: 'ORG-KESTREL', type: 'DATA', title: 'Invoice on its way', summary: 'Invoice INV-2317 of order ORD001-0002 has left the mill.', data: target('ORDER_INVOICE', 'ORD001-0002', 'buyer', 'INV-2317') },
    { organisation_id: 'ORG-KESTREL', type: 'DATA', title: 'Order confirmed', summary: 'Brightforge Metals confirmed order ORD001-0002.', data: target('ORDER_DETAIL', 'ORD001-0002', 'buyer') },
    { organisation_id: 'ORG-KESTREL', type: 'NOTIFICATION', title: 'Welcome back', summary: 'Prices were updated this morning.' },
    { organisation_id: 'ORG-KESTREL', type: 'DATA', title: 'Prices updated', summary: '', data: target('COMMODITY_PRICES', '', 'buyer') },
    { organisation_id: 'ORG-BRIGHTFORGE', type: 'DATA', title: 'New enquiry', summary: 'Kestrel Steel Traders asked for MS Angles and plates on ENQ001-0008.', data: target('ENQUIRY_ADD_QUOTE', 'ENQ001-0008', 'supplier') },
    { organisation_id: 'ORG-BRIGHTFORGE', type: 'NOTIFICATION', title: 'KYC reminder', summary: 'Your documents are due for renewal.' },
    { organisation_id: 'ORG-BRIGHTFORGE', type: 'DATA', title: 'New bid', summary: 'A buyer bid on your auction AUC001-0001.', data: target('AUCTION_BID', 'AUC001-0001', 'supplier') },
    { organisation_id: 'ORG-BRIGHTFORGE', type: 'DATA', title: 'Payment received', summary: 'A deposit was posted to your ledger.', data: target('LEDGER', '', 'supplier') },
    { organisation_id: 'ORG-TARN', type: 'DATA', title: 'New enquiry', summary: 'Kestrel Steel Traders asked for MS Angles and plates on ENQ001-0008.', data: target('ENQUIRY_ADD_QUOTE', 'ENQ001-0008', 'supplier') },
    { organisation_id: 'ORG-TARN', type: 'PROMOTION', title: 'Refer a buyer', summary: 'Invite a business and earn credits.' },
    { organisation_id: 'ORG-TARN', type: 'DATA', title: 'New quote received', summary: 'Brightforge Metals quoted on your GI Pipes enquiry ENQ001-0010.', data: target('ENQUIRY_DETAIL', 'ENQ001-0010', 'buyer') },
    { organisation_id: 'ORG-TARN', type: 'DATA', title: 'Your auction is live', summary: 'Bids are open on AUC001-0004.', data: target('AUCTION_DETAIL', 'AUC001-0004', 'supplier') },
    { organisation_id: 'ORG-TARN', type: 'DATA', title: 'Market news', summary: "Read this week's steel outlook.", data: target('HOME_DASHBOARD', '', 'buyer') },
  ];
  // Rows are three hours apart: the first is NTF-0001 at the present moment, and the fifteenth is
  // NTF-0015, 42 hours old.
  return rows.map((row, i) => ({
    ...row,
    notification_id: `NTF-${String(i + 1).padStart(4, '0')}`,
    created_at: now - i * 3 * 60 * 60 * 1000,
  }));
}

/**
 * The clock is read once and passed to both builders, so months and notifications agree. Passing a
 * fixed time makes the whole result repeatable.
 */
export function seedInsights(now = Date.now()): InsightSeed {
  return {
    months: seedMonths(now),
    notifications: seedNotifications(now),
  };
}
