/*
 * Pins the exact line for a term without a condition, double blank included, and for a condition
 * written with underscores.
 */
import { defaultPaymentTerm } from '../../store/slices/enquiry';
import { paymentTermText } from './paymentTermText';

test.each([
  [defaultPaymentTerm, '- 100% ADVANCE  for 1 days'],
  [{ payment_term: 'LC', tenure_in_days: '45', percentage: '30', condition: 'AGAINST_PERFORMA_INVOICE' }, '- 30% LC AGAINST PERFORMA INVOICE for 45 days'],
])('%j reads %p', (term, text) => {
  expect(paymentTermText(term)).toBe(text);
});
