/*
 * Checks name masking and the full-match rule on ordinary, empty and missing values.
 */
import { isFullMatch, maskedName } from './supplierFacts';

test.each([
  ['Brightforge Metals', 'BrXXXX'],
  ['Tarn', 'TaXXXX'],
  ['', 'XXXXXX'],
  [undefined, 'XXXXXX'],
])('the name %p shows as %p', (name, shown) => {
  expect(maskedName(name)).toBe(shown);
});

// "0/0" passes because only equality counts; "3" fails for lack of a second part.
test.each([
  ['3/3', true],
  ['2/3', false],
  ['0/0', true],
  ['', false],
  [undefined, false],
  ['3', false],
])('%p is a full match: %p', (sku, full) => {
  expect(isFullMatch(sku)).toBe(full);
});
