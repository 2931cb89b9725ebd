/*
 * Checks where WebViewScreen sends an address and how its page behaves while loading, failing and
 * closing. The tests mount a small two-route stack, press a button to push the screen with an
 * address, then read what is rendered and what Linking.openURL received. The web view's onLoad and
 * onError props are called by hand, so page events happen exactly when a test wants them.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking, View } from 'react-native';

import { renderWithProviders } from '../../../jest/render';
import type { AuthorisedParamList } from '../../app/routes';
import Button from '../../components/Button';
import Navbar from '../../components/Navbar';
import WebViewScreen, { BROWSER_FAILED_MESSAGE, IN_BROWSER_MESSAGE, REFUSED_MESSAGE } from './WebViewScreen';

/**
 * Two routes are enough: one to start from and return to, and the screen under test. Picking them
 * from the app's own list keeps the parameter types in step with it.
 */
type Params = Pick<AuthorisedParamList, 'BottomTabs' | 'WebViewScreen'>;
const Stack = createNativeStackNavigator<Params>();

function Home({ navigation, url }: { navigation: { navigate(name: 'WebViewScreen', p: { url: string }): void }; url: string }) {
  return (
    <View testID="home.screen">
      <Button testID="home.open" label="Open" onPress={() => navigation.navigate('WebViewScreen', { url })} />
    </View>
  );
}

/**
 * The stack opens on Home because BottomTabs is its first screen, so WebViewScreen is pushed with
 * something beneath it, which the back arrow test relies on.
 */
async function openPage(url: string) {
  renderWithProviders(
    <Stack.Navigator screenOptions={{ header: (props) => <Navbar {...props} /> }}>
      <Stack.Screen name="BottomTabs" options={{ headerShown: false }}>
        {(props) => <Home {...props} url={url} />}
      </Stack.Screen>
      <Stack.Screen name="WebViewScreen" component={WebViewScreen} options={{ title: 'WebViewScreen', headerBackVisible: true }} />
    </Stack.Navigator>,
  );
  fireEvent.press(screen.getByTestId('home.open'));
  // Lets pending promises settle inside act. A rejected openURL sets state after the press has
  // returned, and the failure message would not be rendered yet without this wait.
  await act(async () => undefined);
}

let openURL: jest.SpyInstance;
// Opening succeeds by default, and a test that needs a failure overrides it. The log is silenced
// because BrowserPage writes to it when opening fails.
beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('where an address opens', () => {
  test.each([
    ['javascript:alert(document.cookie)'],
    ['file:///data/data/app.orlavex/files/secrets'],
    ['data:text/html,<script>alert(1)</script>'],
    ['intent://scan/#Intent;scheme=zxing;end'],
  ])('%s is refused with a message', async (url) => {
    await openPage(url);
    expect(screen.getByText(REFUSED_MESSAGE)).toBeTruthy();
    expect(screen.queryByTestId('webView.page')).toBeNull();
    expect(openURL).not.toHaveBeenCalled();
  });

  test('a plain http page goes to the system browser', async () => {
    await openPage('http://tracking.example/gps/42');
    expect(openURL).toHaveBeenCalledWith('http://tracking.example/gps/42');
    expect(screen.getByText(IN_BROWSER_MESSAGE)).toBeTruthy();
    expect(screen.queryByTestId('webView.page')).toBeNull();
  });

  test('a browser that does not open says so', async () => {
    // Must come before openPage: the screen calls openURL in an effect as soon as it mounts. The
    // rejection serves one call, after which the default applies again.
    openURL.mockRejectedValueOnce(new Error('No browser'));
    await openPage('http://tracking.example/gps/42');
    expect(screen.getByText(BROWSER_FAILED_MESSAGE)).toBeTruthy();
  });

  test('an https page opens in the web view, without access to files', async () => {
    await openPage('https://www.orlavex.example/terms-and-conditions');
    const view = screen.getByTestId('webView.page');
    expect(view.props.source).toEqual({ uri: 'https://www.orlavex.example/terms-and-conditions' });
    // toMatchObject compares just the listed props, so others may be added to the view without
    // breaking this test.
    expect(view.props).toMatchObject({
      originWhitelist: ['https://*'],
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
    });
    expect(openURL).not.toHaveBeenCalled();
  });
});

test('every page is headed "Orlavex", and the back arrow leaves at once', async () => {
  await openPage('https://news.example/item/1');
  expect(screen.getByTestId('navbar.title')).toHaveTextContent('Orlavex', { exact: true });
  // A link followed inside the page is the view's own business; the arrow still closes the screen.
  act(() => screen.getByTestId('webView.page').props.onLoad({ nativeEvent: { url: 'https://news.example/item/2' } }));
  fireEvent.press(screen.getByTestId('navbar.back'));
  expect(screen.queryByTestId('webView.page')).toBeNull();
  expect(screen.getByTestId('home.screen')).toBeVisible();
});

test('loading shows until the page loads; a failed load offers another try', async () => {
  await openPage('https://news.example/item/1');
  expect(screen.getByTestId('webView.loading')).toBeTruthy();
  act(() => screen.getByTestId('webView.page').props.onLoad({ nativeEvent: {} }));
  expect(screen.queryByTestId('webView.loading')).toBeNull();

  // The page had already loaded, so this also shows that a later error replaces it.
  act(() => screen.getByTestId('webView.page').props.onError({ nativeEvent: { description: 'net::ERR_INTERNET_DISCONNECTED' } }));
  expect(screen.getByTestId('webView.error')).toBeTruthy();
  expect(screen.queryByTestId('webView.page')).toBeNull();

  fireEvent.press(screen.getByTestId('webView.retry'));
  expect(screen.getByTestId('webView.page')).toBeTruthy();
  // The loading state must return as well: the first load had set it to finished, and the retry
  // has to clear that.
  expect(screen.getByTestId('webView.loading')).toBeTruthy();
});
