import { act } from '@testing-library/react-native';

import type { Organisation, User } from '../src/api/types';
import PlaceholderScreen from '../src/screens/common/PlaceholderScreen';
import Home from '../src/screens/home/Home';
import type { AppStore } from '../src/store';
import { settle } from './fakeServer';
import { installHomeServer, seededAccount, type HomeData } from './homeServer';
import { renderScreens } from './render';
import { signedInStore } from './signedInStore';

/** Every route Home opens, as a placeholder beside it in one stack. */
const OPENED = [
  'Profile',
  'Notifications',
  'CreateEnquiry',
  'AuctionsToBid',
  'Activity',
  'CreateRequirement',
  'CreatePurchaseOrder',
  'SupplierEnquiries',
  'CreateAuction',
  'SelectMaterial',
  'ScrapOrders',
  'OpenRequirementsList',
  'CommodityPriceList',
  'Analytics',
  'Shorts',
  'News',
  'LedgerFilters',
];

export type HomeServer = ReturnType<typeof installHomeServer>;

/**
 * Home for a seeded user (or a given account), signed in, over the stand-in server; `store` to
 * show it with a store made apart (one whose organisation has not loaded, say).
 */
export async function renderHome(
  who: string | { user: User; org: Organisation },
  { data, store: given, before }: { data?: Partial<HomeData>; store?: AppStore; before?: (server: HomeServer) => void } = {},
) {
  const account = typeof who === 'string' ? seededAccount(who) : who;
  const store = given ?? (await signedInStore(account));
  const server = installHomeServer(account, data);
  before?.(server);
  const screens = Object.fromEntries([['Home', Home], ...OPENED.map((name) => [name, PlaceholderScreen])]);
  const view = renderScreens(screens, { store });
  await act(() => settle());
  return { ...view, store, server };
}
