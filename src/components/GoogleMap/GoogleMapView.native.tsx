import { useImperativeHandle, useRef, type Ref } from 'react';
import { Image, StyleSheet, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';
import MapView, { Marker, PROVIDER_GOOGLE } from 'react-native-maps';

export type MapCoordinate = { latitude: number; longitude: number };
export type MapRegion = MapCoordinate & { latitudeDelta: number; longitudeDelta: number };

/** A marker drawn as a picture, its point at the bottom centre. */
export type MapPin = {
  /** A new key redraws the picture: markers don't follow their children's changes. */
  key: string;
  coordinate: MapCoordinate;
  picture: ImageSourcePropType;
  /** The id `fitToMarkers` finds it by. */
  identifier?: string;
  title?: string;
  testID?: string;
  onPress?: () => void;
};

export type GoogleMapHandle = {
  /** Moves and zooms so that the pins with these identifiers are all in view. */
  fitToMarkers(ids: string[]): void;
};

export type GoogleMapViewProps = {
  pins: MapPin[];
  initialRegion?: MapRegion;
  style?: StyleProp<ViewStyle>;
  toolbarEnabled?: boolean;
  testID?: string;
  ref?: Ref<GoogleMapHandle>;
};

/**
 * Google's map on the phones, the one module that imports the map library (its key comes from the
 * build's settings, through the manifest). The screens' map twins load it on first use.
 */
export default function GoogleMapView({ pins, initialRegion, style, toolbarEnabled, testID, ref }: GoogleMapViewProps) {
  const map = useRef<MapView>(null);
  useImperativeHandle(ref, () => ({ fitToMarkers: (ids) => map.current?.fitToSuppliedMarkers(ids, { animated: true }) }), []);
  return (
    <MapView ref={map} testID={testID} provider={PROVIDER_GOOGLE} toolbarEnabled={toolbarEnabled} style={style} initialRegion={initialRegion}>
      {pins.map((pin) => (
        <Marker
          key={pin.key}
          identifier={pin.identifier}
          testID={pin.testID}
          coordinate={pin.coordinate}
          title={pin.title}
          onPress={pin.onPress}
          tracksViewChanges={false}
          anchor={{ x: 0.5, y: 1 }}
        >
          <Image source={pin.picture} style={styles.marker} />
        </Marker>
      ))}
    </MapView>
  );
}

const styles = StyleSheet.create({
  marker: { width: 30, height: 36 },
});
