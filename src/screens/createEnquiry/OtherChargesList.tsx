import { Fragment } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { Product } from '../../api/tradeTypes';
import Divider from '../../components/Divider';
import Text from '../../components/Typography';

export type OtherChargesListProps = { list: readonly Product[] | undefined; onPressItem(product: Product): void };

/** The other-services products to choose from; only the heading while none have come. */
export default function OtherChargesList({ list, onPressItem }: OtherChargesListProps) {
  return (
    <View style={styles.body} testID="otherCharges.options">
      <Text weight="bold" h6>
        Other Services
      </Text>
      {(list ?? []).map((product) => (
        <Fragment key={product.id ?? product.product_id}>
          <TouchableOpacity
            testID={`otherCharges.option.${product.product_id}`}
            accessibilityRole="button"
            onPress={() => onPressItem(product)}
            style={styles.row}
          >
            <Text>{product.product_name}</Text>
          </TouchableOpacity>
          <Divider />
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingTop: 8 },
  row: { paddingVertical: 14 },
});
