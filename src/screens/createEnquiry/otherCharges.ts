import type { Product } from '../../api/tradeTypes';
import type { OtherCharge } from '../../api/types';
import { readNumber, spellsNoNumber } from '../../utils/typedNumber';

export const CHARGE_EXISTS = 'Item already exists';
export const RATE_NO_NUMBER = 'Enter the rate as a number, like 1500 or 250.5';

export type ChargeForm = { product: Product | null; hsn: string; ratePerMt: string; lumpsum: string };

export const emptyChargeForm = (): ChargeForm => ({ product: null, hsn: '', ratePerMt: '', lumpsum: '' });

const given = (value: unknown) => value !== undefined && value !== null && String(value) !== '';

/** A charge needs its product, an HSN code and at least one of the two rates. */
export const canAddCharge = (form: ChargeForm) =>
  !!form.product && form.hsn.trim() !== '' && (given(form.ratePerMt) || given(form.lumpsum));

export const hasCharge = (list: readonly OtherCharge[], productName: string | undefined) =>
  list.some((c) => c.product_name === productName);

/** The charge the form describes: the product as the server sent it, with the typed code and rates. */
export const chargeOf = (form: ChargeForm): OtherCharge => ({
  ...(form.product as Product),
  hsn_code: form.hsn,
  rate_per_mt: form.ratePerMt,
  rate_lumpsum: form.lumpsum,
});

/** The rates' messages: a rate that is given must be a number. */
export function chargeRefusal(form: ChargeForm): { ratePerMt?: string; lumpsum?: string } {
  return {
    ...(spellsNoNumber(form.ratePerMt) ? { ratePerMt: RATE_NO_NUMBER } : {}),
    ...(spellsNoNumber(form.lumpsum) ? { lumpsum: RATE_NO_NUMBER } : {}),
  };
}

/** "1500.00" and "Per MT" when a rate per MT is given, else the lump sum and "lumpsum". */
export function chargeAmount(charge: OtherCharge): { amount: string; unit: string } {
  const perMt = given(charge.rate_per_mt);
  const amount = readNumber(perMt ? charge.rate_per_mt : charge.rate_lumpsum) ?? 0;
  return { amount: amount.toFixed(2), unit: perMt ? 'Per MT' : 'lumpsum' };
}
