/*
 * Drives the pin-code lookup against a fake fetch that plays both outside services, and checks the
 * resulting address as well as which service was asked and in what order. The pin picks the canned
 * answer, so each case is steered by its pin alone: its length decides the first service, and the
 * postal answer decides whether geocoding follows. The last tests look at the requests themselves:
 * query, encoding and headers.
 */
import { installFakeFetch, type SeenRequest } from '../../../jest/fakeServer';
import { getAddressFromPincode } from './index';

const settings = { pincodeUrl: 'https://postal.test', geocodingUrl: 'https://geo.test', geocodingKey: 'geo-key' };

/**
 * Block and District are the parameters because the city comes from one or the other; the
 * remaining parts are the same for each office.
 */
const office = (Block: string, District: string) => ({
  Block,
  District,
  Division: 'Pune Moffusil',
  State: 'Maharashtra',
  Country: 'India',
});
const component = (long_name: string, ...types: string[]) => ({ long_name, short_name: long_name, types });

// Answers in the services' own shapes, by pin code.
const postal: Record<string, unknown> = {
  '411026': [{ Status: 'Success', PostOffice: [office('Haveli', 'Pune'), office('Mulshi', 'Pune')] }],
  '442401': [{ Status: 'Success', PostOffice: [office('NA', 'Chandrapur')] }],
  '682001': [{ Status: 'Error', PostOffice: null }],
  '700001': [{ Status: 'Success', PostOffice: [] }],
};
/**
 * Component order matters, since the lookup fills fields as it walks. For 682001 the locality
 * first sets city, district, division and state to Kochi; then level 2 replaces the division with
 * Ernakulam and level 1 the state with Kerala.
 */
const geocoding: Record<string, unknown> = {
  '682001': {
    status: 'OK',
    results: [
      {
        address_components: [
          component('682001', 'postal_code'),
          component('Kochi', 'locality', 'political'),
          component('Ernakulam', 'administrative_area_level_2', 'political'),
          component('Kerala', 'administrative_area_level_1', 'political'),
          component('India', 'country', 'political'),
        ],
      },
    ],
  },
  '40001': {
    status: 'OK',
    results: [
      {
        address_components: [
          component('Mumbai Suburban', 'administrative_area_level_2'),
          component('Maharashtra', 'administrative_area_level_1'),
          component('India', 'country'),
        ],
      },
    ],
  },
  '1100011': { status: 'OK', results: [{ address_components: [component('New Delhi', 'locality')] }] },
  '4000': { status: 'ZERO_RESULTS', results: [] },
};

function services() {
  return installFakeFetch((request: SeenRequest) => {
    if (request.url.startsWith(settings.pincodeUrl)) {
      // The lookup sends the pin percent-encoded, while the table is keyed by the plain pin.
      const pin = decodeURIComponent(request.path.replace(`${settings.pincodeUrl}/pincode/`, ''));
      // A pin missing from the table gets the error status, not an empty list, so the lookup goes
      // on to geocoding; that is how 999999 reaches both services.
      return { body: postal[pin] ?? [{ Status: 'Error', PostOffice: null }] };
    }
    const address = request.query.find(([k]) => k === 'address')?.[1] ?? '';
    return { body: geocoding[address] ?? { status: 'ZERO_RESULTS', results: [] } };
  });
}

/**
 * Reduces the requests to service names in the order sent, so one comparison covers order, count
 * and the absence of a needless second call.
 */
const asked = (requests: SeenRequest[]) => requests.map((r) => (r.url.startsWith(settings.pincodeUrl) ? 'postal' : 'geocoding'));

describe('getAddressFromPincode', () => {
  test.each([
    [
      'six digits: the postal service, first post office',
      '411026',
      ['postal'],
      { city: 'Haveli', district: 'Pune', division: 'Pune Moffusil', state: 'Maharashtra', country: 'India', pincode: '411026' },
    ],
    ['block "NA": the city is the district', '442401', ['postal'], { city: 'Chandrapur', district: 'Chandrapur' }],
    [
      "the postal service's error status: the geocoding service answers",
      '682001',
      ['postal', 'geocoding'],
      { city: 'Kochi', district: 'Kochi', division: 'Ernakulam', state: 'Kerala', country: 'India', pincode: '682001' },
    ],
    [
      'five characters: the geocoding service; a first-level area without a city fills the city',
      '40001',
      ['geocoding'],
      { city: 'Mumbai Suburban', district: 'Mumbai Suburban', division: 'Mumbai Suburban', state: 'Maharashtra' },
    ],
    [
      'seven characters, as a number: geocoding; without a first-level area the state is the locality',
      1100011,
      ['geocoding'],
      { city: 'New Delhi', state: 'New Delhi', country: '', pincode: '1100011' },
    ],
  ])('%s', async (_case, pin, services_, expected) => {
    const fake = services();
    // Compares just the fields a row lists, so a row can leave out the parts it is not about.
    await expect(getAddressFromPincode(pin, settings)).resolves.toMatchObject(expected);
    expect(asked(fake.requests)).toEqual(services_);
    fake.restore();
  });

  // 700001 has a Success status with an empty office list, which throws at once instead of
  // returning null, so geocoding is not asked. 411 stops at the length check, before any request.
  test.each([
    ['three characters, without asking anyone', '411', []],
    ['a postal answer without post offices and no error status', '700001', ['postal']],
    ['a geocoding answer without results', '4000', ['geocoding']],
    ['a pin nobody knows', '999999', ['postal', 'geocoding']],
  ])('fails: %s', async (_case, pin, services_) => {
    const fake = services();
    await expect(getAddressFromPincode(pin, settings)).rejects.toThrow();
    expect(asked(fake.requests)).toEqual(services_);
    fake.restore();
  });

  // The six-character pin makes the postal request come first. These failures throw out of it, and
  // only the error status inside a readable answer leads on to geocoding.
  test.each([
    ['a refused request', () => ({ status: 500, body: { message: 'down' } })],
    ['an unreadable answer', () => ({ body: '<html>' })],
    [
      'no connection',
      () => {
        // The kind of error React Native's fetch rejects with when there is no connection.
        throw new TypeError('Network request failed');
      },
    ],
  ])('fails on %s', async (_case, answer) => {
    const fake = installFakeFetch(answer);
    await expect(getAddressFromPincode('411026', settings)).rejects.toThrow();
    fake.restore();
  });

  test('the geocoding request carries sensor, key and the encoded address', async () => {
    const fake = services();
    await getAddressFromPincode('40001', settings);
    // Five characters skip the postal service, so the first request is already the geocoding one.
    const [request] = fake.requests;
    expect(request.path).toBe('https://geo.test/maps/api/geocode/json');
    expect(request.query).toEqual([
      ['sensor', 'true'],
      ['key', 'geo-key'],
      ['address', '40001'],
    ]);
    fake.restore();
  });

  test('"/", "?" and "#" in a pin stay inside one encoded path segment of the postal request', async () => {
    const fake = services();
    // This pin is exactly six characters long, so it goes to the postal service first and, being
    // unknown there, to geocoding next. Geocoding has no result either, so the rejection is
    // swallowed: only the two requests matter here.
    await getAddressFromPincode('1/?#..', settings).catch(() => undefined);
    expect(fake.requests[0].url).toBe('https://postal.test/pincode/1%2F%3F%23..');
    // and as the geocoding service's address, a value of its own
    expect(fake.requests[1].rawQuery).toBe('sensor=true&key=geo-key&address=1%2F%3F%23..');
    fake.restore();
  });

  test('neither service gets the trading server’s headers', async () => {
    const fake = services();
    // This pin gets the postal error status, so one lookup sends a request to both services and
    // the loop sees each.
    await getAddressFromPincode('682001', settings);
    for (const request of fake.requests) {
      // Header names ignore case, so they are lowered before the comparison.
      const names = Object.keys(request.headers).map((h) => h.toLowerCase());
      expect(names).not.toContain('authorization');
      expect(names).not.toContain('ox-app-api');
    }
    fake.restore();
  });
});
