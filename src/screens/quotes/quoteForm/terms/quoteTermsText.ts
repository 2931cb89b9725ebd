import type { Address } from '../../../../api/types';

/** The GST address as the terms show it: "Pune, Maharashtra"; "_ Gujarat" without a city. */
export function gstAddressText(address: Pick<Address, 'city' | 'state'> | null | undefined): string {
  const city = (address?.city ?? '').trim();
  const state = (address?.state ?? '').trim();
  return `${city}${city ? ',' : '_'} ${state}`.trim();
}

/** The days a quote's validity can take: from the start of today to two years ahead. */
export function validityRange(now: number = Date.now()): { minDate: Date; maxDate: Date } {
  const minDate = new Date(now);
  minDate.setHours(0, 0, 0, 0);
  const maxDate = new Date(minDate);
  maxDate.setFullYear(maxDate.getFullYear() + 2);
  return { minDate, maxDate };
}
