// What the ledger shows of the server's records. The server writes every entry from its own side:
// its "SALE" is the organisation's purchase, its "DEBIT" the organisation's credit and its "CREDIT"
// the organisation's debit, so the ledger reads each field the other way round.
import type { DuePayment, LedgerEntry, LedgerSummary } from '../../api/insightTypes';
import { getAmount } from '../../utils';
import { differenceExact, exactText, type ExactDecimal } from '../../utils/exactSum';

export type SideSuffix = 'Cr' | 'Dr' | '';

/** "Cr" for what the organisation owes by the entry, "Dr" for what it is owed or paid; none when the entry says neither. */
export function sideSuffix(entry: Pick<LedgerEntry, 'transaction_source' | 'transaction_type' | 'money_transaction_type'>): SideSuffix {
  if (entry.transaction_source === 'INVOICE') {
    if (entry.transaction_type === 'SALE') return 'Cr';
    if (entry.transaction_type === 'PURCHASE') return 'Dr';
    return '';
  }
  if (entry.transaction_source === 'DEPOSIT' || entry.transaction_source === 'CREDIT_NOTE') {
    if (entry.money_transaction_type === 'CREDIT') return 'Dr';
    if (entry.money_transaction_type === 'DEBIT') return 'Cr';
  }
  return '';
}

/** The entry's kind as its chip reads it: CREDIT_NOTE reads CREDIT NOTE. */
export function sourceTag(source: string | null | undefined): string {
  return String(source ?? '').replace('_', ' ');
}

/** The document's number, or the transaction's id when the entry has none. */
export function entryId(entry: Pick<LedgerEntry, 'original_document_number' | 'transaction_id'>): string {
  return entry.original_document_number || entry.transaction_id || '';
}

export function capitalised(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** A row's amount: the locale's grouping and up to three decimals, never shortened to crores. */
export function rowAmountText(amount: number | null | undefined): string {
  const value = Number(amount);
  return Number.isFinite(value) ? value.toLocaleString(undefined, { maximumFractionDigits: 3 }) : '';
}

export interface SummaryFigures {
  purchase: number;
  sales: number;
  totalBusiness: number;
  credit: number;
  debit: number;
  /** Debit less credit: below 0 the organisation owes. */
  balance: number;
}

const NO_FIGURES: SummaryFigures = { purchase: NaN, sales: NaN, totalBusiness: NaN, credit: NaN, debit: NaN, balance: NaN };

const ZERO: ExactDecimal = { units: BigInt(0), scale: 0 };
const TEN = BigInt(10);

/**
 * A figure of the server's as the exact decimal it prints as. These are no typed numbers: they
 * may be negative, run to thousands of crores or carry a double's every digit, and the reader of
 * typed numbers refuses all three. Missing counts 0; anything else that is no number, undefined.
 */
function serverFigure(value: unknown): ExactDecimal | undefined {
  if (value === null || value === undefined) return ZERO;
  const number = typeof value === 'number' ? value : typeof value === 'string' && value.trim() ? Number(value) : NaN;
  if (!Number.isFinite(number)) return undefined;
  const match = /^(-?)(\d+)(?:\.(\d+))?(?:e([+-]\d+))?$/.exec(String(number));
  if (!match) return undefined;
  const [, sign, whole, fraction = '', exponent = '0'] = match;
  let units = BigInt(`${whole}${fraction}`);
  let scale = fraction.length - Number(exponent);
  if (scale < 0) {
    units *= TEN ** BigInt(-scale);
    scale = 0;
  }
  return { units: sign ? -units : units, scale };
}

const plus = (a: ExactDecimal | undefined, b: ExactDecimal | undefined) =>
  a && b ? differenceExact(a, { units: -b.units, scale: b.scale }) : undefined;

/** The exact sum of the figures, undefined when one of them is no number. */
function exactTotal(values: unknown[]): ExactDecimal | undefined {
  return values.reduce<ExactDecimal | undefined>((sum, value) => plus(sum, serverFigure(value)), ZERO);
}

const asNumber = (d: ExactDecimal | undefined) => (d ? Number(exactText(d)) : NaN);

// Sums at the rows' own precision: doubles would leave 0.1 + 0.2 − 0.3 a hair below zero, in red.
function total(rows: LedgerSummary[], pick: (row: LedgerSummary) => boolean): ExactDecimal | undefined {
  return exactTotal(rows.filter((row) => row && pick(row)).map((row) => row.amount));
}

/** The two cards' figures from the summary rows; every figure is not a number while none are held. */
export function summaryFigures(rows: LedgerSummary[] | null | undefined): SummaryFigures {
  if (!Array.isArray(rows)) return NO_FIGURES;
  const purchase = total(rows, (r) => r.transaction_source === 'INVOICE' && r.transaction_type === 'SALE');
  const sales = total(rows, (r) => r.transaction_source === 'INVOICE' && r.transaction_type === 'PURCHASE');
  const credit = total(rows, (r) => r.money_transaction_type === 'DEBIT');
  const debit = total(rows, (r) => r.money_transaction_type === 'CREDIT');
  return {
    purchase: asNumber(purchase),
    sales: asNumber(sales),
    totalBusiness: asNumber(plus(sales, purchase)),
    credit: asNumber(credit),
    debit: asNumber(debit),
    balance: asNumber(debit && credit && differenceExact(debit, credit)),
  };
}

/** A card's amount: "0" for a missing, zero or not-a-number amount, crores from one crore up. */
export function summaryAmountText(amount: number | null | undefined): string {
  if (amount === null || amount === undefined || Number.isNaN(amount) || amount === 0) return '0';
  return getAmount(amount) ?? '0';
}

export interface DueTotals {
  current: string;
  overdue: string;
}

/**
 * The due and overdue totals written out unrounded, without grouping: 100.1 and 200.2 make 300.3.
 * An entry in any other state counts in neither.
 */
export function dueTotals(ledgers: DuePayment[] | null | undefined): DueTotals {
  const list = Array.isArray(ledgers) ? ledgers : [];
  const sum = (status: string) => {
    const d = exactTotal(list.filter((l) => l?.zoho_status === status).map((l) => l.balance));
    return d ? exactText(d) : '';
  };
  return { current: sum('DUE'), overdue: sum('OVERDUE') };
}
