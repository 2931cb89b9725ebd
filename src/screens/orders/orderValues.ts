// What the order screens derive from an order record, and the invoice's document slots.
import type { Address } from '../../api/types';
import type { Invoice, InvoiceDocuments, Order } from '../../api/tradeTypes';
import { sumArrayField } from '../../utils';
import { sizeText } from '../common/enquiryText';

/** Only the exact lower-case "scrap" marks a scrap order. */
export function isScrapOrder(commodityName: string | null | undefined): boolean {
  return commodityName === 'scrap';
}

/**
 * Kilograms the buyer ordered: every `buyer_order_items` line added up, so a
 * scrap order of several grades is set against all that was served of it.
 */
export function orderedWeightOf(order: Pick<Order, 'buyer_order_items'> | null | undefined): number {
  const lines = order?.buyer_order_items;
  if (!Array.isArray(lines)) return 0;
  return lines.reduce((sum, line) => sum + (Number(line?.ordered_weight) || 0), 0);
}

/** Kilograms served over the products; nothing when a product lacks its figure. */
export function servicedWeightOf(order: Pick<Order, 'brief_order_items'> | null | undefined): number | undefined {
  const items = order?.brief_order_items;
  if (!Array.isArray(items) || items.length === 0) return 0;
  return sumArrayField(items, 'serviced_weight');
}

/** Kilograms rejected over the invoices; 0 without invoices, nothing when one lacks its figure. */
export function rejectedWeightOf(order: Pick<Order, 'invoice_list'> | null | undefined): number | undefined {
  const invoices = order?.invoice_list;
  if (!Array.isArray(invoices) || invoices.length === 0) return 0;
  return sumArrayField(invoices, 'rejected_weight');
}

/** How many invoices the order has; nothing when the server sent no list. */
export function invoiceCountOf(order: Pick<Order, 'invoice_list'> | null | undefined): number | undefined {
  const invoices = order?.invoice_list;
  return Array.isArray(invoices) ? invoices.length : undefined;
}

/** The invoice's second number when it has one, else its key. */
export function shownInvoiceNumber(invoice: Pick<Invoice, 'invoice_number' | 'original_invoice_number'>): string {
  return invoice.original_invoice_number ? invoice.original_invoice_number : (invoice.invoice_number ?? '');
}

/** "12 Mill Road, Pune, Maharashtra-411001"; without a street it begins with the city. */
export function orderAddressText(address: Address | null | undefined): string {
  if (!address) return '';
  const place = `${address.city ?? ''}, ${address.state ?? ''}-${address.pincode ?? ''}`;
  return address.complete_address ? `${address.complete_address}, ${place}` : place;
}

/** A scrap order's payment condition in words; nothing for an unknown one. */
export function scrapPaymentText(order: Pick<Order, 'payment_terms' | 'payment_tenure'>): string {
  const terms = typeof order.payment_terms === 'string' ? order.payment_terms.toLowerCase() : '';
  switch (terms) {
    case 'advance':
      return 'Advance';
    case 'pod':
      return 'Payment on Delivery';
    case 'credit':
      return `Credit for ${order.payment_tenure ?? ''} days`;
    default:
      return '';
  }
}

/** An order line's size: its product name without the first mention of its category. */
export const orderItemSizeText = sizeText;

export type DocumentField = keyof InvoiceDocuments;
export type DocumentUploader = 'buyer' | 'supplier' | null;
/** The `type` of the upload that adds files to a slot. */
export type DocumentTypeCode = 'TC' | 'LORRY' | 'EWAY' | 'WEIGHMENT' | 'POD';

export interface DocumentSlot {
  field: DocumentField;
  /** The row's label on each side. */
  label: { buyer: string; supplier: string };
  /** Who adds its files from the invoice screens; null: no one. */
  uploadedBy: DocumentUploader;
  type: DocumentTypeCode | null;
  /** Several files, or one. */
  many: boolean;
}

/** The six document slots of an invoice, in the order the invoice screens list them. */
export const INVOICE_DOCUMENT_SLOTS: readonly DocumentSlot[] = Object.freeze([
  { field: 'invoice_document', label: { buyer: 'Invoice', supplier: 'Bill' }, uploadedBy: null, type: null, many: false },
  {
    field: 'tc_received',
    label: { buyer: 'Test Certificates', supplier: 'Test Certificates' },
    uploadedBy: 'supplier',
    type: 'TC',
    many: true,
  },
  {
    field: 'bilty_document',
    label: { buyer: 'Lorry Receipts', supplier: 'Lorry Receipts' },
    uploadedBy: 'supplier',
    type: 'LORRY',
    many: false,
  },
  {
    field: 'eway_bill_document',
    label: { buyer: 'E Way Bills', supplier: 'E Way Bills' },
    uploadedBy: 'supplier',
    type: 'EWAY',
    many: false,
  },
  {
    field: 'dkt_documents',
    label: { buyer: 'Weighment Slips', supplier: 'Weighment Slips' },
    uploadedBy: 'supplier',
    type: 'WEIGHMENT',
    many: true,
  },
  {
    field: 'delivery_receipt',
    label: { buyer: 'Delivery Receipt (POD)', supplier: 'Delivery Receipt (POD)' },
    uploadedBy: 'buyer',
    type: 'POD',
    many: false,
  },
] satisfies DocumentSlot[]);

/** The stored paths of one slot of an invoice, as a list; empty when it holds no file. */
export function slotFiles(invoice: InvoiceDocuments, field: DocumentField): string[] {
  const value = invoice[field];
  if (Array.isArray(value)) return value.filter((p) => typeof p === 'string' && p !== '');
  return typeof value === 'string' && value !== '' ? [value] : [];
}
