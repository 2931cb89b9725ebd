import type { Category } from '../../api/tradeTypes';
import CategoryPicker from './CategoryPicker';
import type { AttributeValues, ChosenCategory, DiameterChoice } from './types';

export type SelectCategoryInputProps = {
  selectedCategory: ChosenCategory | null | undefined;
  setSelectedCategory: (category: Category) => void;
  label?: string;
  placeholder?: string;
  isEdit?: boolean;
  setAttributes?: (attributes: AttributeValues) => void;
  setDiameters?: (diameters: DiameterChoice[]) => void;
  /** names the calling flow ("auction"); nothing depends on it */
  usedFor?: string;
  testID?: string;
};

/** The kit's category picker, over the organisation's active commodity. */
export default function SelectCategoryInput({ usedFor: _usedFor, ...props }: SelectCategoryInputProps) {
  return <CategoryPicker {...props} />;
}
