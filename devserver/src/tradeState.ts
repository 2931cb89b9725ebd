import { seedBrands, seedCategories, seedProducts, type SeedBrand, type SeedCategory, type SeedProduct } from './seed/catalogue';
import { seedTrade } from './seed/trade';
import type { Settings } from './settings';
import type { ServerState } from './state';

// The marketplace's records as the server keeps them. What the app sends is
// kept whole; the fields below are the ones the server itself reads or sets.

export type Json = Record<string, unknown>;

export interface PartyDetails {
  user_id: string;
  full_name: string;
  mobile_number: string;
  organisation_id: string;
  organisation_name: string;
}

export interface StoredQuoteLine extends Json {
  product_id: string;
  product_name: string;
  input_type: string;
  /** Kilograms on weight lines; the count or length as typed ("" when left empty) otherwise. */
  serviceable_weight: number | string;
  /** The typed text, or a number; the other basis's is 0. */
  ex_price: number | string;
  for_price: number | string;
  brand_available?: string;
  tc_available: boolean;
}

export interface StoredQuote extends Json {
  supplier_quote_id: string;
  supplier: PartyDetails;
  quote_type: 'EX' | 'FOR';
  quote_valid_till: number;
  supplier_quote: StoredQuoteLine[];
  /** As sent: the typed text of the charge in force, or 0. */
  logistics_quote: number | string;
  lumpsum_logistics_quote: number | string;
  quote_accepted_buyer: boolean;
  supplier_quote_status: string;
  total_quotation_amount: number;
  created_at: number;
}

export interface StoredItem extends Json {
  product_id: string;
  product_name: string;
  category_id: string;
  category_name: string;
  brands: string[];
  input_type: string;
  /** Kilograms for weight lines; other lines keep the count or length as sent (a number or its text). */
  required_weight: number | string;
}

/** The stored form of an enquiry: what the stored-enquiry read returns and the edit sends back. */
export interface EnquiryFields extends Json {
  enquiry_id: string;
  id: string;
  enquiry_status: string;
  platform: string;
  commodity: { commodity_id: string; commodity_name: string };
  commodity_name: string;
  buyer: PartyDetails;
  enquiry_date: number;
  expiry_date: number;
  total_weight: number;
  address: string;
  manager_name: string;
  manager_mobile: string;
  shipping_address: Json;
  billing_address: Json | null;
  /** A scrap requirement keeps its one text of terms. */
  payment_terms: Json[] | string | null;
  payment_tenure: string;
  other_charges: Json[];
  is_retail: boolean;
  direct_supplier_connect: boolean;
  converted_to_order: boolean;
  show_orlavex_connect: boolean;
  enquiry_items: StoredItem[];
}

export interface StoredEnquiry {
  record: EnquiryFields;
  quotes: StoredQuote[];
  contactedSuppliers: string[];
}

export interface StoredOrder extends Json {
  order_id: string;
  id: string;
  order_status: string;
  order_date: number;
  enquiry_id: string;
  supplier_quote_id: string;
  buyer: PartyDetails;
  supplier: PartyDetails;
  commodity_name: string;
  order_amount: number;
  total_weight: number;
  location: string;
  po_number: string;
  po_document: string[];
  in_transit: number;
  brief_order_items: Json[];
  buyer_order_items: Json[];
  invoice_list: Json[];
  logistics_amount: number;
  logistics_amount_on_order_weight: number;
}

/** A bid on an auction, as `BuyerQuote`. */
export interface StoredBid extends Json {
  buyer_quote_id: string;
  buyer: PartyDetails;
  /** Kilograms. */
  order_quantity: number;
  quote_per_mt: number;
  quote_type: 'EX';
  created_at: number;
}

export interface StoredAuctionItem extends Json {
  product_id: string;
  product_name: string;
  category_id: string;
  category_name: string;
  brand: string;
  /** Kilograms. */
  total_weight: number;
  minimum_order_weight: number;
  /** Rupees per MT. */
  bid_opening_price: number;
  /** The floor bids must reach. */
  ox_opening_price: number;
  product_photos: string[];
  tc_doc_path: string;
  tc_available: boolean;
  message: string;
}

/** An auction in the form the app sends and reads it, with what the server fills. */
export interface StoredAuction extends Json {
  auction_id: string;
  id: string;
  auction_status: string;
  auction_opening_time: number;
  auction_closing_time: number;
  auction_by: PartyDetails;
  supplier: PartyDetails;
  dispatch_address?: Json;
  commodity?: Json;
  auction_item: StoredAuctionItem;
  all_buyer_quotes: StoredBid[];
  /** The leading bids; while there are any the seller can't change the auction. */
  top_buyer_quotes: StoredBid[];
  relationship_manager: { full_name: string; mobile_number: string }[];
  final_supplier_quote_submitted: boolean;
  final_supplier_quote_accepted: boolean;
  converted_to_order: boolean;
}

export interface ChatMessage extends Json {
  message_id: string;
  created_at: number;
  userId: string;
  organisationId: string;
}

export interface StoredChat {
  enquiry_id: string;
  organisation_id: string;
  status: 'OPEN' | 'CLOSED';
  messages: ChatMessage[];
  closed_by?: string;
}

export interface TradeState {
  categories: SeedCategory[];
  products: SeedProduct[];
  brands: SeedBrand[];
  /** Newest first. */
  enquiries: StoredEnquiry[];
  enquiryById: Map<string, StoredEnquiry>;
  orders: StoredOrder[];
  auctions: StoredAuction[];
  /** Keyed by enquiry id and the organisation that talks to the house. */
  chats: Map<string, StoredChat>;
  sequence: { enquiry: number; quote: number; order: number; message: number; bid: number; auction: number };
}

export const chatKey = (enquiryId: string, organisationId: string) => `${enquiryId}::${organisationId}`;

/** The marketplace collections, seeded on first use. */
export function tradeState(state: ServerState, settings: Pick<Settings, 'benchEnquiries' | 'benchOrders'>): TradeState {
  const existing = state.extra.trade as TradeState | undefined;
  if (existing) return existing;
  const categories = seedCategories();
  const products = seedProducts(categories);
  const trade: TradeState = {
    categories,
    products,
    brands: seedBrands(),
    enquiries: [],
    enquiryById: new Map(),
    orders: [],
    auctions: [],
    chats: new Map(),
    sequence: { enquiry: 0, quote: 0, order: 0, message: 0, bid: 0, auction: 0 },
  };
  seedTrade(trade, state, { benchEnquiries: settings.benchEnquiries, benchOrders: settings.benchOrders, now: Date.now() });
  state.extra.trade = trade;
  return trade;
}

export function addEnquiry(trade: TradeState, enquiry: StoredEnquiry) {
  trade.enquiries.unshift(enquiry);
  trade.enquiryById.set(enquiry.record.enquiry_id, enquiry);
}
