import type { Brand } from '../../api/tradeTypes';
import { searchFilter } from '../../utils';
import type { ChosenBrand } from './types';

/** A brand is chosen when any chosen brand has the same name, exactly; ids and types don't count. */
export function isBrandSelected(selection: readonly ChosenBrand[], brand: Pick<ChosenBrand, 'brand_name'>): boolean {
  return selection.some((b) => b.brand_name === brand.brand_name);
}

/**
 * The selection after pressing a brand: with several allowed it toggles by name (every brand
 * of that name goes, or the brand is appended); with one allowed it becomes that brand alone.
 */
export function chooseBrand(selection: readonly ChosenBrand[], brand: ChosenBrand, multiSelect: boolean): ChosenBrand[] {
  if (!multiSelect) return [brand];
  if (isBrandSelected(selection, brand)) return selection.filter((b) => b.brand_name !== brand.brand_name);
  return [...selection, brand];
}

/** A brand the catalogue lacks, as the user typed it (blanks included). */
export function typedBrand(text: string): Brand {
  return { id: text, brand_name: text, type: 'OTHER' };
}

export type BrandSections = { primary: Brand[]; secondary: Brand[]; other: Brand[] };

/** The brands of each section that match the search; brands of other server types never show. */
export function brandSections(brands: readonly Brand[] | undefined, otherBrands: readonly Brand[], search: string): BrandSections {
  const listed = brands ?? [];
  const matching = (list: readonly Brand[]) => (searchFilter(list, 'brand_name', search) ?? []) as Brand[];
  return {
    primary: matching(listed.filter((b) => b.type === 'PRIMARY')),
    secondary: matching(listed.filter((b) => b.type === 'SECONDARY')),
    other: matching(otherBrands),
  };
}

/**
 * The sheet offers to add the typed brand once the list has arrived and nothing listed or
 * typed before matches a search that isn't blank.
 */
export function offersTypedBrand(listArrived: boolean, search: string, sections: BrandSections): boolean {
  return (
    listArrived &&
    search.trim() !== '' &&
    sections.primary.length === 0 &&
    sections.secondary.length === 0 &&
    sections.other.length === 0
  );
}

/** The shown value of a brand field. */
export function brandFieldValue(selection: readonly ChosenBrand[], multiSelect: boolean): string {
  if (multiSelect) return selection.length > 0 ? `${selection.length} Brands Selected` : '';
  return selection[0]?.brand_name ?? '';
}
