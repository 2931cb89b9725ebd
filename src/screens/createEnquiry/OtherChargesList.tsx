/*
 * Lists service products through the general option list, turning each product into a label and an
 * id and the pressed id back into the whole product.
 */
import type { Product } from '../../api/tradeTypes';
import DropDownComp from './DropDownComp';

export type OtherChargesListProps = { list: readonly Product[] | undefined; onPressItem(product: Product): void };

/** The other-services products to choose from; only the heading while none have come. */
export default function OtherChargesList({ list, onPressItem }: OtherChargesListProps) {
  const products = list ?? [];
  return (
    <DropDownComp
      label="Other Services"
      data={products.map((product) => ({ label: product.product_name, value: product.product_id }))}
      onPressItem={(id) => {
        // Rows hand back only the id, so the product is looked up again; if two shared an id, the
        // first would be taken.
        const product = products.find((p) => p.product_id === id);
        if (product) onPressItem(product);
      }}
      testID="otherCharges.options"
      rowTestID="otherCharges.option"
    />
  );
}
