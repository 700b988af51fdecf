import { chatHubRoutes } from './chatHub';
import { configurationRoutes } from './configuration';
import type { RouteModule } from './context';
import { identityRoutes } from './identity';
import { userRoutes } from './user';

/** Every route group of the API; a new group is one module here. */
export const routeModules: RouteModule[] = [
  identityRoutes,
  userRoutes,
  configurationRoutes,
  chatHubRoutes,
];
