import type { IconName } from '../../components/Icon';
import type { TranslationKey } from '../../i18n';

/** What a quick action empties before it opens its screen. */
export type ClearedDraft = 'enquiry' | 'auction';

export interface QuickAction {
  /** Names the tile's test id (`home.quickActions.<key>`). */
  key: string;
  label: TranslationKey;
  icon: IconName;
  /** A route of the signed-in stack, or the Activity tab. */
  route: 'CreateEnquiry' | 'AuctionsToBid' | 'CreateRequirement' | 'CreatePurchaseOrder' | 'SupplierEnquiries' | 'CreateAuction' | 'SelectMaterial' | 'ScrapOrders' | 'Activity';
  clears?: ClearedDraft;
}

const recentActivity: QuickAction = { key: 'recentActivity', label: 'recentActivity', icon: 'Discover', route: 'Activity' };

/** The three tiles of each side and mode. */
export function quickActions(isSupplier: boolean, scrap: boolean): QuickAction[] {
  if (!isSupplier && !scrap) {
    return [
      { key: 'createEnquiry', label: 'createEnq', icon: 'Enquiry', route: 'CreateEnquiry', clears: 'enquiry' },
      { key: 'auctionsToBid', label: 'auctionBid', icon: 'Bid', route: 'AuctionsToBid' },
      recentActivity,
    ];
  }
  if (!isSupplier) {
    // The scrap requirement form starts its own draft each time it shows.
    return [
      { key: 'createRequirement', label: 'createEnq', icon: 'Enquiry', route: 'CreateRequirement' },
      { key: 'createPurchaseOrder', label: 'createPO', icon: 'Bid', route: 'CreatePurchaseOrder' },
      recentActivity,
    ];
  }
  if (!scrap) {
    return [
      { key: 'supplierEnquiries', label: 'fulfillEnq', icon: 'FulfilEnquiry', route: 'SupplierEnquiries' },
      { key: 'createAuction', label: 'createAuction', icon: 'CreateAuction', route: 'CreateAuction', clears: 'auction' },
      recentActivity,
    ];
  }
  return [
    { key: 'selectMaterial', label: 'fulfillEnq', icon: 'FulfilEnquiry', route: 'SelectMaterial' },
    { key: 'scrapOrders', label: 'recentOrders', icon: 'CreateAuction', route: 'ScrapOrders' },
    recentActivity,
  ];
}
