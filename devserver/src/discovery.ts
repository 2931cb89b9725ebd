import { supplierProfiles } from './seed/suppliers';
import type { SeedOrganisation } from './seed/people';

/** How many suppliers discovery suggests at most. */
export const SUGGESTED_SUPPLIERS = 5;

const carries = (category: string, wanted: string) => category.includes(wanted) || wanted.includes(category);

/**
 * A supplier as discovery shows it: `sku_matched` counts the asked categories it carries out of
 * those asked; its place is its first address, located by its profile.
 */
export function discoveredSupplier(org: SeedOrganisation, wanted: string[]) {
  const own = org.commodity.flatMap((c) => c.category_name).map((c) => c.toLowerCase());
  const asked = [...new Set(wanted)];
  const matched = asked.filter((w) => own.some((c) => carries(c, w))).length;
  const profile = supplierProfiles[org.organisation_id];
  const first = org.addresses[0] ?? {};
  return {
    organisation_id: org.organisation_id,
    organisation_name: org.organisation_name,
    verified: org.verified,
    rating: profile?.rating ?? 0,
    sku_matched: `${matched}/${asked.length}`,
    minimum_order_quantity: profile?.minimum_order_quantity ?? 0,
    active_years: profile?.active_years ?? 0,
    address: {
      ...first,
      state_code: profile?.state_code ?? '',
      location: profile ? { type: 'Point', point: { ...profile.point } } : null,
    },
    matched,
  };
}

/** Suppliers that carry any asked category, best match and rating first. */
export function discoverSuppliers(organisations: SeedOrganisation[], wanted: string[]) {
  return organisations
    .map((o) => discoveredSupplier(o, wanted))
    .filter((s) => wanted.length === 0 || s.matched > 0)
    .sort((a, b) => b.matched - a.matched || b.rating - a.rating)
    .slice(0, SUGGESTED_SUPPLIERS)
    .map(({ matched: _matched, ...supplier }) => supplier);
}
