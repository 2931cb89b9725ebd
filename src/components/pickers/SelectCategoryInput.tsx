import CategoryPicker, { type CategoryPickerProps } from './CategoryPicker';

export type SelectCategoryInputProps = Omit<CategoryPickerProps, 'commodity' | 'isDisabled' | 'openAtMount'> & {
  /** names the calling flow ("auction"); nothing depends on it */
  usedFor?: string;
};

/** The kit's category picker, over the organisation's active commodity. */
export default function SelectCategoryInput({ usedFor: _usedFor, ...props }: SelectCategoryInputProps) {
  return <CategoryPicker {...props} />;
}
