import type { Brand, Category } from '../../api/tradeTypes';

/**
 * A chosen category. Lines rebuilt from a stored enquiry carry only its key and name
 * until the catalogue's full record replaces it.
 */
export type ChosenCategory = Pick<Category, 'category_id' | 'category_name'> & Partial<Category>;

/**
 * A chosen brand. Identity is `brand_name`; brands rebuilt from stored lines carry
 * `brand_id` instead of `id`.
 */
export type ChosenBrand = Pick<Brand, 'brand_name'> & Partial<Omit<Brand, 'brand_name'>> & { brand_id?: string };

/** One chosen diameter: the product it stands for, its size in mm and the weight typed in MT. */
export type DiameterChoice = {
  id: string;
  size: number | string;
  required_weight: string;
};

export const ATTRIBUTE_KEYS = ['custom_details', 'thickness', 'width', 'diameter', 'length'] as const;
export type AttributeKey = (typeof ATTRIBUTE_KEYS)[number];

/** The measures of a line as typed or chosen; a missing key or "" is no value. */
export type AttributeValues = Partial<Record<AttributeKey, string>>;
