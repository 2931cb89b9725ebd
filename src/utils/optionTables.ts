// Fixed choices that screens of several areas offer or walk through.
// Built once; never changed at run time and never loaded from the server.

import type { ImageSourcePropType } from 'react-native';

export type KycRoute = 'PanDetails' | 'AadharDetails' | 'KycDocuments' | 'KycVideo';

/** One step of the KYC walk. */
export interface KycStep {
  ind: number;
  /** The route of the step. */
  com: KycRoute;
  /** The reviewers' answer for the step; null or absent while they have given none. */
  verified?: boolean | null;
  rejection_reason?: string | null;
}

export interface LabelledOption<V> {
  label: string;
  value: V;
}

export interface NumberedOption<V> extends LabelledOption<V> {
  id: number;
}

// Rows are frozen too: a screen that fills a shared row in place would leak into every other screen.
function frozen<T extends object>(rows: T[]): readonly Readonly<T>[] {
  return Object.freeze(rows.map((row) => Object.freeze(row)));
}

/** PAN, Aadhaar, documents, video, in this order. */
export const KYC_Navigations_Data: readonly Readonly<KycStep>[] = frozen<KycStep>([
  { ind: 1, com: 'PanDetails', verified: false, rejection_reason: '' },
  { ind: 2, com: 'AadharDetails', verified: false, rejection_reason: '' },
  { ind: 3, com: 'KycDocuments', verified: false, rejection_reason: '' },
  { ind: 4, com: 'KycVideo', verified: false, rejection_reason: '' },
]);

/** A fresh, fillable copy of the KYC steps. */
export function copyKycSteps(): KycStep[] {
  return KYC_Navigations_Data.map((step) => ({ ...step }));
}

export const PaymentTermsOptionsArr = frozen<LabelledOption<string>>([
  { label: 'ADVANCE', value: 'ADVANCE' },
  { label: 'LC', value: 'LC' },
  { label: 'BG', value: 'BG' },
  { label: 'POD', value: 'POD' },
  { label: 'CREDIT', value: 'CREDIT' },
]);

export const PaymentTermsConditions = frozen<LabelledOption<string>>([
  { label: 'ON DELIVERY', value: 'ON_DELIVERY' },
  { label: 'AFTER DELIVERY', value: 'AFTER_DELIVERY' },
  { label: 'BEFORE UNLOADING', value: 'BEFORE_UNLOADING' },
  { label: 'AFTER LOADING', value: 'AFTER_LOADING' },
  { label: 'ON INVOICING', value: 'ON_INVOICING' },
  { label: 'AFTER DISPATCH', value: 'AFTER_DISPATCH' },
  { label: 'AGAINST PERFORMA INVOICE', value: 'AGAINST_PERFORMA_INVOICE' },
]);

/** Periods of the commodity price list, in months. */
export const monthOptions = frozen<NumberedOption<number>>([
  { id: 1, label: 'Last 3 Months', value: 3 },
  { id: 2, label: 'Last 6 Months', value: 6 },
  { id: 3, label: 'Last 9 Months', value: 9 },
  { id: 4, label: 'Last 12 Months', value: 12 },
]);

/** The period the commodity price list starts on. */
export const DEFAULT_MONTH_OPTION = monthOptions[1];

/**
 * Tabs of the scrap orders list; the value is the order-status filter it sends.
 * "Active" carries a trailing blank on purpose: it must differ from "In Review"
 * so each tab gets its own request and its own list (both ask for placed orders).
 */
export const scrapOrdersTab = frozen<NumberedOption<string>>([
  { id: 1, label: 'In Review', value: 'ORDER_PLACED' },
  { id: 2, label: 'Active', value: 'ORDER_PLACED ' },
  { id: 3, label: 'Past/Closed', value: 'COMPLETED,SHORT_CLOSED' },
  { id: 4, label: 'Cancelled', value: 'CANCELLED' },
  { id: 5, label: 'All Invoices', value: '' },
]);

/** Stock pictures of the supplier cards, picked by a supplier's `imgInd` (0 to 3). */
export const categoryImages: readonly ImageSourcePropType[] = Object.freeze([
  require('../assets/images/cat-1.png'),
  require('../assets/images/cat-2.png'),
  require('../assets/images/cat-3.png'),
  require('../assets/images/cat-4.png'),
]);

/** Sort choices of the scrap orders list's sort sheet. */
export const sortByData: readonly string[] = Object.freeze([
  'Date',
  'Recent',
  'Type of Scrap',
  'Amount',
  'Quantity',
  'Truck Status',
]);
