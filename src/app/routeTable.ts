/*
 * Describes, as plain data, how the routes of the signed-in stack get their headers: title, back
 * control, tutorial icon and starting parameters. Each row is built by `r`, which fills in the
 * usual settings and lets the row override them. Route names come from the parameter list in
 * `routes`, so the table and the typed navigation calls share one set of names. The components are
 * kept apart in `authorisedScreens`, keyed by the same names. Array order matters, because it is
 * the registration order.
 */
import type { TranslationKey } from '../i18n';
import type { AuthorisedParamList } from './routes';

/**
 * A misspelled or removed route name fails to compile in the table. A route left out or listed
 * twice does not, since a plain array can't check for that.
 */
export type AuthorisedRoute = keyof AuthorisedParamList;

/** How the signed-in stack registers a route's header. */
export interface RouteSpec {
  /**
   * Case counts: `SelectGSTAddress` is a create-profile step, while `SelectGstAddress` hands a
   * chosen registration back through a callback.
   */
  name: AuthorisedRoute;
  /** Header text; undefined shows the route name, '' shows nothing. */
  title?: string;
  /** Translation key of the title, when it comes from the translation table. */
  titleKey?: TranslationKey;
  /**
   * Rows built with `r` get true unless they pass false, as the create-profile steps and the
   * review screens do.
   */
  back?: boolean;
  /**
   * Typed as the literal false, so a row can only switch the header off; leaving it out keeps the
   * default.
   */
  headerShown?: false;
  /**
   * Independent of `back`: DiscoverSuppliers and News turn the gesture off and still have `back`
   * true.
   */
  gestureEnabled?: false;
  /** Tutorial video shown as the header's right-hand icon. */
  tutorial?: 'createEnquiry' | 'supplier';
  /** Parameters the route starts with, merged under those it is opened with. */
  initialParams?: object;
}

/**
 * `extra` is spread last so that it can override `back`: AddPAN passes `back: false` and ends with
 * false, while ChooseAddress passes nothing and keeps true. The title is a required argument, so
 * each row has to choose between a text, '' and undefined.
 */
const r = (name: AuthorisedRoute, title: string | undefined, extra: Omit<RouteSpec, 'name' | 'title'> = {}): RouteSpec => ({
  name,
  title,
  back: true,
  ...extra,
});

// In the order of registration.
export const routeTable: RouteSpec[] = [
  r('AddPersonalDetails', 'Create Profile', { back: false, titleKey: 'create_profile.title' }),
  r('AddPAN', 'Create Profile', { back: false, titleKey: 'create_profile.title' }),
  r('SelectGSTAddress', 'Create Profile', { back: false, titleKey: 'create_profile.title' }),
  r('BottomTabs', undefined, { back: false, headerShown: false }),
  r('Profile', undefined),
  r('CreateEnquiry', 'Create an Enquiry', { tutorial: 'createEnquiry' }),
  r('ReviewEnquiry', 'Review your Enquiry', { back: false }),
  r('ChooseAddress', 'Choose Address'),
  r('SelectGstAddress', 'Select GST Address'),
  r('AddNewAddress', 'Add New Address'),
  r('AdditionalInfo', 'Additional Info'),
  r('SupplierConnect', 'SupplierConnect'),
  r('DiscoverSuppliers', 'Discover Suppliers', { gestureEnabled: false }),
  r('SuppliersMapView', 'Discover Suppliers'),
  r('OrderDetails', undefined, { back: false, headerShown: false }),
  r('InvoiceDetails', 'Invoice Details'),
  r('PdfViewer', 'Pdf Details'),
  r('Enquiry', 'Enquiry'),
  r('SupplierQuote', 'Supplier Quote'),
  r('LiveStatus', 'Live Status'),
  r('SupplierEnquiries', 'Supplier Enquiries', { tutorial: 'supplier' }),
  r('AddSupplierQuote', 'Add Supplier Quote'),
  r('CreateAuction', 'Create Auction'),
  r('AuctionInfo', 'Create Auction', { tutorial: 'supplier' }),
  r('Auction', 'Auction Details'),
  r('AuctionsToBid', 'Auctions To Bid', { tutorial: 'supplier' }),
  r('SubmitBid', 'Submit Bid', { initialParams: {} }),
  r('ProfileDetails', 'Profile Details'),
  r('ManageOrganisation', 'Manage Organisation'),
  r('AddGst', 'Add New GST'),
  r('ManageUsers', 'Manage Users'),
  r('Addresses', 'Addresses'),
  r('PanDetails', 'Pan Details'),
  r('AadharDetails', 'Aadhar Details'),
  r('KycDocuments', 'KYC Documents'),
  r('KycVideo', 'KYC Video'),
  r('Filters', 'Filters'),
  r('LedgerFilters', 'Filters'),
  r('Analytics', 'Analytics'),
  r('Settings', 'Settings'),
  r('Notification', 'Notification'),
  r('Language', 'Language'),
  r('Currency', 'Currency'),
  r('Country', 'Country'),
  r('RequestCredit', 'Request Credit'),
  r('Notifications', 'Recent Notifications'),
  r('WebViewScreen', 'WebViewScreen'),
  r('ScrapOrders', ''),
  r('SelectMaterial', ''),
  r('SelectScrapCate', 'Scrap'),
  r('ScrapQuote', ''),
  r('ReviewScrapDetails', 'Review Details', { back: false }),
  r('OpenRequirementsList', 'Open Requirement'),
  r('CreateRequirement', 'Create Requirement'),
  r('SelectAddress', ''),
  r('ReviewRequirement', 'Review Requirement'),
  r('CreatePurchaseOrder', 'Create Purchase Order'),
  r('ReviewPurchaseOrder', 'Review Purchase Order'),
  r('ScrapOrderDetails', 'Order Details'),
  r('News', undefined, { gestureEnabled: false }),
  r('CommodityPriceList', 'Commodity Prices'),
  r('Negotiations', ''),
  r('Shorts', undefined, { back: false, headerShown: false }),
  r('PaymentTerms', 'Payment Terms'),
  r('OtherServices', 'Other Services'),
];
