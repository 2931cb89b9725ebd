import CategoryPicker, { type CategoryPickerProps } from '../../../components/pickers/CategoryPicker';

export type SelectCategoryInputProps = Omit<CategoryPickerProps, 'isDisabled' | 'openAtMount'> & {
  /** true while a new line is added: the sheet opens as soon as the field shows */
  editEnquiryItem?: boolean;
  /** passed along by the form; the picker does not read it */
  isBottomCategory?: boolean;
};

/**
 * The enquiry form's category picker: the categories of the enquiry's commodity, disabled
 * while a stored enquiry is edited, opening by itself for a new line.
 */
export default function SelectCategoryInput({
  editEnquiryItem = false,
  isBottomCategory: _unused,
  isEdit = false,
  ...props
}: SelectCategoryInputProps) {
  return <CategoryPicker {...props} isEdit={isEdit} isDisabled={isEdit} openAtMount={editEnquiryItem} />;
}
