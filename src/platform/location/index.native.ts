import * as Location from 'expo-location';

import type { LocationService, Position } from './types';

export * from './types';

// Foreground only: the permission asked is "while in use", and nothing tracks the device in the
// background. The provider is the system's own choice (GPS, network or fused).

async function configure() {
  try {
    const held = await Location.getForegroundPermissionsAsync();
    if (!held.granted && held.canAskAgain) await Location.requestForegroundPermissionsAsync();
  } catch (error) {
    console.log('The position service could not be set up', error);
  }
}

async function currentPosition(): Promise<Position> {
  const { granted } = await Location.requestForegroundPermissionsAsync();
  if (!granted) throw new Error('Location permission refused');
  const { coords } = await Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Balanced });
  return { latitude: coords.latitude, longitude: coords.longitude };
}

export const location: LocationService = { configure, currentPosition };
