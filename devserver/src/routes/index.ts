/*
 * Gathers the route modules into one ordered list. A module is a function that takes the app and
 * the server context and usually adds handlers to the app; the first entry adds none and only
 * prepares state. A module that is imported but left out of the list would register nothing.
 */
import type { RouteModule } from '../context';
import { acceptanceRoutes } from './acceptance';
import { accountRoutes } from './account';
import { registerAddressLookup } from './addressLookup';
import { auctionRoutes } from './auctions';
import { catalogueRoutes } from './catalogue';
import { enquiryRoutes } from './enquiries';
import { registerFiles } from './files';
import { registerInsights } from './insights';
import { registerLedger } from './ledger';
import { registerMarketInsights } from './marketInsights';
import { negotiationRoutes } from './negotiation';
import { registerOrderFiles } from './orderFiles';
import { orderRoutes } from './orders';
import { scrapBuyerRoutes } from './scrapBuyer';
import { scrapSupplierRoutes } from './scrapSupplier';
import { supplierQuoteRoutes } from './supplierQuotes';
import { trade } from './tradeAccess';
import { registerPush } from './push';
import { registerYoutube } from './youtube';

// Seeds the marketplace at start-up, so a large benchmark seed is paid before the first request.
const seedMarketplace: RouteModule = (_app, ctx) => {
  // The result isn't used; the call is made for the state it sets up from ctx.
  trade(ctx);
};

// Each domain adds its handlers here.
export const routeModules: RouteModule[] = [
  seedMarketplace,
  accountRoutes,
  catalogueRoutes,
  enquiryRoutes,
  supplierQuoteRoutes,
  acceptanceRoutes,
  orderRoutes,
  scrapBuyerRoutes,
  auctionRoutes,
  negotiationRoutes,
  registerInsights,
  registerMarketInsights,
  registerFiles,
  registerOrderFiles,
  registerYoutube,
  registerAddressLookup,
  registerPush,
  registerLedger,
  scrapSupplierRoutes,
];
