/*
 * Draws one order as a card that can be tapped, from props already prepared for display. The
 * served share is worked out once and given to both the bar and the percentage under it, so the
 * two agree. The whole card is one touchable that navigates to the order, and the count chips sit
 * in a wrapper that claims their touches first. It holds no state, so what it shows changes only
 * with its props.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Fragment, memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RootParamList } from '../../app/routes';
import Chip from '../../components/Chip';
import Divider from '../../components/Divider';
import { FixedTouchableOpacity } from '../../components/FixedTouchableOpacity';
import Icon from '../../components/Icon';
import Text from '../../components/Typography';
import { colors, fontSize } from '../../theme';
import type { OrderCardProps } from './orderCardModel';
import ServedWeightBar from './ServedWeightBar';
import { plainMt, servedLabel, servedShare } from './servedShare';

/**
 * Both the slice and the "+N More" count use this number, so the names shown and the names counted
 * add up to the full list.
 */
const SHOWN_NAMES = 2;

/** The first two names with a thin rule between, and "+N More" after a rule when there are more. */
function OrderProducts({ names, testID }: { names: string[]; testID: string }) {
  // With no names there is no row at all, not an empty one with its test ID.
  if (names.length === 0) return null;
  // Zero or negative when everything fits: one name gives -1 and two give 0, so nothing is added.
  // Four names give 2, shown as "+2 More".
  const more = names.length - SHOWN_NAMES;
  // A rule goes before each name except the first, and one more before the count. The index is
  // part of the key because the same name may occur twice in an order.
  return (
    <View style={styles.names} testID={testID}>
      {names.slice(0, SHOWN_NAMES).map((name, i) => (
        <Fragment key={`${i}-${name}`}>
          {i > 0 ? <View style={styles.rule} testID={`${testID}.rule`} /> : null}
          <Text weight="bold" numberOfLines={1} style={styles.name}>
            {name}
          </Text>
        </Fragment>
      ))}
      {more > 0 ? (
        <>
          <View style={styles.rule} testID={`${testID}.rule`} />
          <Text color={colors.neutral.$gray500}>{`+${more} More`}</Text>
        </>
      ) : null}
    </View>
  );
}

/**
 * Takes the taps on the two count chips, which have no action of their own,
 * so that they don't open the order.
 */
function TapStop({ children }: { children: React.ReactNode }) {
  // React Native asks the deepest view first who takes a touch. Answering true here makes this
  // view the responder, so the touchable card around it never sees the press. Returning false
  // would let a tap on a count open the order. The amount box beside it lies outside this view, so
  // a tap there still opens the order.
  return (
    <View onStartShouldSetResponder={() => true} style={styles.chips}>
      {children}
    </View>
  );
}

/** One order of the Orders lists; a tap outside its chips opens the order. */
function OrderCard(props: OrderCardProps & { testID: string }) {
  // Typed on the root routes because the press names its target from the top: `Authorised` first,
  // then `OrderDetails` inside it.
  const navigation = useNavigation<NavigationProp<RootParamList>>();
  const { id, date, location, brands, amount, amountString, poNo, transitCount, invoicesCount, orderedWeight, servicedWeight, testID } =
    props;
  // Served comes first and ordered second, both in the same unit, since only their ratio matters.
  // For 3 of 10 the text is "30.00% Served".
  const share = servedShare(servicedWeight, orderedWeight);
  // The weight props are in tonnes while `servedLabel` takes kilograms, hence the factor of 1000
  // on the bar's label. The share text ends in " Served"; that ending is cut off and written again
  // outside the inner Text, so that only "30.00%" is semibold. If the wording in `servedShare`
  // changes, the pattern has to change with it, or the word appears twice.
  return (
    <FixedTouchableOpacity
      testID={testID}
      // No label of its own: the card is named by what it shows.
      accessibilityRole="button"
      style={styles.card}
      onPress={() => navigation.navigate('Authorised', { screen: 'OrderDetails', params: { orderId: id } })}
    >
      <View style={styles.row}>
        <View style={styles.column}>
          <Text weight="semibold">{id}</Text>
          <Text fontSize={fontSize.s} color={colors.neutral.$gray400} numberOfLines={1}>
            {location}
          </Text>
        </View>
        <View style={styles.right}>
          <Text weight="semibold">{date}</Text>
          <Text fontSize={fontSize.s} color={colors.neutral.$gray400} testID={`${testID}.po`}>
            {`PO: ${poNo}`}
          </Text>
        </View>
      </View>
      <Divider marginVertical={10} />
      <OrderProducts names={brands} testID={`${testID}.products`} />
      <Divider marginVertical={10} />
      <View style={styles.heading}>
        <Icon icon="Weight" width={16} height={16} color={colors.neutral.$gray500} />
        <Text weight="semibold" marginLeft={6}>
          Serviced Weight
        </Text>
      </View>
      <ServedWeightBar share={share} label={servedLabel(servicedWeight * 1000)} testID={`${testID}.bar`} />
      <View style={[styles.row, styles.totals]}>
        <View style={styles.greyBox}>
          <Text fontSize={fontSize.s} testID={`${testID}.total`}>
            {'Total order: '}
            <Text fontSize={fontSize.s} weight="bold">
              {plainMt(orderedWeight)}
            </Text>
          </Text>
        </View>
        <Text fontSize={fontSize.s} testID={`${testID}.served`}>
          <Text fontSize={fontSize.s} weight="semibold">
            {share.text.replace(/ Served$/, '')}
          </Text>
          {' Served'}
        </Text>
      </View>
      <Divider marginVertical={10} />
      <View style={styles.row}>
        <TapStop>
          <Chip
            pressable={false}
            interactive
            status="success"
            leftIcon="TruckDelivery"
            title={`In Transit: ${transitCount}`}
            testID={`${testID}.transit`}
          />
          <Chip
            pressable={false}
            interactive
            status="info"
            leftIcon="ReceiptText"
            title={`Invoices: ${invoicesCount}`}
            testID={`${testID}.invoices`}
          />
        </TapStop>
        <View style={styles.amountBox}>
          <Text weight="bold" textAlign="right" testID={`${testID}.amount`}>
            {`₹${amount}`}
          </Text>
          <Text fontSize={fontSize.s} color={colors.neutral.$gray400} textAlign="right">
            {amountString}
          </Text>
        </View>
      </View>
    </FixedTouchableOpacity>
  );
}

/**
 * `memo` compares props one by one by identity. A card is skipped only if `brands` is the same
 * array as before; a new array with equal names renders it again.
 */
export default memo(OrderCard);

/**
 * `column` and `name` may shrink, so a long location or product name is cut to its single line
 * instead of pushing its neighbours out of the row.
 */
const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: colors.others.$containerstroke,
    borderRadius: 12,
    padding: 14,
    backgroundColor: colors.shades.$white,
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  column: { flexShrink: 1 },
  right: { alignItems: 'flex-end' },
  names: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  name: { flexShrink: 1 },
  rule: { width: 1, height: 14, marginHorizontal: 8, backgroundColor: colors.neutral.$gray200 },
  heading: { flexDirection: 'row', alignItems: 'center' },
  totals: { marginTop: 10 },
  greyBox: { backgroundColor: colors.neutral.$gray30, borderRadius: 6, paddingHorizontal: 8, paddingVertical: 4 },
  chips: { alignItems: 'flex-start' },
  amountBox: {
    backgroundColor: colors.primary.$30,
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 6,
    alignItems: 'flex-end',
  },
});
