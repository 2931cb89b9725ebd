/*
 * Lets the user pick a unit chip and type an amount in that unit, holding no state of its own. The
 * parent owns the quantity, which is the chosen option together with its typed text. A chip press
 * or an accepted keystroke sends a whole new object up, and the next render shows it.
 */
import { View } from 'react-native';

import Chip from '../../components/Chip';
import { acceptsNumericEntry } from '../../components/pickers/numericEntry';
import TextInput from '../../components/TextField';
import Text from '../../components/Typography';
import type { QuantityOption } from './enquiryDraftItem';

export type QuantitySectionProps = {
  options: readonly QuantityOption[];
  /**
   * Null means no unit is chosen yet, and then the amount field is not rendered. Pressing a chip,
   * even the chosen one, sets the amount back to an empty string.
   */
  quantity: QuantityOption | null;
  setQuantity: (quantity: QuantityOption) => void;
};

/** The unit chips of the category and the amount in the chosen unit. */
export default function QuantitySection({ options, quantity, setQuantity }: QuantitySectionProps) {
  return (
    <View style={{ marginBottom: 16 }} testID="createEnquiry.quantitySection">
      <Text h6>Select Quantity</Text>
      <View style={{ flexDirection: 'row', flexWrap: 'wrap', marginBottom: 8 }}>
        {options.map((option) => (
          <Chip
            key={option.id}
            testID={`createEnquiry.unit.${option.key}`}
            title={option.label}
            interactive
            status={quantity?.id === option.id ? 'info' : 'inactive'}
            onPress={() => setQuantity({ ...option, value: '' })}
          />
        ))}
      </View>
      {quantity ? (
        <TextInput
          testID="createEnquiry.quantity"
          keyboardType="numeric"
          inputMode="decimal"
          prefix={quantity.unit}
          placeholder={`Enter${quantity.label}`}
          value={quantity.value}
          onChangeText={(text) => {
            // A refused keystroke is dropped: the parent's value does not change, so the
            // controlled field keeps its previous text.
            if (acceptsNumericEntry(text)) setQuantity({ ...quantity, value: text });
          }}
        />
      ) : null}
    </View>
  );
}
