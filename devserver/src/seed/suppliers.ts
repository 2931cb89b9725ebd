// What supplier discovery tells buyers about each seeded supplier: invented ratings, counts and
// the coordinates of its works.

export interface SupplierProfile {
  rating: number;
  active_years: number;
  /** MT. */
  minimum_order_quantity: number;
  state_code: string;
  /** x is the longitude, y the latitude. */
  point: { x: number; y: number };
}

export const supplierProfiles: Record<string, SupplierProfile> = {
  'ORG-BRIGHTFORGE': { rating: 4.6, active_years: 12, minimum_order_quantity: 5, state_code: 'CG', point: { x: 81.6296, y: 21.2514 } },
  'ORG-ORLAVEX': { rating: 4.9, active_years: 6, minimum_order_quantity: 0, state_code: 'KA', point: { x: 77.5946, y: 12.9716 } },
  'ORG-TARN': { rating: 0, active_years: 3, minimum_order_quantity: 2.5, state_code: 'MH', point: { x: 79.0882, y: 21.1458 } },
};
