import type { ComponentType } from 'react';

import SignedInHome from '../screens/common/SignedInHome';
import ActivityTab from '../screens/activity/ActivityTab';
import OrderTab from '../screens/orders/OrderTab';
import { placeholderTab } from '../screens/common/TabPlaceholder';

/** The screen of each tab; Orders shows ScrapOrders while the organisation works in scrap. */
export const tabScreens: Record<'Home' | 'Activity' | 'Orders' | 'ScrapOrders' | 'Ledger', ComponentType<any>> = {
  Home: SignedInHome,
  Activity: ActivityTab,
  Orders: OrderTab,
  ScrapOrders: placeholderTab('Scrap Orders', 'tab.scrapOrders'),
  Ledger: placeholderTab('Ledger', 'tab.ledger'),
};
