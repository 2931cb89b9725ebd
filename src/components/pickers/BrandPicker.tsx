/*
 * Joins a brand field, a sheet of options and a row of removable chips around one list of chosen
 * brands. The list belongs to the caller: a choice in the sheet goes through chooseBrand, a press
 * on a chip through a filter, and both hand a whole new list to setSelectedBrands. The catalogue's
 * brands come from a query narrowed by commodity, while the typed-in ones are kept in state here
 * and passed down to the sheet.
 */
import { useCallback, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';

import { useGetAllBrandsQuery } from '../../api/endpoints/catalogue';
import type { Brand } from '../../api/tradeTypes';
import Chip from '../Chip';
import SelectInput from '../SelectInput';
import type { TextFieldSize } from '../TextField';
import { brandFieldValue, chooseBrand, isBrandSelected } from './brandSelection';
import SelectBrandsOptions from './SelectBrandsOptions';
import type { ChosenBrand } from './types';
import { useCommodityName } from './useCommodityName';

export type BrandPickerProps = {
  /**
   * The chips use brand_name as their key and remove by it, so a name should occur only once in
   * this list.
   */
  selectedBrands: readonly ChosenBrand[];
  setSelectedBrands: (brands: ChosenBrand[]) => void;
  /**
   * When false, the chips under the field are left out, and the choice shows only as the field's
   * value.
   */
  multiSelect?: boolean;
  label?: string;
  placeholder?: string;
  size?: TextFieldSize | string;
  inputStyles?: StyleProp<ViewStyle>;
  /** brand names shown read-only on top of the sheet */
  requestedBrands?: readonly string[];
  commodity?: string;
  /** the sheet's button ends the list instead of standing fixed under it */
  inlineButton?: boolean;
  testID?: string;
};

/**
 * Defined outside the component so that every render passes the same array.
 */
const SNAP_POINTS = ['75%'];

/** The brand field, the chips of the chosen brands and the sheet; the caller owns the choice. */
export default function BrandPicker({
  selectedBrands,
  setSelectedBrands,
  multiSelect = true,
  label = 'Brands',
  placeholder = 'Select Brands',
  size = 'regular',
  inputStyles,
  requestedBrands,
  commodity,
  inlineButton = false,
  testID = 'brands',
}: BrandPickerProps) {
  // The query gets the hook's result, not the raw prop, so a change in that name asks for the list
  // that belongs to it.
  const commodityFilter = useCommodityName(commodity);
  // Until the first answer arrives data is undefined, and the sheet then receives undefined
  // options, which differs from an empty list.
  const { data } = useGetAllBrandsQuery({ commodityFilter });
  // Typed-in brands stay offered for as long as the field lives.
  const [otherBrands, setOtherBrands] = useState<Brand[]>([]);

  // Keeps its identity until the chosen brands change; it needs only a brand_name, so a brand
  // without an id can be tested too.
  const isSelected = useCallback((brand: Pick<ChosenBrand, 'brand_name'>) => isBrandSelected(selectedBrands, brand), [
    selectedBrands,
  ]);
  // Hands up the complete next list as chooseBrand returns it, so the caller's setter replaces its
  // list and merges nothing.
  const onSelectBrand = (brand: Brand) => setSelectedBrands(chooseBrand(selectedBrands, brand, multiSelect));

  return (
    <View>
      <SelectInput
        testID={testID}
        label={label}
        placeholder={placeholder}
        value={brandFieldValue(selectedBrands, multiSelect)}
        size={size}
        multiSelect={multiSelect}
        inputContainerStyle={inputStyles}
        snapPoints={SNAP_POINTS}
        renderOptions={() => (
          <SelectBrandsOptions
            testID={testID}
            options={data?.content}
            otherBrands={otherBrands}
            setOtherBrands={setOtherBrands}
            selectedBrands={selectedBrands}
            onSelectBrand={onSelectBrand}
            isSelected={isSelected}
            requestedBrands={requestedBrands}
            multiSelect={multiSelect}
            inlineButton={inlineButton}
          />
        )}
      />
      {multiSelect && selectedBrands.length > 0 ? (
        <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 10, marginBottom: 24 }}>
          {selectedBrands.map((brand) => (
            <Chip
              key={brand.brand_name}
              testID={`${testID}.selected.${brand.brand_name}`}
              title={brand.brand_name}
              clearable
              onPress={() => setSelectedBrands(selectedBrands.filter((b) => b.brand_name !== brand.brand_name))}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}
