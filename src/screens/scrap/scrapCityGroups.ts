// The buyers' open scrap demand as the supplier picks from it: one group per city.
import type { ScrapRequirementRow } from '../../api/tradeTypes';
import { exactSum } from '../../utils/exactSum';
import { exactNumber } from './exactAmounts';

/** One scrap type wanted in a city. */
export type ScrapProductDemand = Omit<ScrapRequirementRow, 'city' | 'state'>;

export interface ScrapCityGroup {
  city: string;
  /** In the order of the rows. */
  products: ScrapProductDemand[];
  /** Kilograms over the city's products. */
  totalWeight: number;
}

/** Plain character-code order: capitals before small letters, no locale. */
const byCharCode = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/** The rows grouped by city, the cities sorted by character code. */
export function groupByCity(rows: readonly ScrapRequirementRow[] | null | undefined): ScrapCityGroup[] {
  const groups = new Map<string, ScrapProductDemand[]>();
  for (const row of Array.isArray(rows) ? rows : []) {
    const products = groups.get(row.city) ?? [];
    groups.set(row.city, products);
    products.push({
      product_id: row.product_id,
      product_name: row.product_name,
      weight: row.weight,
      enquiry_ids: Array.isArray(row.enquiry_ids) ? row.enquiry_ids : [],
      category_id: row.category_id,
      category_name: row.category_name,
    });
  }
  return [...groups.entries()]
    .map(([city, products]) => {
      const total = exactSum(products.map((p) => p.weight ?? 0));
      return { city, products, totalWeight: total ? exactNumber(total) : 0 };
    })
    .sort((a, b) => byCharCode(a.city, b.city));
}
