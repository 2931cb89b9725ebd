import { Image, StyleSheet } from 'react-native';
import MapView, { Marker, PROVIDER_GOOGLE } from 'react-native-maps';

import { images } from '../../../../assets/images';
import { coordinateOf } from '../supplierFacts';
import { START_SPAN, type SupplierMapProps } from './types';

/** Google's map on the phones (its key comes from the build's settings, through the manifest). */
export default function SupplierMap({ suppliers, focused, onMarkerPress, style }: SupplierMapProps) {
  const start = suppliers.map(coordinateOf).find(Boolean) ?? undefined;
  return (
    <MapView
      testID="suppliersMap.map"
      provider={PROVIDER_GOOGLE}
      style={[StyleSheet.absoluteFill, style]}
      initialRegion={start ? { ...start, ...START_SPAN } : undefined}
    >
      {suppliers.map((supplier, i) => {
        const coordinate = coordinateOf(supplier);
        if (!coordinate) return null;
        const isFocused = i === focused;
        return (
          <Marker
            // A new key redraws the picture: markers don't follow their children's changes.
            key={`${supplier.organisation_id}-${isFocused ? 'focused' : 'plain'}`}
            testID={`suppliersMap.marker.${i}`}
            coordinate={coordinate}
            onPress={() => onMarkerPress(i)}
            tracksViewChanges={false}
            anchor={{ x: 0.5, y: 1 }}
          >
            <Image source={isFocused ? images['selected-marker'] : images.marker} style={styles.marker} />
          </Marker>
        );
      })}
    </MapView>
  );
}

const styles = StyleSheet.create({
  marker: { width: 30, height: 36 },
});
