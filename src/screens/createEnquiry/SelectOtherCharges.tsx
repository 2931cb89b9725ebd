/*
 * Fetches the other-services products for the signed-in user and offers them in a select field.
 * The parent holds the chosen product, and the field shows its name or, with none chosen, an empty
 * value.
 */
import { useGetOtherServicesQuery } from '../../api/endpoints/catalogue';
import type { Product } from '../../api/tradeTypes';
import SelectInput from '../../components/SelectInput';
import { useAppSelector } from '../../store/hooks';
import OtherChargesList from './OtherChargesList';

const SNAP_POINTS = ['55%'];

export type SelectOtherChargesProps = { selectedItem: Product | null; setSelectedItem(product: Product): void };

/** The field that picks an other-services product from the catalogue. */
export default function SelectOtherCharges({ selectedItem, setSelectedItem }: SelectOtherChargesProps) {
  // The query waits until there is a user id.
  const userId = useAppSelector((s) => s.user.user_id);
  // Asked anew each time the screen opens.
  const { data } = useGetOtherServicesQuery({ userId }, { skip: !userId, refetchOnMountOrArgChange: true });
  // Whatever is not an array, including the undefined of a request still under way, reaches the
  // list as undefined.
  const list = Array.isArray(data) ? data : undefined;
  return (
    <SelectInput
      testID="otherCharges.type"
      label="Other Charges Type"
      placeholder="Other Charges Type"
      value={selectedItem?.product_name ?? ''}
      snapPoints={SNAP_POINTS}
      renderOptions={({ onClose }) => (
        <OtherChargesList
          list={list}
          onPressItem={(product) => {
            // The parent gets the product first, then the options close.
            setSelectedItem(product);
            onClose();
          }}
        />
      )}
    />
  );
}
