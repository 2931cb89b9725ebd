/*
 * Sets up DiameterPicker for the kit: choices are keyed by the product's id, and the heading and
 * hint follow the auction flag.
 */
import DiameterPicker from './DiameterPicker';
import type { DiameterChoice } from './types';

export type SelectDiametersProps = {
  diameters: readonly DiameterChoice[];
  setDiameters: (diameters: DiameterChoice[]) => void;
  categoryId: string | null | undefined;
  isEdit?: boolean;
  /**
   * Independent of isAuction, which changes only the texts: an auction that allows one size must
   * pass false here, as the default is true.
   */
  multiSelect?: boolean;
  isAuction?: boolean;
  testID?: string;
};

/** The kit's diameter section: choices carry the product's `id`. */
export default function SelectDiameters({ multiSelect = true, isAuction = false, ...props }: SelectDiametersProps) {
  return (
    <DiameterPicker
      {...props}
      multiSelect={multiSelect}
      choiceKey="id"
      heading={isAuction ? 'Select Diameter' : 'Select Diameter(s)'}
      hint={isAuction ? 'Choose size according to requirement' : 'Add multiple sizes according to requirement'}
    />
  );
}
