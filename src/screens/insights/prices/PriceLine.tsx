import { StyleSheet, View } from 'react-native';

import type { CommodityPrice } from '../../../api/insightTypes';
import Icon from '../../../components/Icon';
import Text from '../../../components/Typography';
import { colors, fontSize } from '../../../theme';
import { changeOf, priceText, type ChangeColours } from './priceRow';

/** The colours of a rising and a falling change, and of the place. */
export type PriceColours = ChangeColours & { place: string };

/** Home's price cards keep the design's own colours. */
export const HOME_PRICE_COLOURS: PriceColours = { rise: colors.alert.$success, fall: colors.alert.$error500, place: colors.alert.$success700 };
/** Where only "green" and "red" are asked for, shades that small text can be read in on white. */
export const READABLE_PRICE_COLOURS: PriceColours = {
  rise: colors.alert.$successText,
  fall: colors.alert.$errorText,
  place: colors.alert.$successText,
};

/** The latest price and its change with an arrow, over the location: a price card's first lines. */
export default function PriceLine({ row, testID, tones }: { row: CommodityPrice; testID: string; tones: PriceColours }) {
  const change = changeOf(row.percentage_change, tones);
  return (
    <View>
      <View style={styles.priceRow}>
        <Text weight="bold" fontSize={fontSize.l} testID={`${testID}.price`}>
          {priceText(row.commodity_price)}
        </Text>
        <Text fontSize={fontSize.s} color={change.color} testID={`${testID}.change`}>
          {change.text}
        </Text>
        <Icon icon={change.icon} width={14} height={14} color={change.color} testID={`${testID}.${change.icon}`} />
      </View>
      <Text fontSize={fontSize.s} color={tones.place} numberOfLines={1}>
        {row.location}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  priceRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
