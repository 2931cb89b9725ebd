/*
 * Checks which quote each kind of viewer gets, by comparing quote ids. The table crosses retail or
 * bulk with buyer or supplier, and the last test covers the cases that yield undefined.
 */
import { enquiryRecord, houseQuote, supplierQuote } from '../../../jest/enquiryFixtures';
import { chooseQuote } from './chooseQuote';

const brightforge = supplierQuote({ supplier_quote_id: 'SQ-000007' });
const tarn = supplierQuote({ supplier_quote_id: 'SQ-000008', supplierName: 'Tarn Alloys' });
/**
 * Found by its organisation name, not by its position; it stands last in the list below.
 */
const house = houseQuote({ supplier: { full_name: 'Nila Desk', mobile_number: '1', organisation_name: 'OrlaVex' } });
/**
 * Kept out of the quotes list, so a supplier's result can come only from supplier_quote.
 */
const own = supplierQuote({ supplier_quote_id: 'SQ-OWN' });
const quotes = [brightforge, tarn, house];

// Columns: title, is_retail, isSupplier, asked id, expected id. The unknown id must give nothing
// rather than fall back to the house quote.
test.each([
  ['a retail buyer asking for a quote gets that quote', true, false, 'SQ-000008', 'SQ-000008'],
  ['a retail buyer asking for nothing gets the house quote', true, false, undefined, 'SQ-HOUSE'],
  ['a retail buyer asking for an unknown quote gets none', true, false, 'SQ-404', undefined],
  ['a bulk buyer asking for another supplier still gets the house quote', false, false, 'SQ-000007', 'SQ-HOUSE'],
  ['a supplier gets its own quote whatever is asked', true, true, 'SQ-000007', 'SQ-OWN'],
  ['a supplier on a bulk enquiry gets its own quote too', false, true, undefined, 'SQ-OWN'],
])('%s', (_case, isRetail, isSupplier, asked, shown) => {
  const enquiry = enquiryRecord({ is_retail: isRetail, supplier_quotes: quotes, supplier_quote: own });
  expect(chooseQuote(enquiry, isSupplier, asked)?.supplier_quote_id).toBe(shown);
});

test('no house quote yet, or a supplier without a quote, leaves nothing to show', () => {
  expect(chooseQuote(enquiryRecord({ is_retail: false, supplier_quotes: [brightforge] }), false)).toBeUndefined();
  expect(chooseQuote(enquiryRecord({ supplier_quote: null, supplier_quotes: quotes }), true)).toBeUndefined();
  expect(chooseQuote(undefined, false)).toBeUndefined();
});
