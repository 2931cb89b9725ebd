/*
 * Turns a stored enquiry into what one organisation may read: list rows, a record for filtering,
 * and the full read form. For the read form, sideOf first settles whether the organisation reads
 * as buyer or supplier, or throws an HttpError, and readView then picks the quotes for that side.
 * Both the buyer's row and the buyer's read form take their quotes from quotesForBuyer, so the two
 * agree on what a buyer sees.
 */
import type { ServerState } from '../state';
import type { StoredEnquiry, StoredQuote } from '../tradeState';
import { briefQuote, city, hasRole, houseQuote, isHouse, listedProductNames, organisation, quoteOf } from '../tradeRules';
import { HttpError, type Filterable } from './tradeAccess';

// How enquiries read to each side.

export const CLOSED_STATES = ['ORDER_PLACED', 'EXPIRED', 'CANCELLED', 'DELETED', 'COMPLETED', 'SHORT_CLOSED'];

/**
 * An enquiry still marked ACTIVE counts as closed once converted_to_order is set.
 */
export const isOpen = (enquiry: StoredEnquiry) =>
  enquiry.record.enquiry_status === 'ACTIVE' && !enquiry.record.converted_to_order;

export const ownedBy = (enquiry: StoredEnquiry, organisationId: string) =>
  enquiry.record.buyer.organisation_id === organisationId;

/** A bulk enquiry's buyer deals with the house only; a retail one sees every quote. */
export function quotesForBuyer(enquiry: StoredEnquiry): StoredQuote[] {
  // This is the stored array itself, not a copy, so sorting or pushing to the result would change
  // the enquiry.
  if (enquiry.record.is_retail) return enquiry.quotes;
  const house = houseQuote(enquiry);
  return house ? [house] : [];
}

export function enquiryFilterable(enquiry: StoredEnquiry): Filterable {
  const { record } = enquiry;
  // Brands of all items are flattened into one list, and repeats are kept; categories hold one
  // entry per item.
  return {
    id: record.enquiry_id,
    status: record.enquiry_status,
    date: record.enquiry_date,
    location: `${record.address} ${city(record.shipping_address)}`,
    commodity: record.commodity_name,
    categories: record.enquiry_items.map((i) => i.category_name),
    brands: record.enquiry_items.flatMap((i) => i.brands),
  };
}

function row(enquiry: StoredEnquiry, quoteAmount: number | null, totalQuotes: number | null) {
  const { record } = enquiry;
  return {
    enquiry_id: record.enquiry_id,
    enquiry_date: record.enquiry_date,
    enquiry_status: record.enquiry_status,
    required_weight: record.total_weight,
    location: record.address,
    products: listedProductNames(record),
    quote_amount: quoteAmount,
    total_quotes: totalQuotes,
  };
}

export function buyerRow(enquiry: StoredEnquiry) {
  const quotes = quotesForBuyer(enquiry);
  // At most one quote comes back here, the house's, and the count stays null rather than 0 or 1.
  if (!enquiry.record.is_retail) return row(enquiry, quotes[0]?.total_quotation_amount ?? null, null);
  // Math.min of nothing is Infinity, hence the null. Quotes of 500 and 450 give an amount of 450
  // and a count of 2.
  const best = quotes.length ? Math.min(...quotes.map((q) => q.total_quotation_amount)) : null;
  return row(enquiry, best, quotes.length);
}

export function supplierRow(enquiry: StoredEnquiry, organisationId: string) {
  return row(enquiry, quoteOf(enquiry, organisationId)?.total_quotation_amount ?? null, null);
}

export type Side = 'buyer' | 'supplier';

/** Which side an organisation reads an enquiry from, or a refusal. */
export function sideOf(state: ServerState, enquiry: StoredEnquiry, organisationId: string): Side {
  // Ownership is tested first, so a supplier organisation reads its own enquiry as the buyer.
  if (ownedBy(enquiry, organisationId)) return 'buyer';
  const org = organisation(state, organisationId);
  if (hasRole(org, 'supplier') || isHouse(organisationId)) {
    // Suppliers see open enquiries, and the ones they have quoted on after they close.
    if (isOpen(enquiry) || quoteOf(enquiry, organisationId)) return 'supplier';
    // A supplier without a quote on a closed enquiry gets 404; the 403 below is for organisations
    // that are neither owner, supplier nor house.
    throw new HttpError(404, 'Enquiry not found');
  }
  throw new HttpError(403, 'This enquiry belongs to another organisation');
}

/** The read form: the stored enquiry with the quotes this side may see. */
export function readView(state: ServerState, enquiry: StoredEnquiry, organisationId: string) {
  const side = sideOf(state, enquiry, organisationId);
  const own = quoteOf(enquiry, organisationId) ?? null;
  if (side === 'supplier') {
    // The three quote fields come after the spread, so they win over fields of the same name in
    // the record.
    return {
      ...enquiry.record,
      supplier_quotes: own ? [own] : [],
      supplier_quote: own,
      brief_supplier_quotes: [],
    };
  }
  const quotes = quotesForBuyer(enquiry);
  return {
    ...enquiry.record,
    supplier_quotes: quotes,
    supplier_quote: own,
    brief_supplier_quotes: enquiry.record.is_retail ? quotes.map((q) => briefQuote(state, q)) : [],
  };
}
