import dayjs from 'dayjs';

import { encodeQueryValue } from '../../../api/request';
import type { EnquiryStatus, OrderState } from '../../../api/tradeTypes';
import type { FilterOption } from '../../../components/filters/FilterOptionList';
import type { ChosenBrand, ChosenCategory } from '../../../components/pickers/types';
import type { FilterState } from '../../../store/slices/filter';

export type FilterMode = 'orders' | 'auctions' | 'enquiries';

/** Orders win when an opener sets both flags. */
export function filterMode(params: { forOrders?: boolean; forAuction?: boolean } | undefined): FilterMode {
  if (params?.forOrders) return 'orders';
  if (params?.forAuction) return 'auctions';
  return 'enquiries';
}

export type ListFilterKind = 1 | 2 | 3 | 4 | 5 | 6;

const ID_LABELS: Record<FilterMode, string> = {
  orders: 'Order ID',
  auctions: 'Auction ID',
  enquiries: 'Enquiry ID',
};

export function listFilterKinds(mode: FilterMode): { id: ListFilterKind; label: string }[] {
  return [
    { id: 1, label: 'Category' },
    { id: 2, label: 'Brands' },
    { id: 3, label: ID_LABELS[mode] },
    { id: 4, label: 'Date' },
    { id: 5, label: 'Status' },
    { id: 6, label: 'Delivery Location' },
  ];
}

export const enquiryStatusOptions: readonly FilterOption<EnquiryStatus>[] = [
  { id: 1, label: 'Created', value: 'CREATED' },
  { id: 2, label: 'Unverified', value: 'UNVERIFIED' },
  { id: 3, label: 'Active', value: 'ACTIVE' },
  { id: 4, label: 'Expired', value: 'EXPIRED' },
  { id: 5, label: 'Deleted', value: 'DELETED' },
  { id: 6, label: 'Cancelled', value: 'CANCELLED' },
  { id: 7, label: 'Order Placed', value: 'ORDER_PLACED' },
  { id: 8, label: 'Short Closed', value: 'SHORT_CLOSED' },
  { id: 9, label: 'Completed', value: 'COMPLETED' },
];

export const orderStatusOptions: readonly FilterOption<OrderState>[] = [
  { id: 1, label: 'Order Placed', value: 'ORDER_PLACED' },
  { id: 2, label: 'Active', value: 'ACTIVE' },
  { id: 3, label: 'Short Closed', value: 'SHORT_CLOSED' },
  { id: 4, label: 'Completed', value: 'COMPLETED' },
  { id: 5, label: 'Cancelled', value: 'CANCELLED' },
  { id: 6, label: 'Deleted', value: 'DELETED' },
];

export function statusOptions(mode: FilterMode): readonly FilterOption[] {
  return mode === 'orders' ? orderStatusOptions : enquiryStatusOptions;
}

/** A chosen status option, or the empty record. */
export type StatusChoice = Partial<FilterOption>;

/** What the screen edits while it is open. */
export interface ListFilterValues {
  selectedCategory: ChosenCategory | null;
  selectedBrands: ChosenBrand[];
  selectedStatus: StatusChoice;
  enquiryId: string;
  auctionId: string;
  orderId: string;
  location: string;
  fromDate: Date | null;
  toDate: Date | null;
}

export const emptyListFilterValues: ListFilterValues = {
  selectedCategory: null,
  selectedBrands: [],
  selectedStatus: {},
  enquiryId: '',
  auctionId: '',
  orderId: '',
  location: '',
  fromDate: null,
  toDate: null,
};

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The values an opening starts from: the slice's where it holds them, else the empty ones.
 * A slice saved by the ledger filters lacks these fields; the dates are never saved.
 */
export function openingValues(saved: FilterState | undefined): ListFilterValues {
  const brands = Array.isArray(saved?.selectedBrands) ? saved.selectedBrands : [];
  return {
    selectedCategory: isRecord(saved?.selectedCategory) ? (saved.selectedCategory as ChosenCategory) : null,
    // A brand without a name can't be shown or sent.
    selectedBrands: brands.filter((b): b is ChosenBrand => isRecord(b) && typeof b.brand_name === 'string'),
    selectedStatus: isRecord(saved?.selectedStatus) ? (saved.selectedStatus as StatusChoice) : {},
    enquiryId: text(saved?.enquiryId),
    auctionId: text(saved?.auctionId),
    orderId: text(saved?.orderId),
    location: text(saved?.location),
    fromDate: null,
    toDate: null,
  };
}

/** The seven fields Apply saves; the dates stay out of the slice. */
export function savedFields(values: ListFilterValues): FilterState {
  return {
    selectedBrands: values.selectedBrands,
    selectedCategory: values.selectedCategory,
    selectedStatus: values.selectedStatus,
    enquiryId: values.enquiryId,
    auctionId: values.auctionId,
    location: values.location,
    orderId: values.orderId,
  };
}

const STATUS_KEYS: Record<FilterMode, string> = {
  orders: 'orderStatusFilter',
  auctions: 'auctionStatusFilter',
  enquiries: 'enquiryStatusFilter',
};

const hasStatus = (status: StatusChoice) => typeof status.value === 'string' && status.value !== '';

/**
 * The query pairs the list appends, each value encoded so that no typed "&" or "=" adds a
 * key of its own. Every id is sent whatever the mode: one saved by another opening goes too.
 */
export function listFilterSuffix(values: ListFilterValues, mode: FilterMode): string {
  const pairs: [string, string | number][] = [];
  for (const brand of values.selectedBrands) pairs.push(['brandFilter', brand.brand_name]);
  if (values.selectedCategory?.category_id) pairs.push(['categoryFilter', values.selectedCategory.category_name]);
  if (hasStatus(values.selectedStatus)) pairs.push([STATUS_KEYS[mode], values.selectedStatus.value as string]);
  if (values.enquiryId !== '') pairs.push(['enquiryIdFilter', values.enquiryId]);
  if (values.auctionId !== '') pairs.push(['auctionIdFilter', values.auctionId]);
  if (values.location !== '') pairs.push(['locationFilter', values.location]);
  if (values.orderId !== '') pairs.push(['orderIdFilter', values.orderId]);
  if (values.fromDate) pairs.push(['fromFilter', values.fromDate.getTime()]);
  if (values.toDate) pairs.push(['toFilter', values.toDate.getTime()]);
  return pairs.map(([key, value]) => `&${key}=${encodeQueryValue(value)}`).join('');
}

/** Whether a kind holds a value, for its dot. The dates never show one. */
export function kindHoldsValue(kind: ListFilterKind, values: ListFilterValues): boolean {
  switch (kind) {
    case 1:
      return values.selectedCategory !== null;
    case 2:
      return values.selectedBrands.length > 0;
    case 3:
      return values.enquiryId !== '' || values.auctionId !== '' || values.orderId !== '';
    case 4:
      return false;
    case 5:
      return hasStatus(values.selectedStatus);
    case 6:
      return values.location !== '';
  }
}

export type DateLimits = { minDate: Date; maxDate: Date; date: Date };

const sixMonthsBefore = (day: Date) => dayjs(day).subtract(6, 'month').toDate();

/** The From picker: the last six months up to today. */
export function fromDateLimits(values: ListFilterValues, today: Date): DateLimits {
  return { minDate: sixMonthsBefore(today), maxDate: today, date: values.fromDate ?? today };
}

/**
 * The To picker reaches six months before the From date, so a To date before it can be
 * chosen. Without a From date it takes the From picker's range rather than none at all.
 */
export function toDateLimits(values: ListFilterValues, today: Date): DateLimits {
  return { minDate: sixMonthsBefore(values.fromDate ?? today), maxDate: today, date: values.toDate ?? today };
}
