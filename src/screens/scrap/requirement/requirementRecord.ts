import type {
  EditedScrapEnquiry,
  EditedScrapLine,
  EnquiryRecord,
  NewScrapEnquiry,
  ScrapRequirementLine,
} from '../../../api/tradeTypes';
import type { Address, GstEntry, OrgCommodity, OrgRole, UserDetails } from '../../../api/types';
import type { DraftLine } from '../../../store/slices/enquiry';
import { exactSum, exactText, toExactDecimal, type ExactDecimal } from '../../../utils/exactSum';
import { kilograms, readTonnes } from './requirementLines';

// A scrap requirement as the server takes it: a new one built from the draft, and an edit laid
// over the record the server gave.

/** A scrap requirement's terms, sent as one text in place of a list of terms. */
export const SCRAP_PAYMENT_TERMS = 'advance:100|lc:|pod:|credit:';

const OPEN_DAYS = 7;

function startOfDay(at: number) {
  const day = new Date(at);
  day.setHours(0, 0, 0, 0);
  return day.getTime();
}

/** Seven calendar days on, at the same time of day in the device's time zone. */
export function weekLater(at: number) {
  const day = new Date(at);
  day.setDate(day.getDate() + OPEN_DAYS);
  return day.getTime();
}

/**
 * The billing address: the first GST registration's address; nothing when the organisation has no
 * registration, null when its list is null.
 */
function billingAddress(gstDetails: GstEntry[] | null | undefined): { billing_address?: Address | null } {
  if (gstDetails === null) return { billing_address: null };
  const first = gstDetails?.[0];
  return first ? { billing_address: first.address ?? null } : {};
}

export type RequirementUser = { user_id: string; user_details?: UserDetails };
export type RequirementOrganisation = {
  commodity?: OrgCommodity[];
  roles?: OrgRole[];
  gst_details?: GstEntry[] | null;
};

/** What both forms take from who sends them and when. */
function sentBy(user: RequirementUser, organisation: RequirementOrganisation, accessType: string, now: number) {
  return {
    access_type: accessType,
    ...billingAddress(organisation.gst_details),
    buyer: user.user_details,
    buyer_id: user.user_id,
    created_by: user.user_id,
    updated_by: user.user_id,
    converted_to_order: false,
    direct_supplier_connect: false,
    final_quote_submitted: false,
    is_retail: false,
    is_shared: false,
    unknown_product_requested: false,
    share_enquiry: true,
    share_order: true,
    country_code: 'IN',
    currency_id: 'INR',
    updated_at: now,
    expiry_date: weekLater(now),
    payment_tenure: null,
  };
}

export type NewRequirementArgs = {
  lines: ScrapRequirementLine[];
  address: Address;
  user: RequirementUser;
  organisation: RequirementOrganisation;
  /** The device's operating system. */
  accessType: string;
  now: number;
};

/** A new scrap requirement, in review ("CREATED") until the platform's team has checked it. */
export function newScrapRequirement({ lines, address, user, organisation, accessType, now }: NewRequirementArgs): NewScrapEnquiry {
  const today = startOfDay(now);
  return {
    ...sentBy(user, organisation, accessType, now),
    commodity: organisation.commodity?.find((c) => !!c.active),
    created_at: today,
    enquiry_date: today,
    enquiry_items: lines,
    enquiry_status: 'CREATED',
    platform: 'SCRAP',
    shipping_address: address,
    payment_terms: SCRAP_PAYMENT_TERMS,
    enquiry_id: '',
  };
}

type EditedDraftLine = DraftLine & {
  category?: { category_id?: string; category_name?: string };
  brands?: { brand_name?: string }[];
  quantity?: { key?: string; value?: number | string };
};

const given = <K extends string, V>(key: K, value: V | undefined): Partial<Record<K, V>> =>
  value === undefined ? {} : ({ [key]: value } as Record<K, V>);

/** An edited line in tonnes as sent: kilograms, each field the draft line has and no other. */
export function editedLine(line: DraftLine): EditedScrapLine {
  const { category, brands, quantity } = line as EditedDraftLine;
  const kind = String(quantity?.key ?? '').toLowerCase();
  const tonnes = readTonnes(line.required_weight);
  return {
    ...given('audio_message', line.audio_message as string | undefined),
    ...given('brands', brands?.map((b) => b.brand_name ?? '')),
    ...given('category_id', category?.category_id),
    ...given('category_name', category?.category_name),
    ...given('grade', line.grade as string | undefined),
    ...given('input_type', line.input_type as string | undefined),
    ...given('is_unknown_product', line.unknown_product as boolean | undefined),
    ...given('message', line.message as string | undefined),
    // A weight that is no number goes as null, as its doubled product would.
    required_weight: tonnes ? kilograms(tonnes) : Number.NaN,
    required_length: kind === 'length' ? (quantity?.value ?? null) : null,
    required_pieces: kind === 'pieces' ? (quantity?.value ?? null) : null,
    ...given('product_id', line.product_id as string | undefined),
    ...given('product_name', line.product_name as string | undefined),
    ...given('product_type', line.product_type as string | undefined),
    ...given('tc_required', line.tc_required as boolean | undefined),
  };
}

/**
 * The requirement's weight in tonnes, exactly: a new one's lines hold kilograms, an edited one's
 * tonnes. Lines without a number are left out of the sum.
 */
export function requirementTonnes(lines: readonly DraftLine[], isEdit: boolean): ExactDecimal {
  const readable = lines.map((l) => l.required_weight).filter((w) => typeof w === 'number' || typeof w === 'string');
  const sum = exactSum(readable.filter((w) => toExactDecimal(w) !== undefined)) ?? { units: BigInt(0), scale: 0 };
  return isEdit ? sum : { units: sum.units, scale: sum.scale + 3 };
}

/** "10" for 10 MT: the sum in its shortest form, unrounded. */
export const tonnesText = (lines: readonly DraftLine[], isEdit: boolean) => exactText(requirementTonnes(lines, isEdit));

export type EditedRequirementArgs = {
  fetched: EnquiryRecord;
  lines: readonly DraftLine[];
  address: Address;
  enqCommodityName: string;
  user: RequirementUser;
  organisation: RequirementOrganisation;
  accessType: string;
  now: number;
};

/** An edited scrap enquiry: the record as the server gave it, with the draft's changes. */
export function editedScrapRequirement({
  fetched,
  lines,
  address,
  enqCommodityName,
  user,
  organisation,
  accessType,
  now,
}: EditedRequirementArgs): EditedScrapEnquiry {
  // Both are chosen again here, and each may be left out.
  const { commodity: _commodity, billing_address: _billing, ...rest } = fetched;
  const commodity = organisation.commodity?.find((c) => c.commodity_name?.toLowerCase() === enqCommodityName.toLowerCase());
  const defaultRole = organisation.roles?.find((r) => r.default_role);
  return {
    ...rest,
    ...sentBy(user, organisation, accessType, now),
    ...(commodity ? { commodity } : {}),
    created_at: fetched.enquiry_date,
    enquiry_status: fetched.enquiry_status,
    platform: defaultRole?.platform,
    payment_terms: null,
    shipping_address: address,
    total_weight: kilograms(requirementTonnes(lines, true)),
    enquiry_items: lines.map(editedLine),
  };
}
