// Records as the trading server sends them (snake case), kept as they come.

export interface Page<T> {
  content: T[];
  total_pages: number;
  total_elements: number;
}

export interface NotificationPreferences {
  whatsapp?: boolean;
  sms?: boolean;
  email?: boolean;
  platform?: boolean;
}

export interface UserDetails {
  full_name?: string;
  mobile_number?: string;
  user_id?: string;
  organisation_id?: string;
  organisation_name?: string;
}

export interface User {
  user_id: string;
  full_name?: string | null;
  role?: string;
  org_created?: boolean;
  gst_fetched?: boolean;
  registered_gst_set?: boolean | null;
  organisation_id?: string;
  organisation_name?: string;
  profile_url?: string;
  mobile_number?: string;
  country_code?: string;
  email_id?: string;
  designation?: string;
  user_details?: UserDetails;
  notification?: NotificationPreferences;
}

export interface OrgRole {
  platform: string;
  role: string;
  approved?: boolean;
  requested?: boolean;
  default_role?: boolean;
}

export interface OrgCommodity {
  commodity_id: string;
  commodity_name: string;
  active?: boolean;
  category_name?: string[];
}

export interface Address {
  complete_address?: string;
  city?: string;
  state?: string;
  state_code?: string;
  pincode?: string;
  district?: string;
  division?: string;
  country?: string;
}

export interface GstEntry {
  gst: string;
  address?: Address;
  primary?: boolean;
}

export interface Organisation {
  organisation_id: string;
  organisation_name?: string;
  pan?: string;
  verified?: boolean;
  kyc_requested?: boolean;
  default_admin?: { email?: string; mobile_number?: string };
  roles?: OrgRole[];
  commodity?: OrgCommodity[];
  addresses: Address[];
  gst_details?: GstEntry[];
}

/** A billing address: the fields of its `Address` with its GSTIN beside them. */
export type GstAddress = Address & { gst: string };

export interface KycDocuments {
  pan?: string;
  aadhaar?: string;
  passport_photo?: string;
  gst_certificate?: string;
  gst_r2_a?: string;
  gst_r3_b?: string;
  gst_r1?: string;
  bank_statement?: string;
  cancelled_cheque?: string;
  office_documents?: {
    landlord_noc?: string;
    rent_agreement?: string;
    utility_bill?: string;
    photos?: string[];
  };
}

export interface KycData {
  /** 1 PAN, 2 Aadhaar, 3 documents, 4 video, 5 submitted. */
  step: number;
  /**
   * The reviewers' answer per step (PAN, Aadhaar, documents, video): accepted, rejected, or null
   * for a step they have not answered; the whole list is null before any review.
   */
  kyc_status: (boolean | null)[] | null;
  kyc_reject_reason: string[] | null;
  documents?: KycDocuments;
}

export interface PaymentTerm {
  payment_term: string;
  tenure_in_days: string;
  percentage: string;
  condition: string;
}

/**
 * A charge for another service: the other-services product as the server sent it, with the HSN
 * code and the rates as typed ("" when not given; at least one of the rates is given).
 */
export interface OtherCharge {
  id?: string;
  product_id?: string;
  product_name?: string;
  category_id?: string;
  category_name?: string;
  hsn_code?: string;
  rate_per_mt?: number | string;
  rate_lumpsum?: number | string;
  [field: string]: unknown;
}
