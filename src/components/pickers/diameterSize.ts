// A diameter's size arrives as a number from the catalogue (20) and as the product name's size
// part from a stored enquiry ("20 mm"); both must send and read the same.

const ENDING_NUMBER = /(\d+(?:\.\d+)?)\s*(?:mm)?\s*$/i;

/** The number a size ends in, a trailing "mm" allowed: 20, "20", "20mm", "20 mm" and "Dia 20" give "20". */
export function diameterNumber(size: number | string | null | undefined): string {
  return String(size ?? '').match(ENDING_NUMBER)?.[1] ?? '';
}

/** A size with its unit once: 20 and "20 mm" both read "20 mm". */
export function sizeWithUnit(size: number | string | null | undefined): string {
  const text = String(size ?? '').trim();
  if (!text) return '';
  return /mm$/i.test(text) ? text.replace(/\s*mm$/i, ' mm') : `${text} mm`;
}
