// The quote as it goes to the server, built from the form, the store's terms and the quote read back.
import type {
  FormQuoteType,
  QuoteItemRecord,
  SupplierQuoteInput,
  SupplierQuoteRecord,
  TypedNumber,
} from '../../../api/tradeTypes';
import type { Address, OtherCharge, PaymentTerm, UserDetails } from '../../../api/types';
import { getQuoteAmount } from './getQuoteAmount';
import { basisPrice, type QuoteLines } from './quoteLinesRecord';
import { readNumber, spellsNoNumber } from '../../../utils/typedNumber';
import { isWeightLine } from './isWeightLine';

export type LogisticsType = 'cost' | 'lumpsum';

/** The logistics a quote read back carries; the form shows none of it and sends it on. */
export function readBackLogistics(quote: SupplierQuoteRecord | null | undefined): {
  type: LogisticsType;
  cost: TypedNumber;
  lumpsum: TypedNumber;
} {
  const lumpsum = quote?.lumpsum_logistics_quote;
  const type: LogisticsType = lumpsum === undefined || lumpsum === null || lumpsum === 0 ? 'cost' : 'lumpsum';
  const given = (v: TypedNumber | undefined) => v !== undefined && v !== null;
  return {
    type,
    cost: given(quote?.logistics_quote) ? String(quote!.logistics_quote) : 0,
    lumpsum: given(lumpsum) ? String(lumpsum) : '',
  };
}

export interface QuoteFormValues {
  quotes: QuoteLines;
  basis: FormQuoteType;
  isEdit: boolean;
  /** The quote read back with the enquiry, when the organisation has one. */
  readBack?: SupplierQuoteRecord | null;
  dispatchAddress?: Address | null;
  validTill: number;
  minOrderQuantity: string;
  minGuaranteedWt: string;
  /** From the store: the GST billing address with its GSTIN, the payment terms, the other charges. */
  gstAddress: Address & { gst?: string };
  paymentTerms: PaymentTerm[];
  otherCharges: OtherCharge[];
  /** The signed-in user's details, the supplier of a first quote. */
  userDetails: UserDetails;
}

export type BuiltQuote = { ok: true; record: SupplierQuoteInput } | { ok: false; message: string };

const hasFields = (address: Address | null | undefined): address is Address =>
  !!address && Object.keys(address).length > 0;

/** Each line as sent: the other basis's price 0, a weight line's MT in kilograms. */
function sentLine(entry: QuoteItemRecord, basis: FormQuoteType): QuoteItemRecord {
  return {
    ...entry,
    ex_price: basis === 'ex' ? entry.ex_price : 0,
    for_price: basis === 'for' ? entry.for_price : 0,
    serviceable_weight: isWeightLine(entry.input_type) ? (readNumber(entry.serviceable_weight, 3) ?? 0) : entry.serviceable_weight,
  };
}

/** The first line whose typed quantity or price is there but spells no number. */
function unreadableLine(quotes: QuoteLines, basis: FormQuoteType): QuoteItemRecord | undefined {
  return Object.values(quotes).find(
    (entry) => spellsNoNumber(entry.serviceable_weight) || spellsNoNumber(basisPrice(entry, basis)),
  );
}

/** The record `onSubmitQuote` sends, or why it cannot go. Lines left empty travel as they are. */
export function buildQuoteRecord(form: QuoteFormValues): BuiltQuote {
  const { quotes, basis, isEdit, readBack } = form;
  const unreadable = unreadableLine(quotes, basis);
  if (unreadable) {
    return {
      ok: false,
      message: `The quantity and price of ${unreadable.product_name || 'a line'} must be numbers.`,
    };
  }
  if (spellsNoNumber(form.minOrderQuantity)) return { ok: false, message: 'Enter the minimum order quantity as a number.' };
  if (spellsNoNumber(form.minGuaranteedWt)) return { ok: false, message: 'Enter the minimum guaranteed weight as a number.' };
  const logistics = readBackLogistics(readBack);
  const ex = basis === 'ex';
  const { gst = '', ...address } = form.gstAddress ?? {};
  const dispatch = hasFields(form.dispatchAddress) ? form.dispatchAddress : readBack?.dispatch_location;
  const record: SupplierQuoteInput = {
    by_admin: true,
    dispatch_location: dispatch,
    is_requested_supplier: true,
    logistics_quote: ex && logistics.type === 'cost' ? logistics.cost : 0,
    lumpsum_logistics_quote: ex && logistics.type === 'lumpsum' ? logistics.lumpsum : 0,
    message: '',
    minimum_guaranteed_weight: form.minGuaranteedWt ?? '',
    minimum_order_quantity: form.minOrderQuantity ?? '',
    order_given: false,
    quote_type: ex ? 'EX' : 'FOR',
    quote_valid_till: form.validTill,
    rejection_reason: '',
    supplier: isEdit ? (readBack?.supplier ?? form.userDetails) : form.userDetails,
    supplier_quote: Object.values(quotes).map((entry) => sentLine(entry, basis)),
    supplier_quote_id: isEdit ? (readBack?.supplier_quote_id ?? '') : '',
    total_quotation_amount: getQuoteAmount(quotes, basis),
    updated_by: isEdit ? (readBack?.supplier?.user_id ?? '') : '',
    other_charges: form.otherCharges,
    payment_terms_list: form.paymentTerms,
    billing_address: { address, gst },
  };
  return { ok: true, record };
}
