/*
 * Lets the user pick sizes of a category and give each one a weight. The category's products, less
 * the sizes already chosen, are offered as chips; pressing one adds a choice with an empty weight,
 * whose row then takes the weight or removes the choice. Each edit builds a new array for
 * setDiameters, so the parent holds the only copy, and the offered chips are worked out again from
 * it on the next render.
 */
import { TouchableOpacity, View } from 'react-native';

import { useGetProductsOfCategoryQuery } from '../../api/endpoints/catalogue';
import type { Product } from '../../api/tradeTypes';
import { colors, fontSize } from '../../theme';
import Button from '../Button';
import Chip from '../Chip';
import Icon from '../Icon';
import TextField from '../TextField';
import Typography from '../Typography';
import { diameterNumber, sizeWithUnit } from './diameterSize';
import { acceptsNumericEntry } from './numericEntry';
import type { DiameterChoice } from './types';

export type DiameterPickerProps = {
  /**
   * Rows are drawn in this order and new picks go to the end. Ids must be unique, since row keys,
   * weight edits and removal all go by id.
   */
  diameters: readonly DiameterChoice[];
  setDiameters: (diameters: DiameterChoice[]) => void;
  categoryId: string | null | undefined;
  /** no further size can be picked; chosen ones can still be removed and weighed */
  isEdit?: boolean;
  /**
   * When false, a pick replaces the whole list, and the earlier choice's weight goes with it.
   */
  multiSelect?: boolean;
  heading: string;
  hint: string;
  /** which key of a product a choice carries as its id */
  choiceKey: 'id' | 'product_id';
  weightPlaceholder?: string;
  testID?: string;
};

/** Chosen diameters with their weights in MT, and the category's other sizes as chips. */
export default function DiameterPicker({
  diameters,
  setDiameters,
  categoryId,
  isEdit = false,
  multiSelect = true,
  heading,
  hint,
  choiceKey,
  weightPlaceholder,
  testID = 'diameters',
}: DiameterPickerProps) {
  // A hook has to run on every render, so a missing category is handled by skip; the fallback
  // argument only satisfies the type. With no products yet, no chips are offered.
  const { data: products } = useGetProductsOfCategoryQuery(categoryId ?? '', { skip: !categoryId });
  // A size read back from a stored record carries the product id, not the catalogue's `id`: its
  // size tells it apart as well.
  const chosen = new Set(diameters.map((d) => d.id));
  // Falsy results are dropped, so a chosen row whose size gives no number cannot hide all the
  // products that have none either.
  const chosenSizes = new Set(diameters.map((d) => diameterNumber(d.size)).filter(Boolean));
  // A product is offered only when neither its id nor its size is taken. A stored row whose id
  // matches no product here still hides the chip of the same size.
  const offered = (products ?? []).filter(
    (p) => !chosen.has(p[choiceKey]) && !chosenSizes.has(diameterNumber(p.product_attributes?.diameter)),
  );

  const onSelectProduct = (product: Product) => {
    const choice: DiameterChoice = {
      id: product[choiceKey],
      size: product.product_attributes?.diameter ?? '',
      required_weight: '',
    };
    // With 8 and 10 chosen, pressing 12 gives 8, 10, 12 when several may be picked, and 12 alone
    // otherwise.
    setDiameters(multiSelect ? [...diameters, choice] : [choice]);
  };

  // Removal also frees the id and the size, so the size returns as a chip if the category's
  // products include it. The weight is gone, and picking the size again starts with an empty one.
  const onRemoveProduct = (id: string) => setDiameters(diameters.filter((d) => d.id !== id));

  // The weight is kept as typed text. Refused text returns before the setter is called, so the
  // controlled field keeps its last accepted value.
  const onChangeDiameterValue = (id: string, text: string) => {
    if (!acceptsNumericEntry(text)) return;
    // Only the row with this id is copied with the new weight; the others keep their objects and
    // their places.
    setDiameters(diameters.map((d) => (d.id === id ? { ...d, required_weight: text } : d)));
  };

  // isEdit disables the chips alone; the weight fields, the remove buttons and Reset All do not
  // depend on it.
  return (
    <View style={{ marginBottom: 16 }} testID={testID}>
      <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }}>
        <Typography h6>{heading}</Typography>
        <Button testID={`${testID}.reset`} type="primary2" size="small" label="Reset All" onPress={() => setDiameters([])} />
      </View>
      <Typography fontSize={fontSize.s} color={colors.neutral.$gray400} marginBottom={8}>
        {hint}
      </Typography>
      {diameters.map((d) => (
        <View
          key={d.id}
          testID={`${testID}.row.${d.id}`}
          style={{
            flexDirection: 'row',
            alignItems: 'center',
            justifyContent: 'space-between',
            backgroundColor: colors.primary.$10,
            borderRadius: 6,
            padding: 8,
            marginBottom: 8,
          }}
        >
          <Typography weight="semibold">{sizeWithUnit(d.size)}</Typography>
          <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8 }}>
            <TextField
              testID={`${testID}.weight.${d.id}`}
              size="small"
              prefix="MT"
              isFocused
              keyboardType="numeric"
              inputMode="decimal"
              placeholder={weightPlaceholder}
              value={d.required_weight}
              onChangeText={(text) => onChangeDiameterValue(d.id, text)}
              inputContainerStyle={{ width: 140 }}
            />
            <TouchableOpacity
              testID={`${testID}.remove.${d.id}`}
              accessibilityRole="button"
              accessibilityLabel={`Remove ${sizeWithUnit(d.size)}`}
              onPress={() => onRemoveProduct(d.id)}
            >
              <Icon icon="Close" width={20} height={20} />
            </TouchableOpacity>
          </View>
        </View>
      ))}
      <View style={{ flexDirection: 'row', flexWrap: 'wrap' }}>
        {offered.map((product) => (
          <Chip
            key={product.id}
            testID={`${testID}.chip.${product[choiceKey]}`}
            title={`${product.product_attributes?.diameter ?? ''} mm`}
            status="inactive"
            interactive
            disabled={isEdit}
            onPress={() => onSelectProduct(product)}
          />
        ))}
      </View>
    </View>
  );
}
