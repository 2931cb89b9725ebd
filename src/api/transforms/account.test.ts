/*
 * Checks two reshaping steps for account answers by calling them directly on literal objects, with
 * no store or request involved. One returns a copy of an organisation with its address list
 * reversed or filled in as empty, the other flattens billing rows. `addr` varies only by city, so
 * comparing city names is enough to check the order.
 */
import type { Organisation } from '../types';
import { shapeGstAddresses, shapeOrganisation } from './account';

const addr = (city: string) => ({ complete_address: `${city} works`, city, state: 'Maharashtra', pincode: '411001' });

describe('shapeOrganisation', () => {
  test('addresses come last added first; the rest of the answer is kept', () => {
    const answer: Organisation = { organisation_id: 'O1', pan: 'P', addresses: [addr('A'), addr('B'), addr('C')] };
    const shaped = shapeOrganisation(answer);
    expect(shaped.addresses.map((a) => a.city)).toEqual(['C', 'B', 'A']);
    expect(shaped.pan).toBe('P');
    // The answer itself is not reordered in place.
    expect(answer.addresses.map((a) => a.city)).toEqual(['A', 'B', 'C']);
  });

  test.each([
    ['absent', undefined],
    ['null', null],
  ])('a %s address list counts as empty', (_name, addresses) => {
    const answer = { organisation_id: 'O1', addresses } as unknown as Organisation;
    expect(shapeOrganisation(answer)).toEqual({ organisation_id: 'O1', addresses: [] });
  });
});

describe('shapeGstAddresses', () => {
  test('each row becomes its address fields with the GSTIN beside them', () => {
    // A null address spreads to no fields, so the second row survives with its `gst` alone instead
    // of being dropped.
    expect(
      shapeGstAddresses([
        { address: addr('Pune'), gst: '27AAKCK1234F1Z5' },
        { address: null, gst: '29AAKCK1234F1Z3' },
      ]),
    ).toEqual([{ ...addr('Pune'), gst: '27AAKCK1234F1Z5' }, { gst: '29AAKCK1234F1Z3' }]);
  });

  test('an answer that is not a list gives no rows', () => {
    expect(shapeGstAddresses(undefined as never)).toEqual([]);
  });
});
