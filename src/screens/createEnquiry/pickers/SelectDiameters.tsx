import DiameterPicker from '../../../components/pickers/DiameterPicker';
import type { DiameterChoice } from '../../../components/pickers/types';

export type SelectDiametersProps = {
  diameters: readonly DiameterChoice[];
  setDiameters: (diameters: DiameterChoice[]) => void;
  categoryId: string | null | undefined;
  isEdit?: boolean;
  testID?: string;
};

/**
 * The enquiry form's diameter section. Its choices carry the product's `product_id`, the key
 * by which the enquiry's lines and a stored enquiry's rebuilt lines know their size.
 */
export default function SelectDiameters(props: SelectDiametersProps) {
  return (
    <DiameterPicker
      {...props}
      multiSelect
      choiceKey="product_id"
      heading="Select Diameter(s)"
      hint="Add multiple sizes according to requirement"
      weightPlaceholder="weight"
    />
  );
}
