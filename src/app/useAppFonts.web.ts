import { FontDisplay, loadAsync } from 'expo-font';
import { useEffect } from 'react';

import { fontFiles } from '../theme';

/**
 * The browser build draws at once: each face is declared with font-display "swap", so text shows in
 * the fallback face and takes the app's face when its file arrives, never invisible meanwhile.
 */
export function useAppFonts(): boolean {
  useEffect(() => {
    const faces = Object.fromEntries(
      Object.entries(fontFiles).map(([name, file]) => [name, { uri: file, display: FontDisplay.SWAP }]),
    );
    loadAsync(faces).catch((error) => console.log('Fonts could not be loaded; using the system faces', error));
  }, []);
  return true;
}
