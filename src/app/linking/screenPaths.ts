import { getPathFromState, getStateFromPath, type LinkingOptions, type NavigationState, type PartialState } from '@react-navigation/native';

import { buyerLinkRules, supplierLinkRules } from '../linkRules';
import type { AuthorisedParamList, RootParamList } from '../routes';
import { routeTable } from '../routeTable';

type Path = string | { path: string; parse?: Record<string, (value: string) => unknown> };

const yes = (value: string) => value === 'true';

// Routes whose parameters fit in a path. Any route not listed here takes its name in kebab case.
const withParams: Partial<Record<keyof AuthorisedParamList, Path>> = {
  Enquiry: 'enquiry/:enquiryId',
  SupplierQuote: 'enquiry/:enquiryId/quote/:supplierQuoteId',
  DiscoverSuppliers: 'enquiry/:enquiryId/suppliers',
  AddSupplierQuote: { path: 'quote-form/:enquiryId', parse: { isEdit: yes } },
  OrderDetails: 'order/:orderId',
  LiveStatus: 'order/:orderId/live-status',
  InvoiceDetails: 'order/:orderId/invoice',
  Auction: { path: 'auction/:auctionId', parse: { tabIndex: Number } },
  SubmitBid: { path: 'auction/:auctionId/bid', parse: { isEdit: yes } },
  News: 'news/:newsId',
  ProfileDetails: { path: 'profile-details', parse: { isAdd: yes, isEdit: yes } },
};

/**
 * Routes that cannot open from a path alone: what they are opened with (a callback, a record, the
 * sign-in handle) never goes into the address. A reload there opens the first route instead.
 */
const NEEDS_PASSED_PARAMS: ReadonlySet<string> = new Set([
  'VerifyOTP',
  'SelectGstAddress',
  'InvoiceDetails',
  'Filters',
  'LedgerFilters',
  'WebViewScreen',
  'SelectScrapCate',
  'ScrapQuote',
  'ReviewScrapDetails',
  'Negotiations',
  'Shorts',
  // Opened with a callback that takes the chosen or entered address back to the form that asked.
  'ChooseAddress',
  'AddNewAddress',
  // Opened with the requirement a tap chose, or the one being edited.
  'CreatePurchaseOrder',
  'CreateRequirement',
  // A reviewed KYC run carries its four steps and their review along.
  'PanDetails',
  'AadharDetails',
  'KycDocuments',
  'KycVideo',
]);

const kebab = (name: string) => name.replace(/([a-z0-9])([A-Z])/g, '$1-$2').toLowerCase();

const authorisedScreens = Object.fromEntries(
  routeTable
    .filter((spec) => spec.name !== 'BottomTabs')
    .map((spec) => [spec.name, withParams[spec.name] ?? kebab(spec.name)]),
);

const config: LinkingOptions<RootParamList>['config'] = {
  screens: {
    Auth: { screens: { Onboarding: 'welcome', SignIn: 'sign-in', VerifyOTP: 'verify-code' } },
    Authorised: {
      initialRouteName: 'BottomTabs',
      screens: {
        ...authorisedScreens,
        BottomTabs: { screens: { Home: '', Activity: 'activity', Orders: 'orders', Ledger: 'ledger' } },
      } as never,
    },
  },
};

type AnyState = NavigationState | PartialState<NavigationState>;

/** The state with only the parameters an address can carry: texts, numbers and flags. */
function addressable(state: AnyState): AnyState {
  return {
    ...state,
    routes: state.routes.map((route) => {
      const params = route.params
        ? Object.fromEntries(
            Object.entries(route.params).filter(([, v]) => ['string', 'number', 'boolean'].includes(typeof v)),
          )
        : undefined;
      return { ...route, params, state: route.state ? addressable(route.state as AnyState) : undefined };
    }),
  } as AnyState;
}

function routeNames(state: AnyState | undefined): string[] {
  if (!state) return [];
  return state.routes.flatMap((route) => [route.name, ...routeNames(route.state as AnyState | undefined)]);
}

/** A path of the app's own links ("/create-enquiry", an order link) is the link handler's to follow. */
function isAppLink(path: string) {
  return [...buyerLinkRules, ...supplierLinkRules].some((rule) => rule.pattern.test(path));
}

/**
 * The browser's history as the app's own: each screen has an address, Back and Forward move
 * through the stacks. The navigators keep their rules: the signed-out and signed-in stacks are
 * chosen by the sign-in state, and the signed-in stack opens on its first route first.
 */
export const linking: LinkingOptions<RootParamList> = {
  prefixes: [],
  config,
  getStateFromPath(path, options) {
    // The bare address is every stack's first route, which the navigators open by themselves; not
    // parsing it spares the start the building of the whole path table.
    if (path === '/' || path === '') return undefined;
    if (isAppLink(path)) return undefined;
    const state = getStateFromPath(path, options);
    if (routeNames(state as AnyState | undefined).some((name) => NEEDS_PASSED_PARAMS.has(name))) return undefined;
    return state;
  },
  getPathFromState(state, options) {
    return getPathFromState(addressable(state as AnyState) as typeof state, options);
  },
};
