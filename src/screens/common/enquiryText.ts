import dayjs from 'dayjs';

import type { EnquiryItem } from '../../api/tradeTypes';
import type { Address, PaymentTerm } from '../../api/types';

// How the enquiry screens word their values.

/** The product name without its category, so "MS TMT Bars 12 mm" reads "12 mm". */
export function sizeText(productName: string | null | undefined, categoryName: string | null | undefined): string {
  const name = productName ?? '';
  return (categoryName ? name.replace(categoryName, '') : name).trim();
}

const isWeight = (inputType: unknown) => {
  const key = String(inputType ?? '').toLowerCase();
  return key !== 'set' && key !== 'pieces' && key !== 'length';
};

const QUANTITY_WORDS: Record<string, { label: string; unit: string }> = {
  set: { label: 'Set', unit: 'Sets' },
  pieces: { label: 'Pieces', unit: 'Pieces' },
  length: { label: 'Length', unit: 'Length' },
};

/** A requested line's amount: its row label, its value and the summary under its title. */
export function itemQuantity(item: Pick<EnquiryItem, 'input_type' | 'required_weight'>) {
  const amount = Number(item.required_weight);
  if (isWeight(item.input_type)) {
    const mt = (amount / 1000).toFixed(2);
    return { label: 'Quantity (MT)', value: mt, summary: `${mt} MT` };
  }
  const words = QUANTITY_WORDS[String(item.input_type).toLowerCase()];
  const value = amount.toFixed(2);
  return { label: words.label, value, summary: `${value} ${words.unit}` };
}

/** "Pune, Maharashtra-411001" */
export function shippingAddressText(address: Address | null | undefined): string {
  if (!address) return '';
  return `${address.city ?? ''}, ${address.state ?? ''}-${address.pincode ?? ''}`;
}

/** "- 30% LC ON DELIVERY for 45 days," */
export function paymentTermLine(term: PaymentTerm): string {
  const condition = (term.condition ?? '').replace(/_/g, ' ');
  return `- ${term.percentage}% ${term.payment_term} ${condition} for ${term.tenure_in_days} days,`;
}

/** An enquiry's open-till date: "15 Mar, 2025"; nothing when absent. */
export function expiryDateText(ms: number | null | undefined): string {
  return ms ? dayjs(ms).format('DD MMM, YYYY') : '';
}

/** A quote's validity: "15 Mar 2025"; nothing when absent. */
export function dateText(ms: number | null | undefined): string {
  return ms ? dayjs(ms).format('DD MMM YYYY') : '';
}

/** Two decimals at most, trailing zeros dropped: 12.346 reads 12.35, 12.5 stays 12.5. */
export function roundedMt(mt: number | null | undefined): string {
  const value = Number(mt);
  return Number.isFinite(value) ? String(Number(value.toFixed(2))) : '0';
}
