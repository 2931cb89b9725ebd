/** A category's name as tiles and fields show it: the first "MS " taken out, wherever it stands. */
export function shortCategoryName(name: string | null | undefined): string {
  if (!name) return '';
  return name.replace('MS ', '');
}

/**
 * Categories whose lines are made per diameter with a weight: TMT bars and every scrap
 * category. Every other category is described by its attributes and a quantity.
 */
export function isDiameterCategory(categoryId: string | null | undefined): boolean {
  if (!categoryId) return false;
  return categoryId === 'ms_tmt_bars' || categoryId.toLowerCase().includes('scrap');
}
