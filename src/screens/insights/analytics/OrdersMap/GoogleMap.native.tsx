import { useImperativeHandle, useRef } from 'react';
import { Image, StyleSheet } from 'react-native';
import MapView, { Marker, PROVIDER_GOOGLE } from 'react-native-maps';

import { images } from '../../../../assets/images';
import type { OrdersMapProps } from './types';

/** Google's map on the phones (its key comes from the build's settings, through the manifest). */
export default function OrdersMap({ markers, initialRegion, style, ref }: OrdersMapProps) {
  const map = useRef<MapView>(null);
  useImperativeHandle(ref, () => ({ fitToMarkers: (ids) => map.current?.fitToSuppliedMarkers(ids, { animated: true }) }), []);
  return (
    <MapView
      ref={map}
      testID="analytics.map"
      provider={PROVIDER_GOOGLE}
      toolbarEnabled={false}
      style={style}
      initialRegion={initialRegion}
    >
      {markers.map((marker) => (
        <Marker
          key={marker.id}
          identifier={marker.id}
          testID={`analytics.map.marker.${marker.id}`}
          coordinate={marker.coordinate}
          title={marker.title}
          tracksViewChanges={false}
          anchor={{ x: 0.5, y: 1 }}
        >
          <Image source={images.marker} style={styles.marker} />
        </Marker>
      ))}
    </MapView>
  );
}

const styles = StyleSheet.create({
  marker: { width: 30, height: 36 },
});
