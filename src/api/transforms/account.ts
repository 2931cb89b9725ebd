import type { Address, GstAddress, Organisation } from '../types';

/**
 * Addresses come oldest first; screens show the last added first and send
 * positions in that order back to the server. An organisation without any
 * address may come without the list, which is the same as an empty one.
 */
export function shapeOrganisation(answer: Organisation): Organisation {
  if (!answer || typeof answer !== 'object') return answer;
  const addresses = Array.isArray(answer.addresses) ? [...answer.addresses].reverse() : [];
  return { ...answer, addresses };
}

interface GstAddressRow {
  address?: Address | null;
  gst: string;
}

/** Each billing row {address, gst} becomes the address's fields with its GSTIN beside them. */
export function shapeGstAddresses(answer: GstAddressRow[]): GstAddress[] {
  if (!Array.isArray(answer)) return [];
  return answer.map((row) => ({ ...(row?.address ?? {}), gst: row?.gst }));
}
