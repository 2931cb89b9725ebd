import type { ConvertWeightArgs } from '../../api/endpoints/catalogue';
import type { AuctionDraftItem, AuctionQuantity, WeightConversion } from '../../api/tradeTypes';
import type { AttributeValues, ChosenBrand, ChosenCategory, DiameterChoice } from '../../components/pickers/types';
import { isDiameterCategory } from '../../components/pickers/categoryName';
import { diameterNumber } from '../../components/pickers/diameterSize';

/** The item entry's values. */
export interface AuctionItemForm {
  category: ChosenCategory | null;
  brands: ChosenBrand[];
  /** at most one size */
  sizes: DiameterChoice[];
  quantity: AuctionQuantity | null;
  attributes: AttributeValues;
  message: string;
  tcAvailable: boolean;
}

const KINDS: Record<string, Omit<AuctionQuantity, 'value'>> = {
  weight: { id: 1, label: 'Weight', key: 'weight', unit: 'MT' },
  piece: { id: 2, label: 'Pieces', key: 'pieces', unit: 'PC' },
  length: { id: 3, label: 'Length', key: 'length', unit: 'Mtr' },
};

/** The quantity kinds a category offers, in its order; units other than these add none. */
export function quantityKinds(preferredUnits: readonly string[] | undefined): AuctionQuantity[] {
  const kinds: AuctionQuantity[] = [];
  for (const unit of preferredUnits ?? []) {
    const kind = KINDS[String(unit).toLowerCase()];
    if (kind && !kinds.some((k) => k.id === kind.id)) kinds.push({ ...kind, value: '' });
  }
  return kinds;
}

/**
 * TMT bars and scrap are sold by one size and its weight in MT; every other category by its
 * attributes and a quantity.
 */
export const isSizedCategory = (category: ChosenCategory | null | undefined) => isDiameterCategory(category?.category_id);

const REQUIRED_MEASURES = ['thickness', 'width', 'length', 'diameter'] as const;

export function canAddItem(form: AuctionItemForm): boolean {
  const { category } = form;
  if (!category || form.brands.length === 0) return false;
  if (isSizedCategory(category)) return form.sizes.length > 0 && !!form.sizes[0].required_weight;
  if (!form.quantity?.value) return false;
  const marked = category.category_attributes ?? {};
  return REQUIRED_MEASURES.every((m) => !marked[m] || !!form.attributes[m]);
}

// A size read back from a stored lot is its product name's part ("16 mm"); the catalogue's converter
// takes the number, as from the size chips.
const sizeNumber = (size: DiameterChoice | undefined) =>
  size === undefined ? undefined : typeof size.size === 'number' ? size.size : diameterNumber(size.size);

const quantityFor = (form: AuctionItemForm, key: 'length' | 'pieces') =>
  form.quantity?.key === key ? form.quantity.value : null;

/** The product name without the category's name, as a lot's size. */
export function sizeFromProduct(productName: string, categoryName: string): string {
  return productName.replace(categoryName, '').trim();
}

export function addConversion(form: AuctionItemForm): ConvertWeightArgs {
  const category = form.category!;
  if (isSizedCategory(category)) {
    return { categoryId: category.category_id, length: null, pieces: null, attributes: { diameter: sizeNumber(form.sizes[0]) } };
  }
  const { thickness, width, length, diameter, custom_details } = form.attributes;
  return {
    categoryId: category.category_id,
    length: quantityFor(form, 'length'),
    pieces: quantityFor(form, 'pieces'),
    attributes: { thickness, width, length, diameter, custom_details },
  };
}

export function changeConversion(form: AuctionItemForm): ConvertWeightArgs {
  const category = form.category!;
  const sized = isSizedCategory(category);
  const size = sized ? form.sizes[0] : undefined;
  const { thickness, width, length } = form.attributes;
  return {
    categoryId: category.category_id,
    length: sized ? null : quantityFor(form, 'length'),
    pieces: sized ? null : quantityFor(form, 'pieces'),
    attributes: { thickness, width, length, diameter: size ? sizeNumber(size) : form.attributes.diameter },
  };
}

/** A new lot from the form and the product it resolved to. */
export function addedItem(id: string, form: AuctionItemForm, product: WeightConversion): AuctionDraftItem {
  const category = form.category!;
  const common = {
    id,
    category,
    brands: form.brands,
    tc_required: form.tcAvailable,
    message: form.message,
    product_id: product.product_id,
    product_name: product.product_name,
  };
  if (isSizedCategory(category)) {
    const size = form.sizes[0];
    return {
      ...common,
      diameter: size,
      size: String(size.size),
      required_weight: Number(size.required_weight),
      input_type: 'WEIGHT',
    };
  }
  const quantity = form.quantity!;
  return {
    ...common,
    quantity,
    attributes: form.attributes,
    size: sizeFromProduct(product.product_name, category.category_name),
    required_weight: quantity.value,
    input_type: quantity.key.toUpperCase(),
  };
}

/**
 * The held lot changed by the form. A sized lot keeps no quantity kind: one left over from
 * another category would make its weight travel as a count or a length.
 */
export function changedItem(held: AuctionDraftItem, form: AuctionItemForm, product: WeightConversion): AuctionDraftItem {
  const category = form.category!;
  const common = {
    id: held.id,
    category,
    brands: form.brands,
    tc_required: form.tcAvailable,
    message: form.message,
    product_id: product.product_id,
    product_name: product.product_name,
  };
  const fromProduct = sizeFromProduct(product.product_name, category.category_name);
  if (isSizedCategory(category)) {
    const size = form.sizes[0];
    return {
      ...common,
      input_type: 'WEIGHT',
      diameter: size,
      size: size ? String(size.size) : fromProduct,
      attributes: null,
      required_weight: size ? size.required_weight : (form.quantity?.value ?? held.required_weight),
    };
  }
  return {
    ...common,
    input_type: form.quantity?.key.toUpperCase(),
    diameter: form.attributes.diameter,
    size: fromProduct,
    quantity: form.quantity ?? undefined,
    attributes: form.attributes,
    required_weight: form.quantity?.value ?? '',
  };
}

/** The form's start: the held lot's values when one is changed, else empty. */
export function startingForm(item: AuctionDraftItem | null | undefined): AuctionItemForm {
  const size = item && typeof item.diameter === 'object' ? item.diameter : undefined;
  return {
    category: item?.category ?? null,
    brands: item?.brands ?? [],
    sizes: size ? [size] : [],
    quantity: item?.quantity ?? null,
    attributes: item?.attributes ?? {},
    message: item?.message ?? '',
    tcAvailable: true,
  };
}
