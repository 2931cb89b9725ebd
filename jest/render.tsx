import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentProps, ComponentType, ReactElement, Ref } from 'react';
import { BackHandler } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';

import SheetProvider from '../src/components/sheet/SheetProvider';
import { makeStore, type AppStore } from '../src/store';
import { allowCallbackParams } from './callbackParams';

/** Renders through the same providers as the app, with a fresh store. */
export function renderWithProviders(ui: ReactElement, { store = makeStore() }: { store?: AppStore } = {}) {
  allowCallbackParams();
  const utils = render(
    <Provider store={store}>
      <NavigationContainer>
        <SheetProvider>{ui}</SheetProvider>
      </NavigationContainer>
    </Provider>,
  );
  return { store, ...utils };
}

/**
 * Renders a signed-in app's navigators through its providers (store, material theme, navigation
 * with `ref` and `initialState`, sheets), for the harnesses that show whole stacks.
 */
export function renderInShell(
  ui: ReactElement,
  { store, ref, initialState }: { store: AppStore; ref?: Ref<NavigationContainerRef<any>>; initialState?: ComponentProps<typeof NavigationContainer>['initialState'] },
) {
  allowCallbackParams();
  return render(
    <Provider store={store}>
      <PaperProvider>
        <NavigationContainer ref={ref} initialState={initialState}>
          <SheetProvider>{ui}</SheetProvider>
        </NavigationContainer>
      </PaperProvider>
    </Provider>,
  );
}

const Stack = createNativeStackNavigator();

/**
 * Renders screens in a stack, the first one showing; for what depends on the screen's focus
 * (sheets and the back button).
 */
export function renderScreens(
  screens: Record<string, ComponentType<any>>,
  options: { store?: AppStore; initialParams?: Record<string, object> } = {},
) {
  const { initialParams = {}, ...rest } = options;
  return renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      {Object.entries(screens).map(([name, component]) => (
        <Stack.Screen key={name} name={name} component={component} initialParams={initialParams[name]} />
      ))}
    </Stack.Navigator>,
    rest,
  );
}

/** One press of Android's back button; true when a listener took it. */
export function pressBack(): boolean {
  return (BackHandler as unknown as { __pressBack(): boolean }).__pressBack();
}
