/*
 * Draws one supplier as a pressable card with a picture, a match count, a masked name, the place
 * and a few facts. The card keeps no state: isSelected comes in from the parent and sets the
 * border, the tick and the accessibility state together, while a press only calls
 * onSelectSupplier. Rules about the data, such as what counts as a full match or how a name is
 * hidden, come from supplierFacts, and the smaller pieces come from SupplierParts. Each piece gets
 * a test id built on the card's own.
 */
import { memo } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { DiscoveredSupplier } from '../../../api/tradeTypes';
import { images } from '../../../assets/images';
import Text from '../../../components/Typography';
import { colors, fontSize } from '../../../theme';
import { categoryImages } from '../../../utils/optionTables';
import { isFullMatch, maskedName } from './supplierFacts';
import { FactChips, NameBox, PlaceRow, Rating, TickMark } from './SupplierParts';
import { a11yState } from '../../../components/a11yState';

export type SupplierCardProps = {
  supplier: DiscoveredSupplier;
  isSelected: boolean;
  /**
   * Called without the supplier, so the parent has to bind which one was pressed.
   */
  onSelectSupplier: () => void;
  testID?: string;
};

/** One suggested supplier in the grid; its name stays hidden. */
function SupplierCard({ supplier, isSelected, onSelectSupplier, testID = `supplierCard.${supplier.organisation_id}` }: SupplierCardProps) {
  // Only colours the label: "3/3" turns it green and "2/3" leaves it black. The count itself is
  // printed as it came.
  const full = isFullMatch(supplier.sku_matched);
  // An imgInd with no entry in the table falls back to the first picture, so the image always has
  // a lookup to rest on.
  const picture = categoryImages[supplier.imgInd] ?? categoryImages[0];
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="checkbox"
      {...a11yState({ selected: isSelected, checked: isSelected })}
      onPress={onSelectSupplier}
      style={[styles.card, { borderColor: isSelected ? colors.alert.$success700 : colors.secondary.$100 }]}
    >
      <View>
        <Image source={picture} style={styles.picture} resizeMode="cover" testID={`${testID}.picture`} />
        <View style={styles.overlay}>
          {supplier.verified ? <Image source={images.badge} style={styles.badge} testID={`${testID}.verified`} /> : <View />}
          <TickMark ticked={isSelected} tint={colors.alert.$success700} testID={`${testID}.tick`} />
        </View>
      </View>
      <View style={styles.body}>
        <View style={styles.matchRow}>
          <Text fontSize={fontSize.s} flexShrink={1} testID={`${testID}.sku`}>
            {supplier.sku_matched ? `${supplier.sku_matched} ` : ''}
            <Text
              fontSize={fontSize.s}
              weight="semibold"
              color={full ? colors.alert.$successText : colors.shades.$black}
              testID={`${testID}.skuLabel`}
            >
              SKU Matched
            </Text>
          </Text>
          <Rating supplier={supplier} testID={`${testID}.rating`} />
        </View>
        <NameBox testID={`${testID}.name`}>{`Name: ${maskedName(supplier.organisation_name)}`}</NameBox>
        <PlaceRow supplier={supplier} testID={`${testID}.place`} />
        <FactChips supplier={supplier} testID={`${testID}.chip`} />
      </View>
    </TouchableOpacity>
  );
}

/**
 * memo compares props shallowly, so a parent passing a new onSelectSupplier function on each
 * render makes the card draw again.
 */
export default memo(SupplierCard);

const styles = StyleSheet.create({
  card: { width: '48%', borderWidth: 1, borderRadius: 12, marginBottom: 12, backgroundColor: colors.shades.$white, overflow: 'hidden' },
  picture: { width: '100%', height: 110, borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  overlay: { position: 'absolute', top: 8, left: 8, right: 8, flexDirection: 'row', justifyContent: 'space-between' },
  badge: { width: 24, height: 24 },
  body: { padding: 8, gap: 6 },
  matchRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 4 },
});
