import { DefaultTheme, NavigationContainer } from '@react-navigation/native';
import { useEffect } from 'react';
import { Linking, Platform, StatusBar } from 'react-native';
import FlashMessage from 'react-native-flash-message';

import FlashAnnouncement from '../components/FlashAnnouncement';
import AppNavigator from './AppNavigator';
import { getLaunchURL, handleDeeplinkURL } from './deeplinks';
import { documentTitle } from './documentTitle';
import { linking } from './linking';
import { navigationRef } from './navigationRef';
import { focusShownScreen } from './screenFocus';

const theme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: '#FFFFFF' } };

/** Hands a URL event, or the launch URL itself, to the link handler. */
export function onIncomingLink(event: { url?: string | null } | string | null | undefined) {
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
    return () => subscription.remove();
  }, []);

  const statusBarHeight = Platform.OS === 'android' ? (StatusBar.currentHeight ?? 0) : undefined;
  return (
    <NavigationContainer
      ref={navigationRef}
      theme={theme}
      linking={linking}
      documentTitle={{ formatter: documentTitle }}
      onStateChange={focusShownScreen}
    >
      <AppNavigator />
      <FlashMessage
        position={Platform.OS === 'android' ? { top: statusBarHeight, left: 0, right: 0 } : 'top'}
        duration={2000}
        statusBarHeight={statusBarHeight}
        MessageComponent={FlashAnnouncement}
      />
    </NavigationContainer>
  );
}
