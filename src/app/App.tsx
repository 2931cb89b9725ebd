import 'react-native-get-random-values';

import { ApiProvider } from '@reduxjs/toolkit/query/react';
import { NavigationBar } from 'expo-navigation-bar';
import { useEffect } from 'react';
import { StatusBar } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { api } from '../api';
import '../i18n';
import { messagingService } from '../platform/messaging';
import { persistor, store } from '../store';
import { checkAppVersion } from './checkAppVersion';
import RootStackNav from './RootStackNav';

messagingService.setBackgroundMessageHandler(async (message) => {
  console.log('Message handled in the background!', message);
});

export default function App() {
  useEffect(() => {
    void checkAppVersion();
  }, []);

  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      {/* Its own store stays idle: the store provider inside is the one every hook reads. */}
      <ApiProvider api={api} setupListeners={false}>
        <Provider store={store}>
          <PersistGate persistor={persistor} loading={null}>
            <PaperProvider>
              <StatusBar animated barStyle="dark-content" />
              <RootStackNav />
              <NavigationBar style="dark" />
            </PaperProvider>
          </PersistGate>
        </Provider>
      </ApiProvider>
    </GestureHandlerRootView>
  );
}
