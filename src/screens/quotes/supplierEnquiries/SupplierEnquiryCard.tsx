/*
 * Draws one enquiry inside the shared card frame and picks its right side by whether a quote
 * amount is present. The props arrive flat and already formatted, apart from the amount, which is
 * turned into text here. The card keeps no state of its own, and a press passes only the enquiry
 * id on to the form.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import type { RootParamList } from '../../../app/routes';
import Text from '../../../components/Typography';
import { colors, fontSize } from '../../../theme';
import { getAmount } from '../../../utils';
import { EnquiryCardFrame } from '../../activity/ActivityCard';
import type { SupplierEnquiryCardProps } from './supplierEnquiryCardModel';

/** An open enquiry; a press opens its quote form, whether or not the organisation has quoted. */
function SupplierEnquiryCard({ id, date, tag, amount, quantity, unit, location, brands, amountString, testID = `supplierEnquiries.item.${id}` }: SupplierEnquiryCardProps) {
  const navigation = useNavigation<NavigationProp<RootParamList>>();
  // Both null and 0 count as not quoted, so 0 shows "Submit Quote" and 52000 shows the amount box.
  // The typeof test also narrows the amount to a number for getAmount.
  const quoted = typeof amount === 'number' && amount > 0;
  return (
    <EnquiryCardFrame
      testID={testID}
      onPress={() => navigation.navigate('Authorised', { screen: 'AddSupplierQuote', params: { enquiryId: id } })}
      id={id}
      date={date}
      brands={brands}
      quantity={quantity}
      unit={unit}
      location={location}
      tag={tag}
      right={
        quoted ? (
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
        )
      }
    />
  );
}

/**
 * The comparison is shallow: brands is an array, so a newly built one draws the card again even
 * when it holds the same names.
 */
export default memo(SupplierEnquiryCard);

const styles = StyleSheet.create({
  box: { borderRadius: 8, paddingHorizontal: 10, paddingVertical: 6, alignItems: 'flex-end' },
});
