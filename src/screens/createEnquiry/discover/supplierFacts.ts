import type { DiscoveredSupplier } from '../../../api/tradeTypes';

/** The first two characters of the name's first word and "XXXX"; "XXXXXX" without a name. */
export function maskedName(name: string | null | undefined): string {
  const first = String(name ?? '').trim().split(/\s+/)[0] ?? '';
  return first ? `${first.slice(0, 2)}XXXX` : 'XXXXXX';
}

/** "3/3": every asked product is matched. */
export function isFullMatch(skuMatched: string | null | undefined): boolean {
  const [found, asked, ...rest] = String(skuMatched ?? '').split('/');
  if (rest.length || !found?.trim() || !asked?.trim()) return false;
  return Number(found) === Number(asked);
}

/** "Pune, MH": the supplier's city and state code. */
export function placeLine(supplier: DiscoveredSupplier): string {
  return `${supplier.address?.city ?? ''}, ${supplier.address?.state_code ?? ''}`;
}

const positive = (value: unknown) => typeof value === 'number' && value > 0;

/** The chips a supplier card shows: years active and minimum order, each only when above 0. */
export function supplierChips(supplier: DiscoveredSupplier): { label: string; value: string }[] {
  const chips: { label: string; value: string }[] = [];
  if (positive(supplier.active_years)) chips.push({ label: 'Active', value: `${supplier.active_years} yrs` });
  if (positive(supplier.minimum_order_quantity)) chips.push({ label: 'MOQ', value: `${supplier.minimum_order_quantity} MT` });
  return chips;
}

export const hasRating = (supplier: DiscoveredSupplier) => positive(supplier.rating);

/** Where the supplier works, as a map wants it; none when the server gave no point. */
export function coordinateOf(supplier: DiscoveredSupplier): { latitude: number; longitude: number } | null {
  const point = supplier.address?.location?.point;
  if (!point || !Number.isFinite(point.x) || !Number.isFinite(point.y)) return null;
  return { latitude: point.y, longitude: point.x };
}

/** The choice with the supplier taken out when it is in, appended when it isn't. */
export function toggleSupplier(choice: DiscoveredSupplier[], supplier: DiscoveredSupplier): DiscoveredSupplier[] {
  return choice.some((s) => s.organisation_id === supplier.organisation_id)
    ? choice.filter((s) => s.organisation_id !== supplier.organisation_id)
    : [...choice, supplier];
}
