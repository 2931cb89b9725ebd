import { NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';

import { makeStore, type AppStore } from '../src/store';

/** Renders through the same providers as the app, with a fresh store. */
export function renderWithProviders(ui: ReactElement, { store = makeStore() }: { store?: AppStore } = {}) {
  const utils = render(
    <Provider store={store}>
      <PaperProvider>
        <NavigationContainer>{ui}</NavigationContainer>
      </PaperProvider>
    </Provider>,
  );
  return { store, ...utils };
}
