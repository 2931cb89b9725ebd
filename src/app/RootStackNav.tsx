/*
 * Mounts the navigation container and feeds incoming links to the deep-link handler while it stays
 * mounted.
 */
import { DefaultTheme, NavigationContainer } from '@react-navigation/native';
import { useEffect } from 'react';
import { Linking } from 'react-native';

import FlashHost from '../components/FlashHost';
import AppNavigator from './AppNavigator';
import { getLaunchURL, handleDeeplinkURL } from './deeplinks';
import { navigationRef } from './navigationRef';

const theme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: '#FFFFFF' } };

/** Hands a URL event, or the launch URL itself, to the link handler. */
export function onIncomingLink(event: { url?: string | null } | string | null | undefined) {
  // A URL event carries the link in a field, the launch promise gives it bare; a null or empty one
  // ends at the next line.
  const url = typeof event === 'string' ? event : event?.url;
  if (!url) return;
  handleDeeplinkURL(url);
}

export default function RootStackNav() {
  useEffect(() => {
    const subscription = Linking.addEventListener('url', onIncomingLink);
    getLaunchURL()
      .then(onIncomingLink)
      .catch((error) => console.log('An error occurred', error));
    // Without the removal, a remount would leave two listeners and handle each link twice.
    return () => subscription.remove();
  }, []);

  return (
    <NavigationContainer ref={navigationRef} theme={theme}>
      <AppNavigator />
      <FlashHost />
    </NavigationContainer>
  );
}
