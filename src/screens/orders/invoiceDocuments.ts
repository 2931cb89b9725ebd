import type { Invoice } from '../../api/tradeTypes';
import { INVOICE_DOCUMENT_SLOTS, slotFiles, type DocumentField, type DocumentSlot } from './orderValues';

// The document rows of the invoice screen, per side, and the files the screen holds for each.

export type Side = 'buyer' | 'supplier';

/** The fields the screen keeps as its own slots: every document but the bill, read from the invoice. */
export type SlotName = Exclude<DocumentField, 'invoice_document'>;
export type InvoiceSlots = Record<SlotName, string[]>;

export function invoiceSlots(invoice: Invoice): InvoiceSlots {
  const slots = {} as InvoiceSlots;
  for (const { field } of INVOICE_DOCUMENT_SLOTS) if (field !== 'invoice_document') slots[field] = slotFiles(invoice, field);
  return slots;
}

export interface DocumentRow {
  key: string;
  label: string;
  /** None for the purchase order, which never holds a file here. */
  slot: DocumentSlot | null;
  /** Whether this side uploads the row's files (else it views them). */
  upload: boolean;
}

/** The rows in the order the screen lists them: the bill, the purchase order, then the dispatch documents. */
export function documentRows(side: Side): DocumentRow[] {
  const row = (slot: DocumentSlot): DocumentRow => ({
    key: slot.type ?? slot.field,
    label: slot.label[side],
    slot,
    upload: slot.uploadedBy === side,
  });
  const [bill, ...rest] = INVOICE_DOCUMENT_SLOTS;
  return [row(bill), { key: 'purchaseOrder', label: 'Purchase Order', slot: null, upload: false }, ...rest.map(row)];
}

/** 1 loaded, 2 in transit, 3 delivered, by the exact status; nothing for any other. */
export function getInvoiceStatus(status: string | null | undefined): 1 | 2 | 3 | undefined {
  if (status === 'LOADED') return 1;
  if (status === 'EN ROUTE') return 2;
  if (status === 'DELIVERED') return 3;
  return undefined;
}
