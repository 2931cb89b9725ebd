/*
 * Draws one bordered scrap order card, stacking its sections between dividers. Most of the text is
 * fixed in the markup; the caller supplies the transit count, the status tag, an optional press
 * handler and a test id. Two small helpers lay out the label and value pairs, one with the value
 * underneath and one with it alongside. The card holds no state, so the same props give the same
 * picture.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import Chip from '../../../components/Chip';
import Divider from '../../../components/Divider';
import Icon from '../../../components/Icon';
import OrderStatus from '../../../components/OrderStatus';
import Text from '../../../components/Typography';
import { colors, fontSize } from '../../../theme';

/**
 * Amounts, dates and weights are not among the props, so two cards can differ only in what is
 * passed here.
 */
export interface CommonScrapOrderCardProps {
  /** After "In Transit: ". */
  inTransitCount: string;
  /** The status chip's status. */
  tag: string;
  /**
   * Left out, the card is disabled and has no button role, so it reads as plain content.
   */
  onPress?: () => void;
  /**
   * Also the prefix of the two chips' ids: the default gives "scrapOrderCard.inTransit" and
   * "scrapOrderCard.status". Two cards on one screen need different values for a query to tell
   * them apart.
   */
  testID?: string;
}

/** Its figures are fixed samples. */
const SERVICED_SHARE = 0.7;

/**
 * The value is printed as given, so digit grouping such as "3,08,00,000" has to be in the string
 * already. `rupee` only puts the icon in front of it.
 */
function Column({ label, value, rupee = false }: { label: string; value: string; rupee?: boolean }) {
  return (
    <View style={styles.column}>
      <Text fontSize={fontSize.s} color={colors.neutral.$gray400}>
        {label}
      </Text>
      <View style={styles.value}>
        {rupee ? <Icon icon="Rupee" width={14} height={14} /> : null}
        <Text weight="bold">{value}</Text>
      </View>
    </View>
  );
}

/**
 * `value` is a node so that a number and its unit can come as an array: ['47.4', ' MT'] renders as
 * "47.4 MT", the space being part of the second string. The background is merged after the shared
 * style and is the only part of the look that the caller picks.
 */
function Figure({ label, value, background }: { label: string; value: ReactNode; background: string }) {
  return (
    <View style={[styles.figure, { backgroundColor: background }]}>
      <Text fontSize={fontSize.xs} color={colors.neutral.$gray400}>
        {label}
      </Text>
      <Text fontSize={fontSize.xs} weight="bold">
        {value}
      </Text>
    </View>
  );
}

/** A scrap order card with sample figures: amounts, dates, serviced weight and delivery state. */
export default function CommonScrapOrderCard({ inTransitCount, tag, onPress, testID = 'scrapOrderCard' }: CommonScrapOrderCardProps) {
  // The tag line and the green fill both take SERVICED_SHARE × 100 = 70 % of the same parent's
  // width, which is why the flag stands where the fill ends. Changing the constant moves both
  // together; the "40 MT" text is separate and does not follow it.
  return (
    // Its figures are its name; without an action it is no button to a screen reader.
    <TouchableOpacity style={styles.card} onPress={onPress} disabled={!onPress} accessibilityRole={onPress ? 'button' : undefined} testID={testID}>
      <View style={styles.columns}>
        <Column label="Order" value="#0AB1CD8A" rupee />
        <Column label="Order Date" value="28 April 23" />
        <Column label="Amount" value="3,08,00,000" rupee />
      </View>
      <Divider marginVertical={12} />
      <View style={styles.between}>
        <Text weight="bold">ELV SCRAP</Text>
        <View>
          <Text fontSize={fontSize.s} color={colors.neutral.$gray400}>
            Delivery By
          </Text>
          <Text weight="bold">01 May 23</Text>
        </View>
      </View>
      <Divider marginVertical={12} />
      <View style={styles.row}>
        <Icon icon="Weight" width={20} height={20} />
        <Text weight="bold">Serviced Weight</Text>
      </View>
      <View style={styles.progress}>
        <View style={[styles.tagLine, { width: `${SERVICED_SHARE * 100}%` }]}>
          <View style={styles.tag}>
            <Text fontSize={fontSize.xs} weight="bold" color={colors.alert.$success700}>
              {'40'}
              {' MT'}
            </Text>
          </View>
          <Icon icon="Flag" width={16} height={16} />
        </View>
        <View style={styles.track}>
          <View style={[styles.fill, { width: `${SERVICED_SHARE * 100}%` }]} />
        </View>
      </View>
      <View style={styles.row}>
        <Figure label="Total order:" value={['47.4', ' MT']} background={colors.neutral.$gray30} />
        <Figure label="Rejected Weight:" value={['0.5', ' MT']} background={colors.alert.$error10} />
      </View>
      <Divider marginVertical={12} />
      <View style={styles.between}>
        <Chip title={`In Transit: ${inTransitCount}`} status="success" leftIcon="TruckDelivery" pressable={false} testID={`${testID}.inTransit`} />
        <OrderStatus status={tag} testID={`${testID}.status`} />
      </View>
    </TouchableOpacity>
  );
}

/**
 * `tagLine` packs its children to the right end of its width, which places the flag over the end
 * of the fill. `track` and `fill` share a height of 7, and the track's hidden overflow keeps the
 * fill inside the rounded ends.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderColor: colors.neutral.$gray400, borderRadius: 16, padding: 16, backgroundColor: colors.shades.$white },
  columns: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  column: { gap: 4 },
  value: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  between: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  progress: { marginVertical: 12 },
  tagLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', gap: 4, marginBottom: 4 },
  tag: { paddingHorizontal: 6, paddingVertical: 2, borderRadius: 4, backgroundColor: colors.alert.$success50 },
  track: { height: 7, borderRadius: 4, backgroundColor: colors.neutral.$gray30, overflow: 'hidden' },
  fill: { height: 7, borderRadius: 4, backgroundColor: colors.alert.$success500 },
  figure: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingHorizontal: 8, paddingVertical: 4, borderRadius: 8 },
});
