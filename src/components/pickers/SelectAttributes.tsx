/*
 * Forwards its props to AttributePicker and settles just the heading, whose wording depends on
 * whether an auction is being filled in.
 */
import AttributePicker from './AttributePicker';
import type { AttributeValues, ChosenCategory } from './types';

export type SelectAttributesProps = {
  attributes: AttributeValues;
  setAttributes: (attributes: AttributeValues) => void;
  selectedCategory: ChosenCategory | null | undefined;
  isAuction?: boolean;
  testID?: string;
};

/** The kit's attribute section. */
export default function SelectAttributes({ isAuction = false, ...props }: SelectAttributesProps) {
  // isAuction is taken out before the spread, so the picker receives the wording and not the flag.
  return <AttributePicker {...props} heading={isAuction ? 'Select Attribute ' : 'Select Attribute (s)'} />;
}
