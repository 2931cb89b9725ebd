/*
 * Lets the user pick one quantity kind from chips and type an amount in it. The parent owns both
 * the choice and the value: a chip press reports the kind, and typed text is reported only if it
 * passes the numeric check. Until a kind is chosen the input is empty and locked, so an amount
 * can't be entered without a unit.
 */
import { StyleSheet, View } from 'react-native';

import type { AuctionQuantity } from '../../api/tradeTypes';
import Chip from '../../components/Chip';
import Divider from '../../components/Divider';
import { acceptsNumericEntry } from '../../components/pickers/numericEntry';
import TextInput from '../../components/TextField';
import Text from '../../components/Typography';

/**
 * `quantity` is the chosen kind together with its typed value. It is matched to `kinds` by `id`,
 * not by reference, so a copy carrying a new value still lights its chip.
 */
export type AuctionQuantitySectionProps = {
  kinds: readonly AuctionQuantity[];
  quantity: AuctionQuantity | null;
  onChooseKind: (kind: AuctionQuantity) => void;
  onChangeValue: (value: string) => void;
};

/** The lot's quantity kinds as chips and the amount in the chosen one. */
export default function AuctionQuantitySection({ kinds, quantity, onChooseKind, onChangeValue }: AuctionQuantitySectionProps) {
  return (
    <View testID="createAuction.quantitySection">
      <Divider marginVertical={12} />
      <Text h6>Select Quantity</Text>
      <View style={styles.chips}>
        {kinds.map((kind) => (
          <Chip
            key={kind.id}
            testID={`createAuction.kind.${kind.key}`}
            title={kind.label}
            interactive
            status={quantity?.id === kind.id ? 'active' : 'inactive'}
            onPress={() => onChooseKind(kind)}
          />
        ))}
      </View>
      <TextInput
        testID="createAuction.quantity"
        accessibilityLabel="Quantity"
        keyboardType="numeric"
        inputMode="decimal"
        prefix={quantity?.unit}
        placeholder="Value"
        editable={!!quantity}
        value={quantity?.value ?? ''}
        onChangeText={(text) => {
          // Rejected text never reaches the parent, so `value` stays as it was and the controlled
          // input falls back to it.
          if (acceptsNumericEntry(text)) onChangeValue(text);
        }}
      />
      <Divider marginVertical={12} />
    </View>
  );
}

const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginVertical: 8 },
});
