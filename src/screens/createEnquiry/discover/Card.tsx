/*
 * Draws one supplier as a pressable card that works as a checkbox: the tick, the coloured border
 * and the accessibility state follow `isSelected`. It holds no state of its own; a press calls
 * `onPress`, and the new look comes back through the props. The masked name, place, rating and
 * fact chips come from the shared supplier parts.
 */
import { Image, type StyleProp, StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';

import type { DiscoveredSupplier } from '../../../api/tradeTypes';
import { images } from '../../../assets/images';
import Text from '../../../components/Typography';
import { colors, fontSize } from '../../../theme';
import { FactChips, NameBox, PlaceRow, Rating, TickMark } from './SupplierParts';
import { a11yState } from '../../../components/a11yState';

export type CardProps = {
  supplier: DiscoveredSupplier;
  isSelected: boolean;
  onPress: () => void;
  /**
   * Applied after the card's own styles, so a value given here wins over the same one there.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A supplier in the map's card strip; the name is never shown here. */
export default function Card({ supplier, isSelected, onPress, style, testID = `mapCard.${supplier.organisation_id}` }: CardProps) {
  // The test ids of the parts build on `testID`, so ORG-TARN has its tick at
  // `mapCard.ORG-TARN.tick`. An unverified supplier gets an empty View for the badge, which keeps
  // the tick at the right edge of the row.
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="checkbox"
      {...a11yState({ selected: isSelected, checked: isSelected })}
      onPress={onPress}
      activeOpacity={0.9}
      style={[styles.card, isSelected ? styles.chosen : null, style]}
    >
      <View style={styles.top}>
        {supplier.verified ? <Image source={images.badge} style={styles.badge} testID={`${testID}.verified`} /> : <View />}
        <TickMark ticked={isSelected} tint={colors.primary.$500} testID={`${testID}.tick`} />
      </View>
      <View style={styles.row}>
        <Image source={images.supplier} style={styles.picture} />
        <View style={styles.facts}>
          <View style={styles.matchRow}>
            <Text fontSize={fontSize.s} color={colors.neutral.$gray200} flexShrink={1}>
              {supplier.sku_matched ? `${supplier.sku_matched} ` : ''}SKU Matched
            </Text>
            <Rating supplier={supplier} />
          </View>
          <NameBox>Name: XXXXXXXX</NameBox>
          <PlaceRow supplier={supplier} />
          <FactChips supplier={supplier} testID={`${testID}.chip`} />
        </View>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The border is 2 wide even when not chosen, only transparent, so choosing a card changes its
 * colour without moving its content.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.shades.$white, borderRadius: 16, padding: 12, gap: 8, borderWidth: 2, borderColor: 'transparent' },
  chosen: { borderColor: colors.primary.$500 },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  badge: { width: 24, height: 24 },
  row: { flexDirection: 'row', gap: 12 },
  picture: { width: 90, height: 106, borderRadius: 8 },
  facts: { flex: 1, gap: 6 },
  matchRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 4 },
});
