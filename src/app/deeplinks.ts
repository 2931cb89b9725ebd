import { Linking } from 'react-native';

import { store as appStore, type AppStore } from '../store';
import { setFromDeeplink } from '../store/slices/auth';
import { getActiveCommodity, isScrapMode } from '../utils';
import { buyerLinkRules, ownLinkText, supplierLinkRules, type DeepLinkRule, type SignedInScreen } from './linkRules';
import { navigationRef } from './navigationRef';
import { openSignedInRoute, whenSignedInReady } from './pendingTarget';

let launchLinkUsed = false;

/** The link that launched the app, until any link has been handled in this run; then none. */
export function getLaunchURL(): Promise<string | null> {
  return launchLinkUsed ? Promise.resolve(null) : Linking.getInitialURL();
}

/** Opens a route of the signed-in stack, or the sign-in screen when nobody is signed in. */
export function navigateTo(screen: SignedInScreen, params: object = {}, store: AppStore = appStore) {
  const { auth, org } = store.getState();
  if (!auth.token) {
    // The target is dropped; it is not followed after the sign-in.
    navigationRef.navigate('Auth', { screen: 'SignIn' });
    return;
  }
  let route = screen;
  if (screen === 'CreateRequirement' || screen === 'CreateEnquiry') {
    route = isScrapMode(getActiveCommodity(org.commodity)?.commodity_name) ? 'CreateRequirement' : 'CreateEnquiry';
  }
  whenSignedInReady(() => openSignedInRoute({ screen: route, params }));
}

/** Follows the first rule that the link matches. */
export function handleRouteNavigation(link: string, rules: DeepLinkRule[], store: AppStore = appStore) {
  store.dispatch(setFromDeeplink(true));
  const rule = rules.find((r) => r.pattern.test(link));
  if (!rule) return;
  const go = (screen: SignedInScreen, params: object) => navigateTo(screen, params, store);
  if (rule.action) rule.action(link, go);
  else if (rule.screen) go(rule.screen, rule.params ?? {});
}

/** Matches a link against the current side's rules only: a link never switches the role. */
export function handleDeepLinkNavigation(url: string, isSupplier: boolean | undefined, store: AppStore = appStore) {
  const rules = isSupplier ? supplierLinkRules : buyerLinkRules;
  const link = ownLinkText(url);
  if (link === null) console.log('Link is not one of this app’s; ignored', url);
  else if (rules.some((r) => r.pattern.test(link))) handleRouteNavigation(link, rules, store);
  launchLinkUsed = true;
}

/** Entry point for every incoming link and the launch link. */
export function handleDeeplinkURL(url: string, store: AppStore = appStore) {
  // Before a navigator is mounted the link is dropped, not kept.
  if (!navigationRef.isReady()) return;
  handleDeepLinkNavigation(url, store.getState().org.isSupplier, store);
}
