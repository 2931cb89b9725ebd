import type { EnquiryRecord, FormQuoteType, SupplierQuoteRecord } from '../../../api/tradeTypes';
import type { Address, OtherCharge, PaymentTerm } from '../../../api/types';
import type { QuoteSourceLine } from './quoteLinesRecord';

export type GstShown = Address & { gst?: string };

/** What the form holds of the quote; the terms sent from the store are set beside it. */
export interface QuoteFormState {
  basis: FormQuoteType;
  validTill: number;
  minOrderQuantity: string;
  minGuaranteedWt: string;
  dispatchAddress?: Address;
  gstShown: GstShown;
  newAddressAdded: boolean;
}

export interface QuoteFormLoad {
  lines: QuoteSourceLine[];
  form: QuoteFormState;
  /** For the store: the dispatch and GST addresses always, the lists only when the quote has them. */
  store: { address?: Address; gstAddress: GstShown; paymentTerms?: PaymentTerm[]; otherCharges?: OtherCharge[] };
}

const asText = (value: unknown) => (value === undefined || value === null ? '' : String(value));

export function hasQuoteLines(enquiry: EnquiryRecord | undefined): boolean {
  const lines = enquiry?.supplier_quote?.supplier_quote;
  return Array.isArray(lines) && lines.length > 0;
}

/** The form filled from the enquiry and the organisation's quote on it (none for a first quote). */
export function quoteFormLoad(enquiry: EnquiryRecord, isEdit: boolean, now: number): QuoteFormLoad {
  const q: Partial<SupplierQuoteRecord> = enquiry.supplier_quote ?? {};
  const lines = (isEdit ? q.supplier_quote : enquiry.enquiry_items) ?? [];
  const billing = q.billing_address;
  const gstShown: GstShown = billing ? { ...(billing.address ?? {}), gst: billing.gst } : {};
  const dispatchAddress = q.dispatch_location ?? undefined;
  return {
    lines: Array.isArray(lines) ? (lines as QuoteSourceLine[]) : [],
    form: {
      basis: q.quote_type ? (String(q.quote_type).toLowerCase() as FormQuoteType) : 'ex',
      validTill: q.quote_valid_till ?? now,
      minOrderQuantity: asText(q.minimum_order_quantity),
      minGuaranteedWt: asText(q.minimum_guaranteed_weight),
      dispatchAddress,
      gstShown,
      newAddressAdded: false,
    },
    store: {
      address: dispatchAddress,
      gstAddress: gstShown,
      paymentTerms: Array.isArray(q.payment_terms_list) ? q.payment_terms_list : undefined,
      otherCharges: Array.isArray(q.other_charges) ? q.other_charges : undefined,
    },
  };
}
