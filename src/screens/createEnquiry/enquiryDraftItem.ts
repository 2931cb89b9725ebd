import type {
  ChosenBrand,
  ChosenCategory,
  AttributeValues,
  DiameterChoice,
} from '../../components/pickers/types';

/** A unit a line's amount is given in, with the typed amount. */
export type QuantityOption = {
  id: number;
  label: string;
  key: string;
  unit: string;
  value: string;
};

/**
 * One line of the unsent enquiry. Weights are MT; the screens that send the enquiry turn
 * them into kilograms.
 */
export type EnquiryDraftItem = {
  id: string;
  item_id: string;
  category: ChosenCategory;
  brands: ChosenBrand[];
  /** diameter lines: the size the line was made from */
  diameter?: DiameterChoice;
  /** other lines: the unit and the typed amount */
  quantity?: QuantityOption;
  attributes?: AttributeValues;
  grade: string;
  size: string;
  required_weight: number | string;
  tc_required: boolean;
  message: string;
  input_type: string;
  product_id: string;
  product_name: string;
  unknown_product: boolean;
  hsn_code: string;
};
