/*
 * Lays out one section of brands as wrapping chips under a title. It holds no choice of its own:
 * isSelected decides how a chip looks, and a press on a chosen or an unchosen chip goes to the
 * same onSelectBrand, so telling adding from removing is left to the caller.
 */
import { View } from 'react-native';

import type { Brand } from '../../api/tradeTypes';
import { colors } from '../../theme';
import Chip from '../Chip';
import Typography from '../Typography';

export type BrandListProps = {
  listTitle: string;
  listData: readonly Brand[];
  isSelected: (brand: Brand) => boolean;
  onSelectBrand: (brand: Brand) => void;
  /** false while the list is still to come: an empty section then says nothing */
  loaded?: boolean;
  /**
   * Followed in each chip's id by the lower-cased list title and the brand name, so renaming a
   * section changes its test ids.
   */
  testID?: string;
};

/** One titled section of brand chips; a chosen brand shows clearable, the others as choices. */
export default function BrandList({
  listTitle,
  listData,
  isSelected,
  onSelectBrand,
  loaded = true,
  testID = 'brands',
}: BrandListProps) {
  return (
    <View style={{ marginVertical: 12 }}>
      <Typography weight="semibold" marginBottom={6}>
        {listTitle}
      </Typography>
      {listData.length === 0 ? (
        loaded ? (
          <Typography textAlign="center" color={colors.neutral.$gray300} lineHeight={50} style={{ height: 50 }}>
            No brands found
          </Typography>
        ) : null
      ) : (
        <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 10 }}>
          {listData.map((brand) => {
            // Read once per brand, so a chip is either interactive or clearable and never both.
            const chosen = isSelected(brand);
            // The key joins type and id, which keeps two brands apart when they share an id but
            // differ in type.
            return (
              <Chip
                key={`${brand.type}:${brand.id}`}
                testID={`${testID}.${listTitle.toLowerCase()}.${brand.brand_name}`}
                title={brand.brand_name}
                status="inactive"
                interactive={!chosen}
                clearable={chosen}
                onPress={() => onSelectBrand(brand)}
              />
            );
          })}
        </View>
      )}
    </View>
  );
}
