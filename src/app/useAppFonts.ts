import { loadAsync } from 'expo-font';
import { useEffect, useState } from 'react';

import { fontFiles } from '../theme';

// Past this the app draws with the system faces rather than keep the user waiting.
const FONT_WAIT_MS = 5000;

/**
 * Phones: true once the app's faces are loaded, have failed, or took too long. The boot splash
 * covers the wait (the files are in the app), and text never redraws in a face that arrives late.
 */
export function useAppFonts(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let live = true;
    const timer = setTimeout(() => live && setReady(true), FONT_WAIT_MS);
    loadAsync(fontFiles)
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
