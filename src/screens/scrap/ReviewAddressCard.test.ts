/*
 * Pins the exact text reviewAddressText gives with and without an address line; toBe compares
 * strictly, so a lost or added blank fails.
 */
import { reviewAddressText } from './ReviewAddressCard';

test.each([
  ['with its line: one blank at the end', { complete_address: 'Plot 7, Foundry Road', city: 'Ludhiana', state: 'Punjab', pincode: '141010' }, 'Plot 7, Foundry Road, Ludhiana, Punjab-141010 '],
  ['without a line: from the city on, no blank', { city: 'Ludhiana', state: 'Punjab', pincode: '141010' }, 'Ludhiana, Punjab-141010'],
])('the reviewed address %s', (_case, address, text) => {
  expect(reviewAddressText(address)).toBe(text);
});
