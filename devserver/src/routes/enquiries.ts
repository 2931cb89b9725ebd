/*
 * Handles what a buyer does with enquiries, from listing and posting to editing, cancelling and
 * choosing suppliers. Each handler settles who the caller is and whether they may act before it
 * reads or changes anything, and its schema has checked the shape of the request by then. The
 * `check` helpers hold the rules a schema cannot express and throw a 400, so they run before the
 * store is touched. A new enquiry is built, then added to the store; an edit writes into the
 * stored record directly, so later reads see it at once.
 */
import { readNumber } from '../../../src/utils/typedNumber';
import type { RouteModule, ServerContext } from '../context';
import { discoverSuppliers } from '../discovery';
import { addEnquiry, type EnquiryFields, type Json } from '../tradeState';
import {
  applyEnquiryTotals,
  buildEnquiry,
  hasRole,
  isScrapCommodity,
  isWeightLine,
  organisation,
  totalsExactly,
  type EnquiryInput,
} from '../tradeRules';
import { buyerRow, CLOSED_STATES, enquiryFilterable, ownedBy, readView } from './enquiryViews';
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
  text,
  trade,
  type FilterQuery,
} from './tradeAccess';

// The buyer's enquiries: lists, the enquiry itself, posting and editing, supplier discovery.

const typeFilter = { type: 'string', enum: ['bulk', 'retail'] } as const;

/**
 * `is_unknown_product` is not described here; `checkItems` reads it and accepts nothing but a true
 * boolean.
 */
const enquiryItem = {
  type: 'object',
  required: ['product_id', 'product_name', 'category_id', 'category_name', 'input_type', 'required_weight'],
  properties: {
    product_id: id,
    product_name: id,
    category_id: id,
    category_name: id,
    // Empty only on a scrap requirement's lines (checked by `checkItems`).
    input_type: { type: 'string', pattern: '^(?:[Ww][Ee][Ii][Gg][Hh][Tt]|[Pp][Ii][Ee][Cc][Ee][Ss]|[Ll][Ee][Nn][Gg][Tt][Hh]|[Ss][Ee][Tt]|)$' },
    // Kilograms for weight lines; the other lines keep the count or length as the buyer typed it
    // (checked by `checkItems`: a typed schema would coerce the text).
    required_weight: {},
    brands: { type: 'array', items: { type: 'string' } },
    tc_required: flag,
  },
} as const;

/**
 * Shared by posting and editing; the edit route adds a required `enquiry_id`. The address need
 * only be an object here, so an empty one passes the schema and is refused by
 * `checkShippingAddress`.
 */
const enquiryBody = {
  type: 'object',
  required: ['enquiry_items', 'shipping_address'],
  properties: {
    enquiry_items: { type: 'array', minItems: 1, items: enquiryItem },
    shipping_address: { type: 'object' },
    billing_address: { type: ['object', 'null'] },
    payment_terms_list: { type: 'array', items: { type: 'object' } },
    other_charges: { type: 'array', items: { type: 'object' } },
    expiry_date: { type: 'number' },
    is_retail: flag,
    direct_supplier_connect: flag,
  },
} as const;

type ListQuery = FilterQuery & { userId: string; typeFilter: 'bulk' | 'retail' };

/**
 * Lines of the catalogue (a product the weight converter found no match for travels marked unknown,
 * under the key the converter gave it), each with an amount above 0: weight lines in kilograms as
 * a number, the other lines a count or length as a number or its text, all read as the app reads them.
 * A scrap requirement's lines are all weights, with an empty input type; its weight is split in
 * whole tonnes, so one line may hold 0 kg, but not all of them.
 */
function checkItems(ctx: ServerContext, input: EnquiryInput, scrap: boolean) {
  const { categories, products } = trade(ctx);
  for (const item of input.enquiry_items) {
    if (!categories.some((c) => c.category_id === item.category_id)) {
      throw new HttpError(400, `Unknown category ${item.category_id}`);
    }
    // Both ids must belong to the same product, so a real product sent under another category is
    // unknown.
    const known = products.some((p) => p.product_id === item.product_id && p.category_id === item.category_id);
    // The prefix ties a converter key to its category: UNL-ms_tmt_bars-30 passes on a ms_tmt_bars
    // line and fails on a ms_angles line, even with the flag set.
    const unlisted = item.is_unknown_product === true && String(item.product_id).startsWith(`UNL-${item.category_id}-`);
    if (!known && !unlisted) throw new HttpError(400, `Unknown product ${item.product_id}`);
    const amount = item.required_weight as unknown;
    // The schema lets an empty input type through for the sake of scrap, so other lines have to be
    // stopped here.
    if (!scrap && !item.input_type) throw new HttpError(400, `Say how ${item.product_name} is measured`);
    // Text is accepted on counted lines outside scrap only. "40" pieces is read as 40, while
    // "3000" on a weight line is never read and fails below.
    const typed = typeof amount === 'number' || (!scrap && !isWeightLine(item) && typeof amount === 'string');
    const value = typed ? readNumber(amount) : undefined;
    // An undefined value stands for a wrong type as well as for text that is not a readable
    // number, so both end in the same message.
    const fits = value !== undefined && (scrap ? value >= 0 : value > 0);
    if (!fits) throw new HttpError(400, `The amount of ${item.product_name} must be a number above 0`);
    // Written into the request's own item, so that the enquiry built or edited from it has a list
    // of brands even when none was sent.
    item.brands = item.brands ?? [];
  }
  // Lines of 0 and 2,000 kg pass together, as one of them is above 0; lines of 0 and 0 kg passed
  // the loop one by one and are refused here.
  if (scrap && !input.enquiry_items.some((item) => Number(item.required_weight) > 0)) {
    throw new HttpError(400, 'The requirement must weigh more than 0 kg');
  }
}

/** Whether an enquiry being sent is for a scrap commodity, by what it names or else the buyer's active one. */
function isScrapEnquiry(input: EnquiryInput, org: ReturnType<typeof organisation>) {
  // The commodity object comes first, then the plain name; the organisation's active commodity
  // decides only when both are absent.
  const named = input.commodity?.commodity_name ?? input.commodity_name;
  return isScrapCommodity(named ?? org?.commodity.find((c) => c.active)?.commodity_name);
}

function checkShippingAddress(input: EnquiryInput) {
  // The type is tested before trimming because the schema leaves the fields of the address open,
  // so the value might not be text.
  const line = input.shipping_address?.complete_address;
  if (typeof line !== 'string' || !line.trim()) throw new HttpError(400, 'The enquiry needs a shipping address');
}

/** A new enquiry's terms total exactly 100 %; an edit's "Update & Exit" may send them unchecked. */
function checkTerms(input: EnquiryInput) {
  // Terms are optional: a missing or empty list passes, and the total is demanded only once there
  // is at least one term.
  const terms = input.payment_terms_list ?? [];
  if (terms.length && !totalsExactly(terms.map((t) => t.percentage), 100)) {
    throw new HttpError(400, 'Payment terms must add up to 100%');
  }
}

function checkOpenTill(input: EnquiryInput, now: number) {
  // A date equal to the present moment is already too late; a missing date is left alone.
  if (input.expiry_date !== undefined && input.expiry_date <= now) {
    throw new HttpError(400, 'The open-till date must lie in the future');
  }
}

// The fields a buyer may change; ids, owner, status and dates stay the server's.
const EDITABLE = [
  'enquiry_items',
  'shipping_address',
  'billing_address',
  'payment_tenure',
  'other_charges',
  'expiry_date',
  'direct_supplier_connect',
] as const;

export const enquiryRoutes: RouteModule = (app, ctx) => {
  app.get<{ Querystring: ListQuery }>(
    '/ox/enquiry/v2/getAllEnquiriesOfBuyer',
    { schema: { querystring: listQuery({ userId: id, typeFilter }, ['userId', 'typeFilter']) } },
    async (request) => {
      const q = request.query;
      // Runs before the query's user id is used for filtering, so a caller cannot list another
      // user's enquiries by naming them.
      assertSelf(callerOf(ctx, request), q.userId);
      const keep = rowFilter(q, 'enquiryStatusFilter', 'enquiryIdFilter');
      const retail = q.typeFilter === 'retail';
      // Nothing is sorted here: the rows keep the order of the store's list, so newest first
      // depends on how that list is kept.
      const rows = trade(ctx).enquiries.filter(
        (e) => e.record.buyer.user_id === q.userId && e.record.is_retail === retail && keep(enquiryFilterable(e)),
      );
      const page = pageOf(rows, q.page, q.size);
      // Rows are shaped after paging, so the work is done for one page and not for the whole list.
      return { ...page, content: page.content.map(buyerRow) };
    },
  );

  app.get<{ Querystring: { enquiryId: string; organisationId: string } }>(
    '/ox/enquiry/v2',
    { schema: { querystring: query({ enquiryId: id, organisationId: id }) } },
    async (request) => {
      const { enquiryId, organisationId } = request.query;
      // Membership is tested before the lookup, so an outsider gets the same refusal whether or
      // not the enquiry exists.
      assertMember(callerOf(ctx, request), organisationId);
      const enquiry = trade(ctx).enquiryById.get(enquiryId);
      if (!enquiry) throw new HttpError(404, 'Enquiry not found');
      return readView(ctx.state, enquiry, organisationId);
    },
  );

  app.get<{ Querystring: { enquiryId: string } }>(
    '/ox/enquiry/',
    { schema: { querystring: query({ enquiryId: id }) } },
    async (request) => {
      const caller = callerOf(ctx, request);
      const enquiry = trade(ctx).enquiryById.get(request.query.enquiryId);
      if (!enquiry) throw new HttpError(404, 'Enquiry not found');
      // Ownership goes by organisation and not by user, so the check is made with the caller's
      // organisation.
      if (!ownedBy(enquiry, caller.organisation_id)) throw new HttpError(403, 'This enquiry belongs to another organisation');
      return enquiry.record;
    },
  );

  app.post<{ Querystring: { newAddressAdded: boolean }; Body: EnquiryInput }>(
    '/ox/enquiry',
    { schema: { querystring: query({ newAddressAdded: flag }), body: enquiryBody } },
    async (request) => {
      const caller = callerOf(ctx, request);
      const org = organisation(ctx.state, caller.organisation_id);
      // Settled first, because it decides which buyer role is needed, how the items are checked
      // and which status the enquiry starts with.
      const scrap = isScrapEnquiry(request.body, org);
      if (!hasRole(org, 'buyer', scrap ? 'scrap' : 'marketplace')) {
        throw new HttpError(403, scrap ? 'Only scrap buyers can post scrap requirements' : 'Only buyers can post enquiries');
      }
      // Taken once, so the open-till check and the new enquiry work from the same moment.
      const now = Date.now();
      checkItems(ctx, request.body, scrap);
      checkShippingAddress(request.body);
      // A scrap requirement is never retail, whatever it weighs.
      if (scrap) request.body.is_retail = false;
      // The scrap flag has been forced by now, and it has to be, since `buildEnquiry` below takes
      // this same body as its input.
      checkTerms(request.body);
      checkOpenTill(request.body, now);
      const store = trade(ctx);
      // The owner is passed in from the caller; a buyer named in the body does not count.
      const enquiry = buildEnquiry(store, ctx.state, caller.user_id, request.body, now);
      // A new scrap requirement waits for the desk to verify it.
      if (scrap) enquiry.record.enquiry_status = 'CREATED';
      // Comes last, so a request refused by a check above leaves no enquiry behind.
      addEnquiry(store, enquiry);
      return enquiry.record;
    },
  );

  app.put<{ Querystring: { enquiryClosed: boolean }; Body: EnquiryInput & { enquiry_id: string } }>(
    '/ox/enquiry',
    {
      schema: {
        querystring: query({ enquiryClosed: flag }),
        body: { ...enquiryBody, required: [...enquiryBody.required, 'enquiry_id'], properties: { ...enquiryBody.properties, enquiry_id: id } },
      },
    },
    async (request) => {
      const caller = callerOf(ctx, request);
      const enquiry = trade(ctx).enquiryById.get(request.body.enquiry_id);
      if (!enquiry) throw new HttpError(404, 'Enquiry not found');
      if (!ownedBy(enquiry, caller.organisation_id)) throw new HttpError(403, 'This enquiry belongs to another organisation');
      const { record } = enquiry;
      // Tested before the cancel branch, so an enquiry that is already closed or turned into an
      // order cannot be cancelled either.
      if (record.converted_to_order || CLOSED_STATES.includes(record.enquiry_status)) {
        throw new HttpError(400, 'This enquiry can no longer be changed');
      }
      // Cancelling returns before the quote check, so an enquiry with quotes can still be
      // cancelled. The rest of the body is not applied, though the schema still requires it.
      if (request.query.enquiryClosed) {
        record.enquiry_status = 'CANCELLED';
        return record;
      }
      if (enquiry.quotes.length) throw new HttpError(400, 'An enquiry with quotes can no longer be edited');
      // Here the stored record says whether this is scrap, not the commodity in the body, so an
      // edit cannot switch an enquiry to the other set of rules.
      checkItems(ctx, request.body, record.platform === 'SCRAP');
      checkShippingAddress(request.body);
      checkOpenTill(request.body, Date.now());
      // From here on the stored record is changed in place. The checks that can refuse the edit
      // have to stay above, or a refused request would leave it half changed.
      const changes = request.body as Json;
      // A field that was not sent keeps its stored value, while a null is written: a null
      // `billing_address` clears the stored one. Anything outside the list, such as a status, is
      // dropped without an error.
      for (const key of EDITABLE) if (changes[key] !== undefined) (record as Json)[key] = changes[key];
      // The terms arrive as `payment_terms_list` and read back as `payment_terms`.
      if (Array.isArray(request.body.payment_terms_list)) record.payment_terms = request.body.payment_terms_list;
      // Without the fallback a missing tenure would be stored as the word "undefined".
      record.payment_tenure = String(record.payment_tenure ?? '');
      // Has to follow the copying of the items, since it works from the record: a line of 2,000 kg
      // added to one of 3,000 brings the total to 5,000. Scrap stays out of retail whatever the
      // body says.
      applyEnquiryTotals(record as EnquiryFields, record.platform === 'SCRAP' ? false : request.body.is_retail);
      return record;
    },
  );

  app.post<{ Querystring: { categoryNameList: string; organisationId: string }; Body: Json }>(
    '/ox/organisation/discoverSuppliers',
    { schema: { querystring: query({ categoryNameList: text, organisationId: id }), body: { type: 'object' } } },
    async (request) => {
      const { categoryNameList, organisationId } = request.query;
      assertMember(callerOf(ctx, request), organisationId);
      // Names are lower-cased and trimmed, and blank ones dropped, so a trailing comma adds no
      // category. Repeats are still in the list at this point.
      const wanted = categoryNameList.split(',').map((c) => c.trim().toLowerCase()).filter(Boolean);
      // The asking organisation is left out, so one that both buys and supplies is not offered
      // itself.
      const suppliers = ctx.state.organisations.filter((o) => o.organisation_id !== organisationId && hasRole(o, 'supplier'));
      return discoverSuppliers(suppliers, wanted);
    },
  );

  app.post<{ Querystring: { enquiryId: string }; Body: string[] }>(
    '/ox/enquiry/setSuppliersContacted',
    {
      schema: {
        querystring: query({ enquiryId: id }),
        body: { type: 'array', items: id },
      },
    },
    async (request) => {
      const caller = callerOf(ctx, request);
      const enquiry = trade(ctx).enquiryById.get(request.query.enquiryId);
      if (!enquiry) throw new HttpError(404, 'Enquiry not found');
      if (!ownedBy(enquiry, caller.organisation_id)) throw new HttpError(403, 'This enquiry belongs to another organisation');
      const known = new Set(ctx.state.organisations.map((o) => o.organisation_id));
      // The whole list is checked before any of it is stored, so one unknown id refuses the
      // request and no supplier is added. The message names the first unknown id.
      const unknown = request.body.filter((o) => !known.has(o));
      if (unknown.length) throw new HttpError(400, `Unknown supplier ${unknown[0]}`);
      // Adds to the earlier contacts instead of replacing them, and the set drops repeats while
      // keeping the order: A and B followed by a request for B and C gives A, B, C. Sending the
      // same list twice therefore changes nothing.
      enquiry.contactedSuppliers = [...new Set([...enquiry.contactedSuppliers, ...request.body])];
      return { enquiry_id: enquiry.record.enquiry_id, contacted_suppliers: enquiry.contactedSuppliers };
    },
  );
};
