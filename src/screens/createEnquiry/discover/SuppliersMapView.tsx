/*
 * Shows the suppliers as markers on a map with a sideways strip of cards over its lower part. The
 * focused index ties the two together: a marker press sets it and scrolls the strip to the
 * matching card, and a card press sets it and also passes the supplier to the parent. The
 * selection is separate from focus and belongs to the parent, which hands it back as
 * selectedSuppliers. Markers and cards must keep the same order, since both are addressed by their
 * position in suppliers.
 */
import { useRef, useState } from 'react';
import { Platform, ScrollView, StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import type { DiscoveredSupplier } from '../../../api/tradeTypes';
import EmptyState from '../../../components/EmptyState';
import Icon from '../../../components/Icon';
import Text from '../../../components/Typography';
import { colors } from '../../../theme';
import Card from './Card';
import SupplierMap from './SupplierMap';

export type SuppliersMapViewProps = {
  suppliers?: DiscoveredSupplier[];
  /**
   * Matched to the cards by organisation_id, so these may be different objects from those in
   * suppliers.
   */
  selectedSuppliers?: DiscoveredSupplier[];
  onSelectSupplier?: (supplier: DiscoveredSupplier) => void;
  /**
   * Called with false by the "View List" button; the parent does the actual switch.
   */
  setShowMap?: (show: boolean) => void;
  navigation?: unknown;
};

/**
 * One shared array keeps the default props the same reference from render to render.
 */
const NONE: DiscoveredSupplier[] = [];

/** The suggested suppliers on a map, with a strip of their cards along the bottom. */
export default function SuppliersMapView({
  suppliers = NONE,
  selectedSuppliers = NONE,
  onSelectSupplier,
  setShowMap,
}: SuppliersMapViewProps) {
  // A position in suppliers and not an id. This and the other hooks stay above the empty-list
  // return, because React needs the same hooks to run on every render.
  const [focused, setFocused] = useState(0);
  const strip = useRef<ScrollView>(null);
  const { width } = useWindowDimensions();
  const cardWidth = width * 0.83;
  // A card plus its margin of 10 on both sides: a window 400 wide gives cards of 332 and steps of
  // 352. A change to the card's margin has to be made here too, or snapping and scrolling drift.
  const interval = cardWidth + 20;
  // iOS centres the snapping cards through an inset; Android's strip starts at its edge.
  const sideInset = Platform.select({ ios: width * 0.1 - 30, default: 0 });

  // Opened as a route of its own there is nothing to show.
  if (!suppliers.length) return <EmptyState />;

  const onMarkerPress = (i: number) => {
    setFocused(i);
    // At width 400 marker 2 scrolls to 2 * 352 - 10 = 694 on iOS, where the inset is 10, and to
    // 704 elsewhere.
    strip.current?.scrollTo({ x: i * interval - sideInset, animated: true });
  };

  return (
    <View style={styles.screen} testID="suppliersMap">
      <SupplierMap suppliers={suppliers} focused={focused} onMarkerPress={onMarkerPress} />
      <View style={styles.bottom} pointerEvents="box-none">
        <TouchableOpacity
          testID="suppliersMap.viewList"
          accessibilityRole="button"
          onPress={() => setShowMap?.(false)}
          style={styles.listButton}
        >
          <Icon icon="List" width={18} height={18} color={colors.shades.$white} />
          <Text weight="semibold" color={colors.shades.$white}>
            View List
          </Text>
        </TouchableOpacity>
        <ScrollView
          ref={strip}
          testID="suppliersMap.strip"
          horizontal
          showsHorizontalScrollIndicator={false}
          snapToInterval={interval}
          snapToAlignment="center"
          decelerationRate="fast"
          contentInset={{ left: sideInset, right: sideInset, bottom: 16, top: 0 }}
        >
          {suppliers.map((supplier, i) => (
            <Card
              key={supplier.organisation_id}
              supplier={supplier}
              isSelected={selectedSuppliers.some((s) => s.organisation_id === supplier.organisation_id)}
              onPress={() => {
                setFocused(i);
                // Passes the supplier on whether or not it is already selected; adding or removing
                // is left to the parent.
                onSelectSupplier?.(supplier);
              }}
              style={{ width: cardWidth, marginHorizontal: 10 }}
            />
          ))}
        </ScrollView>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingBottom: 12, gap: 12 },
  listButton: {
    alignSelf: 'flex-end',
    marginRight: 16,
    width: 122,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingVertical: 10,
    borderRadius: 8,
    backgroundColor: colors.secondary.$500,
  },
});
