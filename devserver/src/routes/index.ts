import type { RouteModule } from '../context';
import { registerInsights } from './insights';

// Each domain adds its handlers here.
export const routeModules: RouteModule[] = [registerInsights];
