// Every ERP route module of the school server. A feature adds its own module here.
import { authRoutes } from './auth';
import { dashboardRoutes } from './dashboard';
import { directoryRoutes as baseDirectoryRoutes } from './directory';
import { homeDirectoryRoutes, homeRoutes } from './home';
import { mailRoutes } from './mail';
import { newsRoutes } from './news';
import { pictureRoutes } from './pictures';
import type { RouteDef } from './types';

export const schoolRoutes: RouteDef[] = [...authRoutes, ...dashboardRoutes, ...pictureRoutes, ...mailRoutes, ...newsRoutes, ...homeRoutes];

export const directoryRoutes = [...baseDirectoryRoutes, ...homeDirectoryRoutes];
export { testHookRoutes } from './testHooks';
