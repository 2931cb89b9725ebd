/*
 * Adds the read queries behind the ledger, due payment, dashboard, home, commodity price, news and
 * notification screens to the shared api. An argument object first goes through a builder in
 * insightRequests, which returns a plain RequestDescription and sends nothing; the endpoint hands
 * that to the api's base query. Most answers are cached as they arrive, while prices and
 * notifications pass through a shaping function first. Where leaving out an argument means the
 * same as spelling its default, the endpoint also normalises its cache key, so builder and key
 * must agree on those defaults.
 */
import { api } from '../api';
import type { ApiError, baseQueryWithInterceptors, RequestDescription } from '../baseQuery';
import type {
  AppNotification,
  CommodityPrice,
  DashboardData,
  DashboardOrderData,
  DuePayments,
  HomeAnalytics,
  LedgerEntry,
  LedgerSummary,
  NewsItem,
} from '../insightTypes';
import { withQuery } from '../request';
import {
  keepDataNotifications,
  shapeCommodityPricePage,
  shapeDashboardCommodityPrices,
} from '../transforms/insights';
import type { Page } from '../types';

/**
 * Fills in for a missing size in getLedgersOfOrg: page 2 without a size goes out as
 * page=2&size=20.
 */
export const LEDGER_PAGE_SIZE = 20;

export interface LedgerPageArg {
  organisationId: string;
  page: number;
  size?: number;
  /**
   * Travels beside the url instead of through withQuery, so its text must already be encoded when
   * it gets here.
   */
  filterSuffix?: string;
}

export interface DuePaymentsArg {
  organisationId: string;
  filterSuffix?: string;
}

/**
 * A closed set of spans, so an unsupported number is refused when the code is compiled; nothing
 * checks it at run time.
 */
export type DashboardMonths = 3 | 6 | 9 | 12;

export interface DashboardArg {
  organisationId: string;
  numMonths: DashboardMonths;
}

export interface HomeAnalyticsArg {
  organisationId: string;
  isSupplier: boolean;
}

export interface CommodityPricesArg {
  isHome?: boolean;
  page?: number;
  size?: number;
}

export interface NewsArg {
  size?: number;
  page?: number;
}

// Request forms of every insight endpoint, kept apart from the endpoint
// definitions so the exact paths and key order can be checked on their own.
export const insightRequests = {
  getLedgerSummaryByOrganisationId: (organisationId: string): RequestDescription => ({
    url: withQuery('/ox/ledger/getLedgerSummaryByOrganisationId', [['organisationId', organisationId]]),
  }),
  // The size default covers undefined only, and page has none, so a caller must count pages
  // itself.
  getLedgersOfOrg: ({ organisationId, page, size = LEDGER_PAGE_SIZE, filterSuffix }: LedgerPageArg): RequestDescription => ({
    url: withQuery('/ox/ledger/getLedgersOfUser', [
      ['organisationId', organisationId],
      ['page', page],
      ['size', size],
    ]),
    filterSuffix,
  }),
  getDuePaymentsByOrganisationId: ({ organisationId, filterSuffix }: DuePaymentsArg): RequestDescription => ({
    url: withQuery('/ox/ledger/getDuePaymentsOfOrganisation', [['organisationId', organisationId]]),
    filterSuffix,
  }),
  getBuyerDashboardData: (arg: DashboardArg): RequestDescription => dashboard('/ox/dashboard/v2/buyer', arg),
  getSupplierDashboardData: (arg: DashboardArg): RequestDescription => dashboard('/ox/dashboard/v2/supplier', arg),
  getBuyerDashboardOrderData: (arg: DashboardArg): RequestDescription =>
    dashboard('/ox/dashboard/v2/buyerOrderData', arg),
  getSupplierDashboardOrderData: (arg: DashboardArg): RequestDescription =>
    dashboard('/ox/dashboard/v2/supplierOrderData', arg),
  // Turns the flag into the role the server filters by: isSupplier false gives
  // platform=MARKETPLACE&role=BUYER. The platform is fixed for callers of this builder.
  getHomeAnalyticsData: ({ organisationId, isSupplier }: HomeAnalyticsArg): RequestDescription => ({
    url: withQuery('/ox/organisation/getOrgDataByRole', [
      ['organisationId', organisationId],
      ['platform', 'MARKETPLACE'],
      ['role', isSupplier ? 'SUPPLIER' : 'BUYER'],
    ]),
  }),
  // Defaults work on two levels: the empty object covers a call without an argument, and the field
  // defaults cover a partial one, so { page: 1 } gives isHome=true&page=1&size=10. The same three
  // defaults stand in serializeQueryArgs of the endpoint; change both together, or the cache entry
  // is filed under values other than those requested.
  getCommodityPrices: ({ isHome = true, page = 0, size = 10 }: CommodityPricesArg = {}): RequestDescription => ({
    url: withQuery('/ox/commodity-price/v2', [
      ['isHome', isHome],
      ['page', page],
      ['size', size],
    ]),
  }),
  getDashboardCommodityPrices: (months: number): RequestDescription => ({
    url: withQuery('ox/commodity-price/getCommodityPriceData', [['months', months]]),
  }),
  // Size comes before page here, the reverse of the commodity prices; the order is part of the
  // exact path. Its defaults are repeated in the getAllNews cache key and must stay equal to it.
  getAllNews: ({ size = 10, page = 0 }: NewsArg = {}): RequestDescription => ({
    url: withQuery('/ox/content/news/all', [
      ['size', size],
      ['page', page],
    ]),
  }),
  getRecentNotifications: (organisationId: string): RequestDescription => ({
    url: withQuery('/ox/userInteraction/v2/recentNotifications', [['organisationId', organisationId]]),
  }),
};

/**
 * Shared by the four dashboard builders, which differ in path alone. A span of 6 ends the query
 * with numMonths=6.
 */
function dashboard(path: string, { organisationId, numMonths }: DashboardArg): RequestDescription {
  return {
    url: withQuery(path, [
      ['organisationId', organisationId],
      ['numMonths', numMonths],
    ]),
  };
}

/** The API's request path, as RTK Query hands it to a query function. */
type Base = (request: RequestDescription) => ReturnType<typeof baseQueryWithInterceptors>;

/**
 * A query whose answer must hold the list it shapes: a missing list fails the
 * call like an error, so the cached data stays as it was.
 */
function shapedQuery<Arg, Raw, Result>(request: (arg: Arg) => RequestDescription, shape: (raw: Raw) => Result) {
  // RTK Query expects a queryFn to resolve to an object with either data or error. The second and
  // third parameters are there only to reach baseQuery, which comes fourth.
  return async (arg: Arg, _api: unknown, _extra: unknown, baseQuery: Base) => {
    const result = await baseQuery(request(arg));
    // Returning early keeps the shaping function away from a failed answer, which has no list to
    // shape, and passes the original error on unchanged.
    if (result.error) return { error: result.error };
    try {
      // The cast checks nothing at run time. A malformed answer shows up only if shape throws,
      // which is why the call sits inside the try.
      return { data: shape(result.data as Raw) };
    } catch (error) {
      // Gives a shaping failure the same form as a request failure, so callers handle one kind of
      // error. A thrown value that is no Error is turned into text, so the message is a string
      // either way.
      return {
        error: {
          status: 'CUSTOM_ERROR',
          error: error instanceof Error ? error.message : String(error),
        } as ApiError,
      };
    }
  };
}

/**
 * injectEndpoints extends the one shared api, so these queries use its cache, reducer and
 * middleware instead of bringing their own.
 */
export const insightsApi = api.injectEndpoints({
  endpoints: (build) => ({
    getLedgerSummaryByOrganisationId: build.query<LedgerSummary[], string>({
      query: insightRequests.getLedgerSummaryByOrganisationId,
    }),
    getLedgersOfOrg: build.query<Page<LedgerEntry>, LedgerPageArg>({
      query: insightRequests.getLedgersOfOrg,
    }),
    getDuePaymentsByOrganisationId: build.query<DuePayments, DuePaymentsArg>({
      query: insightRequests.getDuePaymentsByOrganisationId,
    }),
    getBuyerDashboardData: build.query<DashboardData, DashboardArg>({
      query: insightRequests.getBuyerDashboardData,
    }),
    getSupplierDashboardData: build.query<DashboardData, DashboardArg>({
      query: insightRequests.getSupplierDashboardData,
    }),
    getBuyerDashboardOrderData: build.query<DashboardOrderData, DashboardArg>({
      query: insightRequests.getBuyerDashboardOrderData,
    }),
    getSupplierDashboardOrderData: build.query<DashboardOrderData, DashboardArg>({
      query: insightRequests.getSupplierDashboardOrderData,
    }),
    getHomeAnalyticsData: build.query<HomeAnalytics, HomeAnalyticsArg>({
      query: insightRequests.getHomeAnalyticsData,
    }),
    getCommodityPrices: build.query<Page<CommodityPrice>, CommodityPricesArg | void>({
      // Callers that leave the defaults out share the entry of those who spell them.
      serializeQueryArgs: ({ queryArgs }) => {
        // No argument, {} and { page: 0 } all become { isHome: true, page: 0, size: 10 } and so
        // share one entry, while { page: 1 } gets its own. RTK Query combines a returned object
        // with the endpoint's name, so it can't collide with another endpoint's key.
        const { isHome = true, page = 0, size = 10 } = queryArgs ?? {};
        return { isHome, page, size };
      },
      queryFn: shapedQuery(
        (arg: CommodityPricesArg | void) => insightRequests.getCommodityPrices(arg ?? {}),
        shapeCommodityPricePage,
      ),
    }),
    getDashboardCommodityPrices: build.query<CommodityPrice[], number>({
      query: insightRequests.getDashboardCommodityPrices,
      // Runs on a successful answer before it is stored, so the cache and every reader hold the
      // shaped rows, not the raw ones.
      transformResponse: (rows: CommodityPrice[]) => shapeDashboardCommodityPrices(rows),
    }),
    getAllNews: build.query<Page<NewsItem>, NewsArg | void>({
      // Home's carousel and the feed read one entry, however each spells the first page.
      serializeQueryArgs: ({ queryArgs }) => {
        // { size: 10 } and no argument both become { size: 10, page: 0 }. A caller asking for 5
        // rows gets a separate entry, even for the first page.
        const { size = 10, page = 0 } = queryArgs ?? {};
        return { size, page };
      },
      // The argument is undefined when a hook is called without one; the empty object lets the
      // builder's defaults apply.
      query: (arg) => insightRequests.getAllNews(arg ?? {}),
    }),
    getRecentNotifications: build.query<AppNotification[], string>({
      query: insightRequests.getRecentNotifications,
      // Rows dropped here never reach the cache, so a count taken from this query counts the kept
      // ones only.
      transformResponse: (rows: AppNotification[]) => keepDataNotifications(rows),
    }),
  }),
});

/**
 * RTK Query derives these names from the endpoint keys, so renaming an endpoint renames its hook.
 * The lazy forms send nothing until their trigger is called.
 */
export const {
  useGetLedgerSummaryByOrganisationIdQuery,
  useGetLedgersOfOrgQuery,
  useGetDuePaymentsByOrganisationIdQuery,
  useGetBuyerDashboardDataQuery,
  useLazyGetBuyerDashboardDataQuery,
  useGetSupplierDashboardDataQuery,
  useLazyGetSupplierDashboardDataQuery,
  useGetBuyerDashboardOrderDataQuery,
  useGetSupplierDashboardOrderDataQuery,
  useLazyGetSupplierDashboardOrderDataQuery,
  useGetHomeAnalyticsDataQuery,
  useGetCommodityPricesQuery,
  useGetDashboardCommodityPricesQuery,
  useGetAllNewsQuery,
  useGetRecentNotificationsQuery,
} = insightsApi;
