import { t } from '../i18n';
import { routeTable } from './routeTable';

const APP = 'Orlavex';

const signedOut: Record<string, string> = { Onboarding: 'Welcome', SignIn: 'Sign in', VerifyOTP: 'Verification code' };
// The navigators' own routes have no screen of their own to name: the app's name stands meanwhile.
const shells = new Set(['Auth', 'Authorised', 'BottomTabs']);

const spaced = (name: string) => name.replace(/([a-z])([A-Z])/g, '$1 $2');

/** The browser tab's title for the focused route: its header title, else its name in words. */
export function documentTitle(options: { title?: string } | undefined, route: { name: string } | undefined): string {
  const name = route?.name ?? '';
  if (!name || shells.has(name)) return APP;
  const spec = routeTable.find((r) => r.name === name);
  const fromTable = spec?.titleKey ? t(spec.titleKey) : spec?.title;
  const title = options?.title || fromTable || signedOut[name] || spaced(name);
  return `${title} · ${APP}`;
}
