import AttributePicker from '../../../components/pickers/AttributePicker';
import type { AttributeValues, ChosenCategory } from '../../../components/pickers/types';

export type SelectAttributesProps = {
  attributes: AttributeValues;
  setAttributes: (attributes: AttributeValues) => void;
  selectedCategory: ChosenCategory | null | undefined;
  /** passed along by the form; the picker does not read it */
  isEdit?: boolean;
  testID?: string;
};

/** The enquiry form's attribute section. */
export default function SelectAttributes({ isEdit: _unused, ...props }: SelectAttributesProps) {
  return <AttributePicker {...props} heading="Select Attributes(s)" />;
}
