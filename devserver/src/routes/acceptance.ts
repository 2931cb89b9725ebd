/*
 * Turns a quote into an order through two PUT routes that share the stored enquiry. The buyer's
 * route sets quote_accepted_buyer on one quote; the supplier's route requires that flag, builds
 * the order and closes the enquiry. Neither handler awaits anything, so its checks and writes run
 * without another request in between.
 */
import type { RouteModule } from '../context';
import { buildOrder } from '../tradeRules';
import { isOpen, ownedBy, quotesForBuyer } from './enquiryViews';
import { callerOf, HttpError, id, query, trade } from './tradeAccess';

// A quote becomes an order in two steps: the buyer accepts it, then its supplier confirms it.

/** The app sends the bare quote id as the body, or "{}" when it has none. */
function quoteIdOf(body: unknown) {
  if (typeof body === 'number') return String(body);
  // A body that still has its JSON quotes loses them: "SQ-000007" in quotes becomes the bare id.
  // Blank strings, null and objects fall through to the error.
  if (typeof body === 'string' && body.trim()) return body.trim().replace(/^"(.*)"$/, '$1');
  throw new HttpError(400, 'Name the supplier quote to accept');
}

export const acceptanceRoutes: RouteModule = (app, ctx) => {
  const schema = { querystring: query({ enquiryId: id }) };

  const find = (enquiryId: string) => {
    const enquiry = trade(ctx).enquiryById.get(enquiryId);
    if (!enquiry) throw new HttpError(404, 'Enquiry not found');
    return enquiry;
  };

  app.put<{ Querystring: { enquiryId: string }; Body: unknown }>(
    '/ox/enquiry/quoteAcceptedBuyer',
    { schema },
    async (request) => {
      const caller = callerOf(ctx, request);
      const enquiry = find(request.query.enquiryId);
      if (!ownedBy(enquiry, caller.organisation_id)) throw new HttpError(403, 'Only the buyer of this enquiry can accept a quote');
      const quoteId = quoteIdOf(request.body);
      if (!isOpen(enquiry)) throw new HttpError(400, 'This enquiry is no longer open');
      // Searches what the buyer may see, not all quotes: on a bulk enquiry a rival supplier's
      // quote is stored but not found here. The comparison and the flag below need the stored
      // objects themselves, not copies.
      const quote = quotesForBuyer(enquiry).find((q) => q.supplier_quote_id === quoteId);
      if (!quote) throw new HttpError(404, 'Quote not found on this enquiry');
      const accepted = enquiry.quotes.find((q) => q.quote_accepted_buyer);
      // Naming the accepted quote again passes and sets the same flag, so a repeated request does
      // no harm.
      if (accepted && accepted !== quote) throw new HttpError(400, 'Another quote on this enquiry has already been accepted');
      if (quote.quote_valid_till < Date.now()) throw new HttpError(400, 'This quote is no longer valid');
      quote.quote_accepted_buyer = true;
      return { enquiry_id: enquiry.record.enquiry_id, supplier_quote_id: quote.supplier_quote_id, quote_accepted_buyer: true };
    },
  );

  app.put<{ Querystring: { enquiryId: string }; Body: unknown }>(
    '/ox/enquiry/quoteAcceptedSupplier',
    { schema },
    async (request) => {
      const caller = callerOf(ctx, request);
      const enquiry = find(request.query.enquiryId);
      const quoteId = quoteIdOf(request.body);
      const quote = enquiry.quotes.find((q) => q.supplier_quote_id === quoteId);
      if (!quote) throw new HttpError(404, 'Quote not found on this enquiry');
      if (quote.supplier.organisation_id !== caller.organisation_id) {
        throw new HttpError(403, 'Only the supplier of this quote can confirm it');
      }
      // Must stand apart from the flag check, as the flag stays true after confirmation and would
      // let a repeat build a second order.
      if (enquiry.record.converted_to_order) throw new HttpError(400, 'This enquiry is already an order');
      if (!quote.quote_accepted_buyer) throw new HttpError(400, 'The buyer has not accepted this quote yet');
      const store = trade(ctx);
      // Built before the statuses change, so if this throws, the quotes and the enquiry keep
      // theirs.
      const order = buildOrder(store, enquiry, quote, Date.now());
      // Placed in front because the order lists are expected newest first.
      store.orders.unshift(order);
      quote.supplier_quote_status = 'ORDER_CONFIRMED';
      for (const other of enquiry.quotes) if (other !== quote) other.supplier_quote_status = 'ORDER_LOST';
      enquiry.record.enquiry_status = 'ORDER_PLACED';
      enquiry.record.converted_to_order = true;
      return order;
    },
  );
};
