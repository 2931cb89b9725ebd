/*
 * Shows a short preview of commodity prices on Home, under a heading whose "See All" opens the
 * full list. The rows are taken in the order given, without sorting or filtering, and each becomes
 * a card with a price line above its title. With no rows the heading and its link remain.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import type { CommodityPrice } from '../../api/insightTypes';
import Text from '../../components/Typography';
import { colors, fontSize, verticalScale } from '../../theme';
import PriceLine, { HOME_PRICE_COLOURS } from '../insights/prices/PriceLine';
import { priceTitle } from '../insights/prices/priceRow';
import SectionHeading from './SectionHeading';

/**
 * The card and its price line receive the same testID; the parts inside add their own endings,
 * such as `home.prices.card.0.title`.
 */
function PriceCard({ row, testID }: { row: CommodityPrice; testID: string }) {
  return (
    <View style={styles.card} testID={testID}>
      <PriceLine row={row} testID={testID} tones={HOME_PRICE_COLOURS} />
      <Text fontSize={fontSize.s} numberOfLines={2} testID={`${testID}.title`}>
        {priceTitle(row)}
      </Text>
    </View>
  );
}

export interface CommodityPricesProps {
  /** The rows of the Home price page; none counts as an empty list. */
  prices?: readonly CommodityPrice[] | null;
}

/** The first two rows of the current prices, and the way to the whole list. */
export default function CommodityPrices({ prices }: CommodityPricesProps) {
  const navigation = useNavigation();
  // Null and undefined become an empty list here, so the code below has one empty case to handle.
  // The slice is a copy, and a list of one row simply gives one card.
  const shown = (prices ?? []).slice(0, 2);
  return (
    <View testID="home.prices" style={styles.section}>
      <SectionHeading
        title="Live Commodity Prices"
        seeAllLabel="See all commodity prices"
        onSeeAll={() => navigation.navigate('CommodityPriceList')}
        testID="home.prices"
      />
      {shown.length > 0 && (
        <View style={styles.cards}>
          {shown.map((row, i) => (
            <PriceCard key={`${row.product_name}/${row.location}/${i}`} row={row} testID={`home.prices.card.${i}`} />
          ))}
        </View>
      )}
    </View>
  );
}

/**
 * Two cards at 49% leave 2% of the width as the gap between them, so showing more than two rows
 * would need another layout.
 */
const styles = StyleSheet.create({
  section: { marginTop: 20, paddingHorizontal: 16, gap: 10 },
  cards: { flexDirection: 'row', justifyContent: 'space-between' },
  card: {
    width: '49%',
    height: verticalScale(100),
    padding: 10,
    gap: 2,
    borderRadius: 10,
    borderWidth: 0.6,
    borderColor: colors.neutral.$gray80,
    backgroundColor: colors.shades.$white,
  },
});
