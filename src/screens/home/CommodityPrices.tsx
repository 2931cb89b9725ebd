import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import type { CommodityPrice } from '../../api/insightTypes';
import type { AuthorisedParamList } from '../../app/routes';
import Text from '../../components/Typography';
import { colors, fontSize } from '../../theme';
import SectionHeading from './SectionHeading';

export interface CommodityPricesProps {
  prices: CommodityPrice[];
}

/** Stands for the price cards until they are built: the heading, the way on and what was loaded. */
export default function CommodityPrices({ prices }: CommodityPricesProps) {
  const navigation = useNavigation<NavigationProp<AuthorisedParamList>>();
  return (
    <View style={styles.section} testID="home.prices">
      <SectionHeading
        title="Live Commodity Prices"
        seeAllLabel="See all commodity prices"
        onSeeAll={() => navigation.navigate('CommodityPriceList')}
        testID="home.prices"
      />
      {prices.slice(0, 2).map((row, i) => (
        <Text key={row.commodity_price_id ?? i} fontSize={fontSize.s} color={colors.neutral.$gray700} testID={`home.prices.row.${i}`}>
          {[row.category_name, row.city, row.price_per_ton !== undefined ? `₹ ${row.price_per_ton}` : ''].filter(Boolean).join(' · ')}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 20, marginHorizontal: 16, gap: 6 },
});
