import { useEffect, useMemo, useRef } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { DashboardOrderData } from '../../../api/insightTypes';
import OrdersMap from './OrdersMap';
import type { OrderMarker, OrdersMapHandle } from './OrdersMap/types';

/** How far the map shows around the first marker before it fits them all. */
export const START_SPAN = 0.05;
/** The wait after a draw before the map fits itself to the markers. */
const FIT_DELAY_MS = 500;

/** One marker per order location, in order, its id being its position. */
export function markersOf(orderData: DashboardOrderData): OrderMarker[] {
  const locations = Array.isArray(orderData.order_location_data) ? orderData.order_location_data : [];
  return locations.map((location, i) => ({
    id: String(i),
    coordinate: { latitude: Number(location.latitude), longitude: Number(location.longitude) },
    title: location.complete_address ?? '',
  }));
}

/** The order locations on a map that starts on the first one and then fits them all in view. */
export default function OrdersMapView({ orderData }: { orderData: DashboardOrderData }) {
  const { width } = useWindowDimensions();
  const markers = useMemo(() => markersOf(orderData), [orderData]);
  const map = useRef<OrdersMapHandle>(null);

  useEffect(() => {
    if (!markers.length) return;
    const timer = setTimeout(() => map.current?.fitToMarkers(markers.map((m) => m.id)), FIT_DELAY_MS);
    return () => clearTimeout(timer);
  }, [markers]);

  if (!markers.length) return null;
  const first = markers[0].coordinate;
  return (
    <View style={styles.area}>
      <OrdersMap
        ref={map}
        markers={markers}
        initialRegion={{ ...first, latitudeDelta: START_SPAN, longitudeDelta: START_SPAN }}
        style={[styles.map, { width }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { alignItems: 'center', justifyContent: 'flex-end' },
  map: { height: 350, borderRadius: 16, overflow: 'hidden' },
});
