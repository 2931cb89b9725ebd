/** @jest-environment node */
import { testServer } from '../testClient';

/**
 * One server serves all the tests here, which works because they only read.
 */
const { app } = testServer();
afterAll(() => app.close());

const get = async (url: string) => {
  const res = await app.inject({ method: 'GET', url });
  return { status: res.statusCode, body: res.json() };
};
/**
 * The default key applies only when the argument is left out; an empty string is sent as it is,
 * which the "no key" case relies on.
 */
const geocode = (address: string, key = 'dev-geocoding-key') =>
  get(`/geocode/maps/api/geocode/json?sensor=true&key=${encodeURIComponent(key)}&address=${encodeURIComponent(address)}`);

describe('postal stand-in', () => {
  test.each([
    ['a plain pin', '411026', 'Success', 'Haveli'],
    ['a pin whose block is NA', '442401', 'Success', 'NA'],
    ['a pin the postal service reports as an error', '682001', 'Error', undefined],
    ['a pin nobody knows', '999999', 'Error', undefined],
    ['an encoded "/" stays one segment', '41%2F026', 'Error', undefined],
  ])('%s, without a bearer token', async (_case, pin, status, block) => {
    // The pin goes in unencoded, so that "%2F" reaches the router as written.
    const res = await get(`/pincode/pincode/${pin}`);
    // Failures answer 200 too; only the `Status` field tells them apart.
    expect(res.status).toBe(200);
    expect(res.body[0].Status).toBe(status);
    // `PostOffice` is null on an error, so the chain ends in undefined, as the table expects.
    expect(res.body[0].PostOffice?.[0]?.Block).toBe(block);
  });
});

describe('geocoding stand-in', () => {
  // The address is looked up as whole text, so pins of unusual length work if seeded. 682001 is
  // found here although the postal route reports an error for it.
  test.each([
    ['five characters', '40001', 'Mumbai'],
    ['seven characters', '1100011', 'New Delhi'],
    ["the postal error's pin", '682001', 'Kochi'],
  ])('%s', async (_case, address, locality) => {
    const res = await geocode(address);
    expect(res.body.status).toBe('OK');
    const names = res.body.results[0].address_components.map((c: { long_name: string }) => c.long_name);
    expect(names).toContain(locality);
  });

  test('a pin nobody knows has no results', async () => {
    expect((await geocode('4000')).body).toEqual({ results: [], status: 'ZERO_RESULTS' });
  });

  // Both cases share a status but take different branches: an empty key counts as missing, and
  // another is compared with the settings.
  test.each([['a wrong key', 'not-the-key'], ['no key', '']])('%s is denied', async (_case, key) => {
    const res = await geocode('40001', key);
    expect(res.body.status).toBe('REQUEST_DENIED');
    expect(res.body.results).toEqual([]);
  });
});
