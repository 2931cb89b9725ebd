/** The platform operator's own organisation, whatever the letter case the server writes it in. */
export const HOUSE_SUPPLIER_NAME = 'orlavex';

export function isHouseSupplier(name: string | null | undefined): boolean {
  return typeof name === 'string' && name.toLowerCase() === HOUSE_SUPPLIER_NAME;
}
