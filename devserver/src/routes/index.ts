import type { RouteModule } from '../context';
import { accountRoutes } from './account';
import { registerFiles } from './files';
import { registerInsights } from './insights';
import { registerPush } from './push';
import { registerYoutube } from './youtube';

// Each domain adds its handlers here.
export const routeModules: RouteModule[] = [accountRoutes, registerInsights, registerFiles, registerYoutube, registerPush];
