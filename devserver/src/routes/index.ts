import type { RouteModule } from '../context';
import { registerFiles } from './files';
import { registerInsights } from './insights';

// Each domain adds its handlers here.
export const routeModules: RouteModule[] = [registerInsights, registerFiles];
