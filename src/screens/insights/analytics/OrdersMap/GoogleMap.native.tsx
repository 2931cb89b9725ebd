/*
 * Maps each order marker to a pin for the shared Google map view and passes the ref straight on to
 * it.
 */
import { images } from '../../../../assets/images';
import GoogleMapView from '../../../../components/GoogleMap/GoogleMapView.native';
import type { OrdersMapProps } from './types';

/** The order locations on Google's map, each titled by its address. */
export default function OrdersMap({ markers, initialRegion, style, ref }: OrdersMapProps) {
  // The marker id doubles as the pin's identifier, the same id OrdersMapView hands to
  // fitToMarkers, so the two must stay equal.
  return (
    <GoogleMapView
      ref={ref}
      testID="analytics.map"
      toolbarEnabled={false}
      style={style}
      initialRegion={initialRegion}
      pins={markers.map((marker) => ({
        key: marker.id,
        identifier: marker.id,
        testID: `analytics.map.marker.${marker.id}`,
        coordinate: marker.coordinate,
        title: marker.title,
        picture: images.marker,
      }))}
    />
  );
}
