/*
 * Runs quoteAction over a table of quotes, seen by the supplier and by the buyer, and compares the
 * one action returned.
 */
import { quoteAction } from './quoteActions';

// The ORDER_LOST and ORDER_CONFIRMED rows have both flags true, so they pin that a server status
// is checked before anything else.
test.each([
  ['supplier', 'a status set by the server', 'ORDER_LOST', true, true, 'status'],
  ['supplier', 'an enquiry turned into an order', '', true, true, 'none'],
  ['supplier', 'a quote the buyer accepted', '', true, false, 'acceptOrder'],
  ['supplier', 'an open quote', '', false, false, 'negotiateOrEdit'],
  ['buyer', 'a status set by the server', 'ORDER_CONFIRMED', true, true, 'status'],
  ['buyer', 'an open quote', '', false, false, 'negotiateOrAccept'],
  ['buyer', 'a quote already accepted, without a status yet', '', true, false, 'negotiateOrAccept'],
])('%s, %s', (side, _case, supplier_quote_status, quote_accepted_buyer, converted, action) => {
  expect(quoteAction(side === 'supplier', { supplier_quote_status, quote_accepted_buyer }, converted)).toBe(action);
});
