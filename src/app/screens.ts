/*
 * Maps each signed-in route name to the component that draws it. It is the counterpart of
 * `routeTable`, which holds the header settings under the same names, so a new route needs an
 * entry in both as well as its parameters in `routes`. The screens are imported statically and
 * load together with this module, unlike the tab screens, which go through `lazyScreen`.
 * `BottomTabs` leads to a nested navigator rather than a single page.
 */
import type { ComponentType } from 'react';

import Filters from '../screens/common/Filters';
import PdfViewerScreen from '../screens/common/PdfViewerScreen';
import PlaceholderScreen from '../screens/common/PlaceholderScreen';
import WebViewScreen from '../screens/common/WebViewScreen';
import AddPAN from '../screens/createProfile/AddPAN';
import AddPersonalDetails from '../screens/createProfile/AddPersonalDetails';
import SelectGSTAddress from '../screens/createProfile/SelectGSTAddress';
import EnquiryTab from '../screens/enquiry/EnquiryTab';
import SupplierQuoteScreen from '../screens/quotes/SupplierQuoteScreen';
import CreateEnquiry from '../screens/createEnquiry/CreateEnquiry';
import OtherServices from '../screens/createEnquiry/OtherServices';
import PaymentTerms from '../screens/createEnquiry/PaymentTerms';
import ReviewEnquiry from '../screens/createEnquiry/ReviewEnquiry';
import LedgerFilters from '../screens/ledger/LedgerFilters';
import Negotiations from '../screens/negotiation/Negotiations';
import LiveStatus from '../screens/orders/LiveStatus';
import BottomTabStack from './BottomTabStack';
import type { AuthorisedParamList } from './routes';

/**
 * Mapped over the parameter list without optional keys, so a route added there fails to compile
 * until it has a component here, and a name unknown there is rejected. `ComponentType<any>` gives
 * up checking props: a screen that expects other parameters than its route declares is not caught
 * here, so compare the two by hand when changing either.
 */
type ScreenTable = { [K in keyof AuthorisedParamList]: ComponentType<any> };

/**
 * One component shared by many routes, so a change to it shows on each of them. To give a route
 * its real screen, replace its entry in the table; the route name and the callers that navigate to
 * it stay as they are.
 */
const placeholder = PlaceholderScreen;

// The screen of every signed-in route; routes whose screens are still to come show their parameters.
export const authorisedScreens: ScreenTable = {
  AddPersonalDetails,
  AddPAN,
  SelectGSTAddress,
  BottomTabs: BottomTabStack,
  Profile: placeholder,
  CreateEnquiry,
  ReviewEnquiry,
  ChooseAddress: placeholder,
  SelectGstAddress: placeholder,
  AddNewAddress: placeholder,
  AdditionalInfo: placeholder,
  SupplierConnect: placeholder,
  DiscoverSuppliers: placeholder,
  SuppliersMapView: placeholder,
  OrderDetails: placeholder,
  InvoiceDetails: placeholder,
  PdfViewer: PdfViewerScreen,
  Enquiry: EnquiryTab,
  SupplierQuote: SupplierQuoteScreen,
  LiveStatus,
  SupplierEnquiries: placeholder,
  AddSupplierQuote: placeholder,
  CreateAuction: placeholder,
  AuctionInfo: placeholder,
  Auction: placeholder,
  AuctionsToBid: placeholder,
  SubmitBid: placeholder,
  ProfileDetails: placeholder,
  ManageOrganisation: placeholder,
  AddGst: placeholder,
  ManageUsers: placeholder,
  Addresses: placeholder,
  PanDetails: placeholder,
  AadharDetails: placeholder,
  KycDocuments: placeholder,
  KycVideo: placeholder,
  Filters,
  LedgerFilters,
  Analytics: placeholder,
  Settings: placeholder,
  Notification: placeholder,
  Language: placeholder,
  Currency: placeholder,
  Country: placeholder,
  RequestCredit: placeholder,
  Notifications: placeholder,
  WebViewScreen,
  ScrapOrders: placeholder,
  SelectMaterial: placeholder,
  SelectScrapCate: placeholder,
  ScrapQuote: placeholder,
  ReviewScrapDetails: placeholder,
  OpenRequirementsList: placeholder,
  CreateRequirement: placeholder,
  SelectAddress: placeholder,
  ReviewRequirement: placeholder,
  CreatePurchaseOrder: placeholder,
  ReviewPurchaseOrder: placeholder,
  ScrapOrderDetails: placeholder,
  News: placeholder,
  CommodityPriceList: placeholder,
  Negotiations,
  Shorts: placeholder,
  PaymentTerms,
  OtherServices,
};
