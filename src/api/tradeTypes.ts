// Trade records as the trading server sends them (snake case), kept as they come.
// Fields the app never reads are left open: the server may send more.

import type { Address, GstEntry, OrgCommodity, OtherCharge, PaymentTerm, UserDetails } from './types';

export type EnquiryStatus =
  | 'CREATED'
  | 'UNVERIFIED'
  | 'ACTIVE'
  | 'EXPIRED'
  | 'DELETED'
  | 'CANCELLED'
  | 'ORDER_PLACED'
  | 'SHORT_CLOSED'
  | 'COMPLETED';

export type OrderState = 'ORDER_PLACED' | 'ACTIVE' | 'SHORT_CLOSED' | 'COMPLETED' | 'CANCELLED' | 'DELETED';

export type DeliveryStatus = 'LOADED' | 'EN ROUTE' | 'DELIVERED';

export type QuoteType = 'EX' | 'FOR';

/** "weight", "pieces", "length" or "set"; sent upper-cased, compared lower-cased. */
export type InputType = string;

/** "bulk" or "retail": the tab of an enquiry list. */
export type EnquiryTypeFilter = 'bulk' | 'retail';

// ---- catalogue ----

export interface AttributeFlags {
  thickness?: boolean;
  width?: boolean;
  length?: boolean;
  diameter?: boolean;
  custom_details?: boolean;
}

export interface PopularAttributes {
  thickness?: number[];
  width?: number[];
  length?: number[];
  diameter?: number[];
  custom_details?: string[];
}

export interface Category {
  id: string;
  category_id: string;
  category_name: string;
  thumbnail_url?: string;
  category_attributes?: AttributeFlags;
  popular_attributes?: PopularAttributes;
  preferred_units?: string[];
  hsn_code?: string;
}

export type BrandType = 'PRIMARY' | 'SECONDARY' | 'OTHER';

export interface Brand {
  id: string;
  brand_name: string;
  type: BrandType;
}

/** A product's measures in mm (custom details as a text). */
export interface ProductAttributes {
  diameter?: number | string | null;
  thickness?: number | string | null;
  width?: number | string | null;
  length?: number | string | null;
  custom_details?: string | null;
}

export interface Product {
  id: string;
  product_id: string;
  product_name: string;
  category_id: string;
  category_name: string;
  product_attributes?: ProductAttributes;
  hsn_code?: string;
}

/** The measures of a line that the weight converter resolves to a product. */
export type WeightConversionBody = ProductAttributes;

export interface WeightConversion {
  product_id: string;
  product_name: string;
  unknown_product: boolean;
}

// ---- enquiries and quotes ----

export interface EnquiryItem {
  item_id?: string;
  product_id: string;
  product_name: string;
  category_id: string;
  category_name: string;
  brands: string[];
  grade?: string;
  input_type: InputType;
  /** Kilograms (a number) for weight lines; other lines carry the count, length or sets as typed. */
  required_weight: number | string;
  tc_required?: boolean;
  message?: string;
  hsn_code?: string;
  is_unknown_product?: boolean;
  product_type?: string;
  audio_message?: string;
}

/** A price or quantity as it travels: the supplier's typed text, or a number read back or fixed. */
export type TypedNumber = number | string;

/** One priced line of a supplier's quote, fields in the order the quote form writes them. */
export interface QuoteItemRecord {
  /** The one brand offered; absent until one is chosen. */
  brand_available?: string;
  category_id?: string;
  category_name?: string;
  /** Per kilogram for weight lines, per piece, metre or set otherwise; the other basis's is 0. */
  ex_price: TypedNumber;
  for_price: TypedNumber;
  product_id: string;
  product_name: string;
  input_type: InputType;
  /** What the buyer asked for: kilograms for weight lines, else the count or length. */
  required_weight?: TypedNumber;
  /** The brand names the buyer asked for on this line. */
  requestedBrands?: string[];
  /** Kilograms (a number) for weight lines on the wire; else the count or length, as typed. */
  serviceable_weight: TypedNumber | null;
  tc_available: boolean;
  /** Always "string" on a marketplace quote. */
  time_unit?: string;
  /** The requested line it answers; no two lines of one quote share it. */
  item_id?: string;
  hsn_code?: string;
  /** A remark the server may attach; the app never writes it. */
  message?: string;
}

/** The price basis as the form holds it: "ex" (at the dispatch location) or "for" (delivered). */
export type FormQuoteType = 'ex' | 'for';

export interface SupplierQuoteRecord {
  by_admin?: boolean;
  dispatch_location?: Address;
  is_requested_supplier?: boolean;
  /** Rupees per MT; the typed text or the number 0. */
  logistics_quote?: TypedNumber;
  /** Rupees for the whole quote; the typed text or the number 0. */
  lumpsum_logistics_quote?: TypedNumber;
  message?: string;
  /** MT, as typed. */
  minimum_guaranteed_weight?: TypedNumber;
  /** MT, as typed. */
  minimum_order_quantity?: TypedNumber;
  order_given?: boolean;
  quote_type: QuoteType;
  quote_valid_till: number;
  rejection_reason?: string;
  supplier: UserDetails & { organisation_name?: string };
  supplier_quote: QuoteItemRecord[];
  supplier_quote_id: string;
  total_quotation_amount?: number;
  updated_by?: string;
  other_charges?: OtherCharge[];
  payment_terms_list?: PaymentTerm[];
  billing_address?: GstEntry;
  // Read back only: the app never writes these.
  quote_accepted_buyer?: boolean;
  supplier_quote_status?: string;
}

/** The server's summary of one quote on a retail enquiry. */
export interface BriefSupplierQuote {
  supplier_name: string;
  location: string;
  quote_type: QuoteType;
  price_validity: number;
  quotation_amount: number | null;
  /** Kilograms. */
  total_weight: number;
  org_id: string;
  supplier_quote_id: string;
}

export interface EnquiryRecord {
  enquiry_id: string;
  id: string;
  enquiry_status: EnquiryStatus;
  platform?: 'MARKETPLACE' | 'SCRAP';
  commodity?: OrgCommodity;
  commodity_name?: string;
  buyer?: UserDetails;
  enquiry_date?: number;
  expiry_date?: number;
  /** Kilograms. */
  total_weight?: number;
  /** The delivery place as one text. */
  address?: string;
  manager_name?: string;
  manager_mobile?: string;
  shipping_address?: Address;
  /** "" when the organisation had no GST entry to bill. */
  billing_address?: GstEntry | '';
  /** The stored terms as read back; an enquiry sends its terms as `payment_terms_list`. */
  payment_terms?: PaymentTerm[];
  payment_terms_list?: PaymentTerm[];
  payment_tenure?: string | number;
  other_charges?: OtherCharge[];
  is_retail?: boolean;
  direct_supplier_connect?: boolean;
  converted_to_order?: boolean;
  show_orlavex_connect?: boolean;
  enquiry_items: EnquiryItem[];
  /** Every quote on the enquiry, for its buyer. */
  supplier_quotes?: SupplierQuoteRecord[];
  /** The asking organisation's own quote, for a supplier. */
  supplier_quote?: SupplierQuoteRecord | null;
  brief_supplier_quotes?: BriefSupplierQuote[];
  // What the app writes besides, and the server keeps.
  access_type?: string;
  buyer_id?: string;
  created_at?: number;
  created_by?: string;
  updated_at?: number;
  updated_by?: string;
  country_code?: string;
  currency_id?: string;
  final_quote_submitted?: boolean;
  is_shared?: boolean;
  share_enquiry?: boolean;
  share_order?: boolean;
  unknown_product_requested?: boolean;
}

/** An enquiry as the buyer sends it first: the server gives it its ids and status. */
export type NewEnquiry = Omit<EnquiryRecord, 'enquiry_id' | 'id' | 'enquiry_status'> &
  Partial<Pick<EnquiryRecord, 'enquiry_id' | 'id' | 'enquiry_status'>>;

/**
 * One line of a scrap requirement, as the server takes it: one accepted grade of the scrap
 * commodity and its share of the weight in kilograms. Every field is always sent.
 */
export interface ScrapRequirementLine {
  audio_message: '';
  brands: string[];
  category_id: string;
  category_name: string;
  grade: '';
  input_type: '';
  is_unknown_product: false;
  merged: true;
  message: '';
  product_id: string;
  product_name: string;
  quantity_unit: '';
  required_length: 0;
  required_pieces: 0;
  /** Kilograms. */
  required_weight: number;
  standard_length: 0;
  target_price: 0;
  tc_required: true;
  time_unit: '';
}

/** A new scrap requirement as the buyer sends it: its terms travel as one text. */
export type NewScrapEnquiry = Omit<
  NewEnquiry,
  'billing_address' | 'enquiry_items' | 'payment_terms' | 'payment_tenure' | 'platform' | 'commodity'
> & {
  /** The address of the organisation's first GST registration; null when it holds none at all. */
  billing_address?: Address | null;
  commodity?: OrgCommodity;
  enquiry_items: ScrapRequirementLine[];
  payment_terms: string;
  payment_tenure: null;
  platform: 'SCRAP';
};

/** A line of an edited scrap enquiry; a field its draft line lacks is left out. */
export interface EditedScrapLine {
  audio_message?: string;
  brands?: string[];
  category_id?: string;
  category_name?: string;
  grade?: string;
  input_type?: InputType;
  is_unknown_product?: boolean;
  message?: string;
  /** Kilograms. */
  required_weight: number;
  required_length: number | string | null;
  required_pieces: number | string | null;
  product_id?: string;
  product_name?: string;
  product_type?: string;
  tc_required?: boolean;
}

/** A scrap enquiry sent back whole after an edit, over the record the server gave. */
export type EditedScrapEnquiry = Omit<
  EnquiryRecord,
  'billing_address' | 'enquiry_items' | 'payment_terms' | 'payment_tenure' | 'platform'
> & {
  billing_address?: Address | null;
  enquiry_items: EditedScrapLine[];
  payment_terms: null;
  payment_tenure: null;
  /** The platform of the organisation's default role, as the organisation holds it. */
  platform?: string;
};

/** A quote as the supplier sends it: the server names it and its supplier. */
export type SupplierQuoteInput = Omit<SupplierQuoteRecord, 'supplier_quote_id' | 'supplier'> &
  Partial<Pick<SupplierQuoteRecord, 'supplier_quote_id' | 'supplier'>>;

/** One row of the paged enquiry lists. */
export interface EnquiryListItem {
  enquiry_id: string;
  enquiry_date: number;
  enquiry_status: EnquiryStatus;
  /** Kilograms. */
  required_weight: number;
  location: string;
  /** Product names joined by ","; empty pieces are dropped when shown. */
  products: string;
  quote_amount: number | null;
  total_quotes: number | null;
}

/** Where a discovered supplier works. */
export interface SupplierPlace {
  city?: string;
  state_code?: string;
  /** x is the longitude, y the latitude. */
  location?: { point?: { x: number; y: number } } | null;
}

export interface DiscoveredSupplier {
  organisation_id: string;
  /** Shown only masked. */
  organisation_name?: string;
  verified?: boolean;
  rating?: number;
  /** Two counts joined by "/"; equal counts are a full match. */
  sku_matched?: string;
  /** MT. */
  minimum_order_quantity?: number;
  active_years?: number;
  address?: SupplierPlace;
  /** Which of the four stock pictures the card shows; added by the app. */
  imgInd: number;
}

// ---- negotiation ----

/** One product row of a negotiation offer. */
export interface OfferLine {
  product_name: string;
  /** the quoted price; a quote line that holds it as text hands it on as numeric text */
  original_price: number | string;
  ox_counter_price: number;
  user_counter_price: number;
  /** empty or null while the offer is open; the first line's status stands for the offer */
  status: 'ACCEPTED' | 'REJECTED' | '' | null | string;
  error: boolean;
}

export type NegotiationMessageType = 'text' | 'offer';

/** One chat message: as the app posts it, and as it comes back inside the chat. */
export interface NegotiationMessage {
  /** device clock, ms; also the message's identity in the chat */
  created_at: number;
  organisationId: string;
  created_by: string;
  userId: string;
  /** the text; "" for an offer */
  summary: string;
  offer_details: OfferLine[] | null;
  /** anything but "offer" reads as a text */
  type: NegotiationMessageType | string;
  status: null;
  title: null;
}

export interface NegotiationChat {
  /** "CLOSE" or "CLOSED" once the negotiation has ended */
  status?: string;
  /** Oldest first. */
  messages?: NegotiationMessage[];
}

// ---- scrap ----

export interface ScrapRequirementRow {
  city: string;
  state: string;
  product_id: string;
  product_name: string;
  /** Kilograms wanted in the city, over every open requirement. */
  weight: number;
  enquiry_ids: string[];
  category_id: string;
  category_name: string;
}

// ---- orders and auctions ----

/** A bid on an auction, or a priced purchase order on a scrap enquiry. */
export interface BuyerQuote {
  order_quantity?: number;
  quote_per_mt?: number;
  quote_type?: QuoteType;
  quote_per_product?: unknown;
  [key: string]: unknown;
}

/** The one priced line of a scrap purchase order. */
export interface ScrapPricedLine {
  brand_available: '';
  category_id: string;
  category_name: string;
  ex_price: 0;
  /** Rupees per kilogram. */
  for_price: number;
  product_id: string;
  product_name: string;
  /** Kilograms. */
  serviceable_weight: number;
}

/** A scrap purchase order as the buyer prices it: the buyer's quote on its own requirement. */
export interface ScrapBuyerQuote extends BuyerQuote {
  logistics_quote: 0;
  lumpsum_logistics_quote: 0;
  message: string;
  minimum_guaranteed_weight: null;
  minimum_order_quantity: null;
  price_valid_till: number;
  quote_accepted_buyer: true;
  quote_accepted_supplier: false;
  quote_type: 'FOR';
  quote_date: number;
  quote_per_product: [ScrapPricedLine];
}

/** The auctioned lot as it travels in an `AuctionRecord`. Weights are kilograms, prices rupees per MT. */
export interface AuctionItem {
  bid_opening_price: number | null;
  brand: string;
  category_id: string;
  category_name: string;
  /** Sent as 0; the server answers with its own floor for bids here. */
  ox_opening_price: number;
  message: string;
  minimum_order_weight: number | null;
  product_id: string;
  product_name: string;
  product_photos: string[];
  /** Create only: the typed length or count of a length or pieces lot. */
  required_length?: string | null;
  required_pieces?: string | null;
  tc_available: boolean;
  tc_doc_path: string;
  total_weight: number | null;
}

/** A seller's auction of one lot. Times are milliseconds since the epoch. */
export interface AuctionRecord {
  access_type?: string;
  all_buyer_quotes?: BuyerQuote[];
  auction_by?: UserDetails;
  auction_closing_time: number;
  auction_date?: number;
  auction_id: string;
  auction_item: AuctionItem;
  auction_opening_time: number;
  auction_status: string;
  commodity?: OrgCommodity;
  converted_to_order?: boolean;
  country_code?: string;
  created_at?: number;
  created_by?: string;
  currency_id?: string;
  dispatch_address?: Address;
  final_supplier_quote?: { quote_type?: string; quote_per_mt?: number; required_weight?: number };
  final_supplier_quote_accepted?: boolean;
  final_supplier_quote_submitted?: boolean;
  id: string;
  is_shared?: boolean;
  shared_to?: unknown[];
  supplier?: UserDetails;
  top_buyer_quotes?: BuyerQuote[];
  unknown_product_requested?: boolean;
  updated_at?: number;
  updated_by?: string;
  relationship_manager?: { full_name?: string; mobile_number?: string }[];
  buyer_quote_id?: string;
  required_at_location?: unknown;
  [key: string]: unknown;
}

/** A quantity kind of a lot with the typed value. */
export interface AuctionQuantity {
  id: number;
  label: string;
  key: string;
  unit: string;
  value: string;
}

/**
 * The seller's lot while an auction is prepared, held in the auction slice. Weights are MT.
 * A lot rebuilt from a stored auction carries only the category's id and name.
 */
export interface AuctionDraftItem {
  id?: string;
  category: Pick<Category, 'category_id' | 'category_name'> & Partial<Category>;
  brands: (Pick<Brand, 'brand_name'> & Partial<Omit<Brand, 'brand_name'>> & { brand_id?: string })[];
  /** Sized lots: the chosen size; others, once changed: the attributes' diameter. */
  diameter?: { id: string; size: number | string; required_weight: string } | string;
  quantity?: AuctionQuantity;
  attributes?: Partial<Record<'custom_details' | 'thickness' | 'width' | 'diameter' | 'length', string>> | null;
  size: string;
  required_weight: number | string;
  tc_required: boolean;
  message: string;
  input_type?: string;
  product_id: string;
  product_name: string;
}

/** One product of an order. Weights in kilograms. */
export interface OrderItem {
  category_name: string;
  /** Contains the category name; without it, trimmed, it is the size text. */
  product_name: string;
  brand?: string;
  ordered_weight: number;
  serviced_weight?: number;
  /** Rupees per kilogram. */
  quote_per_kg: number;
}

/** What the buyer ordered of one product. */
export interface BuyerOrderItem {
  product_name: string;
  /** Kilograms. */
  ordered_weight: number;
}

/** What one invoice served of one product. */
export interface InvoiceOrderItem {
  category_name?: string;
  product_name: string;
  /** Kilograms. */
  serviced_weight: number;
}

/**
 * The stored files of an invoice. A field without a file is absent, null, the
 * empty text or an empty list.
 */
export interface InvoiceDocuments {
  invoice_document?: string | null;
  tc_received?: string[] | null;
  bilty_document?: string | null;
  eway_bill_document?: string | null;
  dkt_documents?: string[] | null;
  delivery_receipt?: string | null;
}

/** One dispatch under an order. */
export interface Invoice extends InvoiceDocuments {
  /** The invoice's key within the order (push messages name it). */
  invoice_number: string;
  /** Shown in preference when not empty; every document upload sends it. */
  original_invoice_number?: string | null;
  invoice_date?: number | null;
  /** Rupees. */
  invoice_amount?: number | null;
  /** A `DeliveryStatus` as the server writes it. */
  delivery_status?: string | null;
  gps_link?: string | null;
  vehicle_number?: string | null;
  driver_number?: string | null;
  /** Kilograms. */
  rejected_weight?: number | null;
  order_items?: InvoiceOrderItem[];
}

/** An order as `getOrderById` answers it. Weights in kilograms, amounts in rupees, times in ms. */
export interface Order {
  order_id: string;
  order_date?: number;
  order_status?: OrderState;
  order_amount?: number | null;
  total_weight?: number | null;
  /** Exactly "scrap" marks a scrap order. */
  commodity_name?: string;
  enquiry_id?: string | null;
  /** Where the order came from when `enquiry_id` is empty. */
  auction_id?: string | null;
  manager_name?: string;
  manager_mobile?: string;
  in_transit?: number | null;
  po_number?: string;
  po_document?: string[] | null;
  shipping_address?: Address | null;
  /** A scrap order's "advance", "pod" or "credit", compared lower-cased; a marketplace order's terms. */
  payment_terms?: string | PaymentTerm[] | null;
  /** Days of credit. */
  payment_tenure?: number | string | null;
  brief_order_items?: OrderItem[] | null;
  buyer_order_items?: BuyerOrderItem[] | null;
  invoice_list?: Invoice[] | null;
  /** Logistics on the serviced weight. */
  logistics_amount?: number | null;
  /** Logistics on the ordered weight. */
  logistics_amount_on_order_weight?: number | null;
}

/** One row of the order lists. Weights in kilograms, amounts in rupees. */
export interface OrderListItem {
  order_id: string;
  order_date?: number | null;
  order_status?: string;
  location?: string | null;
  /** Product names joined by ","; may end with one. */
  products?: string | null;
  order_amount?: number | null;
  po_number?: string | null;
  in_transit?: number | null;
  total_invoices?: number | null;
  required_weight?: number | null;
  serviced_weight?: number | null;
  // Read by the scrap orders list.
  /** Rupees per kilogram, joined by ",". */
  price_per_kg?: string | null;
  vehicle_numbers?: string | null;
  delivery_status?: string | null;
  delivered_invoices?: number | null;
  rejected_weight?: number | null;
  manager_name?: string | null;
  manager_mobile?: string | null;
}

/** One row of the auctions a buyer can bid on. Weights in kilograms, prices rupees per MT, times in ms. */
export interface AuctionToBidItem {
  auction_id: string;
  product_name: string;
  weight: number;
  /** Shown as it comes. */
  min_bid: number | string;
  /** Stored paths. */
  product_photos?: string[] | null;
  address?: unknown;
  auction_opening_date: number;
  auction_closing_date: number;
  /** The asking organisation's own bid in rupees; absent or 0 when it has none. */
  buyer_bid?: number | null;
}

/** One row of the Activity auctions list. */
export interface AuctionListItem {
  auction_id: string;
  auction_date?: number | null;
  auction_status: string;
  /** Kilograms. */
  required_weight: number;
  location: string;
  products: string;
  bid_amount: number | null;
}
