/*
 * Lists the addresses in an accordion with one of them marked, followed by a button to add
 * another. It holds no state: the parent owns the mark, the expanded flag and the adding flag, and
 * changes them through the callbacks.
 */
import { StyleSheet, View } from 'react-native';

import type { Address } from '../../api/types';
import Accordion from '../../components/Accordion';
import Button from '../../components/Button';
import ShippingAddressItem from '../../components/ShippingAddressItem';

/**
 * marked is a position in addresses, or null for none, so the parent must update it if the list is
 * reordered or shortened.
 */
export type DispatchAddressProps = {
  addresses: readonly Address[];
  marked: number | null;
  onMark: (index: number) => void;
  expanded: boolean;
  onToggle: () => void;
  onAddNew: () => void;
  adding: boolean;
};

/** The organisation's addresses to dispatch from, one marked, and the way to add another. */
export default function DispatchAddress({ addresses, marked, onMark, expanded, onToggle, onAddNew, adding }: DispatchAddressProps) {
  // The index in the key keeps two addresses with the same or no text apart; a first entry without
  // text gets the key -0.
  return (
    <Accordion testID="auctionInfo.address" title="Dispatch Address" expanded={expanded} onPress={onToggle}>
      <View style={styles.list}>
        {addresses.map((address, i) => (
          <ShippingAddressItem
            key={`${address.complete_address ?? ''}-${i}`}
            testID={`auctionInfo.address.${i}`}
            address={address}
            index={i}
            isSelected={marked === i}
            onSelectAddress={onMark}
          />
        ))}
        <Button
          testID="auctionInfo.address.add"
          type="secondary1"
          size="small"
          label="Add New Address"
          loading={adding}
          disabled={adding}
          onPress={onAddNew}
          style={styles.add}
        />
      </View>
    </Accordion>
  );
}

const styles = StyleSheet.create({
  list: { gap: 8, paddingVertical: 8 },
  add: { alignSelf: 'flex-start' },
});
