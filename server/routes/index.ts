// Every ERP route module of the school server. A feature adds its own module here.
import { authRoutes } from './auth';
import { dashboardRoutes } from './dashboard';
import { homeworkRoutes } from './homework';
import { libraryRoutes } from './library';
import { mailRoutes } from './mail';
import { newsRoutes } from './news';
import { pictureRoutes } from './pictures';
import type { RouteDef } from './types';

export const schoolRoutes: RouteDef[] = [...authRoutes, ...dashboardRoutes, ...pictureRoutes, ...mailRoutes, ...newsRoutes, ...homeworkRoutes, ...libraryRoutes];

export { directoryRoutes } from './directory';
export { testHookRoutes } from './testHooks';
