import { useState } from 'react';
import { Image, type LayoutChangeEvent, Pressable, StyleSheet, View } from 'react-native';

import { images } from '../../../../assets/images';
import Text from '../../../../components/Typography';
import { colors, fontSize } from '../../../../theme';
import { coordinateOf } from '../supplierFacts';
import type { SupplierMapProps } from './types';
import { a11yState } from '../../../../components/a11yState';

const MARKER = { width: 30, height: 36 };
// Room around the outermost markers, as a share of the drawn area.
const MARGIN = 0.18;

/**
 * The browser build draws its own map: the suppliers placed by their coordinates on a plain
 * grid, so it needs no map tiles or key from outside and behaves the same offline.
 */
export default function SupplierMap({ suppliers, focused, onMarkerPress, style }: SupplierMapProps) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  const onLayout = (e: LayoutChangeEvent) => setSize({ width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height });

  const placed = suppliers.map((s, i) => ({ i, s, at: coordinateOf(s) })).filter((p) => p.at);
  const lats = placed.map((p) => p.at!.latitude);
  const lngs = placed.map((p) => p.at!.longitude);
  const [minLat, maxLat, minLng, maxLng] = [Math.min(...lats), Math.max(...lats), Math.min(...lngs), Math.max(...lngs)];
  // The markers sit in the upper part: the card strip covers the bottom.
  const area = { top: size.height * 0.08, height: size.height * 0.5 };
  const position = (latitude: number, longitude: number) => {
    const x = maxLng > minLng ? (longitude - minLng) / (maxLng - minLng) : 0.5;
    const y = maxLat > minLat ? (maxLat - latitude) / (maxLat - minLat) : 0.5;
    return {
      left: (MARGIN + x * (1 - 2 * MARGIN)) * size.width - MARKER.width / 2,
      top: area.top + (MARGIN + y * (1 - 2 * MARGIN)) * area.height - MARKER.height,
    };
  };

  return (
    <View testID="suppliersMap.map" style={[StyleSheet.absoluteFill, styles.ground, style]} onLayout={onLayout}>
      {size.width > 0
        ? placed.map(({ i, s, at }) => {
            const isFocused = i === focused;
            return (
              <Pressable
                key={s.organisation_id}
                testID={`suppliersMap.marker.${i}`}
                accessibilityRole="button"
                accessibilityLabel={`Supplier in ${s.address?.city ?? 'an unknown place'}`}
                {...a11yState({ expanded: isFocused })}
                onPress={() => onMarkerPress(i)}
                style={[styles.marker, position(at!.latitude, at!.longitude), isFocused ? styles.front : null]}
              >
                <Image source={isFocused ? images['selected-marker'] : images.marker} style={MARKER} />
                <Text fontSize={fontSize.xs} weight={isFocused ? 'bold' : undefined} color={colors.neutral.$gray800} numberOfLines={1}>
                  {s.address?.city ?? ''}
                </Text>
              </Pressable>
            );
          })
        : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // A faint grid stands for the map's ground.
  ground: {
    backgroundColor: '#eef2f7',
    backgroundImage:
      'linear-gradient(#dde3eb 1px, transparent 1px), linear-gradient(90deg, #dde3eb 1px, transparent 1px)',
    backgroundSize: '40px 40px',
  } as object,
  marker: { position: 'absolute', alignItems: 'center', width: 90, marginLeft: -30 },
  front: { zIndex: 2 },
});
