/**
 * The quantity of a requirement: its kilograms in tonnes, in the device's number format with at
 * most three decimals, and " MT"; empty without a weight.
 */
export function requirementQuantity(kilograms: number | string | null | undefined, locale?: string): string {
  if (kilograms === null || kilograms === undefined || kilograms === '') return '';
  const tonnes = Number(kilograms) / 1000;
  if (!Number.isFinite(tonnes)) return '';
  let text: string;
  try {
    text = tonnes.toLocaleString(locale, { maximumFractionDigits: 3 });
  } catch {
    // An unknown locale tag
    text = tonnes.toLocaleString(undefined, { maximumFractionDigits: 3 });
  }
  return `${text} MT`;
}
