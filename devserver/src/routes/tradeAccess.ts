/*
 * Checks who is asking, describes list query strings, and filters and pages the rows of
 * marketplace lists. callerOf turns a request into a user or throws a 403, and the two assert
 * functions compare that user with ids the request names. For lists, listQuery builds the schema
 * of a query string whose parsed form is FilterQuery, rowFilter turns that into a test for
 * Filterable rows, and pageOf cuts out one page. Filtering has to come before paging, because the
 * totals are counted from the rows pageOf is given.
 */
import type { FastifyRequest } from 'fastify';

import type { ServerContext } from '../context';
import type { SeedUser } from '../seed/people';
import { tradeState } from '../tradeState';

// What every marketplace handler shares: who is asking, paging and the list filters.

export class HttpError extends Error {
  constructor(
    readonly statusCode: number,
    message: string,
  ) {
    super(message);
  }
}

export const NOT_YOUR_USER = 'You can only make this request for your own user';
export const NOT_YOUR_ORGANISATION = 'You can only make this request for your own organisation';

export const trade = (ctx: ServerContext) => tradeState(ctx.state, ctx.settings);

export function callerOf(ctx: ServerContext, request: FastifyRequest): SeedUser {
  const caller = ctx.caller(request);
  if (!caller) throw new HttpError(403, 'Unknown user');
  return caller;
}

/** The caller must be every user the request names. */
export function assertSelf(caller: SeedUser, ...userIds: (string | undefined)[]) {
  // An undefined id is compared, not skipped, so a request that leaves out its user id is refused
  // like one that names somebody else.
  for (const id of userIds) if (id !== caller.user_id) throw new HttpError(403, NOT_YOUR_USER);
}

export function assertMember(caller: SeedUser, organisationId: string | undefined) {
  // The first test covers a caller without an organisation: if both sides were undefined, the
  // comparison alone would let the request through.
  if (!caller.organisation_id || organisationId !== caller.organisation_id) {
    throw new HttpError(403, NOT_YOUR_ORGANISATION);
  }
}

export interface Page<T> {
  content: T[];
  total_pages: number;
  total_elements: number;
  number: number;
  size: number;
}

/**
 * Pages count from 0: 45 rows at size 20 make 3 pages, and page 2 holds rows 40 to 44. A page past
 * the end has empty content but the same totals. The size must be at least 1, which pagingKeys
 * demands, since it is a divisor here.
 */
export function pageOf<T>(rows: T[], page: number, size: number): Page<T> {
  return {
    content: rows.slice(page * size, page * size + size),
    total_pages: Math.ceil(rows.length / size),
    total_elements: rows.length,
    number: page,
    size,
  };
}

// ---- query schemas ----

export const text = { type: 'string' } as const;
export const id = { type: 'string', minLength: 1 } as const;
export const flag = { type: 'boolean' } as const;

/** The filter screens' suffix keys; each list reads those that apply to it. */
export const filterKeys = {
  brandFilter: { type: 'array', items: { type: 'string' } },
  categoryFilter: text,
  enquiryStatusFilter: text,
  orderStatusFilter: text,
  auctionStatusFilter: text,
  enquiryIdFilter: text,
  auctionIdFilter: text,
  orderIdFilter: text,
  locationFilter: text,
  fromFilter: { type: 'integer' },
  toFilter: { type: 'integer' },
} as const;

export const pagingKeys = {
  page: { type: 'integer', minimum: 0 },
  size: { type: 'integer', minimum: 1, maximum: 1000 },
  commodityFilter: text,
} as const;

/**
 * The shared keys are spread last, so they win over a key of the same name in own.
 */
export function listQuery(own: Record<string, unknown>, required: string[]) {
  return {
    type: 'object',
    properties: { ...own, ...pagingKeys, ...filterKeys },
    required: [...required, 'page', 'size'],
  };
}

/**
 * Without a second argument each property is required; pass an empty array to make them all
 * optional.
 */
export function query(properties: Record<string, unknown>, required = Object.keys(properties)) {
  return { type: 'object', properties, required };
}

export interface FilterQuery {
  page: number;
  size: number;
  commodityFilter?: string;
  brandFilter?: string[];
  categoryFilter?: string;
  enquiryStatusFilter?: string;
  orderStatusFilter?: string;
  auctionStatusFilter?: string;
  enquiryIdFilter?: string;
  auctionIdFilter?: string;
  orderIdFilter?: string;
  locationFilter?: string;
  fromFilter?: number;
  toFilter?: number;
}

/** What one list row offers to the filters. */
export interface Filterable {
  id: string;
  status: string;
  date: number;
  location: string;
  commodity: string;
  categories: string[];
  brands: string[];
}

const DAY = 86_400_000;
const same = (a: string, b: string) => a.trim().toLowerCase() === b.trim().toLowerCase();
const contains = (haystack: string, needle: string) => haystack.toLowerCase().includes(needle.trim().toLowerCase());

/**
 * Midnight is taken in the server process's local time zone, not in UTC.
 */
function startOfDay(ms: number) {
  const d = new Date(ms);
  d.setHours(0, 0, 0, 0);
  return d.getTime();
}

/**
 * A test for the rows of one list. `statusKey` and `idKey` name the filter keys
 * of that list; the keys of other lists are ignored.
 */
export function rowFilter(
  q: FilterQuery,
  statusKey: 'enquiryStatusFilter' | 'orderStatusFilter' | 'auctionStatusFilter',
  idKey: 'enquiryIdFilter' | 'orderIdFilter' | 'auctionIdFilter',
) {
  // Blank entries are dropped, so a brand filter holding nothing but blanks restricts nothing.
  const brands = (q.brandFilter ?? []).filter((b) => b.trim());
  const status = q[statusKey]?.trim();
  const wantedId = q[idKey]?.trim();
  // Dates are picked by day: the whole of the first and the last day count.
  const from = q.fromFilter !== undefined ? startOfDay(q.fromFilter) : undefined;
  // The end is exclusive: a toFilter at 15:30 becomes the midnight closing that day, and a row
  // dated 23:59 still passes.
  const to = q.toFilter !== undefined ? startOfDay(q.toFilter) + DAY : undefined;
  // A row must pass each filter that is set, while one matching brand or category is enough. Ids
  // and locations match on a part of the text, the other texts only as a whole; case is ignored
  // throughout.
  return (row: Filterable) => {
    if (q.commodityFilter?.trim() && !same(row.commodity, q.commodityFilter)) return false;
    if (brands.length && !row.brands.some((b) => brands.some((wanted) => same(b, wanted)))) return false;
    if (q.categoryFilter?.trim() && !row.categories.some((c) => same(c, q.categoryFilter!))) return false;
    if (status && !same(row.status, status)) return false;
    if (wantedId && !contains(row.id, wantedId)) return false;
    if (q.locationFilter?.trim() && !contains(row.location, q.locationFilter)) return false;
    if (from !== undefined && row.date < from) return false;
    if (to !== undefined && row.date >= to) return false;
    return true;
  };
}
