import 'react-native-get-random-values';

import { ApiProvider } from '@reduxjs/toolkit/query/react';
import { NavigationBar } from 'expo-navigation-bar';
import { useEffect } from 'react';
import { LogBox, StatusBar } from 'react-native';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { api } from '../api';
import '../i18n';
import { GestureRootView } from '../platform/gestureRoot';
import { messagingService } from '../platform/messaging';
import { persistor, store } from '../store';
import { CALLBACK_PARAMS_WARNING } from './callbackParams';
import { checkAppVersion } from './checkAppVersion';
import RootStackNav from './RootStackNav';
import { useAppFonts } from './useAppFonts';

// Routes take callbacks and the sign-in handle as parameters; the navigation state is
// never saved or put in a link, so the warning about it doesn't apply.
LogBox.ignoreLogs([CALLBACK_PARAMS_WARNING]);

messagingService.setBackgroundMessageHandler(async (message) => {
  console.log('Message handled in the background!', message);
});

export default function App() {
  const fontsReady = useAppFonts();
  useEffect(() => {
    void checkAppVersion();
  }, []);

  // Phones keep the boot splash up meanwhile; the browser build draws at once and swaps faces in.
  if (!fontsReady) return null;

  return (
    <GestureRootView style={{ flex: 1 }}>
      {/* Its own store stays idle: the store provider inside is the one every hook reads. */}
      <ApiProvider api={api} setupListeners={false}>
        <Provider store={store}>
          <PersistGate persistor={persistor} loading={null}>
            <StatusBar animated barStyle="dark-content" />
            <RootStackNav />
            <NavigationBar style="dark" />
          </PersistGate>
        </Provider>
      </ApiProvider>
    </GestureRootView>
  );
}
