import type { PaymentTerm } from '../../api/types';
import { sumEquals } from '../../utils/exactSum';
import { numberOrZero, readDecimal, spellsNoNumber } from '../../utils/typedNumber';

export const TERM_EXISTS = 'Item already exists.';
export const PERCENTAGE_NO_NUMBER = 'Enter the percentage as a number, like 50 or 12.5';
export const TENURE_NO_NUMBER = 'Enter the tenure as a number of days';

/** A term added through the editor runs at least one day; a number is written in its shortest form. */
export function settledTenure(typed: string): string {
  const days = numberOrZero(typed);
  return days < 1 ? '1' : String(days);
}

/** The field's message for what the editor would store, or none. */
export function termRefusal(form: PaymentTerm, isEditing: boolean): { percentage?: string; tenure?: string } {
  const refusal: { percentage?: string; tenure?: string } = {};
  if (readDecimal(form.percentage) === undefined) refusal.percentage = PERCENTAGE_NO_NUMBER;
  // An added tenure is settled to a number of days; an edited one is kept as typed, so it must read.
  if (isEditing && spellsNoNumber(form.tenure_in_days)) {
    refusal.tenure = TENURE_NO_NUMBER;
  }
  return refusal;
}

/** Whether the payment terms total exactly 100 %, read at the precision they were typed in. */
export const termsComplete = (terms: readonly Pick<PaymentTerm, 'percentage'>[]) =>
  sumEquals(
    terms.map((t) => t.percentage),
    100,
  );

/** Whether the list already holds a term of this kind (adding refuses a second one). */
export const hasTermOfKind = (terms: readonly PaymentTerm[], kind: string) => terms.some((t) => t.payment_term === kind);

/** A stored term as the form's texts; the server may send its numbers as numbers. */
export function termForm(term: Partial<Record<keyof PaymentTerm, unknown>> | undefined): PaymentTerm {
  const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));
  return {
    payment_term: text(term?.payment_term),
    tenure_in_days: text(term?.tenure_in_days),
    percentage: text(term?.percentage),
    condition: text(term?.condition),
  };
}
