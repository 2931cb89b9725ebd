import { useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { navigationRef } from '../src/app/navigationRef';
import { authorisedScreens } from '../src/app/screens';
import Navbar, { type NavbarProps } from '../src/components/Navbar';
import type { AppStore } from '../src/store';
import { settle } from './fakeServer';
import { renderInShell } from './render';

// Routes opened inside a signed-in stack, as the app's navigation holds them: the screens under
// test are the real ones, any other route shows its name and parameters.

function Probe() {
  const route = useRoute();
  return <Text testID={`probe.${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

const Root = createNativeStackNavigator();
const Stack = createNativeStackNavigator();

/** A signed-in stack with the real screens of `tested` and, for `probed`, a probe showing the route's parameters. */
export function authorisedStack(tested: readonly (keyof typeof authorisedScreens)[], probed: readonly string[]) {
  return function Authorised() {
    return (
      <Stack.Navigator
        screenOptions={{
          animation: 'none',
          headerBackVisible: true,
          header: (props) => <Navbar {...(props as unknown as NavbarProps)} />,
        }}
      >
        {tested.map((name) => (
          <Stack.Screen key={name} name={name} component={authorisedScreens[name]} />
        ))}
        {probed.map((name) => (
          <Stack.Screen key={name} name={name} component={Probe} />
        ))}
      </Stack.Navigator>
    );
  };
}

/** Shows `routes` above "BottomTabs" in the signed-in stack `Authorised`, for a signed-in store, and lets the loads settle. */
export async function renderAuthorisedRoutes(
  Authorised: ComponentType,
  routes: { name: string; params?: object }[],
  store: AppStore,
) {
  const initialState = {
    routes: [{ name: 'Authorised', state: { index: routes.length, routes: [{ name: 'BottomTabs' }, ...routes] } }],
  };
  const utils = renderInShell(
    <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Root.Screen name="Authorised" component={Authorised} />
    </Root.Navigator>,
    { store, ref: navigationRef, initialState },
  );
  await act(() => settle(20));
  return utils;
}

/** The route on top of the signed-in stack, with its parameters. */
export function currentRoute() {
  const top = navigationRef.getCurrentRoute();
  return { name: top?.name, params: top?.params as Record<string, unknown> | undefined };
}
