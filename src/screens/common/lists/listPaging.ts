// Paging rules the paged lists share: how a result joins the rows shown,
// and what reaching the end of the list asks for.
import type { Page } from '../../../api/types';

export type ListRole = 'buyer' | 'supplier';

export interface AppendRule<T> {
  /** Append a later page only while fewer rows are shown than the result's total. */
  guarded: boolean;
  keyOf: (row: T) => string;
  /** The rows of each answer the list shows; every row unless given. */
  keep?: (row: T) => boolean;
}

export function emptyPage<T>(): Page<T> {
  return { content: [], total_pages: 0, total_elements: 0 };
}

function contentOf<T>(answer: Page<T> | null | undefined): T[] {
  return Array.isArray(answer?.content) ? answer.content : [];
}

/** The rows of an answer that the rule keeps. */
export function keptRows<T>(answer: Page<T> | null | undefined, rule: AppendRule<T>): T[] {
  const rows = contentOf(answer);
  return rule.keep ? rows.filter(rule.keep) : rows;
}

/**
 * The rows shown once a result for `page` arrives. Page 0 replaces them; a later
 * page appends, behind the rule's guard. A row whose key is already shown takes
 * the fresher version in place instead of being shown twice: a page asked for
 * again (after a refresh, or when new rows pushed the old ones down) repeats rows.
 */
export function nextRows<T>(current: Page<T>, page: number, answer: Page<T>, rule: AppendRule<T>): Page<T> {
  const incoming = keptRows(answer, rule);
  const totals = { total_pages: answer?.total_pages ?? 0, total_elements: answer?.total_elements ?? 0 };
  if (page === 0) {
    const seen = new Set<string>();
    const content = incoming.filter((row) => {
      const key = rule.keyOf(row);
      if (seen.has(key)) return false;
      seen.add(key);
      return true;
    });
    return { ...totals, content };
  }

  const shown = contentOf(current);
  const at = new Map(shown.map((row, i) => [rule.keyOf(row), i] as const));
  const content = shown.slice();
  const fresh: T[] = [];
  for (const row of incoming) {
    const key = rule.keyOf(row);
    const i = at.get(key);
    if (i !== undefined) {
      content[i] = row;
    } else {
      at.set(key, shown.length + fresh.length);
      fresh.push(row);
    }
  }
  const mayAppend = !rule.guarded || shown.length < totals.total_elements;
  if (!mayAppend) return fresh.length === incoming.length ? current : { ...current, content };
  return { ...totals, content: content.concat(fresh) };
}

export const buyerEnquiryRule: AppendRule<{ enquiry_id: string }> = { guarded: true, keyOf: (row) => row.enquiry_id };
// The supplier's lists append every later page; the key check still keeps each row once.
export const supplierEnquiryRule: AppendRule<{ enquiry_id: string }> = {
  guarded: false,
  keyOf: (row) => row.enquiry_id,
};

/**
 * The open enquiries a supplier may quote on append behind the guard: a later page joins only while
 * fewer rows are shown than the server counts.
 */
export const openEnquiriesRule: AppendRule<{ enquiry_id: string }> = buyerEnquiryRule;

/** The auctions list appends behind the guard for both roles. */
export const auctionRule: AppendRule<{ auction_id: string }> = { guarded: true, keyOf: (row) => row.auction_id };

/** The order lists append behind the guard for both sides. */
export const orderRule: AppendRule<{ order_id: string }> = { guarded: true, keyOf: (row) => row.order_id };

/**
 * The ledger appends behind the guard, one row a transaction: a page asked for again after new
 * entries pushed the old ones down repeats rows already shown.
 */
export const ledgerRule: AppendRule<{ transaction_id: string }> = { guarded: true, keyOf: (row) => row.transaction_id };

export function enquiryRule(role: ListRole) {
  return role === 'supplier' ? supplierEnquiryRule : buyerEnquiryRule;
}

export interface ListProgress {
  /** The page last asked for. */
  page: number;
  /** The page of the last result taken for the list's current query, -1 before the first. */
  takenPage: number;
  totalPages: number;
  fetching: boolean;
  /** The last request for `page` failed. */
  failed: boolean;
}

export type EndAction = { kind: 'ask'; page: number } | { kind: 'retry' } | { kind: 'wait' } | { kind: 'none' };

/**
 * What reaching the end of the list does. The next page is asked for only once
 * the one before it has been taken, so a fast scroll never skips a page; a
 * later page that failed is asked for again.
 */
export function endAction({ page, takenPage, totalPages, fetching, failed }: ListProgress): EndAction {
  if (fetching) return { kind: 'wait' };
  if (failed) return takenPage >= 0 && page > takenPage ? { kind: 'retry' } : { kind: 'none' };
  if (page !== takenPage) return { kind: 'wait' };
  return page + 1 < totalPages ? { kind: 'ask', page: page + 1 } : { kind: 'none' };
}
