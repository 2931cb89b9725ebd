import { NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';

import AppNavigator from '../src/app/AppNavigator';
import { navigationRef } from '../src/app/navigationRef';
import { makeStore, type AppStore } from '../src/store';
import { login } from '../src/store/slices/auth';
import { allowCallbackParams } from './callbackParams';

/** The sign-in gate inside a container bound to the app-wide navigation handle, as the root navigator renders it. */
export function renderApp(store: AppStore) {
  allowCallbackParams();
  return render(
    <Provider store={store}>
      <PaperProvider>
        <NavigationContainer ref={navigationRef}>
          <AppNavigator />
        </NavigationContainer>
      </PaperProvider>
    </Provider>,
  );
}

export function storeSignedIn() {
  const store = makeStore();
  store.dispatch(login({ token: 'tok', phoneNumber: '+919876500001' }));
  return store;
}

/** The route the user sees, with its parameters. */
export const currentRoute = () => {
  const route = navigationRef.getCurrentRoute();
  return route ? { name: route.name, params: route.params } : undefined;
};
