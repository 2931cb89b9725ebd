import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { loadAsync } from 'expo-font';
import { useEffect, useState } from 'react';

import { fontFiles } from '../theme';

// Past this the app draws with the system faces rather than keep the user waiting.
const FONT_WAIT_MS = 5000;

/** True once the app's faces and icon font are loaded, have failed, or took too long. */
export function useAppFonts(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let live = true;
    const timer = setTimeout(() => live && setReady(true), FONT_WAIT_MS);
    loadAsync({ ...fontFiles, ...MaterialCommunityIcons.font })
      .catch((error) => console.log('Fonts could not be loaded; using the system faces', error))
      .finally(() => {
        clearTimeout(timer);
        if (live) setReady(true);
      });
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, []);
  return ready;
}
