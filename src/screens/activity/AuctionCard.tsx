/*
 * Draws one auction as a card in the same frame style as the enquiry cards, borrowing their
 * product names, facts and shared styles. The data arrives ready as props; the card adds only the
 * layout, the rupee amount and the press. Where a press leads depends on the organisation's side,
 * read from the store at that moment.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RootParamList } from '../../app/routes';
import Divider from '../../components/Divider';
import { FixedTouchableOpacity } from '../../components/FixedTouchableOpacity';
import OrderStatus from '../../components/OrderStatus';
import Text from '../../components/Typography';
import { useAppStore } from '../../store/hooks';
import { colors, fontSize } from '../../theme';
import { getAmount } from '../../utils';
import { CardFacts, cardStyles, ProductNames } from './ActivityCard';
import type { AuctionCardProps } from './auctionCardModel';
import { cardLabel } from './cardLabel';

/** One auction of the Activity tab: a seller opens its auction, a buyer edits its bid. */
function AuctionCard({ id, date, tag, quantity, unit, location, brands, amount, amountString }: AuctionCardProps) {
  // The store itself is taken instead of a selected value, so the card does not draw again when
  // the store changes. A value captured during rendering could be out of date by the time of the
  // tap.
  const store = useAppStore();
  const navigation = useNavigation<NavigationProp<RootParamList>>();
  const testID = `activity.auctions.item.${id}`;
  const open = () => {
    // The side at the moment of the tap decides where the row goes.
    if (store.getState().org.isSupplier) navigation.navigate('Authorised', { screen: 'Auction', params: { auctionId: id } });
    else navigation.navigate('Authorised', { screen: 'SubmitBid', params: { auctionId: id, isEdit: true } });
  };
  // The date is left out when empty. The amount box depends on null alone, so an amount of 0 still
  // gets its box. The quantity is printed as passed, without the rounding that enquiry cards
  // apply, so the model must deliver it ready for display.
  return (
    <FixedTouchableOpacity
      testID={testID}
      accessibilityLabel={cardLabel(id)}
      accessibilityRole="button"
      style={cardStyles.card}
      onPress={open}
    >
      <View style={cardStyles.row}>
        <Text fontSize={fontSize.s}>
          <Text fontSize={fontSize.s} weight="semibold">
            Auction
          </Text>
          {` ${id}`}
        </Text>
        {date ? (
          <Text fontSize={fontSize.s} color={colors.neutral.$gray400}>
            {date}
          </Text>
        ) : null}
      </View>
      <Divider marginVertical={10} />
      <ProductNames names={brands} testID={`${testID}.products`} />
      <CardFacts amount={`${quantity} ${unit}`} location={location} />
      <Divider marginVertical={10} />
      <View style={cardStyles.row}>
        <OrderStatus status={tag} testID={`${testID}.status`} />
        {amount !== null ? (
          <LinearGradient colors={[colors.primary.$30, colors.shades.$white]} style={styles.box} testID={`${testID}.box`}>
            <Text weight="bold" textAlign="right">{`₹${getAmount(amount)}`}</Text>
            <Text fontSize={fontSize.s} color={colors.neutral.$gray400} textAlign="right">
              {amountString}
            </Text>
          </LinearGradient>
        ) : null}
      </View>
    </FixedTouchableOpacity>
  );
}

/**
 * As with the enquiry card, the shallow comparison holds only while brands stays the same array.
 */
export default memo(AuctionCard);

/**
 * Matches the enquiry card's box in radius, padding and alignment; a change to one needs the other
 * to keep the lists alike.
 */
const styles = StyleSheet.create({
  box: { borderRadius: 8, paddingHorizontal: 10, paddingVertical: 6, alignItems: 'flex-end' },
});
