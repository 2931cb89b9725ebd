import dayjs from 'dayjs';

import type { AuctionDraftItem, AuctionItem, AuctionRecord } from '../../api/tradeTypes';
import type { Address, OrgCommodity, UserDetails } from '../../api/types';
import { readNumber } from '../../utils/typedNumber';

// The auction as the server receives it, built from the held item and the publishing form.

/** What the publishing screen holds besides the item. Numbers are as typed; weights in MT. */
export interface AuctionForm {
  total: string;
  minimumOrder: string;
  openingPrice: string;
  publishDate: Date;
  closingDate: Date;
  /** Whether the seller picked the day (a closing day moved by a publish pick counts as picked). */
  publishPicked: boolean;
  closingPicked: boolean;
  tcPath: string;
  photos: string[];
  /** The marked organisation address, if any. */
  address: Address | undefined;
}

export interface Sender {
  userId: string;
  userDetails: UserDetails | undefined;
  commodities: readonly OrgCommodity[] | undefined;
  /** The device's platform name ("android", "ios"). */
  accessType: string;
}

/** MT as typed to kilograms, shifted in decimal so 2.3 gives 2300 and not 2299.9999999999995. */
export function toKilograms(text: string): number | null {
  return readNumber(text, 3) ?? null;
}

/** Kilograms as the MT text a field shows: 2500 gives "2.5", 3000 gives "3". */
export function toTonnesText(kg: number | null | undefined): string {
  if (typeof kg !== 'number' || !Number.isFinite(kg)) return '';
  return String(Number((kg / 1000).toFixed(9)));
}

export const TEXTS = {
  moqAboveTotal: 'Minimum order quantity cannot be greater than total weight',
  badTotal: 'Enter the total as a number greater than 0',
  badMinimumOrder: 'Enter the minimum order quantity as a number',
  badOpeningPrice: 'Enter the opening bid as a number',
};

/** Why the form can't be sent, or null. The button stays off while any of the three is empty. */
export function formRefusal(form: Pick<AuctionForm, 'total' | 'minimumOrder' | 'openingPrice'>): string | null {
  const total = readNumber(form.total);
  // The kilograms sent must be within the reader's bound too, as the server reads them.
  if (total === undefined || total <= 0 || readNumber(toKilograms(form.total)) === undefined) return TEXTS.badTotal;
  const minimumOrder = readNumber(form.minimumOrder);
  if (minimumOrder === undefined) return TEXTS.badMinimumOrder;
  if (readNumber(form.openingPrice) === undefined) return TEXTS.badOpeningPrice;
  if (minimumOrder > total) return TEXTS.moqAboveTotal;
  return null;
}

/** 12:00 of the publish day; seconds and milliseconds stay as held. */
export function openingTime(publishDate: Date): number {
  return dayjs(publishDate).hour(12).minute(0).valueOf();
}

/** The last millisecond of the closing day, local time. */
export function closingTime(closingDate: Date): number {
  return dayjs(closingDate).endOf('day').valueOf();
}

/** The organisation's first commodity whose name holds "scrap" in any case. */
export function scrapCommodity(commodities: readonly OrgCommodity[] | undefined): OrgCommodity | undefined {
  return commodities?.find((c) => typeof c.commodity_name === 'string' && c.commodity_name.toLowerCase().includes('scrap'));
}

function quantityOf(item: AuctionDraftItem, key: 'length' | 'pieces'): string | null {
  return item.quantity?.key === key ? item.quantity.value : null;
}

/** The lot as sent; `withQuantities` adds the typed length or count (create only). */
export function auctionItemOf(item: AuctionDraftItem, form: AuctionForm, withQuantities: boolean): AuctionItem {
  return {
    bid_opening_price: readNumber(form.openingPrice) ?? null,
    brand: item.brands?.[0]?.brand_name ?? '',
    category_id: item.category.category_id,
    category_name: item.category.category_name,
    ox_opening_price: 0,
    message: item.message ?? '',
    minimum_order_weight: toKilograms(form.minimumOrder),
    product_id: item.product_id,
    product_name: item.product_name,
    product_photos: [...form.photos],
    ...(withQuantities ? { required_length: quantityOf(item, 'length'), required_pieces: quantityOf(item, 'pieces') } : {}),
    tc_available: !!item.tc_required,
    tc_doc_path: form.tcPath,
    total_weight: toKilograms(form.total),
  };
}

/** The body of a new auction, fields in the server's order. */
export function newAuctionRecord(item: AuctionDraftItem, form: AuctionForm, sender: Sender, now: number): AuctionRecord {
  const commodity = scrapCommodity(sender.commodities);
  return {
    access_type: sender.accessType,
    all_buyer_quotes: [],
    auction_by: sender.userDetails,
    auction_closing_time: closingTime(form.closingDate),
    auction_date: now,
    auction_id: '',
    auction_item: auctionItemOf(item, form, true),
    auction_opening_time: openingTime(form.publishDate),
    auction_status: 'CREATED',
    ...(commodity ? { commodity } : {}),
    converted_to_order: false,
    country_code: 'IN',
    created_at: now,
    created_by: sender.userId,
    currency_id: 'INR',
    ...(form.address ? { dispatch_address: form.address } : {}),
    final_supplier_quote_accepted: false,
    final_supplier_quote_submitted: false,
    id: '',
    is_shared: false,
    shared_to: [],
    supplier: sender.userDetails,
    top_buyer_quotes: [],
    unknown_product_requested: false,
    updated_at: now,
    updated_by: sender.userId,
  };
}

/**
 * The loaded auction with the form's changes. A day the seller picked goes by the same rule as
 * on create (12:00, end of day); a day not picked goes back as it was loaded.
 */
export function editedAuctionRecord(
  loaded: AuctionRecord,
  item: AuctionDraftItem,
  form: AuctionForm,
  sender: Pick<Sender, 'userId'>,
  now: number,
): AuctionRecord {
  const edited: AuctionRecord = {
    ...loaded,
    auction_closing_time: form.closingPicked ? closingTime(form.closingDate) : form.closingDate.getTime(),
    auction_opening_time: form.publishPicked ? openingTime(form.publishDate) : form.publishDate.getTime(),
    auction_item: auctionItemOf(item, form, false),
    dispatch_address: form.address,
    updated_at: now,
    updated_by: sender.userId,
  };
  if (!form.address) delete edited.dispatch_address;
  return edited;
}
