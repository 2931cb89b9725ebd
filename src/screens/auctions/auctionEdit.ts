import type { AuctionDraftItem, AuctionQuantity, AuctionRecord, ProductAttributes } from '../../api/tradeTypes';
import { toTonnesText } from './auctionRecord';

// A loaded auction's lot as the item entry and the publishing screen hold it, for the seller to change.

const KINDS = {
  weight: { id: 1, label: 'Weight', key: 'weight', unit: 'MT' },
  pieces: { id: 2, label: 'Pieces', key: 'pieces', unit: 'PC' },
  length: { id: 3, label: 'Length', key: 'length', unit: 'm' },
} as const;

/** The product name without the first occurrence of its category's name. */
export function sizeOf(productName: string | undefined, categoryName: string | undefined): string {
  return (productName ?? '').replace(categoryName ?? '', '').trim();
}

/** Length when the lot has a length, else Pieces when it has a count, else Weight; the count wins as the value. */
export function quantityOf(auction: AuctionRecord): AuctionQuantity {
  const item = auction.auction_item;
  const kind = item.required_length ? KINDS.length : item.required_pieces ? KINDS.pieces : KINDS.weight;
  return { ...kind, value: item.required_pieces || item.required_length || toTonnesText(item.total_weight) };
}

/** The draft item of an edit; `attributes` are the product's, or none when its lookup failed. */
export function draftItemOf(auction: AuctionRecord, attributes: ProductAttributes | undefined): AuctionDraftItem {
  const item = auction.auction_item;
  const size = sizeOf(item.product_name, item.category_name);
  const tonnes = Number(item.total_weight ?? 0) / 1000;
  return {
    category: { category_id: item.category_id, category_name: item.category_name },
    brands: [{ brand_id: item.brand, brand_name: item.brand }],
    diameter: { id: item.product_id, size, required_weight: toTonnesText(item.total_weight) },
    quantity: quantityOf(auction),
    attributes: attributes as AuctionDraftItem['attributes'],
    size,
    required_weight: tonnes,
    tc_required: !!item.tc_available,
    message: item.message ?? '',
    product_id: item.product_id,
    product_name: item.product_name,
  };
}
