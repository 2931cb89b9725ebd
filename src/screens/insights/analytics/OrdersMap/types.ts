import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type Coordinate = { latitude: number; longitude: number };

/** One order location on the map. */
export type OrderMarker = { id: string; coordinate: Coordinate; title: string };

export type MapRegion = Coordinate & { latitudeDelta: number; longitudeDelta: number };

export type OrdersMapHandle = {
  /** Moves and zooms so that the markers with these ids are all in view. */
  fitToMarkers(ids: string[]): void;
};

export type OrdersMapProps = {
  markers: OrderMarker[];
  initialRegion: MapRegion;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<OrdersMapHandle>;
};
