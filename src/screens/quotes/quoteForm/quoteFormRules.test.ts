/*
 * Lays each row's few changed fields over one sendable state and checks the label and the disabled
 * flag together, so a row shows which single condition blocks the button and that blocking leaves
 * the Edit or Submit wording alone.
 */
import { quoteButton, type QuoteButtonState } from './quoteFormRules';

const ready: QuoteButtonState = {
  enquiryStatus: 'OPEN',
  isEdit: false,
  hasGst: true,
  completeLines: 1,
  hasDispatchAddress: true,
};

test.each<[string, Partial<QuoteButtonState>, string, boolean]>([
  ['a first quote, all given', {}, 'Submit Quote', false],
  ['a change of the quote', { isEdit: true }, 'Edit Quote', false],
  ['an enquiry already ordered, even in edit mode', { enquiryStatus: 'ORDER_PLACED', isEdit: true }, 'Order Placed', true],
  ['no GSTIN on the billing address', { hasGst: false }, 'Submit Quote', true],
  ['no complete line', { completeLines: 0, isEdit: true }, 'Edit Quote', true],
  ['no dispatch address', { hasDispatchAddress: false }, 'Submit Quote', true],
])('%s: "%s", disabled %s', (_name, change, label, disabled) => {
  expect(quoteButton({ ...ready, ...change })).toEqual({ label, disabled });
});
