import type { LocationService, Position } from './types';

export * from './types';

// The browser's own geolocation. It asks for the permission the first time a position is read, so
// setting up reads nothing and asks nothing.

function currentPosition(): Promise<Position> {
  return new Promise((resolve, reject) => {
    if (!('geolocation' in navigator)) {
      reject(new Error('This browser cannot tell its position'));
      return;
    }
    navigator.geolocation.getCurrentPosition(
      ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
      (error) => reject(new Error(error.message || 'The position could not be found')),
      { enableHighAccuracy: false, timeout: 20_000, maximumAge: 60_000 },
    );
  });
}

export const location: LocationService = { configure: async () => undefined, currentPosition };
