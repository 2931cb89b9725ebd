import { useEffect } from 'react';

import { useGetAllCategoriesQuery } from '../../api/endpoints/catalogue';
import type { Category } from '../../api/tradeTypes';
import SelectInput from '../SelectInput';
import { shortCategoryName } from './categoryName';
import SelectCategoryOptions from './SelectCategoryOptions';
import type { AttributeValues, ChosenCategory, DiameterChoice } from './types';
import { useCommodityName } from './useCommodityName';

export type CategoryPickerProps = {
  selectedCategory: ChosenCategory | null | undefined;
  setSelectedCategory: (category: Category) => void;
  label?: string;
  placeholder?: string;
  /** a stored line is edited: its category is swapped for the catalogue's full record */
  isEdit?: boolean;
  setAttributes?: (attributes: AttributeValues) => void;
  setDiameters?: (diameters: DiameterChoice[]) => void;
  /** whose categories to list; the organisation's active commodity when empty */
  commodity?: string;
  isDisabled?: boolean;
  /** opens the sheet as soon as the field shows */
  openAtMount?: boolean;
  testID?: string;
};

const SNAP_POINTS = ['75%'];

/** The category field and its sheet of tiles; the caller owns the choice. */
export default function CategoryPicker({
  selectedCategory,
  setSelectedCategory,
  label = 'Category',
  placeholder = 'Select category',
  isEdit = false,
  setAttributes,
  setDiameters,
  commodity,
  isDisabled = false,
  openAtMount = false,
  testID = 'category',
}: CategoryPickerProps) {
  const commodityFilter = useCommodityName(commodity);
  // Anew each time a field shows, so a changed catalogue reaches the form.
  const { data } = useGetAllCategoriesQuery({ commodityFilter }, { refetchOnMountOrArgChange: true });
  const categories = data?.content;

  // A category rebuilt from a stored line holds only its key and name: take the full record
  // (units, attributes, HSN code) once the list is here, keeping the line's measures.
  useEffect(() => {
    if (!isEdit || !categories || !selectedCategory) return;
    const full = categories.find((c) => c.category_id === selectedCategory.category_id);
    if (full && full !== selectedCategory) setSelectedCategory(full);
  }, [isEdit, categories, selectedCategory, setSelectedCategory]);

  const onSelectCategory = (category: Category) => {
    setSelectedCategory(category);
    // Measures of one category mean nothing in another.
    if (setAttributes && setDiameters) {
      setAttributes({});
      setDiameters([]);
    }
  };

  return (
    <SelectInput
      testID={testID}
      label={label}
      placeholder={placeholder}
      value={shortCategoryName(selectedCategory?.category_name)}
      snapPoints={SNAP_POINTS}
      isDisabled={isDisabled}
      isBottomCategory={openAtMount}
      renderOptions={() => (
        <SelectCategoryOptions
          testID={testID}
          options={categories}
          selectedCategory={selectedCategory}
          onSelectCategory={onSelectCategory}
        />
      )}
    />
  );
}
