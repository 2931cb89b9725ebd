import type { Address } from '../../api/types';
import { config } from '../../config';

// Completes an address from its pin code through two outside services: the postal pin-code
// service and the geocoding service. Neither is the trading server, so the requests go by plain
// fetch and carry none of its headers (no bearer token, no `ox-app-api`).

/** What a lookup yields: every looked-up part, never the address line. */
export type LookedUpAddress = Required<Omit<Address, 'complete_address'>>;

export type AddressLookupSettings = Pick<typeof config, 'pincodeUrl' | 'geocodingUrl' | 'geocodingKey'>;

export class AddressLookupError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'AddressLookupError';
  }
}

interface PostOffice {
  Block?: string;
  District?: string;
  Division?: string;
  Country?: string;
  State?: string;
}

interface GeocodingComponent {
  long_name?: string;
  types?: string[];
}

async function getJson(url: string): Promise<unknown> {
  let response: Response;
  try {
    response = await fetch(url, { method: 'GET', headers: { Accept: 'application/json' } });
  } catch {
    throw new AddressLookupError('The address service could not be reached');
  }
  if (response.status < 200 || response.status > 299) throw new AddressLookupError(`The address service answered ${response.status}`);
  try {
    return JSON.parse(await response.text());
  } catch {
    throw new AddressLookupError('The address service sent an unreadable answer');
  }
}

const text = (value: unknown) => (typeof value === 'string' ? value : value == null ? '' : String(value));

/** Postal answer → address; `null` when the service reports an error status (ask geocoding instead). */
async function askPostalService(pincode: string, settings: AddressLookupSettings): Promise<LookedUpAddress | null> {
  // The pin is typed text: as one encoded path segment "/", "?" and "#" can't change the request.
  const answer = await getJson(`${settings.pincodeUrl}/pincode/${encodeURIComponent(pincode)}`);
  const first = (Array.isArray(answer) ? answer[0] : undefined) as
    | { Status?: unknown; PostOffice?: unknown }
    | undefined;
  if (text(first?.Status).toLowerCase() === 'error') return null;
  const office = (Array.isArray(first?.PostOffice) ? first.PostOffice[0] : undefined) as PostOffice | undefined;
  if (!office || typeof office !== 'object') throw new AddressLookupError('No post office has this pin code');
  const block = text(office.Block);
  return {
    city: block === 'NA' ? text(office.District) : block,
    district: text(office.District),
    division: text(office.Division),
    country: text(office.Country),
    state: text(office.State),
    pincode,
  };
}

/** Walks the components in order; the first matching type of each decides what it fills. */
export function addressFromComponents(components: GeocodingComponent[], pincode: string): LookedUpAddress {
  const out: LookedUpAddress = { city: '', district: '', division: '', country: '', state: '', pincode };
  for (const component of components) {
    const types = Array.isArray(component?.types) ? component.types : [];
    const name = text(component?.long_name);
    if (types.includes('country')) {
      out.country = name;
    } else if (types.includes('locality')) {
      out.city = name;
      out.district = name;
      out.state = name;
      out.division = name;
    } else if (types.includes('administrative_area_level_3')) {
      if (!out.city) out.city = name;
      out.district = name;
      out.division = name;
    } else if (types.includes('administrative_area_level_2')) {
      if (!out.city) out.city = name;
      if (!out.district) out.district = name;
      out.division = name;
    } else if (types.includes('administrative_area_level_1')) {
      if (!out.city) {
        out.city = name;
        out.district = name;
        out.division = name;
      }
      out.state = name;
    }
  }
  return out;
}

async function askGeocodingService(pincode: string, settings: AddressLookupSettings): Promise<LookedUpAddress> {
  const query = [
    ['sensor', 'true'],
    ['key', settings.geocodingKey],
    ['address', pincode],
  ]
    .map(([k, v]) => `${k}=${encodeURIComponent(v)}`)
    .join('&');
  const answer = (await getJson(`${settings.geocodingUrl}/maps/api/geocode/json?${query}`)) as {
    status?: unknown;
    results?: { address_components?: GeocodingComponent[] }[];
  } | null;
  const first = answer?.status === 'OK' && Array.isArray(answer.results) ? answer.results[0] : undefined;
  if (!first) throw new AddressLookupError('No place has this pin code');
  return addressFromComponents(Array.isArray(first.address_components) ? first.address_components : [], pincode);
}

/**
 * The parts of an address for a pin code: six characters from the postal service (the geocoding
 * service when it reports an error), four, five, or seven and more from the geocoding service;
 * fewer than four fail at once.
 */
export async function getAddressFromPincode(
  pin: string | number,
  settings: AddressLookupSettings = config,
): Promise<LookedUpAddress> {
  const pincode = String(pin ?? '');
  if (pincode.length < 4) throw new AddressLookupError('A pin code has at least four characters');
  if (pincode.length === 6) {
    const postal = await askPostalService(pincode, settings);
    if (postal) return postal;
  }
  return askGeocodingService(pincode, settings);
}
