/*
 * Serves the supplier's half of the scrap market: reading open demand, reading an organisation's
 * standing lines for a city, and sending one quote for several requirements at once. The routes
 * share the trade state held in the context, which is seeded when the module is registered.
 * Sending a quote passes the schema, then the role, the ids and the line values, and only then is
 * anything stored. The matching and storing rules themselves are imported; the code here decides
 * who may call them and with what.
 */
import type { RouteModule } from '../context';
import { isOpenScrapRequirement, scrapRequirementRows, standingScrapLines, storeScrapQuote } from '../scrapSupplierRules';
import { seedScrapSupplierMarket } from '../seed/scrapOrders';
import type { Json } from '../tradeState';
import { organisation } from '../tradeRules';
import { assertSelf, callerOf, flag, HttpError, id, query, text, trade } from './tradeAccess';

// The recycler's side of the scrap market: open demand by city, its standing quotes, and a monthly quote.

// Typed values travel as their text or as numbers; the schema leaves them alone and the handler reads them.
const typed = {} as const;

/**
 * The schema demands that weight and delivered price are present, while their values are judged
 * later by `isPositive`. `minItems` matters there, because a check over every line would pass an
 * empty list.
 */
const quoteBody = {
  type: 'object',
  required: ['supplier_quote', 'dispatch_location'],
  properties: {
    dispatch_location: { type: 'object' },
    total_quotation_amount: { type: 'number', minimum: 0 },
    supplier_quote: {
      type: 'array',
      minItems: 1,
      items: {
        type: 'object',
        required: ['product_id', 'serviceable_weight', 'for_price'],
        properties: {
          product_id: id,
          product_name: text,
          serviceable_weight: typed,
          for_price: typed,
          ex_price: typed,
          time_unit: { type: ['string', 'null'] },
        },
      },
    },
  },
} as const;

/**
 * Takes `40`, `40.`, `2.50` and `.5`. Signs, exponents and hex are turned away, though `Number`
 * alone would read `1e3` or `0x10`.
 */
const PLAIN_NUMBER = /^(?:\d+(?:\.\d*)?|\.\d+)$/;

/** A number above 0, or the text of one written plainly. */
const isPositive = (value: unknown) =>
  (typeof value === 'number' && Number.isFinite(value) && value > 0) ||
  (typeof value === 'string' && PLAIN_NUMBER.test(value.trim()) && Number(value) > 0);

/**
 * One and the same role entry must be scrap, supplier and approved; an approved role on another
 * platform does not help. An organisation that is not found gives false.
 */
const isScrapSupplier = (org: ReturnType<typeof organisation>) =>
  !!org?.roles.some((r) => r.platform.toLowerCase() === 'scrap' && r.role.toLowerCase() === 'supplier' && r.approved);

export const scrapSupplierRoutes: RouteModule = (app, ctx) => {
  // Seeding happens at registration, before a request can read the demand.
  seedScrapSupplierMarket(trade(ctx), ctx.state, Date.now());

  // The rows do not depend on who asks, so buyers' names and the caller's own organisation play no
  // part in the filter.
  app.get('/ox/enquiry/getScrapRequirement', async (request) => {
    callerOf(ctx, request);
    return scrapRequirementRows(trade(ctx));
  });

  app.get<{ Querystring: { city: string; userId: string } }>(
    '/ox/enquiry/getScrapSupplierQuotes',
    { schema: { querystring: query({ city: id, userId: id }) } },
    async (request) => {
      const caller = callerOf(ctx, request);
      // `userId` serves only this check. The lines are looked up by organisation, so colleagues
      // see the same standing quote.
      assertSelf(caller, request.query.userId);
      return standingScrapLines(trade(ctx), request.query.city, caller.organisation_id);
    },
  );

  app.put<{ Querystring: { enquiryId: string; newAddressAdded: boolean }; Body: Json }>(
    '/ox/enquiry/submitScrapSupplierQuote',
    { schema: { querystring: query({ enquiryId: text, newAddressAdded: flag }, ['enquiryId']), body: quoteBody } },
    async (request) => {
      const caller = callerOf(ctx, request);
      // Comes before the ids are read, so a buyer gets 403 whatever requirements the request
      // names.
      if (!isScrapSupplier(organisation(ctx.state, caller.organisation_id))) {
        throw new HttpError(403, 'Only scrap suppliers can quote on scrap requirements');
      }
      // `A, B,,A` becomes A and B: blanks are dropped, and a repeated id is answered once.
      const ids = [...new Set(request.query.enquiryId.split(',').map((s) => s.trim()).filter(Boolean))];
      if (ids.length === 0) throw new HttpError(400, 'Name the requirements this quote answers');
      const t = trade(ctx);
      // All ids are resolved before storing, so a single unknown or closed one refuses the whole
      // quote and leaves the others untouched.
      const enquiries = ids.map((enquiryId) => {
        const enquiry = t.enquiryById.get(enquiryId);
        if (!enquiry || !isOpenScrapRequirement(enquiry)) throw new HttpError(400, `${enquiryId} is no open scrap requirement`);
        return enquiry;
      });
      const lines = request.body.supplier_quote as Json[];
      if (!lines.every((line) => isPositive(line.serviceable_weight) && isPositive(line.for_price))) {
        throw new HttpError(400, 'Every line needs a monthly weight and a price per kg above 0');
      }
      // The sender's id comes from the caller, not from the supplier details in the body.
      storeScrapQuote(t, ctx.state, caller.user_id, enquiries, request.body, Date.now());
      return { success: true };
    },
  );
};
