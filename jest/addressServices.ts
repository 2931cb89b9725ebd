/*
 * Stands in for the pincode and geocoding lookups, picking the service by the shape of the path
 * and reading both from one seeded table.
 */
import { seedPlaces } from '../devserver/src/seed/places';
import type { FakeAnswer, SeenRequest } from './fakeServer';

const value = (request: SeenRequest, key: string) => request.query.find(([k]) => k === key)?.[1];

/** The postal and geocoding services, answering from the development server's table of places. */
export function addressServices(request: SeenRequest): FakeAnswer | null {
  const postal = /\/pincode\/pincode\/([^/]*)$/.exec(request.path);
  if (postal) {
    const pin = decodeURIComponent(postal[1]);
    const offices = seedPlaces[pin]?.postOffices;
    // An unknown pincode is still a successful response; the failure is told by Status inside a
    // one-element array.
    if (!offices?.length) return { body: [{ Message: 'No records found', Status: 'Error', PostOffice: null }] };
    return { body: [{ Status: 'Success', PostOffice: offices.map((o) => ({ ...o, Pincode: pin })) }] };
  }
  if (request.path.endsWith('/geocode/maps/api/geocode/json')) {
    const components = seedPlaces[value(request, 'address') ?? '']?.components;
    return { body: components ? { status: 'OK', results: [{ address_components: components }] } : { status: 'ZERO_RESULTS', results: [] } };
  }
  // Null means neither service was asked, leaving the request to the caller.
  return null;
}
