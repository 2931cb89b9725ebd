// Invented ledgers of the seeded organisations, written from the trading server's side as the app
// receives them: an organisation's purchase invoice is the server's "SALE" with money type "DEBIT",
// the organisation's payment on it "CREDIT"; a supplier's invoice is the server's "PURCHASE" with
// "CREDIT", the payment it receives "DEBIT". Figures come from a fixed sequence per organisation,
// so every start shows the same books; dates follow the clock.

import type { DuePayment, LedgerEntry, MoneyTransactionType, TransactionType } from '../../../src/api/insightTypes';

/** An entry as the app receives it, kept under its organisation. */
export interface SeedLedgerEntry extends LedgerEntry {
  organisation_id: string;
}

export interface SeedDuePayment extends DuePayment {
  organisation_id: string;
}

export interface LedgerSeed {
  entries: SeedLedgerEntry[];
  duePayments: SeedDuePayment[];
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
const paise = (rupees: number) => Math.round(rupees * 100) / 100;

/** The organisation's side of a trade. */
type Side = 'buyer' | 'supplier';

interface Book {
  organisation_id: string;
  code: string;
  /** The side of each invoice in turn. */
  sides: Side[];
  invoices: number;
}

const BOOKS: Book[] = [
  { organisation_id: 'ORG-KESTREL', code: 'KST', sides: ['buyer'], invoices: 18 },
  { organisation_id: 'ORG-BRIGHTFORGE', code: 'BRF', sides: ['supplier'], invoices: 16 },
  { organisation_id: 'ORG-ORLAVEX', code: 'ORX', sides: ['supplier', 'buyer'], invoices: 6 },
  { organisation_id: 'ORG-TARN', code: 'TRN', sides: ['buyer', 'supplier'], invoices: 10 },
];

/** The server's fields of each kind of entry, by the organisation's side. */
const KINDS: Record<Side, { invoice: MoneyTransactionType; payment: MoneyTransactionType; refund: MoneyTransactionType; creditNote: MoneyTransactionType }> = {
  // The buyer's invoices and refunds count against it, its payments and the credit notes it gets for it.
  buyer: { invoice: 'DEBIT', payment: 'CREDIT', refund: 'DEBIT', creditNote: 'CREDIT' },
  supplier: { invoice: 'CREDIT', payment: 'DEBIT', refund: 'CREDIT', creditNote: 'DEBIT' },
};
const TYPE_OF: Record<Side, TransactionType> = { buyer: 'SALE', supplier: 'PURCHASE' };

/** Invoices counted from the newest (1) that are still open, with the share already paid. */
const OPEN_INVOICES: Record<number, number> = { 8: 0, 6: 0.5, 4: 0, 3: 0.2, 2: 0.75, 1: 0 };
// Open balances carry paise, so the dues add up to figures a sum of doubles gets wrong.
const OPEN_PAISE = [0.1, 0.2, 0.5, 0.25, 0.75, 0.3];

function seedBook(book: Book, now: number): LedgerSeed {
  const next = sequence(book.organisation_id);
  const entries: SeedLedgerEntry[] = [];
  const duePayments: SeedDuePayment[] = [];
  let serial = 0;
  const txn = () => `TXN-${book.code}-${String(++serial).padStart(4, '0')}`;

  for (let i = 0; i < book.invoices; i++) {
    const side = book.sides[i % book.sides.length];
    const kinds = KINDS[side];
    const transaction_type = TYPE_OF[side];
    const at = now - (book.invoices - i) * 6 * DAY - between(next, 0, 5) * 60 * 60 * 1000;
    const amount = between(next, 8, 60) * 25000;
    const number = 1000 + i;
    const entry = (over: Omit<SeedLedgerEntry, 'organisation_id' | 'transaction_id' | 'transaction_type'>) => {
      const transaction_id = txn();
      entries.push({ organisation_id: book.organisation_id, transaction_id, transaction_type, ...over });
      return transaction_id;
    };

    const invoiceId = entry({
      original_document_number: `INV/${book.code}/${number}`,
      transaction_date: at,
      transaction_source: 'INVOICE',
      money_transaction_type: kinds.invoice,
      transaction_amount: amount,
    });
    if (i % 3 === 1) {
      // Bank transfers have no document of their own every time: those rows show their transaction id.
      entry({
        original_document_number: i % 2 ? `UTR${book.code}${number}7781` : '',
        transaction_date: at + 3 * DAY,
        transaction_source: 'DEPOSIT',
        money_transaction_type: kinds.payment,
        transaction_amount: paise(amount * 0.9 + 0.5),
      });
    }
    if (i % 5 === 3) {
      entry({
        original_document_number: `CN/${book.code}/${number}`,
        transaction_date: at + 5 * DAY,
        transaction_source: 'CREDIT_NOTE',
        money_transaction_type: kinds.creditNote,
        transaction_amount: between(next, 2, 9) * 5000,
      });
    }
    if (i === 4) {
      // An overpayment sent back.
      entry({
        original_document_number: '',
        transaction_date: at + 4 * DAY,
        transaction_source: 'DEPOSIT',
        money_transaction_type: kinds.refund,
        transaction_amount: 12500,
      });
    }

    const paidShare = OPEN_INVOICES[book.invoices - i];
    if (paidShare !== undefined) {
      const due_date = at + 30 * DAY;
      const open = duePayments.length;
      duePayments.push({
        organisation_id: book.organisation_id,
        // One of them is listed without its invoice number, and shows its transaction id.
        original_document_number: book.invoices - i === 4 ? '' : `INV/${book.code}/${number}`,
        transaction_id: invoiceId,
        due_date,
        transaction_date: at,
        // The newest open invoice is not sent for payment yet.
        zoho_status: book.invoices - i === 1 ? 'UNPAID' : due_date < now ? 'OVERDUE' : 'DUE',
        balance: paise(amount * (1 - paidShare) + OPEN_PAISE[open % OPEN_PAISE.length]),
      });
    }
  }
  return { entries, duePayments };
}

export function seedLedger(now = Date.now()): LedgerSeed {
  const books = BOOKS.map((book) => seedBook(book, now));
  return { entries: books.flatMap((b) => b.entries), duePayments: books.flatMap((b) => b.duePayments) };
}
