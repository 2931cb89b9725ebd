import type { PaymentTerm } from '../../api/types';

export const TERM_EXISTS = 'Item already exists.';

/** A term added through the editor runs at least one day; a number is written in its shortest form. */
export function settledTenure(typed: string): string {
  const text = typed.trim();
  const days = Number(text);
  if (text === '' || !Number.isFinite(days) || days < 1) return '1';
  return String(days);
}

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
