// The rules of the monthly quote form: what each press records, what it refuses and where it leads.
// The form returns what to change in the enquiry slice as effects; the screen carries them out.
import type { Address } from '../../api/types';
import type { DraftLine } from '../../store/slices/enquiry';
import { compareExact, exactSum, toExactDecimal, type ExactDecimal } from '../../utils/exactSum';
import { exactNumber, shiftExact, tonnesText } from './exactAmounts';
import { isScrapQuoteLine, quotedPrice, withEnquiryIds, type ScrapQuoteLine } from './scrapQuoteLine';

export const NEED_WEIGHT = 'Servicable Weight is necessary.';
export const TOO_HEAVY = 'Weight should not be greater then required weight';
export const NEED_PRICE = 'Quote per KG is necessary.';
export const NEED_ADDRESS = 'Select a PickUp Address.';

const PLAIN_DECIMAL = /^(?:\d+(?:\.\d+)?|\.\d+)$/;

/**
 * A typed weight or price: a plain decimal above 0 ("5", "2.007", ".5"); signs, exponents, blanks
 * and second points read as nothing.
 */
export function readTypedAmount(text: string): ExactDecimal | undefined {
  if (!PLAIN_DECIMAL.test(text)) return undefined;
  const value = toExactDecimal(text);
  return value && value.units > BigInt(0) ? value : undefined;
}

/** Both buttons wait for a weight and a price that each read as a plain number above 0. */
export const canRecord = (weight: string, price: string) => !!readTypedAmount(weight) && !!readTypedAmount(price);

export type Step = 1 | 2 | 3;

export interface QuoteFormState {
  /** The line being priced; none once recorded. */
  line?: ScrapQuoteLine;
  step: Step;
  /** MT per month, as typed. */
  weight: string;
  /** Rupees per kilogram, as typed. */
  price: string;
  /** The enquiry ids of the type this opening quotes. */
  ids: string[];
  pickup?: Address;
  /** The pickup address is asked for; the card lists the lines with their Edit buttons. */
  addressStage: boolean;
}

/** What the form reads of the enquiry slice. */
export interface HeldQuote {
  lines: readonly DraftLine[];
  isEdit: boolean;
  enquiryId: string | readonly string[];
}

export type FormEffect =
  | { kind: 'append'; line: ScrapQuoteLine }
  | { kind: 'replace'; line: ScrapQuoteLine }
  | { kind: 'enquiryIds'; ids: string[] }
  | { kind: 'editDone' }
  | { kind: 'warn'; message: string }
  | { kind: 'back' }
  | { kind: 'review' };

export interface Outcome {
  form: QuoteFormState;
  effects: FormEffect[];
}

const kilogramsOf = (weight: ExactDecimal) => exactNumber(shiftExact(weight, 3));

/** Over the line's requested kilograms; an equal weight passes. */
function overRequested(weight: ExactDecimal, line: ScrapQuoteLine | undefined) {
  const requested = toExactDecimal(line?.requested_weight ?? 0) ?? { units: BigInt(0), scale: 0 };
  return compareExact(shiftExact(weight, 3), requested) > 0;
}

const hasLine = (address: Address | undefined) => !!address?.complete_address;

export function openForm(line: ScrapQuoteLine, enquiryIds: readonly string[] | string | undefined): QuoteFormState {
  const weight = tonnesText(line.serviceable_weight) || tonnesText(line.requested_weight);
  return {
    line,
    step: 1,
    weight,
    price: quotedPrice(line),
    ids: withEnquiryIds([], Array.isArray(enquiryIds) ? enquiryIds : enquiryIds ? [enquiryIds] : []),
    addressStage: false,
  };
}

/**
 * Records the current line: a new one is appended at the FOR basis per month, one being edited is
 * replaced (`priced` says what else changes with it). Each recording adds its type's enquiry ids to
 * those held, so a quote of several types answers the requirements of all of them.
 */
function record(form: QuoteFormState, held: HeldQuote, weight: ExactDecimal, priced: Partial<ScrapQuoteLine>): FormEffect[] {
  const line = { ...form.line!, serviceable_weight: kilogramsOf(weight), for_price: form.price };
  const effects: FormEffect[] = [{ kind: 'enquiryIds', ids: withEnquiryIds(held.enquiryId, form.ids) }];
  if (held.isEdit) effects.push({ kind: 'replace', line: { ...line, ...priced } }, { kind: 'editDone' });
  else effects.push({ kind: 'append', line: { ...line, ex_price: '0', time_unit: 'month' } });
  return effects;
}

const warn = (form: QuoteFormState, message: string): Outcome => ({ form, effects: [{ kind: 'warn', message }] });

export function onProceed(form: QuoteFormState, held: HeldQuote): Outcome {
  if (form.step === 3) return { form, effects: [{ kind: 'review' }] };
  if (form.step === 2) return form.pickup ? { form: { ...form, step: 3 }, effects: [] } : warn(form, NEED_ADDRESS);

  if (!form.weight) return warn(form, NEED_WEIGHT);
  const weight = readTypedAmount(form.weight);
  if (weight && overRequested(weight, form.line)) return warn(form, TOO_HEAVY);
  if (!form.price) return warn(form, NEED_PRICE);
  // The button waits for plain numbers above 0.
  if (!weight || !readTypedAmount(form.price) || !form.line) return { form, effects: [] };

  const effects = record(form, held, weight, { ex_price: '0' });
  const step: Step = held.isEdit && hasLine(form.pickup) ? 3 : 2;
  return { form: { ...form, line: undefined, step, addressStage: true }, effects };
}

export function onAddAnother(form: QuoteFormState, held: HeldQuote): Outcome {
  const weight = readTypedAmount(form.weight);
  const price = readTypedAmount(form.price);
  if (!weight && !price) return { form, effects: [{ kind: 'back' }] };
  if (!weight || !price || !form.line) return { form, effects: [] };
  if (overRequested(weight, form.line)) return warn(form, TOO_HEAVY);
  return { form: { ...form, line: undefined }, effects: [...record(form, held, weight, {}), { kind: 'back' }] };
}

/** A recorded line taken back from the card into the fields; the slice's edit flag is already set. */
export function onEditFromCard(form: QuoteFormState, held: HeldQuote, productId: string): QuoteFormState {
  const line = held.lines.filter(isScrapQuoteLine).find((l) => l.product_id === productId);
  if (!line) return form;
  return { ...form, line, weight: tonnesText(line.serviceable_weight), price: quotedPrice(line), step: 1, addressStage: false };
}

/** A pickup address with its line is all the review needs. */
export function onPickAddress(form: QuoteFormState, address: Address): QuoteFormState {
  return { ...form, pickup: address, step: hasLine(address) ? 3 : form.step };
}

/** The box's text: line, city and state joined by commas, then "-" and the pin code. */
export function pickupText(address: Address | undefined): string {
  if (!address) return '';
  if (address.complete_address) return `${[address.complete_address, address.city, address.state].join(',')}-${address.pincode ?? ''}`;
  return `${address.city ?? ''}, ${address.state ?? ''}-${address.pincode ?? ''}`;
}

/** What the card shows: in the address stage every line recorded, else the current one with them. */
export function cardLines(form: QuoteFormState, held: HeldQuote): DraftLine[] {
  if (held.isEdit || !form.line) return [...held.lines];
  return [...held.lines, form.line];
}

/** Kilograms the card heads with: the city's lines together in the address stage, else the current line's. */
export function cardWeight(form: QuoteFormState, held: HeldQuote): number {
  if (!form.addressStage) return Number(form.line?.requested_weight ?? 0) || 0;
  const sum = exactSum(held.lines.map((line) => line.requested_weight ?? 0));
  return sum ? exactNumber(sum) : 0;
}
