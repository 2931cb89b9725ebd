import type { ComponentType } from 'react';

import { lazyScreen } from '../components/lazy';

/** The screen of each tab, loaded when the tab is first shown; Orders shows ScrapOrders while the organisation works in scrap. */
export const tabScreens: Record<'Home' | 'Activity' | 'Orders' | 'ScrapOrders' | 'Ledger', ComponentType<any>> = {
  Home: lazyScreen(() => import('../screens/home/Home')),
  Activity: lazyScreen(() => import('../screens/activity/ActivityTab')),
  Orders: lazyScreen(() => import('../screens/orders/OrderTab')),
  ScrapOrders: lazyScreen(() => import('../screens/scrap/ScrapOrdersList')),
  Ledger: lazyScreen(() => import('../screens/ledger/LedgerTab')),
};
