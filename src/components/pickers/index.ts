// The product pickers. The kit's pickers first, then the building blocks their variants share.
export { default as SelectAttributes } from './SelectAttributes';
export { default as SelectBrands } from './SelectBrands';
export { default as SelectCategoryInput } from './SelectCategoryInput';
export { default as SelectDiameters } from './SelectDiameters';
export { default as AttributePicker } from './AttributePicker';
export { default as BrandPicker } from './BrandPicker';
export { default as CategoryPicker } from './CategoryPicker';
export { default as DiameterPicker } from './DiameterPicker';
export { brandFieldValue, chooseBrand, isBrandSelected, typedBrand } from './brandSelection';
export { isDiameterCategory, shortCategoryName } from './categoryName';
export { diameterNumber, sizeWithUnit } from './diameterSize';
export { acceptsNumericEntry } from './numericEntry';

export type { SelectAttributesProps } from './SelectAttributes';
export type { SelectBrandsProps } from './SelectBrands';
export type { SelectCategoryInputProps } from './SelectCategoryInput';
export type { SelectDiametersProps } from './SelectDiameters';
export type { AttributePickerProps } from './AttributePicker';
export type { BrandPickerProps } from './BrandPicker';
export type { CategoryPickerProps } from './CategoryPicker';
export type { DiameterPickerProps } from './DiameterPicker';
export { ATTRIBUTE_KEYS } from './types';
export type { AttributeKey, AttributeValues, ChosenBrand, ChosenCategory, DiameterChoice } from './types';
