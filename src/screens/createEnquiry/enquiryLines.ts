import type { ConvertWeightArgs } from '../../api/endpoints/catalogue';
import type { WeightConversion } from '../../api/tradeTypes';
import { isDiameterCategory } from '../../components/pickers/categoryName';
import { diameterNumber } from '../../components/pickers/diameterSize';
import {
  ATTRIBUTE_KEYS,
  type AttributeValues,
  type ChosenBrand,
  type ChosenCategory,
  type DiameterChoice,
} from '../../components/pickers/types';
import type { EnquiryDraftItem, QuantityOption } from './enquiryDraftItem';

// How the item form turns what the buyer chose into lines of the unsent enquiry.

const UNITS: Record<string, Omit<QuantityOption, 'value'>> = {
  weight: { id: 1, label: 'Weight', key: 'weight', unit: 'MT' },
  pieces: { id: 2, label: 'Pieces', key: 'pieces', unit: 'PC' },
  length: { id: 3, label: 'Length', key: 'length', unit: 'mtr' },
  set: { id: 4, label: 'Sets', key: 'set', unit: 'set' },
};

/** The units a category offers, in its order; unknown words offer none. */
export function quantityOptions(preferredUnits: readonly string[] | null | undefined): QuantityOption[] {
  return (preferredUnits ?? []).flatMap((word) => {
    const unit = Object.prototype.hasOwnProperty.call(UNITS, String(word).toLowerCase())
      ? UNITS[String(word).toLowerCase()]
      : undefined;
    return unit ? [{ ...unit, value: '' }] : [];
  });
}

/** A line's key for the server: the product, and the grade when there is one. */
export function itemId(productId: string, grade: string | null | undefined): string {
  return grade ? `${productId}_${grade}` : productId;
}

/** Whether the enquiry already holds this product in this grade; no grade equals no grade. */
export function isDuplicate(
  lines: readonly Pick<EnquiryDraftItem, 'product_id' | 'grade'>[],
  productId: string,
  grade: string | null | undefined,
): boolean {
  return lines.some((l) => l.product_id === productId && (l.grade ?? '') === (grade ?? ''));
}

/** The size part of a product name: the category's name taken out once, blanks trimmed. */
export function sizeFromProductName(productName: string, categoryName: string | null | undefined): string {
  return (categoryName ? productName.replace(categoryName, '') : productName).trim();
}

/**
 * The diameter a line edit sends: the number that ends the size, with or without its unit
 * (12, "12", "12 mm" and "Dia 12" all give "12"; a decimal size keeps its decimals). A line
 * rebuilt from a stored enquiry holds the size as "12 mm".
 */
export function editDiameter(size: number | string | null | undefined): string {
  return diameterNumber(size);
}

/** What the form holds. */
export type ItemForm = {
  category: ChosenCategory | null;
  brands: ChosenBrand[];
  diameters: DiameterChoice[];
  quantity: QuantityOption | null;
  attributes: AttributeValues;
  grade: string;
  remark: string;
  hsnCode: string;
  tcRequired: boolean;
};

const filled = (value: unknown) => value !== undefined && value !== null && String(value) !== '';

/** Whether "Add Item" or "Edit Item" can be pressed. */
export function canSubmitItem(form: ItemForm): boolean {
  const { category } = form;
  if (!category || form.brands.length === 0) return false;
  if (isDiameterCategory(category.category_id)) {
    return form.diameters.length > 0 && form.diameters.every((d) => filled(d.required_weight));
  }
  if (!filled(form.quantity?.value)) return false;
  const flags = category.category_attributes ?? {};
  return ATTRIBUTE_KEYS.every((key) => !flags[key] || filled(form.attributes[key]));
}

function amountParams(quantity: QuantityOption | null) {
  return {
    length: quantity?.key === 'length' ? quantity.value : undefined,
    pieces: quantity?.key === 'pieces' ? quantity.value : undefined,
  };
}

/** The lookup of one diameter of a diameter line. */
export function diameterConversion(categoryId: string, choice: DiameterChoice): ConvertWeightArgs {
  return { categoryId, attributes: { diameter: choice.size } };
}

/** The lookup of a line described by its attributes. */
export function attributeConversion(form: ItemForm): ConvertWeightArgs {
  const { thickness, diameter, width, length, custom_details } = form.attributes;
  return {
    categoryId: form.category?.category_id ?? '',
    ...amountParams(form.quantity),
    attributes: { thickness, diameter, width, length, custom_details },
  };
}

/** The lookup of an edited line: its first diameter, or its attributes. */
export function editConversion(form: ItemForm): ConvertWeightArgs {
  const categoryId = form.category?.category_id ?? '';
  const { thickness, width, length, diameter, custom_details } = form.attributes;
  if (isDiameterCategory(categoryId)) {
    return {
      categoryId,
      ...amountParams(form.quantity),
      attributes: { thickness, width, length, diameter: editDiameter(form.diameters[0]?.size) },
    };
  }
  // custom_details goes too: a category described by it alone has nothing else to resolve by.
  return { categoryId, ...amountParams(form.quantity), attributes: { thickness, width, length, diameter, custom_details } };
}

/** The converter's answer, refused when it names no product. */
function product(answer: WeightConversion | undefined) {
  if (!answer || typeof answer.product_id !== 'string' || !answer.product_id || typeof answer.product_name !== 'string') {
    throw new Error('The weight converter answered without a product');
  }
  return { product_id: answer.product_id, product_name: answer.product_name, unknown_product: !!answer.unknown_product };
}

function common(form: ItemForm, answer: WeightConversion) {
  const found = product(answer);
  return {
    ...found,
    item_id: itemId(found.product_id, form.grade),
    category: form.category as ChosenCategory,
    brands: form.brands,
    grade: form.grade,
    tc_required: form.tcRequired,
    message: form.remark,
    hsn_code: form.hsnCode,
  };
}

/** A new line for one chosen diameter; its weight is held as a number of MT. */
export function diameterLine(id: string, form: ItemForm, choice: DiameterChoice, answer: WeightConversion): EnquiryDraftItem {
  return {
    id,
    ...common(form, answer),
    diameter: choice,
    size: String(choice.size),
    required_weight: Number(choice.required_weight),
    input_type: 'WEIGHT',
  };
}

/** A new line described by its attributes and a quantity. */
export function attributeLine(id: string, form: ItemForm, answer: WeightConversion): EnquiryDraftItem {
  const quantity = form.quantity as QuantityOption;
  const line = common(form, answer);
  return {
    id,
    ...line,
    quantity: { ...quantity },
    attributes: form.attributes,
    size: sizeFromProductName(line.product_name, form.category?.category_name),
    required_weight: quantity.value,
    input_type: quantity.key.toUpperCase(),
  };
}

/** The edited line: same id, what the form now holds, the product from the lookup. */
export function editedLine(line: EnquiryDraftItem, form: ItemForm, answer: WeightConversion): EnquiryDraftItem {
  const next = common(form, answer);
  const diameterLineEdit = isDiameterCategory(form.category?.category_id);
  const inputType = form.quantity?.key.toUpperCase() ?? (diameterLineEdit ? 'WEIGHT' : line.input_type);
  if (diameterLineEdit) {
    const first = form.diameters[0];
    return {
      ...line,
      ...next,
      id: line.id,
      input_type: inputType,
      diameter: first,
      size: String(first.size),
      required_weight: first.required_weight,
    };
  }
  return {
    ...line,
    ...next,
    id: line.id,
    input_type: inputType,
    quantity: form.quantity ? { ...form.quantity } : line.quantity,
    attributes: form.attributes,
    size: sizeFromProductName(next.product_name, form.category?.category_name),
    required_weight: form.quantity?.value ?? line.required_weight,
  };
}
