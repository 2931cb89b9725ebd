import type { RouteModule } from '../context';

// Each domain adds its handlers here.
export const routeModules: RouteModule[] = [];
