import type { FastifyReply, FastifyRequest } from 'fastify';

import { fail, type RouteModule } from '../context';
import { filesState, shareFile, storeFile } from '../fileStore';
import type { SeedUser } from '../seed/people';
import type { Json, StoredOrder } from '../tradeState';
import { member, query, readFiles, str, type Upload } from './files';
import { text, trade } from './tradeAccess';
import { applyInvoices } from '../tradeRules';

// An order's documents: the buyer's purchase order and proof of delivery, the supplier's bill
// and dispatch documents. Each side uploads only its own, and every file is shared with the
// other party so both can view it. POST /__dev/invoice adds an invoice or moves its delivery.

type Side = 'buyer' | 'supplier';

/** Where each invoice document type is kept on the invoice, who sends it and whether it holds several. */
export const INVOICE_DOCUMENTS = {
  TC: { field: 'tc_received', side: 'supplier', several: true },
  LORRY: { field: 'bilty_document', side: 'supplier', several: false },
  EWAY: { field: 'eway_bill_document', side: 'supplier', several: false },
  WEIGHMENT: { field: 'dkt_documents', side: 'supplier', several: true },
  POD: { field: 'delivery_receipt', side: 'buyer', several: false },
} as const satisfies Record<string, { field: string; side: Side; several: boolean }>;
type InvoiceDocumentType = keyof typeof INVOICE_DOCUMENTS;

const other: Record<Side, Side> = { buyer: 'supplier', supplier: 'buyer' };

/** The order, when it exists and the caller is its `side`; otherwise the refusal is sent. */
function orderOf(order: StoredOrder | undefined, caller: SeedUser, side: Side, reply: FastifyReply) {
  if (!order) {
    void fail(reply, 404, 'Order not found');
    return undefined;
  }
  if (order[side].organisation_id !== caller.organisation_id) {
    void fail(reply, 403, `Only the order's ${side} can upload this document`);
    return undefined;
  }
  return order;
}

/**
 * An invoice goes by the number the app sends (its `original_invoice_number`), else by its own key.
 * The app sends an empty number for an invoice without a second one: that is the order's one
 * invoice without it, and none when several lack it, so no document lands on the wrong invoice.
 */
export function findInvoice(order: StoredOrder, invoiceNumber: string): Json | undefined {
  if (invoiceNumber === '') {
    const unnumbered = order.invoice_list.filter((i) => !i.original_invoice_number);
    return unnumbered.length === 1 ? unnumbered[0] : undefined;
  }
  return (
    order.invoice_list.find((i) => i.original_invoice_number === invoiceNumber) ??
    order.invoice_list.find((i) => i.invoice_number === invoiceNumber)
  );
}

export const registerOrderFiles: RouteModule = (app, ctx) => {
  const orders = () => trade(ctx).orders;
  const findOrder = (orderId: string) => orders().find((o) => o.order_id === orderId);

  /** Keeps the files under the order and lets the other party read them. */
  const keep = (caller: SeedUser, order: StoredOrder, side: Side, folder: string[], files: Upload[]) =>
    files.map((file) => {
      const path = storeFile(ctx.state, caller, ['orders', order.order_id, ...folder], file);
      shareFile(ctx.state, path, order[other[side]].organisation_id);
      return path;
    });

  app.post<{ Querystring: { buyerPoNumber: string; orderId: string } }>(
    '/ox/files/uploadBuyerPo',
    query({ buyerPoNumber: str, orderId: str }),
    async (request, reply) => {
      const caller = member(ctx, request, reply);
      if (!caller) return reply;
      const order = orderOf(findOrder(request.query.orderId), caller, 'buyer', reply);
      if (!order) return reply;
      if (request.query.buyerPoNumber !== order.po_number) return fail(reply, 400, "The PO number doesn't match the order");
      const [path] = keep(caller, order, 'buyer', ['po'], await readFiles(request, ['file'], true));
      order.po_document = [...((order.po_document as string[] | undefined) ?? []), path];
      return { message: 'Purchase order uploaded', file_path: path };
    },
  );

  app.post<{ Querystring: { supplierPoNumber: string; orderId: string } }>(
    '/ox/files/uploadSupplierInvoice',
    query({ supplierPoNumber: str, orderId: str }),
    async (request, reply) => {
      const caller = member(ctx, request, reply);
      if (!caller) return reply;
      const order = orderOf(findOrder(request.query.orderId), caller, 'supplier', reply);
      if (!order) return reply;
      if (request.query.supplierPoNumber !== order.po_number) return fail(reply, 400, "The PO number doesn't match the order");
      const [path] = keep(caller, order, 'supplier', ['bill'], await readFiles(request, ['file'], true));
      const bills = filesState(ctx.state).bills;
      bills.set(order.order_id, [...(bills.get(order.order_id) ?? []), path]);
      return { message: 'Bill uploaded', file_path: path };
    },
  );

  const invoiceDocuments =
    (side: Side, numberKey: 'supplierInvoiceNumber' | 'buyerInvoiceNumber') =>
    async (request: FastifyRequest<{ Querystring: Record<string, string> }>, reply: FastifyReply) => {
      const caller = member(ctx, request, reply);
      if (!caller) return reply;
      const { orderId } = request.query;
      const type = request.query.type as InvoiceDocumentType;
      const slot = INVOICE_DOCUMENTS[type];
      if (!slot || slot.side !== side) {
        const types = Object.keys(INVOICE_DOCUMENTS).filter((t) => INVOICE_DOCUMENTS[t as InvoiceDocumentType].side === side);
        return fail(reply, 400, `type must be one of ${types.join(', ')}`);
      }
      const order = orderOf(findOrder(orderId), caller, side, reply);
      if (!order) return reply;
      const invoice = findInvoice(order, request.query[numberKey]);
      if (!invoice) return fail(reply, 404, 'Invoice not found');
      const files = await readFiles(request, ['files'], !slot.several);
      const file_paths = keep(caller, order, side, ['invoices', String(invoice.invoice_number), type], files);
      // A new upload of a type replaces what the invoice held of it, as the app shows.
      invoice[slot.field] = slot.several ? file_paths : file_paths[0];
      return { file_paths };
    };

  app.post(
    '/ox/files/uploadSupplierInvoiceDocuments',
    query({ orderId: str, supplierInvoiceNumber: text, type: str }),
    invoiceDocuments('supplier', 'supplierInvoiceNumber'),
  );
  app.post(
    '/ox/files/uploadBuyerInvoiceDocuments',
    query({ orderId: str, buyerInvoiceNumber: text, type: str }),
    invoiceDocuments('buyer', 'buyerInvoiceNumber'),
  );

  app.post<{ Body: DevInvoice }>('/__dev/invoice', { schema: { body: devInvoiceSchema } }, async (request, reply) => {
    const { orderId, invoiceNumber, deliveryStatus, originalInvoiceNumber, invoiceAmount } = request.body;
    const order = findOrder(orderId);
    if (!order) return fail(reply, 404, 'Order not found');
    let invoice = order.invoice_list.find((i) => i.invoice_number === invoiceNumber);
    if (!invoice) {
      invoice = {
        invoice_number: invoiceNumber,
        original_invoice_number: originalInvoiceNumber ?? invoiceNumber,
        invoice_date: Date.now(),
        invoice_amount: invoiceAmount ?? 0,
        delivery_status: deliveryStatus ?? 'LOADED',
        order_items: [],
      };
      order.invoice_list.push(invoice);
    } else {
      if (deliveryStatus !== undefined) invoice.delivery_status = deliveryStatus;
      if (originalInvoiceNumber !== undefined) invoice.original_invoice_number = originalInvoiceNumber;
      if (invoiceAmount !== undefined) invoice.invoice_amount = invoiceAmount;
    }
    // The served weights and the in-transit count follow the invoices.
    applyInvoices(order);
    return invoice;
  });
};

interface DevInvoice {
  orderId: string;
  invoiceNumber: string;
  /** Any text, so a test can send one the app must not take for a step. */
  deliveryStatus?: string;
  originalInvoiceNumber?: string;
  invoiceAmount?: number;
}

const devInvoiceSchema = {
  type: 'object',
  additionalProperties: false,
  required: ['orderId', 'invoiceNumber'],
  properties: {
    orderId: str,
    invoiceNumber: str,
    deliveryStatus: { type: 'string', maxLength: 40 },
    originalInvoiceNumber: { type: 'string', maxLength: 60 },
    invoiceAmount: { type: 'number', minimum: 0 },
  },
} as const;
