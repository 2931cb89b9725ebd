import type { PaymentTerm } from '../../api/types';

/**
 * One payment term as the completion screen and the quote form list it:
 * "- 30% LC ON DELIVERY for 45 days"; a term without condition leaves two blanks after its kind.
 */
export function paymentTermText(term: PaymentTerm): string {
  const condition = String(term.condition ?? '').replace(/_/g, ' ');
  return `- ${term.percentage}% ${term.payment_term} ${condition} for ${term.tenure_in_days} days`;
}
