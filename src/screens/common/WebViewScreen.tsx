/*
 * Turns the route's address into one of three outcomes chosen by webPageTarget: a page shown in
 * the app, a hand-over to the system browser, or a refusal message. The in-app branch keeps its
 * own loading, failure and retry state, while the browser branch tracks whether the hand-over was
 * rejected. Message lays out the text for refusals, hand-overs and failures alike.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useState, type ReactNode } from 'react';
import { Linking, StyleSheet, View } from 'react-native';

import type { AuthorisedParamList } from '../../app/routes';
import Button from '../../components/Button';
import Loading from '../../components/Loading';
import Text from '../../components/Typography';
import WebPage from '../../components/WebPage';
import { colors } from '../../theme';
import { webPageTarget } from './webPageTarget';

export const REFUSED_MESSAGE = "This link can't be opened in the app: only secure (https) web pages open here.";
export const IN_BROWSER_MESSAGE = 'This page has been opened in your browser.';
export const BROWSER_FAILED_MESSAGE = 'This page could not be opened in your browser.';
export const LOAD_FAILED_MESSAGE = 'This page could not be loaded. Check your connection and try again.';

function Message({ text, testID, children }: { text: string; testID: string; children?: ReactNode }) {
  return (
    <View style={styles.centre} testID={testID}>
      <Text style={styles.message}>{text}</Text>
      {children}
    </View>
  );
}

/** A plain http page: handed to the system browser. */
function BrowserPage({ url }: { url: string }) {
  // Starts as false, so the "opened in your browser" text shows from the first render and gives
  // way if openURL rejects.
  const [failed, setFailed] = useState(false);
  // Run as an effect keyed on the address so that a re-render, such as the one setFailed causes,
  // does not open the browser again.
  useEffect(() => {
    Linking.openURL(url).catch((error) => {
      console.log('The browser did not open the page', error);
      setFailed(true);
    });
  }, [url]);
  return failed ? (
    <Message text={BROWSER_FAILED_MESSAGE} testID="webView.browserFailed" />
  ) : (
    <Message text={IN_BROWSER_MESSAGE} testID="webView.inBrowser" />
  );
}

function InAppPage({ url }: { url: string }) {
  const [loaded, setLoaded] = useState(false);
  const [failed, setFailed] = useState(false);
  // A new key remounts the view, which loads the page afresh.
  const [attempt, setAttempt] = useState(0);

  // Returning here takes the web view off the screen, so a failure hides the page even if it had
  // loaded before.
  if (failed) {
    return (
      <Message text={LOAD_FAILED_MESSAGE} testID="webView.error">
        <Button
          testID="webView.retry"
          type="primary1"
          label="Try again"
          onPress={() => {
            // All three change together. Leaving loaded as true after an earlier success would
            // show the retried page without its loading cover.
            setFailed(false);
            setLoaded(false);
            setAttempt((n) => n + 1);
          }}
        />
      </Message>
    );
  }
  // The cover lies over the page instead of replacing it, because the web view has to be mounted
  // to load and report back through onLoad.
  return (
    <View style={styles.fill}>
      <WebPage key={attempt} url={url} onLoad={() => setLoaded(true)} onError={() => setFailed(true)} testID="webView.page" />
      {!loaded && (
        <View style={StyleSheet.absoluteFill}>
          <Loading testID="webView.loading" />
        </View>
      )}
    </View>
  );
}

/** A page in the platform's web view; plain http pages go to the browser and other addresses are refused. */
export default function WebViewScreen() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<AuthorisedParamList, 'WebViewScreen'>>();
  // Worked out again on each render, which is harmless to the children: they receive the address
  // as a string, so an equal one does not rerun BrowserPage's effect.
  const target = webPageTarget(route.params?.url);

  // The product's name heads every page, whatever the page calls itself.
  useLayoutEffect(() => {
    // A layout effect sets the title before the screen is painted, so the title registered for the
    // route does not flash first.
    navigation.setOptions({ title: 'Orlavex' });
  }, [navigation]);

  return (
    <View style={styles.fill} testID="webView.screen">
      {target.kind === 'inApp' && <InAppPage url={target.url} />}
      {target.kind === 'browser' && <BrowserPage url={target.url} />}
      {target.kind === 'refused' && <Message text={REFUSED_MESSAGE} testID="webView.refused" />}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.shades.$white },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  message: { textAlign: 'center', color: colors.neutral.$gray900 },
});
