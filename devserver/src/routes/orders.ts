/*
 * Serves stored orders to their two sides: a filtered, paged list for the buyer, another for the
 * supplier, and one order in full. Both list routes check the caller and then go through `list`,
 * which narrows the shared order store by organisation, state and query filters, cuts out a page
 * and turns the orders on it into rows. The single read skips that path and returns the stored
 * order itself. Nothing here changes an order.
 */
import type { RouteModule } from '../context';
import { orderWeights } from '../tradeRules';
import type { StoredOrder } from '../tradeState';
import {
  assertMember,
  assertSelf,
  callerOf,
  HttpError,
  id,
  listQuery,
  pageOf,
  query,
  rowFilter,
  text,
  trade,
  type FilterQuery,
  type Filterable,
} from './tradeAccess';

// Orders as each side lists and opens them.

/** A scrap order's `commodity_name` is only "scrap"; the lists find it by its commodity's name. */
function listedCommodity(order: StoredOrder): string {
  // Falls back to the order's own name when there is no commodity object or its name is not a
  // text.
  const commodity = order.commodity as { commodity_name?: unknown } | undefined;
  return typeof commodity?.commodity_name === 'string' ? commodity.commodity_name : order.commodity_name;
}

function filterable(order: StoredOrder): Filterable {
  // Lines without a category or brand yield '' here, so both arrays keep one text per line for the
  // filter.
  const items = order.brief_order_items as { category_name?: string; brand?: string }[];
  return {
    id: order.order_id,
    status: order.order_status,
    date: order.order_date,
    location: order.location,
    // A scrap order names itself "scrap" and lists under its requirement's commodity.
    commodity: listedCommodity(order),
    categories: items.map((i) => i.category_name ?? ''),
    brands: items.map((i) => i.brand ?? ''),
  };
}

/** "A,B" asks for either state; blanks around a state (the scrap tabs add one) do not count. */
function statesOf(list: string) {
  // "ACTIVE, order_placed," becomes ['ACTIVE', 'ORDER_PLACED']. Dropping empty parts matters: an
  // empty text must give an empty array, which `list` reads as no restriction on state.
  return list
    .split(',')
    .map((s) => s.trim().toUpperCase())
    .filter(Boolean);
}

/** Each entry followed by a comma, as the server joins them. */
const commaEach = (values: unknown[]) => values.map((v) => `${v ?? ''},`).join('');

/** An order as the order lists send it. */
export function orderListRow(order: StoredOrder) {
  const weights = orderWeights(order);
  const invoices = order.invoice_list;
  // The joined texts differ in form. Products have commas only between them, while `commaEach`
  // ends every entry with one: prices 54 and 55 give "54,55,", and a missing value still leaves
  // its comma, so positions keep matching the lines or invoices. In `rejected_weight`, a missing
  // or non-numeric value counts as 0 and cannot turn the sum into NaN.
  return {
    order_id: order.order_id,
    order_date: order.order_date,
    order_status: order.order_status,
    enquiry_id: order.enquiry_id,
    total_weight: order.total_weight,
    location: order.location,
    products: (order.brief_order_items as { product_name?: string }[]).map((i) => i.product_name ?? '').join(','),
    order_amount: order.order_amount,
    po_number: order.po_number,
    in_transit: order.in_transit,
    total_invoices: order.invoice_list.length,
    required_weight: weights.required,
    serviced_weight: weights.serviced,
    // One price per order line.
    price_per_kg: commaEach(order.brief_order_items.map((i) => i.quote_per_kg)),
    delivered_invoices: invoices.filter((i) => String(i.delivery_status ?? '').toUpperCase() === 'DELIVERED').length,
    delivery_status: commaEach(invoices.map((i) => i.delivery_status)),
    vehicle_numbers: commaEach(invoices.map((i) => i.vehicle_number)),
    rejected_weight: invoices.reduce((sum, i) => sum + (Number(i.rejected_weight) || 0), 0),
    manager_name: order.manager_name,
    manager_mobile: order.manager_mobile,
    buyer_name: order.buyer.organisation_name,
    supplier_name: order.supplier.organisation_name,
  };
}

/**
 * `side` picks which party of the order must be the given organisation, so the same function
 * serves buyers and suppliers.
 */
function list(orders: StoredOrder[], q: FilterQuery, states: string, side: 'buyer' | 'supplier', organisationId: string) {
  const wanted = statesOf(states);
  const keep = rowFilter(q, 'orderStatusFilter', 'orderIdFilter');
  // An order has to pass all three tests. The state comparison is exact, against names `statesOf`
  // has put in upper case.
  const rows = orders.filter(
    (o) =>
      o[side].organisation_id === organisationId &&
      (wanted.length === 0 || wanted.includes(o.order_status)) &&
      keep(filterable(o)),
  );
  // Paging comes after filtering, so pages are cut from matching orders only, and rows are built
  // just for the page being sent.
  const page = pageOf(rows, q.page, q.size);
  return { ...page, content: page.content.map(orderListRow) };
}

export const orderRoutes: RouteModule = (app, ctx) => {
  app.get<{
    Querystring: FilterQuery & { buyerId: string; buyerPoStatus: string; userId: string; organisationId: string };
  }>(
    '/ox/order/v2/getAllPurchaseOrdersOfUser',
    {
      schema: {
        querystring: listQuery({ buyerId: id, buyerPoStatus: text, userId: id, organisationId: id }, [
          'buyerId',
          'userId',
          'organisationId',
        ]),
      },
    },
    async (request) => {
      const q = request.query;
      const caller = callerOf(ctx, request);
      // Both ids in the query must pass as the caller's own before the organisation is looked at.
      assertSelf(caller, q.buyerId, q.userId);
      assertMember(caller, q.organisationId);
      // The states are not among the required parameters; without them the list covers every
      // state.
      return list(trade(ctx).orders, q, q.buyerPoStatus ?? '', 'buyer', q.organisationId);
    },
  );

  app.get<{ Querystring: FilterQuery & { supplierId: string; supplierPoStatus: string; userId: string } }>(
    '/ox/order/v2/getAllSupplyOrdersOfUser',
    {
      schema: {
        querystring: listQuery({ supplierId: id, supplierPoStatus: text, userId: id }, ['supplierId', 'userId']),
      },
    },
    async (request) => {
      const q = request.query;
      const caller = callerOf(ctx, request);
      assertSelf(caller, q.supplierId, q.userId);
      // The organisation comes from the caller's own record, so a supplier cannot name a different
      // one.
      return list(trade(ctx).orders, q, q.supplierPoStatus ?? '', 'supplier', caller.organisation_id);
    },
  );

  app.get<{ Querystring: { orderId: string; organisationId: string } }>(
    '/ox/order/v2',
    { schema: { querystring: query({ orderId: id, organisationId: id }) } },
    async (request) => {
      const { orderId, organisationId } = request.query;
      // Two checks work together: the caller must belong to the named organisation, and further
      // down that organisation must be the order's buyer or supplier. Either one alone would let a
      // caller open orders of other organisations.
      assertMember(callerOf(ctx, request), organisationId);
      const order = trade(ctx).orders.find((o) => o.order_id === orderId);
      if (!order) throw new HttpError(404, 'Order not found');
      // Refused only when the organisation is on neither side, so buyer and supplier open the same
      // order through this route.
      if (order.buyer.organisation_id !== organisationId && order.supplier.organisation_id !== organisationId) {
        throw new HttpError(403, 'This order belongs to other organisations');
      }
      return order;
    },
  );
};
