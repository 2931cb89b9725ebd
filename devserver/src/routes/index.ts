import type { RouteModule } from '../context';
import { accountRoutes } from './account';

// Each domain adds its handlers here.
export const routeModules: RouteModule[] = [accountRoutes];
