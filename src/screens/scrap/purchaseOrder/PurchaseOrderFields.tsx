/*
 * Draws the three inputs of a purchase order and keeps no state of its own: each value comes in as
 * a string, and each edit goes straight back out through the matching callback. Quantity and price
 * share one row layout, while the message has its own field below the divider. Nothing is parsed
 * or rejected here, so a half-typed text such as "1." reaches the parent as it stands.
 */
import { StyleSheet, View } from 'react-native';

import Divider from '../../../components/Divider';
import TextField from '../../../components/TextField';
import Text from '../../../components/Typography';
import { colors } from '../../../theme';

export interface PurchaseOrderFieldsProps {
  quantity: string;
  price: string;
  message: string;
  onQuantity: (text: string) => void;
  onPrice: (text: string) => void;
  onMessage: (text: string) => void;
}

/**
 * The label is drawn beside the field and not by it, so it is passed again as the accessibility
 * label to give the input a name. The numeric keyboard is only a hint: pasted text can still hold
 * letters or a second decimal point.
 */
function AmountRow({ label, unit, value, onChange, testID }: { label: string; unit: string; value: string; onChange: (t: string) => void; testID: string }) {
  return (
    <View style={styles.row}>
      <Text weight="semibold" color={colors.neutral.$gray900} flex={1}>
        {label}
      </Text>
      <View style={styles.field}>
        <TextField
          size="regular"
          placeholder="Value"
          prefix={unit}
          keyboardType="numeric"
          inputMode="decimal"
          value={value}
          onChangeText={onChange}
          accessibilityLabel={label}
          testID={testID}
        />
      </View>
    </View>
  );
}

/** Tonnes, the price per kilogram and a message, each kept as typed. */
export default function PurchaseOrderFields({ quantity, price, message, onQuantity, onPrice, onMessage }: PurchaseOrderFieldsProps) {
  return (
    <View style={styles.body}>
      <AmountRow label="Quantity" unit="MT" value={quantity} onChange={onQuantity} testID="createPurchaseOrder.quantity" />
      <AmountRow label="Price Per KG" unit="₹" value={price} onChange={onPrice} testID="createPurchaseOrder.price" />
      <Divider marginVertical={8} />
      <TextField
        label="Add Message"
        isOptional
        placeholder="Add message"
        value={message}
        onChangeText={onMessage}
        accessibilityLabel="Add Message"
        testID="createPurchaseOrder.message"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { gap: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  field: { width: 160 },
});
