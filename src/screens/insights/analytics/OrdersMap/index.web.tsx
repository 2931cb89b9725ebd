import { useState } from 'react';
import { Image, type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { images } from '../../../../assets/images';
import Text from '../../../../components/Typography';
import { colors, fontSize } from '../../../../theme';
import type { Coordinate, OrdersMapProps } from './types';

const MARKER = { width: 30, height: 36 };
const LABEL_WIDTH = 140;
// Room around the outermost markers, as a share of the drawn area.
const MARGIN = 0.2;

/** Where each coordinate falls in a box of this size, north up, all of them inside the margins. */
function placeOnGrid(points: Coordinate[], width: number, height: number) {
  const lats = points.map((p) => p.latitude);
  const lngs = points.map((p) => p.longitude);
  const [south, north, west, east] = [Math.min(...lats), Math.max(...lats), Math.min(...lngs), Math.max(...lngs)];
  const share = (value: number, low: number, high: number) => (high > low ? (value - low) / (high - low) : 0.5);
  return points.map(({ latitude, longitude }) => ({
    x: (MARGIN + share(longitude, west, east) * (1 - 2 * MARGIN)) * width,
    y: (MARGIN + (1 - share(latitude, south, north)) * (1 - 2 * MARGIN)) * height,
  }));
}

/**
 * The browser build has no map tiles: the order locations are drawn by their coordinates on a
 * plain grid, each marker with its address, already in view of one another, so fitting has
 * nothing to do.
 */
export default function OrdersMap({ markers, style }: OrdersMapProps) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  const onLayout = (e: LayoutChangeEvent) => setSize({ width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height });
  const places = size.width > 0 ? placeOnGrid(markers.map((m) => m.coordinate), size.width, size.height) : [];

  return (
    <View testID="analytics.map" role="group" aria-label="Map of order locations" style={[styles.ground, style]} onLayout={onLayout}>
      {places.map(({ x, y }, i) => {
        const marker = markers[i];
        return (
          <View
            key={marker.id}
            testID={`analytics.map.marker.${marker.id}`}
            role="img"
            aria-label={marker.title}
            style={[styles.marker, { left: x - LABEL_WIDTH / 2, top: y - MARKER.height }]}
          >
            <Image source={images.marker} style={MARKER} />
            <Text fontSize={fontSize.xs} lineHeight={14} color={colors.neutral.$gray800} textAlign="center" numberOfLines={2} style={styles.title}>
              {marker.title}
            </Text>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  // A faint grid stands for the map's ground.
  ground: {
    overflow: 'hidden',
    backgroundColor: '#eef2f7',
    backgroundImage:
      'linear-gradient(#dde3eb 1px, transparent 1px), linear-gradient(90deg, #dde3eb 1px, transparent 1px)',
    backgroundSize: '40px 40px',
  } as object,
  marker: { position: 'absolute', alignItems: 'center', width: LABEL_WIDTH },
  title: { backgroundColor: 'rgba(255,255,255,0.8)', borderRadius: 4, paddingHorizontal: 4 },
});
