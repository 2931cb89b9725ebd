import type { RouteModule } from '../context';
import { acceptanceRoutes } from './acceptance';
import { auctionRoutes } from './auctions';
import { catalogueRoutes } from './catalogue';
import { enquiryRoutes } from './enquiries';
import { negotiationRoutes } from './negotiation';
import { orderRoutes } from './orders';
import { supplierQuoteRoutes } from './supplierQuotes';
import { trade } from './tradeAccess';

// Seeds the marketplace at start-up, so a large benchmark seed is paid before the first request.
const seedMarketplace: RouteModule = (_app, ctx) => {
  trade(ctx);
};

// Each domain adds its handlers here.
export const routeModules: RouteModule[] = [
  seedMarketplace,
  catalogueRoutes,
  enquiryRoutes,
  supplierQuoteRoutes,
  acceptanceRoutes,
  orderRoutes,
  auctionRoutes,
  negotiationRoutes,
];
