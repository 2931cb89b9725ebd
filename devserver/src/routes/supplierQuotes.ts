/*
 * Lets suppliers list open enquiries, list the ones they have quoted on, and submit or edit a
 * quote. The listing routes check the caller, filter the shared trade state and shape only the
 * requested page. The two quote routes share one schema, one lookup of the enquiry and one check
 * of the quote; they differ in whether a quote by the organisation must be absent or present. That
 * check also fills in missing line details on the request body, so it has to run before the quote
 * is built or merged. Failures are thrown as HTTP errors before the state changes.
 */
import { isBlank, readNumber } from '../../../src/utils/typedNumber';
import type { RouteModule } from '../context';
import type { StoredEnquiry, StoredQuote, StoredQuoteLine } from '../tradeState';
import { buildQuote, hasRole, isHouse, organisation, quoteAmount, quoteOf, type QuoteInput } from '../tradeRules';
import { enquiryFilterable, isOpen, ownedBy, supplierRow } from './enquiryViews';
import {
  assertMember,
  assertSelf,
  callerOf,
  flag,
  HttpError,
  id,
  listQuery,
  pageOf,
  query,
  rowFilter,
  trade,
  type FilterQuery,
} from './tradeAccess';

// The supplier's side of enquiries: what is open, what it has quoted, and its quotes.

const typeFilter = { type: 'string', enum: ['bulk', 'retail'] } as const;
/**
 * Used for the total, which the app works out and nobody types, so the schema can insist on a
 * number here.
 */
const amount = { type: 'number', minimum: 0 } as const;
// Values the supplier typed travel as numbers or as their text. The schema leaves them alone (its
// type coercion would turn a typed "60" into 60, and "2.5" MT into a number); the handler checks them.
const typedAmount = {} as const;
const typedOrNumber = {} as const;

/**
 * Neither price is required on a line, because `quote_type` decides which of the two counts.
 * Values typed by the supplier pass through here unchecked and are read in `checkQuote`.
 */
const quoteBody = {
  type: 'object',
  required: ['quote_type', 'quote_valid_till', 'supplier_quote'],
  properties: {
    quote_type: { type: 'string', enum: ['EX', 'FOR'] },
    quote_valid_till: { type: 'number' },
    logistics_quote: typedOrNumber,
    lumpsum_logistics_quote: typedOrNumber,
    total_quotation_amount: amount,
    dispatch_location: { type: 'object' },
    billing_address: { type: 'object' },
    minimum_order_quantity: typedAmount,
    minimum_guaranteed_weight: typedAmount,
    payment_terms_list: { type: 'array', items: { type: 'object' } },
    other_charges: { type: 'array', items: { type: 'object' } },
    supplier_quote: {
      type: 'array',
      minItems: 1,
      items: {
        type: 'object',
        required: ['product_id', 'serviceable_weight'],
        properties: {
          product_id: id,
          product_name: { type: 'string' },
          input_type: { type: 'string' },
          brand_available: { type: 'string' },
          ex_price: typedOrNumber,
          for_price: typedOrNumber,
          serviceable_weight: typedOrNumber,
          tc_available: flag,
        },
      },
    },
  },
} as const;

/**
 * `userId` is optional because only the list of open enquiries asks for it.
 */
type SupplierList = FilterQuery & { typeFilter: 'bulk' | 'retail'; organisationId: string; userId?: string };

/** "" (or blanks) is no value, read as 0. */
const typedValue = (value: unknown) => (isBlank(value) ? 0 : (readNumber(value) ?? 0));

/** Served, and priced on the basis: a delivered price above 0, an ex-works price given (0 counts). */
function isComplete(line: StoredQuoteLine, byFor: boolean) {
  // An empty quantity reads as 0 and ends the check here, so a line with a price but no quantity
  // is not complete.
  if (!(typedValue(line.serviceable_weight) > 0)) return false;
  if (byFor) return typedValue(line.for_price) > 0;
  // A price sent as text is tested for being filled in, not for its size: `0` is a price, an empty
  // or blank text is none.
  const price = line.ex_price;
  return typeof price === 'string' ? price.trim() !== '' : Number(price) !== 0;
}

/** Absent, a blank text, or a number as the app's reader reads one (a number or its text). */
const isTypedAmount = (value: unknown) =>
  value === undefined || (typeof value === 'string' && isBlank(value)) || readNumber(value) !== undefined;

/** The start of the server's day: a validity is a day, and today is still valid. */
function startOfDay(at: number) {
  // Works in the server's local time zone. A validity of 00:00:01 today is not below the result
  // and passes, even in the evening.
  const day = new Date(at);
  day.setHours(0, 0, 0, 0);
  return day.getTime();
}

/**
 * These names have to stay in step with the schema's open fields: one left out here would be
 * stored without its value ever being read as a number.
 */
const TYPED_FIELDS = ['logistics_quote', 'lumpsum_logistics_quote', 'minimum_order_quantity', 'minimum_guaranteed_weight'];
const TYPED_LINE_FIELDS = ['serviceable_weight', 'ex_price', 'for_price'];

/**
 * Throws at the first rule broken and returns nothing when the quote is acceptable. It runs for
 * new and edited quotes alike.
 */
function checkQuote(enquiry: StoredEnquiry, input: QuoteInput, now: number) {
  const typedOk =
    TYPED_FIELDS.every((key) => isTypedAmount(input[key])) &&
    input.supplier_quote.every((line) => TYPED_LINE_FIELDS.every((key) => isTypedAmount(line[key])));
  // Comes first because `typedValue` turns a text it cannot read into 0; without this step `ten`
  // would pass as an empty line.
  if (!typedOk) throw new HttpError(400, 'Every quantity and price must be a number');
  if (!isOpen(enquiry)) throw new HttpError(400, 'This enquiry is no longer open for quotes');
  if (input.quote_valid_till < startOfDay(now)) throw new HttpError(400, 'The quote must stay valid until today or later');
  // Keyed by product, so each quoted line finds its item directly. If an enquiry lists a product
  // twice, the later item supplies the defaults.
  const asked = new Map(enquiry.record.enquiry_items.map((i) => [i.product_id, i]));
  const byFor = input.quote_type === 'FOR';
  // A supplier may leave products out, but a product the enquiry does not name refuses the whole
  // quote. The lines changed here belong to the request body, and that body is what the callers go
  // on to store.
  for (const line of input.supplier_quote) {
    const item = asked.get(line.product_id);
    if (!item) throw new HttpError(400, `The enquiry does not ask for ${line.product_id}`);
    // Lines carry what the enquiry named unless the supplier says otherwise; typed values stay as sent.
    line.product_name = line.product_name || item.product_name;
    // `||` lets an empty text take the enquiry's value too, not just an absent one.
    line.input_type = line.input_type || item.input_type;
  }
  // Lines left empty travel with the quote; one line at least must be served and priced.
  if (!input.supplier_quote.some((line) => isComplete(line, byFor))) {
    throw new HttpError(400, 'A quote needs at least one line with a quantity and a price');
  }
}

export const supplierQuoteRoutes: RouteModule = (app, ctx) => {
  // Throws or lets the call go on; there is no result to test. The house may act without holding
  // the supplier role.
  const supplierOrg = (organisationId: string) => {
    if (!hasRole(organisation(ctx.state, organisationId), 'supplier') && !isHouse(organisationId)) {
      throw new HttpError(403, 'Only suppliers can quote on enquiries');
    }
  };

  app.get<{ Querystring: SupplierList }>(
    '/ox/enquiry/v2/getAllEnquiries',
    {
      schema: {
        querystring: listQuery({ userId: id, typeFilter, organisationId: id }, ['userId', 'typeFilter', 'organisationId']),
      },
    },
    async (request) => {
      const q = request.query;
      const caller = callerOf(ctx, request);
      // The user and the organisation both come from the query, so each is checked against the
      // caller before the organisation is used to pick rows.
      assertSelf(caller, q.userId);
      assertMember(caller, q.organisationId);
      supplierOrg(q.organisationId);
      const keep = rowFilter(q, 'enquiryStatusFilter', 'enquiryIdFilter');
      const retail = q.typeFilter === 'retail';
      // An organisation's own enquiries are left out, matching `target`, which refuses a quote on
      // them. Filtering comes before paging, so pages are cut from matching rows alone.
      const rows = trade(ctx).enquiries.filter(
        (e) => isOpen(e) && !ownedBy(e, q.organisationId) && e.record.is_retail === retail && keep(enquiryFilterable(e)),
      );
      const page = pageOf(rows, q.page, q.size);
      // Rows are shaped for this organisation after the page is cut, so the work grows with the
      // page size and not with the number of enquiries.
      return { ...page, content: page.content.map((e) => supplierRow(e, q.organisationId)) };
    },
  );

  app.get<{ Querystring: SupplierList }>(
    '/ox/enquiry/v2/getAllQuotesOfSupplier',
    { schema: { querystring: listQuery({ organisationId: id, typeFilter }, ['organisationId', 'typeFilter']) } },
    async (request) => {
      const q = request.query;
      assertMember(callerOf(ctx, request), q.organisationId);
      const keep = rowFilter(q, 'enquiryStatusFilter', 'enquiryIdFilter');
      const retail = q.typeFilter === 'retail';
      // There is no `isOpen` here: an enquiry that has closed stays in the supplier's list as long
      // as its quote exists.
      const rows = trade(ctx).enquiries.filter(
        (e) => e.record.is_retail === retail && quoteOf(e, q.organisationId) && keep(enquiryFilterable(e)),
      );
      const page = pageOf(rows, q.page, q.size);
      return { ...page, content: page.content.map((e) => supplierRow(e, q.organisationId)) };
    },
  );

  const quoteRoute = { querystring: query({ enquiryId: id, newAddressAdded: flag }), body: quoteBody };
  type QuoteRequest = { Querystring: { enquiryId: string; newAddressAdded: boolean }; Body: QuoteInput };

  // Shared by both quote routes, which pass the caller's own organisation. An unknown enquiry
  // gives 404 before the role is looked at; a wrong role or the organisation's own enquiry gives
  // 403.
  const target = (enquiryId: string, organisationId: string) => {
    const enquiry = trade(ctx).enquiryById.get(enquiryId);
    if (!enquiry) throw new HttpError(404, 'Enquiry not found');
    supplierOrg(organisationId);
    if (ownedBy(enquiry, organisationId)) throw new HttpError(403, 'You cannot quote on your own enquiry');
    return enquiry;
  };

  app.put<QuoteRequest>('/ox/enquiry/submitSupplierQuote', { schema: quoteRoute }, async (request) => {
    const caller = callerOf(ctx, request);
    const enquiry = target(request.query.enquiryId, caller.organisation_id);
    // Looked up by organisation, so a colleague's quote blocks a second one as well.
    if (quoteOf(enquiry, caller.organisation_id)) {
      throw new HttpError(400, 'You have already quoted on this enquiry; edit your quote instead');
    }
    // One reading of the clock serves both the validity check and the new quote, so the two cannot
    // fall on different days.
    const now = Date.now();
    checkQuote(enquiry, request.body, now);
    const quote = buildQuote(trade(ctx), ctx.state, caller.user_id, request.body, now);
    // The last step, reached only once every check has passed; a refused quote leaves the enquiry
    // as it was.
    enquiry.quotes.push(quote);
    return quote;
  });

  app.put<QuoteRequest>('/ox/enquiry/editSupplierQuote', { schema: quoteRoute }, async (request) => {
    const caller = callerOf(ctx, request);
    const enquiry = target(request.query.enquiryId, caller.organisation_id);
    const existing = quoteOf(enquiry, caller.organisation_id);
    if (!existing) throw new HttpError(404, 'You have not quoted on this enquiry yet');
    // Either sign is enough to lock the quote: the buyer's acceptance or any status that is not
    // empty.
    if (existing.quote_accepted_buyer || existing.supplier_quote_status) {
      throw new HttpError(400, 'An accepted quote can no longer be edited');
    }
    checkQuote(enquiry, request.body, Date.now());
    // These values win over whatever the body says, so an edit keeps the quote's id, supplier and
    // creation time. The two acceptance fields can be written as unset because the check above let
    // only such quotes through.
    const kept = {
      supplier_quote_id: existing.supplier_quote_id,
      supplier: existing.supplier,
      created_at: existing.created_at,
      quote_accepted_buyer: false,
      supplier_quote_status: '',
    };
    // Later spreads win: the old quote, then the body, then the kept fields. A field the body
    // omits keeps its old value, except the two logistics charges, which fall back to 0; an empty
    // text is kept, as `??` replaces only null and undefined. The old total would survive the same
    // way, which is why it is worked out again when none is sent.
    const updated: StoredQuote = {
      ...existing,
      ...request.body,
      ...kept,
      logistics_quote: request.body.logistics_quote ?? 0,
      lumpsum_logistics_quote: request.body.lumpsum_logistics_quote ?? 0,
    } as StoredQuote;
    // The amount the app worked out is kept; a sender without one gets the server's.
    if (typeof request.body.total_quotation_amount !== 'number') updated.total_quotation_amount = quoteAmount(updated);
    // Replaces the quote at its own position, so the order of quotes stays the same. `indexOf`
    // finds it by identity, which works because `existing` was never copied.
    enquiry.quotes[enquiry.quotes.indexOf(existing)] = updated;
    return updated;
  });
};
