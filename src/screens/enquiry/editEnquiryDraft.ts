import type { EnquiryItem, Product } from '../../api/tradeTypes';
import type { DraftLine } from '../../store/slices/enquiry';
import { sizeText } from '../common/enquiryText';

/** A line's unit choice, as the item form keeps it. */
export interface QuantityOption {
  id: number;
  label: string;
  key: string;
  unit: string;
  value?: number | string;
}

const WEIGHT_OPTION: QuantityOption = { id: 1, label: 'Weight', key: 'weight', unit: 'MT' };
const QUANTITY_OPTIONS: Record<string, QuantityOption> = {
  pieces: { id: 2, label: 'Pieces', key: 'pieces', unit: 'PC' },
  length: { id: 3, label: 'Length', key: 'length', unit: 'm' },
  set: { id: 4, label: 'Sets', key: 'set', unit: 'set' },
};

export function quantityOptionFor(inputType: unknown): QuantityOption {
  return { ...(QUANTITY_OPTIONS[String(inputType ?? '').toLowerCase()] ?? WEIGHT_OPTION) };
}

const TMT_BARS = 'ms_tmt_bars';

/**
 * A sent line rebuilt as a line of the unsent enquiry. The server keeps kilograms, the draft MT;
 * `product` is the catalogue entry when its lookup answered. Every line of a scrap enquiry
 * (`commodityName` holds "scrap") is a weight, whatever input type it was sent with.
 */
export function draftLineOf(item: EnquiryItem, product: Product | undefined, id: string, commodityName?: string | null): DraftLine {
  const size = sizeText(item.product_name, item.category_name);
  const scrap = String(commodityName ?? '').toLowerCase().includes('scrap');
  const isWeight = scrap || String(item.input_type ?? '').toLowerCase() === 'weight';
  const amount = isWeight ? Number(item.required_weight) / 1000 : item.required_weight;
  const isBars = item.category_id === TMT_BARS;
  return {
    id,
    category: { category_id: item.category_id, category_name: item.category_name },
    brands: (item.brands ?? []).map((name) => ({ brand_id: name, brand_name: name })),
    diameter: isBars ? { size, required_weight: String(Number(item.required_weight) / 1000), id: item.product_id } : null,
    size,
    quantity: { ...quantityOptionFor(item.input_type), value: amount },
    attributes: isBars ? null : (product?.product_attributes ?? {}),
    grade: item.grade,
    tc_required: item.tc_required,
    message: item.message,
    input_type: item.input_type,
    product_id: item.product_id,
    product_name: item.product_name,
    item_id: item.item_id,
    hsn_code: item.hsn_code,
    required_weight: amount,
    unknown_product: item.is_unknown_product,
  };
}
