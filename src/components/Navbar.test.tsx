/*
 * Runs the header inside a real native stack, so that titles, back presses and the right-hand
 * element are tested with the props a navigator passes. Each test gives one set of options to both
 * inner routes and either starts on the first of them or opens the second from the home screen.
 * The starting route decides whether there is a screen to go back to.
 */
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { renderWithProviders } from '../../jest/render';
import Button from './Button';
import Navbar, { type NavbarOptions } from './Navbar';
import Typography from './Typography';

/**
 * BottomTabs has to keep this name: the bar navigates to it when there is nothing behind the
 * current screen.
 */
type Params = { BottomTabs: undefined; First: undefined; Second: undefined };
const Stack = createNativeStackNavigator<Params>();

/**
 * Its button is the way to reach Second with a screen behind it.
 */
function Home({ navigation }: { navigation: { navigate(name: 'First' | 'Second'): void } }) {
  return (
    <View testID="home.screen">
      <Button testID="home.open" label="Open" onPress={() => navigation.navigate('Second')} />
    </View>
  );
}

const Screen = () => <View testID="second.screen" />;

/** A stack whose headers are all the kit's Navbar; `options` go to the route under test. */
function renderStack(options: NavbarOptions, { initial = 'BottomTabs' as keyof Params } = {}) {
  // The cast is needed because the bar's own options, such as `showCancel`, are not part of the
  // stack's option type. Home hides its header, so with one inner route open there is a single bar
  // to find.
  renderWithProviders(
    <Stack.Navigator initialRouteName={initial} screenOptions={{ header: (props) => <Navbar {...props} /> }}>
      <Stack.Screen name="BottomTabs" component={Home} options={{ headerShown: false }} />
      <Stack.Screen name="First" component={Screen} options={options as NativeStackNavigationOptions} />
      <Stack.Screen name="Second" component={Screen} options={options as NativeStackNavigationOptions} />
    </Stack.Navigator>,
  );
}

describe('Navbar', () => {
  // The title is chosen by type and by undefined, not by truthiness: a function as `headerTitle`
  // is passed over, while an empty `title` still counts.
  test.each<[string, NavbarOptions, string]>([
    ['a text headerTitle beats title', { headerTitle: 'Add User', title: 'Users' }, 'Add User'],
    ['title when headerTitle is not a text', { headerTitle: () => null, title: 'Users' }, 'Users'],
    ['an empty title stays empty', { title: '' }, ''],
    ['the route name when neither is set', {}, 'First'],
  ])('title: %s', (_, options, shown) => {
    renderStack(options, { initial: 'First' });
    // The whole text is compared, so the empty-title case fails if the route name appears instead.
    expect(screen.getByTestId('navbar.title')).toHaveTextContent(shown, { exact: true });
  });

  test.each<[string, NavbarOptions, boolean]>([
    ['unset', {}, false],
    ['false', { headerBackVisible: false }, false],
    ['true', { headerBackVisible: true }, true],
  ])('back arrow with headerBackVisible %s, even with a screen behind', (_, options, shown) => {
    // Opened from Home on purpose: going back is possible here, yet the arrow must follow the
    // option alone.
    renderStack(options);
    fireEvent.press(screen.getByTestId('home.open'));
    expect(screen.getByTestId('second.screen')).toBeVisible();
    expect(screen.queryByTestId('navbar.back') !== null).toBe(shown);
  });

  test('the back arrow goes back, or to BottomTabs from the first screen of the stack', () => {
    renderStack({ headerBackVisible: true });
    fireEvent.press(screen.getByTestId('home.open'));
    fireEvent.press(screen.getByTestId('navbar.back'));
    expect(screen.queryByTestId('second.screen')).toBeNull();
    expect(screen.getByTestId('home.screen')).toBeVisible();

    // The first tree has to go before the second render, which starts a fresh stack on First.
    screen.unmount();
    renderStack({ headerBackVisible: true }, { initial: 'First' });
    // Home was not mounted yet, so its appearance after the press comes from navigating to
    // BottomTabs, not from going back.
    expect(screen.queryByTestId('home.screen')).toBeNull();
    fireEvent.press(screen.getByTestId('navbar.back'));
    expect(screen.getByTestId('home.screen')).toBeVisible();
  });

  // An empty text counts as no text here, unlike an empty title.
  test.each<[string, string | undefined, string]>([
    ['its own text', 'Skip', 'Skip'],
    ['"Cancel" for an empty text', '', 'Cancel'],
    ['"Cancel" without a text', undefined, 'Cancel'],
  ])('the text button wins over headerRight and shows %s', (_, cancelText, label) => {
    // Both right-hand elements are offered at once, so the absence of the screen's own shows which
    // one wins.
    const onCancel = jest.fn();
    renderStack(
      { showCancel: true, cancelText, onCancel, headerRight: () => <Typography>Own right</Typography> },
      { initial: 'First' },
    );
    expect(screen.queryByText('Own right')).toBeNull();
    fireEvent.press(screen.getByText(label));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  test("without showCancel the screen's own right element shows", () => {
    renderStack({ headerRight: () => <Typography>Own right</Typography> }, { initial: 'First' });
    expect(screen.getByText('Own right')).toBeVisible();
    expect(screen.queryByTestId('navbar.cancel')).toBeNull();
  });
});
