/*
 * Builds plain enquiry and quote records, the larger ones out of the smaller: an enquiry starts
 * with one default item, a supplier quote with one default line. Overrides are spread last, so
 * they win key by key, and a nested object or array is replaced whole, not merged. Each call makes
 * new objects, which matters because a fake server may write to the record it was given.
 */
import type { EnquiryItem, EnquiryRecord, QuoteItemRecord, SupplierQuoteRecord } from '../src/api/tradeTypes';

// Small trade records for the enquiry and quote screens; each test overrides what it is about.

export const DAY = 86_400_000;
/** 15 Mar 2025, midday UTC. */
export const MARCH_15 = Date.UTC(2025, 2, 15, 12);

/**
 * Both ids are separate defaults: `enquiryItem({ product_id: 'X' })` keeps `item_id` 'PRD-TMT-12'.
 */
export function enquiryItem(fields: Partial<EnquiryItem> = {}): EnquiryItem {
  return {
    item_id: 'PRD-TMT-12',
    product_id: 'PRD-TMT-12',
    product_name: 'MS TMT Bars 12 mm',
    category_id: 'ms_tmt_bars',
    category_name: 'MS TMT Bars',
    brands: ['Forge Prime', 'Ironcrest'],
    grade: 'Fe 550D',
    input_type: 'WEIGHT',
    required_weight: 3000,
    tc_required: true,
    message: '',
    hsn_code: '7214',
    is_unknown_product: false,
    ...fields,
  };
}

/**
 * Agrees with the default `enquiryItem`: same product, full 3000 weight, and a brand from its
 * list.
 */
export function quoteLine(fields: Partial<QuoteItemRecord> = {}): QuoteItemRecord {
  return {
    product_id: 'PRD-TMT-12',
    product_name: 'MS TMT Bars 12 mm',
    input_type: 'WEIGHT',
    brand_available: 'Forge Prime',
    ex_price: 55,
    for_price: 0,
    serviceable_weight: 3000,
    tc_available: true,
    ...fields,
  };
}

export function supplierQuote(fields: Partial<SupplierQuoteRecord> & { supplierName?: string } = {}): SupplierQuoteRecord {
  // `supplierName` is no field of the record, so it is taken out before the spread. A whole
  // `supplier` in `fields` replaces the one built from it.
  const { supplierName = 'Brightforge Metals', ...rest } = fields;
  return {
    supplier_quote_id: 'SQ-000007',
    supplier: { full_name: 'Rohan Iyer', mobile_number: '919876500002', organisation_name: supplierName },
    quote_type: 'EX',
    quote_valid_till: MARCH_15,
    supplier_quote: [quoteLine()],
    logistics_quote: 0,
    lumpsum_logistics_quote: 0,
    minimum_order_quantity: 5,
    minimum_guaranteed_weight: 10,
    quote_accepted_buyer: false,
    supplier_quote_status: '',
    ...rest,
  };
}

export const houseQuote = (fields: Partial<SupplierQuoteRecord> = {}) =>
  supplierQuote({ supplier_quote_id: 'SQ-HOUSE', supplierName: 'orlavex', ...fields });

/**
 * The default enquiry runs from 8 to 15 March 2025. `total_weight` is a fixed 5000, not a sum over
 * the items, so override both together where they must agree.
 */
export function enquiryRecord(fields: Partial<EnquiryRecord> = {}): EnquiryRecord {
  return {
    enquiry_id: 'ENQ001-0009',
    id: 'enq-9',
    enquiry_status: 'ACTIVE',
    enquiry_date: MARCH_15 - 7 * DAY,
    expiry_date: MARCH_15,
    total_weight: 5000,
    address: 'Plot 4, Pune',
    manager_name: 'Nila Desk',
    manager_mobile: '+919876500003',
    shipping_address: { complete_address: 'Plot 4', city: 'Pune', state: 'Maharashtra', pincode: '411001' },
    billing_address: { gst: '27ABCDE1234F1Z5', address: { complete_address: 'Office 2, Camp, Pune' } },
    payment_terms: [{ payment_term: 'LC', tenure_in_days: '45', percentage: '30', condition: 'ON_DELIVERY' }],
    payment_tenure: '30',
    other_charges: [],
    commodity_name: 'Steel',
    is_retail: true,
    converted_to_order: false,
    show_orlavex_connect: false,
    enquiry_items: [enquiryItem()],
    supplier_quotes: [],
    supplier_quote: null,
    brief_supplier_quotes: [],
    ...fields,
  };
}
