import { Platform } from 'react-native';

import type { EnquiryItem, EnquiryRecord, NewEnquiry } from '../../api/tradeTypes';
import type { Address, GstEntry, OrgCommodity, UserDetails } from '../../api/types';
import type { DraftLine, EnquiryDraft } from '../../store/slices/enquiry';
import { sumAtMost } from '../../utils/exactSum';
import { isScrapMode } from '../../utils';

// The enquiry as the trading server takes it, built from the unsent draft: the full submission
// (create, or replace an existing one) and the "Update & Exit" patch of a stored one.

/** Retail enquiries weigh this many MT or less. */
export const RETAIL_LIMIT_MT = 10;

export const EMPTY_ENQUIRY_MESSAGE = 'Add at least one item to the enquiry before sending it.';

/** Thrown instead of building an enquiry without lines, which the server would store empty. */
export class EmptyEnquiryError extends Error {
  constructor() {
    super(EMPTY_ENQUIRY_MESSAGE);
    this.name = 'EmptyEnquiryError';
  }
}

/** Where a line that is not a weight line takes its typed amount from. */
export type QuantitySource = 'quantity.value' | 'required_weight';

const isWeightLine = (line: DraftLine) => String(line.input_type ?? '').toLowerCase() === 'weight';

type LineFields = {
  category?: { category_id?: string; category_name?: string };
  brands?: { brand_name?: string }[];
  quantity?: { value?: unknown };
};

function typedAmount(line: DraftLine, source: QuantitySource): string {
  const value = source === 'quantity.value' ? (line as LineFields).quantity?.value : line.required_weight;
  return String(value ?? '');
}

/** The requested lines, in draft order: weight lines in kilograms, the others as typed. */
export function toEnquiryItems(lines: readonly DraftLine[], source: QuantitySource): EnquiryItem[] {
  return lines.map((line) => {
    const { category, brands } = line as LineFields;
    return {
      audio_message: line.audio_message as string | undefined,
      brands: (brands ?? []).map((b) => b.brand_name ?? ''),
      category_id: category?.category_id ?? '',
      category_name: category?.category_name ?? '',
      grade: (line.grade as string | undefined) ?? '',
      input_type: line.input_type as string,
      is_unknown_product: line.unknown_product as boolean | undefined,
      message: (line.message as string | undefined) ?? '',
      // In doubles, unrounded: the server has always been sent MT × 1000.
      required_weight: isWeightLine(line) ? Number(line.required_weight) * 1000 : typedAmount(line, source),
      product_id: line.product_id as string,
      product_name: line.product_name as string,
      product_type: line.product_type as string | undefined,
      tc_required: line.tc_required as boolean | undefined,
      item_id: line.item_id as string | undefined,
      hsn_code: line.hsn_code as string | undefined,
    };
  });
}

/**
 * Whether the enquiry is retail: never for scrap; otherwise its weight lines total 10 MT or less,
 * summed as typed so 0.3 + 7.9 + 1.8 counts as exactly 10.
 */
export function isRetailEnquiry(lines: readonly DraftLine[], commodityName: string | null | undefined): boolean {
  if (isScrapMode(commodityName)) return false;
  return sumAtMost(
    lines.filter(isWeightLine).map((l) => l.required_weight),
    RETAIL_LIMIT_MT,
  );
}

const unknownProductRequested = (lines: readonly DraftLine[]) => lines.some((l) => !!l.unknown_product);

function startOfDay(at: number | Date) {
  const day = new Date(at);
  day.setHours(0, 0, 0, 0);
  return day.getTime();
}

function endOfDay(at: number | Date) {
  const day = new Date(at);
  day.setHours(23, 59, 59, 999);
  return day.getTime();
}

function assertLines(draft: Pick<EnquiryDraft, 'enquiryItems'>) {
  if (!draft.enquiryItems.length) throw new EmptyEnquiryError();
}

/** "android", "ios", or "web" in the browser build. */
export const accessType = (): string => Platform.OS;

export type SubmissionArgs = {
  draft: EnquiryDraft;
  user: { user_id: string; user_details?: UserDetails };
  organisation: { commodity?: OrgCommodity[]; gst_details?: GstEntry[] };
  /** the open-till day; quotes are open until its last millisecond */
  openTill: number | Date;
  /** position of the GST entry billed, in the organisation's `gst_details` */
  gstIndex: number;
  /** "supplier" when the buyer contacts suppliers directly (retail only) */
  channel?: 'supplier' | 'house';
  /** an edit: the record `getEnquiryById` gave when the completion screen opened */
  fetched?: EnquiryRecord;
  now?: number;
};

/**
 * The whole enquiry sent by the completion screen. An edit lays it over the fetched record,
 * without the read-back `payment_terms`; it is never built without that record.
 */
export function buildSubmissionRecord(args: SubmissionArgs): NewEnquiry {
  const { draft, user, organisation, fetched, now = Date.now() } = args;
  assertLines(draft);
  const isEdit = draft.isEdit;
  if (isEdit && !fetched) throw new Error('An edited enquiry is sent only over its stored record');
  const commodities = organisation.commodity ?? [];
  const commodity = isEdit
    ? commodities.find((c) => c.commodity_name?.toLowerCase() === draft.enqCommodityName.toLowerCase())
    : commodities.find((c) => !!c.active);
  const lines = draft.enquiryItems;
  const isRetail = isRetailEnquiry(lines, commodity?.commodity_name);
  const today = startOfDay(now);
  const fields: NewEnquiry = {
    access_type: accessType(),
    billing_address: organisation.gst_details?.[args.gstIndex] ?? '',
    buyer: user.user_details,
    buyer_id: user.user_id,
    commodity,
    converted_to_order: false,
    country_code: 'IN',
    currency_id: 'INR',
    created_at: today,
    created_by: user.user_id,
    direct_supplier_connect: isRetail && args.channel === 'supplier',
    enquiry_date: today,
    enquiry_items: toEnquiryItems(lines, 'quantity.value'),
    enquiry_status: (isEdit && fetched?.enquiry_status) || 'CREATED',
    expiry_date: endOfDay(args.openTill),
    final_quote_submitted: false,
    is_retail: isRetail,
    is_shared: false,
    platform: 'MARKETPLACE',
    share_enquiry: true,
    share_order: true,
    shipping_address: draft.address,
    updated_at: now,
    updated_by: user.user_id,
    payment_terms_list: draft.paymentTerms,
    enquiry_id: String(draft.enquiryId),
    id: draft.id,
    unknown_product_requested: unknownProductRequested(lines),
    other_charges: draft.otherCharges,
  };
  if (!isEdit || !fetched) return fields;
  const { payment_terms: _readBack, ...stored } = fetched;
  return { ...stored, ...fields } as NewEnquiry;
}

/**
 * "Update & Exit": the stored record fetched just before, whole, with the draft's lines, terms
 * and charges; the address screen also passes the address chosen there.
 */
export function buildUpdateRecord(
  fetched: EnquiryRecord,
  draft: Pick<EnquiryDraft, 'enquiryItems' | 'otherCharges' | 'paymentTerms'>,
  shippingAddress?: Address,
): EnquiryRecord {
  assertLines(draft);
  const lines = draft.enquiryItems;
  return {
    ...fetched,
    is_retail: isRetailEnquiry(lines, fetched.commodity?.commodity_name),
    enquiry_items: toEnquiryItems(lines, 'required_weight'),
    other_charges: draft.otherCharges,
    payment_terms_list: draft.paymentTerms,
    unknown_product_requested: unknownProductRequested(lines),
    ...(shippingAddress ? { shipping_address: shippingAddress } : {}),
  };
}
