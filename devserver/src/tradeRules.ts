import { sumEquals } from '../../src/utils/exactSum';
import type { SeedOrganisation } from './seed/people';
import type { ServerState } from './state';
import type {
  EnquiryFields,
  Json,
  PartyDetails,
  StoredEnquiry,
  StoredItem,
  StoredOrder,
  StoredQuote,
  StoredQuoteLine,
  TradeState,
} from './tradeState';

// Rules of the marketplace that several handlers and the seed share.

export const HOUSE_ORG_ID = 'ORG-ORLAVEX';
/** Retail enquiries weigh this much or less. */
export const RETAIL_LIMIT_KG = 10_000;

const pad = (n: number, width: number) => String(n).padStart(width, '0');

/** Display ids: six letters or digits, "-", four digits. */
function displayId(prefix: string, n: number) {
  return `${prefix}${pad(Math.floor(n / 10_000) + 1, 6 - prefix.length)}-${pad(n % 10_000, 4)}`;
}

export function nextEnquiryId(trade: TradeState) {
  trade.sequence.enquiry += 1;
  return { enquiry_id: displayId('ENQ', trade.sequence.enquiry), id: `enq-${trade.sequence.enquiry}` };
}

export function nextOrderId(trade: TradeState) {
  trade.sequence.order += 1;
  return { order_id: displayId('ORD', trade.sequence.order), id: `ord-${trade.sequence.order}` };
}

export function nextAuctionId(trade: TradeState) {
  trade.sequence.auction += 1;
  return { auction_id: displayId('AUC', trade.sequence.auction), id: `auc-${trade.sequence.auction}` };
}

export function nextQuoteId(trade: TradeState) {
  trade.sequence.quote += 1;
  return `SQ-${pad(trade.sequence.quote, 6)}`;
}

export function nextMessageId(trade: TradeState) {
  trade.sequence.message += 1;
  return `MSG-${pad(trade.sequence.message, 6)}`;
}

export function nextBidId(trade: TradeState) {
  trade.sequence.bid += 1;
  return `BQ-${pad(trade.sequence.bid, 6)}`;
}

export function organisation(state: ServerState, organisationId: string): SeedOrganisation | undefined {
  return state.organisations.find((o) => o.organisation_id === organisationId);
}

export function hasRole(
  org: SeedOrganisation | undefined,
  role: 'buyer' | 'supplier',
  platform: 'marketplace' | 'scrap' = 'marketplace',
) {
  return !!org?.roles.some((r) => r.platform.toLowerCase() === platform && r.role.toLowerCase() === role && r.approved);
}

/** Scrap commodities ("Steel Scrap") are traded on the scrap market. */
export const isScrapCommodity = (name: unknown) => typeof name === 'string' && name.toLowerCase().includes('scrap');

export function isHouse(organisationId: string) {
  return organisationId === HOUSE_ORG_ID;
}

export function party(state: ServerState, userId: string): PartyDetails {
  const user = state.users.find((u) => u.user_id === userId);
  const org = user ? organisation(state, user.organisation_id) : undefined;
  return {
    user_id: userId,
    full_name: user?.full_name ?? '',
    mobile_number: user?.mobile_number ?? '',
    organisation_id: user?.organisation_id ?? '',
    organisation_name: org?.organisation_name ?? '',
  };
}

/** The enquiry's account manager: the house desk. */
export function manager(state: ServerState) {
  const desk = state.users.find((u) => u.organisation_id === HOUSE_ORG_ID);
  return { manager_name: desk?.full_name ?? '', manager_mobile: desk ? `+${desk.mobile_number}` : '' };
}

/** An auction's account manager: the house desk, as a list of people. */
export function relationshipManagers(state: ServerState) {
  const { manager_name, manager_mobile } = manager(state);
  return manager_name ? [{ full_name: manager_name, mobile_number: manager_mobile }] : [];
}

export const isWeightLine = (line: { input_type?: unknown }) => String(line.input_type ?? '').toLowerCase() === 'weight';

/**
 * Whether typed amounts total exactly `target`: the app's own rule, through the app's number reader
 * (a blank counts 0; a sign, an exponent or a number past the bound is no number).
 */
export function totalsExactly(values: unknown[], target: number) {
  return sumEquals(
    values.map((v) => v ?? ''),
    target,
  );
}

/** Kilograms of the weight lines. */
export function totalWeight(items: { input_type?: unknown; required_weight?: unknown }[]) {
  return items.filter(isWeightLine).reduce((sum, item) => sum + (Number(item.required_weight) || 0), 0);
}

export function addressText(address: Json | null | undefined) {
  if (!address) return '';
  return [address.complete_address, address.city, address.state].filter((p) => typeof p === 'string' && p).join(', ');
}

export function city(address: Json | null | undefined) {
  return typeof address?.city === 'string' ? address.city : '';
}

/** Pieces, lengths and sets: their served amount is a count or a length, not kilograms. */
const isCountedLine = (line: { input_type?: unknown }) =>
  ['pieces', 'length', 'set'].includes(String(line.input_type ?? '').toLowerCase());

/** Lines priced by the quote's basis, plus logistics by lump sum or per MT of the weight lines. */
export function quoteAmount(quote: Pick<StoredQuote, 'quote_type' | 'supplier_quote' | 'logistics_quote' | 'lumpsum_logistics_quote'>) {
  const byFor = String(quote.quote_type).toUpperCase() === 'FOR';
  let lines = 0;
  let served = 0;
  for (const line of quote.supplier_quote) {
    const price = Number(byFor ? line.for_price : line.ex_price) || 0;
    const weight = Number(line.serviceable_weight) || 0;
    lines += price * weight;
    if (!isCountedLine(line)) served += weight;
  }
  const lumpsum = Number(quote.lumpsum_logistics_quote) || 0;
  const logistics = lumpsum > 0 ? lumpsum : (Number(quote.logistics_quote) || 0) * (served / 1000);
  const total = lines + logistics;
  return Number.isFinite(total) ? Math.round(total * 100) / 100 : 0;
}

/** Kilograms served: counts and lengths are no weight. */
export function servedWeight(quote: StoredQuote) {
  return quote.supplier_quote.filter((line) => !isCountedLine(line)).reduce((sum, line) => sum + (Number(line.serviceable_weight) || 0), 0);
}

export function quoteOf(enquiry: StoredEnquiry, organisationId: string) {
  return enquiry.quotes.find((q) => q.supplier.organisation_id === organisationId);
}

export function houseQuote(enquiry: StoredEnquiry) {
  return enquiry.quotes.find((q) => q.supplier.organisation_name.toLowerCase() === 'orlavex');
}

/** Product names, comma-joined as the lists carry them. */
export const productNames = (record: EnquiryFields) => record.enquiry_items.map((i) => i.product_name).join(',');

/** A list row's product names: a scrap requirement's end with a comma, as the scrap lists send them. */
export const listedProductNames = (record: EnquiryFields) =>
  record.platform === 'SCRAP' ? record.enquiry_items.map((i) => `${i.product_name},`).join('') : productNames(record);

export function briefQuote(state: ServerState, quote: StoredQuote) {
  const org = organisation(state, quote.supplier.organisation_id);
  const dispatch = quote.dispatch_location as Json | undefined;
  return {
    supplier_name: quote.supplier.organisation_name,
    location: city(dispatch) || city(org?.addresses[0]),
    quote_type: quote.quote_type,
    price_validity: quote.quote_valid_till,
    quotation_amount: quote.total_quotation_amount,
    total_weight: servedWeight(quote),
    org_id: quote.supplier.organisation_id,
    supplier_quote_id: quote.supplier_quote_id,
  };
}

export interface EnquiryInput extends Json {
  enquiry_items: StoredItem[];
  shipping_address?: Json;
  billing_address?: Json | null;
  /** The terms as sent; they are stored and read back as `payment_terms`. */
  payment_terms_list?: Json[];
  /** A scrap requirement's terms, one text ("advance:100|lc:|pod:|credit:"). */
  payment_terms?: string | Json[] | null;
  payment_tenure?: string | number | null;
  other_charges?: Json[];
  expiry_date?: number;
  is_retail?: boolean;
  direct_supplier_connect?: boolean;
  commodity?: { commodity_id?: string; commodity_name?: string };
  commodity_name?: string;
}

/** A new enquiry from what the buyer sent; the server sets ids, owner, dates and totals. */
export function buildEnquiry(
  trade: TradeState,
  state: ServerState,
  buyerUserId: string,
  input: EnquiryInput,
  now: number,
): StoredEnquiry {
  const buyer = party(state, buyerUserId);
  const org = organisation(state, buyer.organisation_id);
  const wanted = input.commodity?.commodity_name ?? input.commodity_name;
  const commodity =
    org?.commodity.find((c) => c.commodity_name === wanted) ?? org?.commodity.find((c) => c.active) ?? org?.commodity[0];
  const { payment_terms_list: terms, ...fields } = input;
  const scrap = isScrapCommodity(commodity?.commodity_name);
  const record: EnquiryFields = {
    ...fields,
    ...nextEnquiryId(trade),
    enquiry_status: 'ACTIVE',
    platform: scrap ? 'SCRAP' : 'MARKETPLACE',
    commodity: { commodity_id: commodity?.commodity_id ?? '', commodity_name: commodity?.commodity_name ?? '' },
    commodity_name: commodity?.commodity_name ?? '',
    buyer,
    enquiry_date: now,
    expiry_date: input.expiry_date ?? now + 7 * 86_400_000,
    total_weight: 0,
    address: '',
    ...manager(state),
    shipping_address: input.shipping_address ?? {},
    billing_address: input.billing_address ?? null,
    // A scrap requirement's terms are one text, kept as sent.
    payment_terms: scrap && typeof input.payment_terms === 'string' ? input.payment_terms : (terms ?? []),
    payment_tenure: String(input.payment_tenure ?? ''),
    other_charges: input.other_charges ?? [],
    is_retail: false,
    direct_supplier_connect: !!input.direct_supplier_connect,
    converted_to_order: false,
    show_orlavex_connect: false,
    enquiry_items: input.enquiry_items,
  };
  applyEnquiryTotals(record, input.is_retail);
  return { record, quotes: [], contactedSuppliers: [] };
}

/** Weight, place and channel follow the lines and the address. */
export function applyEnquiryTotals(record: EnquiryFields, isRetail: boolean | undefined) {
  const scrap = record.platform === 'SCRAP';
  // Every line of a scrap requirement is a weight, whatever its input type says.
  record.total_weight = scrap
    ? record.enquiry_items.reduce((sum, item) => sum + (Number(item.required_weight) || 0), 0)
    : totalWeight(record.enquiry_items);
  record.address = addressText(record.shipping_address);
  record.is_retail = typeof isRetail === 'boolean' ? isRetail : record.total_weight <= RETAIL_LIMIT_KG;
  record.show_orlavex_connect = record.is_retail;
}

export interface QuoteInput extends Json {
  quote_type: string;
  quote_valid_till: number;
  supplier_quote: StoredQuoteLine[];
  logistics_quote?: number | string;
  lumpsum_logistics_quote?: number | string;
  total_quotation_amount?: number;
}

export function buildQuote(
  trade: TradeState,
  state: ServerState,
  supplierUserId: string,
  input: QuoteInput,
  now: number,
  supplierQuoteId = nextQuoteId(trade),
): StoredQuote {
  const quote: StoredQuote = {
    minimum_order_quantity: 0,
    minimum_guaranteed_weight: 0,
    payment_terms_list: [],
    other_charges: [],
    ...input,
    supplier_quote_id: supplierQuoteId,
    supplier: party(state, supplierUserId),
    quote_type: String(input.quote_type).toUpperCase() === 'FOR' ? 'FOR' : 'EX',
    quote_valid_till: input.quote_valid_till,
    supplier_quote: input.supplier_quote,
    // Charges and the amount stay as sent; a sender without an amount gets the server's.
    logistics_quote: input.logistics_quote ?? 0,
    lumpsum_logistics_quote: input.lumpsum_logistics_quote ?? 0,
    quote_accepted_buyer: false,
    supplier_quote_status: '',
    total_quotation_amount: 0,
    created_at: now,
  };
  quote.total_quotation_amount =
    typeof input.total_quotation_amount === 'number' ? input.total_quotation_amount : quoteAmount(quote);
  return quote;
}

type LogisticsBasis = Json;

/** Logistics on `kg` of `of` kilograms ordered: the lump sum in proportion, or per MT. */
function logisticsOn(basis: LogisticsBasis, kg: number, of: number) {
  const lumpsum = Number(basis.lumpsum_logistics_quote) || 0;
  const amount = lumpsum > 0 ? (of > 0 ? (lumpsum * kg) / of : 0) : (Number(basis.logistics_quote) || 0) * (kg / 1000);
  return Math.round(amount * 100) / 100;
}

/** The order that a confirmed quote turns an enquiry into. */
export function buildOrder(trade: TradeState, enquiry: StoredEnquiry, quote: StoredQuote, now: number): StoredOrder {
  const { record } = enquiry;
  const byFor = quote.quote_type === 'FOR';
  const ids = nextOrderId(trade);
  return {
    ...ids,
    order_status: 'ORDER_PLACED',
    order_date: now,
    enquiry_id: record.enquiry_id,
    auction_id: '',
    supplier_quote_id: quote.supplier_quote_id,
    buyer: record.buyer,
    supplier: quote.supplier,
    commodity_name: record.commodity_name,
    order_amount: quote.total_quotation_amount,
    total_weight: servedWeight(quote),
    location: record.address,
    shipping_address: record.shipping_address,
    billing_address: record.billing_address,
    payment_terms: record.payment_terms,
    payment_tenure: record.payment_tenure,
    quote_type: quote.quote_type,
    logistics_quote: quote.logistics_quote,
    lumpsum_logistics_quote: quote.lumpsum_logistics_quote,
    manager_name: record.manager_name,
    manager_mobile: record.manager_mobile,
    // The upload routes refuse an order without one.
    po_number: `PO-${ids.order_id}`,
    po_document: [],
    brief_order_items: quote.supplier_quote.map((line) => ({
      product_id: line.product_id,
      product_name: line.product_name,
      input_type: line.input_type,
      brand: line.brand_available,
      category_name: record.enquiry_items.find((i) => i.product_id === line.product_id)?.category_name ?? '',
      ordered_weight: Number(line.serviceable_weight) || 0,
      serviced_weight: 0,
      quote_per_kg: Number(byFor ? line.for_price : line.ex_price) || 0,
    })),
    buyer_order_items: record.enquiry_items.filter(isWeightLine).map((item) => ({
      product_name: item.product_name,
      ordered_weight: Number(item.required_weight) || 0,
    })),
    invoice_list: [],
    in_transit: 0,
    logistics_amount: 0,
    logistics_amount_on_order_weight: logisticsOn(quote, servedWeight(quote), servedWeight(quote)),
  };
}

/**
 * What the invoices have served: each line's served weight from the invoices'
 * products, the invoices still on the road, and logistics on the served weight.
 */
export function applyInvoices(order: StoredOrder) {
  const served = new Map<string, number>();
  for (const invoice of order.invoice_list) {
    for (const line of (invoice.order_items as Json[] | undefined) ?? []) {
      const name = String(line.product_name ?? '');
      served.set(name, (served.get(name) ?? 0) + (Number(line.serviced_weight) || 0));
    }
  }
  for (const item of order.brief_order_items) item.serviced_weight = served.get(String(item.product_name)) ?? 0;
  order.in_transit = order.invoice_list.filter((i) => i.delivery_status === 'EN ROUTE').length;
  const { required, serviced } = orderWeights(order);
  order.logistics_amount = logisticsOn(order, serviced, required);
}

/** Kilograms ordered and served over an order's weight lines, as the list rows carry them. */
export function orderWeights(order: StoredOrder) {
  const lines = order.brief_order_items.filter((i) => !isCountedLine(i));
  const sum = (field: string) => lines.reduce((total, line) => total + (Number(line[field]) || 0), 0);
  return { required: sum('ordered_weight'), serviced: sum('serviced_weight') };
}
