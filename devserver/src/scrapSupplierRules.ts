import type { ScrapRequirementRow } from '../../src/api/tradeTypes';
import type { ServerState } from './state';
import type { Json, StoredEnquiry, StoredQuote, TradeState } from './tradeState';
import { buildQuote, city } from './tradeRules';
import { isOpen } from './routes/enquiryViews';

// The scrap market from the supplier's side: the open demand per city and scrap type, and the
// monthly quotes a recycler stands by for a city.

export const isScrapRequirement = (enquiry: StoredEnquiry) => enquiry.record.platform === 'SCRAP';

/** Requirements suppliers may quote on: verified and still open. */
export const isOpenScrapRequirement = (enquiry: StoredEnquiry) => isScrapRequirement(enquiry) && isOpen(enquiry);

/** One row per city and scrap type, in the order the requirements were posted (oldest first). */
export function scrapRequirementRows(trade: TradeState): ScrapRequirementRow[] {
  const rows = new Map<string, ScrapRequirementRow>();
  const oldestFirst = [...trade.enquiries].reverse();
  for (const enquiry of oldestFirst.filter(isOpenScrapRequirement)) {
    const { record } = enquiry;
    const where = city(record.shipping_address);
    const state = typeof record.shipping_address.state === 'string' ? record.shipping_address.state : '';
    for (const item of record.enquiry_items) {
      const key = `${where}\u0000${item.product_id}`;
      const row =
        rows.get(key) ??
        rows
          .set(key, {
            city: where,
            state,
            product_id: item.product_id,
            product_name: item.product_name,
            weight: 0,
            enquiry_ids: [],
            category_id: item.category_id,
            category_name: item.category_name,
          })
          .get(key)!;
      row.weight += Number(item.required_weight) || 0;
      if (!row.enquiry_ids.includes(record.enquiry_id)) row.enquiry_ids.push(record.enquiry_id);
    }
  }
  return [...rows.values()];
}

const requirementCity = (enquiry: StoredEnquiry) => city(enquiry.record.shipping_address).trim();

/**
 * The lines an organisation quotes for a city: those of its newest quote on each open requirement
 * there, one line per scrap type, the newest quote's line winning.
 */
export function standingScrapLines(trade: TradeState, wantedCity: string, organisationId: string): Json[] {
  const quotes = trade.enquiries
    .filter((e) => isOpenScrapRequirement(e) && requirementCity(e) === wantedCity.trim())
    .flatMap((e) => e.quotes.filter((q) => q.supplier.organisation_id === organisationId))
    .sort((a, b) => b.created_at - a.created_at);
  const lines = new Map<string, Json>();
  for (const quote of quotes) {
    for (const line of quote.supplier_quote) if (!lines.has(line.product_id)) lines.set(line.product_id, line);
  }
  return [...lines.values()];
}

/**
 * Stores a recycler's quote under each requirement it names, in place of the organisation's
 * earlier quote there; the supplier is the sender, whatever the body says.
 */
export function storeScrapQuote(
  trade: TradeState,
  state: ServerState,
  supplierUserId: string,
  enquiries: StoredEnquiry[],
  body: Json,
  now: number,
): StoredQuote {
  const quote = buildQuote(
    trade,
    state,
    supplierUserId,
    {
      ...body,
      quote_type: 'FOR',
      quote_valid_till: 0,
      supplier_quote: body.supplier_quote as StoredQuote['supplier_quote'],
    },
    now,
  );
  for (const enquiry of enquiries) {
    enquiry.quotes = enquiry.quotes.filter((q) => q.supplier.organisation_id !== quote.supplier.organisation_id);
    enquiry.quotes.push(structuredClone(quote));
  }
  return quote;
}
