import type { ChosenBrand, ChosenCategory } from '../../../components/pickers/types';

/**
 * The list request's filter text: every chosen brand, then the category when it is a catalogue one
 * (it has a key). Each value is encoded, so a name with "&", "=" or blanks stays one value.
 */
export function generateFilterSufffix(
  category: ChosenCategory | null | undefined,
  brands: readonly Pick<ChosenBrand, 'brand_name'>[],
): string {
  let suffix = '';
  for (const brand of brands) suffix += `&brandFilter=${encodeURIComponent(brand.brand_name)}`;
  if (category?.category_id) suffix += `&categoryFilter=${encodeURIComponent(category.category_name)}`;
  return suffix;
}
