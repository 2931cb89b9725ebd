/*
 * Runs the reset against a real two-level navigator, then against a stub handle. The outer stack
 * has a single screen that renders an inner stack, and the container binds the shared
 * navigationRef. A reset sent through that ref has to reach the inner stack, since "BottomTabs" is
 * a route there and not in the outer one.
 */
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigationRef } from '../app/navigationRef';
import { resetNavState } from '.';

const Root = createNativeStackNavigator();
const Inner = createNativeStackNavigator();

const Screen = ({ route }: { route: { name: string } }) => <Text testID={`screen.${route.name}`}>{route.name}</Text>;

function Authorised() {
  return (
    <Inner.Navigator>
      <Inner.Screen name="BottomTabs" component={Screen} />
      <Inner.Screen name="OrderDetails" component={Screen} />
      <Inner.Screen name="Invoice" component={Screen} />
    </Inner.Navigator>
  );
}

function renderApp() {
  render(
    <NavigationContainer ref={navigationRef}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="Authorised" component={Authorised} />
      </Root.Navigator>
    </NavigationContainer>,
  );
}

/**
 * The inner stack's state hangs on the one root route. It exists once the inner navigator has
 * rendered, so call this after renderApp.
 */
const innerRoutes = () => {
  const inner = navigationRef.getRootState()?.routes[0].state as NavigationState;
  return { index: inner.index, names: inner.routes.map((r) => r.name) };
};

test('through the app ref, the signed-in stack is left with the tab shell alone', async () => {
  renderApp();
  await act(async () => {
    navigationRef.navigate('Authorised', { screen: 'OrderDetails' } as never);
  });
  // A separate act lets the first move settle before the second is dispatched, which builds the
  // three-deep stack.
  await act(async () => {
    navigationRef.navigate('Authorised', { screen: 'Invoice' } as never);
  });
  expect(innerRoutes().names).toEqual(['BottomTabs', 'OrderDetails', 'Invoice']);

  await act(async () => resetNavState());
  expect(innerRoutes()).toEqual({ index: 0, names: ['BottomTabs'] });
  expect(await screen.findByTestId('screen.BottomTabs')).toBeTruthy();
});

test('a given handle takes the reset; a missing one changes nothing and does not throw', () => {
  const handle = { dispatch: jest.fn() };
  resetNavState(handle);
  expect(handle.dispatch).toHaveBeenCalledWith(
    expect.objectContaining({ type: 'RESET', payload: { index: 0, routes: [{ name: 'BottomTabs' }] } }),
  );
  // A null handle falls back to navigationRef, and this test renders no container for it.
  expect(() => resetNavState(null)).not.toThrow();
});
