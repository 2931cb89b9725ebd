/*
 * Turns the suppliers into pins for the Google map view and opens the map around the first one
 * that has a coordinate. Focus is owned by the parent: a pin press reports an index, and the new
 * focused value comes back as a prop.
 */
import { StyleSheet } from 'react-native';

import { images } from '../../../../assets/images';
import GoogleMapView, { type MapPin } from '../../../../components/GoogleMap/GoogleMapView.native';
import { coordinateOf } from '../supplierFacts';
import { START_SPAN, type SupplierMapProps } from './types';

/** The suppliers on Google's map, the focused one in its own picture. */
export default function SupplierMap({ suppliers, focused, onMarkerPress, style }: SupplierMapProps) {
  // Not always suppliers[0]: if that one has no point, the next with a point is used.
  const start = suppliers.map(coordinateOf).find(Boolean) ?? undefined;
  const pins = suppliers.flatMap((supplier, i): MapPin[] => {
    const coordinate = coordinateOf(supplier);
    if (!coordinate) return [];
    const isFocused = i === focused;
    return [
      {
        key: `${supplier.organisation_id}-${isFocused ? 'focused' : 'plain'}`,
        testID: `suppliersMap.marker.${i}`,
        coordinate,
        picture: isFocused ? images['selected-marker'] : images.marker,
        // i counts in the full list, so with supplier 1 left out the second pin still reports 2.
        onPress: () => onMarkerPress(i),
      },
    ];
  });
  return (
    <GoogleMapView
      testID="suppliersMap.map"
      style={[StyleSheet.absoluteFill, style]}
      initialRegion={start ? { ...start, ...START_SPAN } : undefined}
      pins={pins}
    />
  );
}
