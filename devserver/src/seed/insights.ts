// Invented ledger, Home figure and notification data for the seeded
// organisations. Figures come from a fixed pseudo-random sequence per
// organisation, so every start shows the same books; dates follow the clock.

export type Side = 'SALE' | 'PURCHASE';

export interface SeedLedgerEntry {
  ledger_id: string;
  organisation_id: string;
  counterparty_name: string;
  transaction_source: 'INVOICE' | 'DEPOSIT' | 'CREDIT_NOTE';
  transaction_type: Side | null;
  money_transaction_type: 'CREDIT' | 'DEBIT';
  amount: number;
  balance: number;
  reference_number: string;
  order_id: string | null;
  description: string;
  created_at: number;
  /** The side of the books the row belongs to; kept off the wire. */
  side: Side;
  /** Invoices: when payment falls due and what of it is still open. */
  due_date?: number;
  open_amount?: number;
}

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
  ledger: SeedLedgerEntry[];
  /** Per organisation and side, twelve months, oldest first. */
  months: Record<string, Record<'buyer' | 'supplier', SeedMonth[]>>;
  notifications: SeedNotification[];
}

const DAY = 24 * 60 * 60 * 1000;

export function sequence(seed: string) {
  let h = 2166136261;
  for (const c of seed) h = Math.imul(h ^ c.charCodeAt(0), 16777619) >>> 0;
  return () => {
    h = (Math.imul(h, 1664525) + 1013904223) >>> 0;
    return h / 2 ** 32;
  };
}

export const between = (next: () => number, lo: number, hi: number) => Math.round(lo + next() * (hi - lo));

interface Book {
  organisation_id: string;
  code: string;
  sides: Side[];
  counterparties: Record<Side, string[]>;
  invoices: number;
}

const BOOKS: Book[] = [
  {
    organisation_id: 'ORG-KESTREL',
    code: 'KST',
    sides: ['PURCHASE'],
    counterparties: { PURCHASE: ['Brightforge Metals', 'orlavex', 'Tarn Valley Alloys'], SALE: [] },
    invoices: 18,
  },
  {
    organisation_id: 'ORG-BRIGHTFORGE',
    code: 'BRF',
    sides: ['SALE'],
    counterparties: { SALE: ['Kestrel Steel Traders', 'Tarn Valley Alloys'], PURCHASE: [] },
    invoices: 16,
  },
  {
    organisation_id: 'ORG-ORLAVEX',
    code: 'ORX',
    sides: ['SALE', 'PURCHASE'],
    counterparties: { SALE: ['Kestrel Steel Traders'], PURCHASE: ['Brightforge Metals'] },
    invoices: 6,
  },
  {
    organisation_id: 'ORG-TARN',
    code: 'TRN',
    sides: ['PURCHASE', 'SALE'],
    counterparties: { PURCHASE: ['Brightforge Metals'], SALE: ['Kestrel Steel Traders'] },
    invoices: 10,
  },
];

// The ledger shows a purchase invoice as "Dr" and a sale invoice as "Cr"; the
// server's entry type is the opposite side of what the ledger shows.
/** Invoices counted from the newest (1) that are unpaid, with the share already paid. */
const OPEN_INVOICES: Record<number, number> = { 8: 0, 6: 0.5, 4: 0, 2: 0.75, 1: 0 };

const invoiceMoneyType = (side: Side) => (side === 'SALE' ? 'DEBIT' : 'CREDIT');

function seedLedger(now: number): SeedLedgerEntry[] {
  const rows: SeedLedgerEntry[] = [];
  for (const book of BOOKS) {
    const next = sequence(book.organisation_id);
    const own: SeedLedgerEntry[] = [];
    for (let i = 0; i < book.invoices; i++) {
      const side = book.sides[i % book.sides.length];
      const counterparty = book.counterparties[side][i % book.counterparties[side].length];
      const created = now - (book.invoices - i) * 6 * DAY - between(next, 0, 5) * 60 * 60 * 1000;
      const amount = between(next, 8, 60) * 25000;
      const serial = 1000 + i;
      // A few recent invoices stay open; the older of them are past due.
      const paidShare = OPEN_INVOICES[book.invoices - i] ?? 1;
      own.push({
        ledger_id: `LED-${book.code}-${serial}`,
        organisation_id: book.organisation_id,
        side,
        counterparty_name: counterparty,
        transaction_source: 'INVOICE',
        transaction_type: side,
        money_transaction_type: invoiceMoneyType(side),
        amount,
        balance: 0,
        reference_number: `INV/${book.code}/${serial}`,
        order_id: `ORD-${book.code}-${serial}`,
        description: side === 'SALE' ? `Invoice raised to ${counterparty}` : `Invoice from ${counterparty}`,
        created_at: created,
        due_date: created + 30 * DAY,
        open_amount: Math.round(amount * (1 - paidShare)),
      });
      if (i % 3 === 1) {
        own.push({
          ledger_id: `LED-${book.code}-D${serial}`,
          organisation_id: book.organisation_id,
          side,
          counterparty_name: counterparty,
          transaction_source: 'DEPOSIT',
          transaction_type: null,
          money_transaction_type: side === 'PURCHASE' ? 'DEBIT' : 'CREDIT',
          amount: Math.round(amount * 0.9),
          balance: 0,
          reference_number: `UTR${book.code}${serial}7781`,
          order_id: null,
          description: side === 'PURCHASE' ? `Payment to ${counterparty}` : `Payment from ${counterparty}`,
          created_at: created + 3 * DAY,
        });
      }
      if (i % 5 === 3) {
        own.push({
          ledger_id: `LED-${book.code}-C${serial}`,
          organisation_id: book.organisation_id,
          side,
          counterparty_name: counterparty,
          transaction_source: 'CREDIT_NOTE',
          transaction_type: null,
          money_transaction_type: side === 'PURCHASE' ? 'DEBIT' : 'CREDIT',
          amount: between(next, 2, 9) * 5000,
          balance: 0,
          reference_number: `CN/${book.code}/${serial}`,
          order_id: `ORD-${book.code}-${serial}`,
          description: 'Rate difference on delivered weight',
          created_at: created + 5 * DAY,
        });
      }
    }
    own.sort((a, b) => a.created_at - b.created_at);
    let balance = 0;
    for (const row of own) {
      balance += row.money_transaction_type === 'CREDIT' ? row.amount : -row.amount;
      row.balance = balance;
    }
    rows.push(...own);
  }
  return rows;
}

function monthKey(now: number, back: number) {
  const d = new Date(now);
  const m = new Date(Date.UTC(d.getUTCFullYear(), d.getUTCMonth() - back, 1));
  return `${m.getUTCFullYear()}-${String(m.getUTCMonth() + 1).padStart(2, '0')}`;
}

function seedMonths(now: number): InsightSeed['months'] {
  const out: InsightSeed['months'] = {};
  for (const book of BOOKS) {
    const sides = {} as Record<'buyer' | 'supplier', SeedMonth[]>;
    for (const side of ['buyer', 'supplier'] as const) {
      const next = sequence(`${book.organisation_id}/${side}`);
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
    out[book.organisation_id] = sides;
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
    ledger: seedLedger(now),
    months: seedMonths(now),
    notifications: seedNotifications(now),
  };
}
