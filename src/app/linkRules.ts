import { config } from '../config';
import type { AuthorisedParamList } from './routes';

export type SignedInScreen = keyof AuthorisedParamList;
export type NavigateTo = (screen: SignedInScreen, params: object) => void;
/** Receives the link text and the way to open a route. */
export type LinkAction = (link: string, navigateTo: NavigateTo) => void;

export interface DeepLinkRule {
  /** Case-sensitive, found anywhere in the link unless it ends with "$". */
  pattern: RegExp;
  screen?: SignedInScreen;
  params?: object;
  action?: LinkAction;
}

/** The record id at the very end of a link: six letters or digits, "-", four digits. */
export function extractOrderId(link: string): string | undefined {
  return /[A-Za-z0-9]{6}-\d{4}$/.exec(link ?? '')?.[0];
}

/** Opens `screen` with the id at the end of the link; without an id, nothing. */
const withId =
  (screen: SignedInScreen, paramsOf: (id: string) => object): LinkAction =>
  (link, navigateTo) => {
    const id = extractOrderId(link);
    if (id) navigateTo(screen, paramsOf(id));
  };

export const buyerLinkRules: DeepLinkRule[] = [
  // The create screen follows the active commodity when it opens.
  { pattern: /create-enquiry/, screen: 'CreateEnquiry' },
  { pattern: /my-enquiries/, screen: 'BottomTabs', params: { screen: 'Activity' } },
  { pattern: /your-bids/, screen: 'BottomTabs', params: { screen: 'Activity', params: { tab: 'auction' } } },
  { pattern: /manage-purchase-orders\/active/, screen: 'BottomTabs', params: { screen: 'Orders', params: { tab: 'active' } } },
  { pattern: /manage-purchase-orders\/closed/, screen: 'BottomTabs', params: { screen: 'Orders', params: { tab: 'closed' } } },
  { pattern: /payment-summary\/ledger/, screen: 'BottomTabs', params: { screen: 'Ledger' } },
  { pattern: /manage-purchase-orders\/order/, action: withId('OrderDetails', (orderId) => ({ orderId })) },
  { pattern: /enquiry\/edit-enquiry/, action: withId('Enquiry', (enquiryId) => ({ enquiryId })) },
];

export const supplierLinkRules: DeepLinkRule[] = [
  { pattern: /create-auction/, screen: 'CreateAuction' },
  { pattern: /fulfill-enquiry\/my-quotes/, screen: 'BottomTabs', params: { screen: 'Activity' } },
  { pattern: /manage-supply-orders\/active/, screen: 'BottomTabs', params: { screen: 'Orders', params: { tab: 'active' } } },
  { pattern: /manage-supply-orders\/closed/, screen: 'BottomTabs', params: { screen: 'Orders', params: { tab: 'closed' } } },
  {
    pattern: /manage-supply-orders\/order\/[A-Za-z0-9-]+$/,
    action: withId('OrderDetails', (orderId) => ({ orderId })),
  },
  { pattern: /submit\/[A-Za-z0-9-]+$/, action: withId('AddSupplierQuote', (enquiryId) => ({ enquiryId })) },
  { pattern: /edit\/[A-Za-z0-9-]+$/, action: withId('AddSupplierQuote', (enquiryId) => ({ enquiryId, isEdit: true })) },
];

const URL_START = /^([A-Za-z][A-Za-z0-9+.-]*):\/\/([\s\S]*)$/;
// Host and optional port only: no user part, whose "@" would hide the real host.
const AUTHORITY = /^[A-Za-z0-9.-]+(:\d+)?$/;

/**
 * The part of a link the rules are matched against: everything after
 * "<scheme>://" for the app's own scheme, the path and query for its web
 * hosts. Any other link is not the app's: null.
 */
export function ownLinkText(
  url: string,
  scheme: string = config.linkScheme,
  hosts: readonly string[] = config.linkHosts,
): string | null {
  const match = URL_START.exec(url ?? '');
  if (!match) return null;
  const [, linkScheme, rest] = match;
  if (linkScheme.toLowerCase() === scheme.toLowerCase()) return rest;
  if (!/^https?$/i.test(linkScheme)) return null;

  const end = rest.search(/[/?#]/);
  const authority = end < 0 ? rest : rest.slice(0, end);
  if (!AUTHORITY.test(authority)) return null;
  if (!hosts.some((host) => host.toLowerCase() === authority.toLowerCase())) return null;
  const tail = end < 0 ? '' : rest.slice(end);
  const hash = tail.indexOf('#');
  return hash < 0 ? tail : tail.slice(0, hash);
}
