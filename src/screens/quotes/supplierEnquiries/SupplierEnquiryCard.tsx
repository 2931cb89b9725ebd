import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RootParamList } from '../../../app/routes';
import Divider from '../../../components/Divider';
import { FixedTouchableOpacity } from '../../../components/FixedTouchableOpacity';
import OrderStatus from '../../../components/OrderStatus';
import Text from '../../../components/Typography';
import { colors, fontSize } from '../../../theme';
import { getAmount } from '../../../utils';
import { CardFacts, cardStyles, ProductNames } from '../../activity/ActivityCard';
import { roundedQuantity } from '../../activity/activityCardModel';
import type { SupplierEnquiryCardProps } from './supplierEnquiryCardModel';

/** An open enquiry; a press opens its quote form, whether or not the organisation has quoted. */
function SupplierEnquiryCard({ id, date, tag, amount, quantity, unit, location, brands, amountString, testID = `supplierEnquiries.item.${id}` }: SupplierEnquiryCardProps) {
  const navigation = useNavigation<NavigationProp<RootParamList>>();
  const quoted = typeof amount === 'number' && amount > 0;
  return (
    <FixedTouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={quoted ? `Enquiry ${id}, your quote` : `Enquiry ${id}, submit a quote`}
      style={cardStyles.card}
      onPress={() => navigation.navigate('Authorised', { screen: 'AddSupplierQuote', params: { enquiryId: id } })}
    >
      <View style={cardStyles.row}>
        <Text fontSize={fontSize.s} weight="semibold">
          {id}
        </Text>
        <Text fontSize={fontSize.s} color={colors.neutral.$gray400}>
          {date}
        </Text>
      </View>
      <Divider marginVertical={10} />
      <ProductNames names={brands} testID={`${testID}.products`} />
      <CardFacts amount={`${roundedQuantity(quantity)} ${unit}`} location={location} />
      <Divider marginVertical={10} />
      <View style={cardStyles.row}>
        <OrderStatus status={tag} testID={`${testID}.status`} />
        {quoted ? (
          <LinearGradient colors={[colors.primary.$10, 'transparent']} style={styles.box} testID={`${testID}.amount`}>
            <Text weight="bold" textAlign="right">{`₹${getAmount(amount)}`}</Text>
            <Text fontSize={fontSize.s} color={colors.neutral.$gray400} textAlign="right">
              {amountString}
            </Text>
          </LinearGradient>
        ) : (
          <Text weight="semibold" color={colors.primary.$500} testID={`${testID}.submit`}>
            {'Submit Quote >>'}
          </Text>
        )}
      </View>
    </FixedTouchableOpacity>
  );
}

export default memo(SupplierEnquiryCard);

const styles = StyleSheet.create({
  box: { borderRadius: 8, paddingHorizontal: 10, paddingVertical: 6, alignItems: 'flex-end' },
});
