import type { RouteModule } from '../context';
import { registerFiles } from './files';
import { registerInsights } from './insights';
import { registerYoutube } from './youtube';

// Each domain adds its handlers here.
export const routeModules: RouteModule[] = [registerInsights, registerFiles, registerYoutube];
