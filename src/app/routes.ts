import type { NavigatorScreenParams } from '@react-navigation/native';

import type { AuctionDraftItem, Invoice, OfferLine } from '../api/tradeTypes';
import type { Address } from '../api/types';
import type { PhoneConfirmation } from '../platform/auth';
import type { EnquiryDraftItem } from '../screens/createEnquiry/enquiryDraftItem';
import type { ScrapCityGroup } from '../screens/scrap/scrapCityGroups';
import type { ScrapQuoteLine } from '../screens/scrap/scrapQuoteLine';

// Route names and the parameters each route is opened with, one list per navigator.
// Callback parameters hand a screen's result back to the screen that opened it.

type AnyRecord = Record<string, unknown>;
/** A GST address: the fields of an address with its GSTIN beside them. */
export type GstAddress = Address & { gst: string };
/**
 * Saves an address the address form hands back. A promise keeps the form busy until it settles;
 * the opener closes the form once the address is saved and keeps it open when saving failed.
 */
export type AddressCallback = (address: Address) => void | Promise<unknown>;
/** One product row of a negotiation offer (built by the quote view). */
export type OfferLineParam = OfferLine;

export type AuthParamList = {
  Onboarding: undefined;
  SignIn: undefined;
  VerifyOTP: { confirmResult: PhoneConfirmation; phoneNumber: string };
};

export type BottomTabParamList = {
  Home: undefined;
  Activity: { tab?: string } | undefined;
  SupplierEnquiriesIcon: undefined;
  CreateEnquiryIcon: undefined;
  Orders: { tab?: string } | undefined;
  Ledger: undefined;
};

export type KycStepParam = AnyRecord;

export type AuthorisedParamList = {
  AddPersonalDetails: undefined;
  AddPAN: undefined;
  SelectGSTAddress: undefined;
  BottomTabs: NavigatorScreenParams<BottomTabParamList> | undefined;
  Profile: undefined;
  CreateEnquiry: { item?: EnquiryDraftItem; isEdit?: boolean; editEnquiry?: boolean } | undefined;
  ReviewEnquiry: undefined;
  ChooseAddress:
    | {
        action?: 'createReq' | 'createPO';
        /** Hands the chosen address back instead of going on; `newAddressAdded` when it was just added. */
        onSelectAddress?: (address: Address, newAddressAdded: boolean) => void;
      }
    | undefined;
  /** Hands the chosen registration back; the second argument is false, as it is no new address. */
  SelectGstAddress: { onSelectGSTAddress: (address: GstAddress, newAddressAdded: boolean) => void };
  AddNewAddress:
    | { onAddNewAddress?: AddressCallback; isEdit?: false }
    | { isEdit: true; address: Address; onEditAddress?: AddressCallback };
  AdditionalInfo: undefined;
  SupplierConnect: undefined;
  DiscoverSuppliers: { enquiryId: string };
  SuppliersMapView: undefined;
  OrderDetails: { orderId: string };
  /** `invoiceDetails` from the invoice list; `invoiceId` (an `invoice_number`) from notifications. */
  InvoiceDetails: { orderId: string; invoiceDetails?: Invoice; invoiceId?: string };
  PdfViewer: { filePath?: string; label?: string } | undefined;
  Enquiry: { enquiryId: string };
  SupplierQuote: { enquiryId: string; supplierQuoteId: string };
  LiveStatus: { orderId: string };
  SupplierEnquiries: undefined;
  AddSupplierQuote: { enquiryId: string; isEdit?: boolean };
  CreateAuction: { item?: AuctionDraftItem | null; isEdit?: boolean; auctionId?: string | null } | undefined;
  AuctionInfo: { auctionId?: string | null } | undefined;
  Auction: { auctionId: string; tabIndex?: number };
  AuctionsToBid: undefined;
  SubmitBid: { auctionId: string; isEdit?: boolean; type?: 'upcoming' };
  ProfileDetails: { userId?: string; isAdd?: boolean; isEdit?: boolean };
  ManageOrganisation: undefined;
  AddGst: undefined;
  ManageUsers: undefined;
  Addresses: undefined;
  PanDetails: { newKYCData?: KycStepParam[] } | undefined;
  AadharDetails: { newKYCData?: KycStepParam[] } | undefined;
  KycDocuments: { newKYCData?: KycStepParam[] } | undefined;
  KycVideo: { newKYCData?: KycStepParam[] } | undefined;
  Filters: { onApplyFilters: (suffix: string) => void; forAuction?: boolean; forOrders?: boolean };
  LedgerFilters: { onApplyFilters: (suffix: string) => void };
  Analytics: undefined;
  Settings: undefined;
  Notification: undefined;
  Language: undefined;
  Currency: undefined;
  Country: undefined;
  RequestCredit: undefined;
  Notifications: undefined;
  WebViewScreen: { url: string };
  ScrapOrders: undefined;
  SelectMaterial: undefined;
  /** One city's open scrap demand. */
  SelectScrapCate: { item: ScrapCityGroup };
  /** `title`: the city; `enq_ids`: the requirements of the type quoted; `selectedOptions`: its line. */
  ScrapQuote: { title: string; enq_ids: string[]; selectedOptions: ScrapQuoteLine };
  ReviewScrapDetails: { city: string };
  OpenRequirementsList: undefined;
  CreateRequirement: { item?: AnyRecord; isEdit?: boolean; editEnquiry?: boolean } | undefined;
  SelectAddress: { action?: string; title?: string } | undefined;
  ReviewRequirement: undefined;
  CreatePurchaseOrder: { selectedEnquiry?: AnyRecord } | undefined;
  ReviewPurchaseOrder: undefined;
  ScrapOrderDetails: undefined;
  News: { newsId?: string | number } | undefined;
  CommodityPriceList: undefined;
  Negotiations: { enqId: string; offerDetails: OfferLineParam[] };
  Shorts: { index: number };
  PaymentTerms: { index?: string } | undefined;
  OtherServices: undefined;
};

export type RootParamList = {
  Auth: NavigatorScreenParams<AuthParamList> | undefined;
  Authorised: NavigatorScreenParams<AuthorisedParamList> | undefined;
};

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AuthorisedParamList {}
  }
}
