// Every ERP route module of the school server. A feature adds its own module here.
import { attendanceRoutes } from './attendance';
import { authRoutes } from './auth';
import { dashboardRoutes } from './dashboard';
import { directoryRoutes as lookupRoutes } from './directory';
import { feeRoutes } from './fees';
import { fileRoutes, fileTestHookRoutes } from './files';
import { homeDirectoryRoutes, homeRoutes } from './home';
import { homeworkRoutes } from './homework';
import { libraryRoutes } from './library';
import { mailRoutes } from './mail';
import { newsRoutes } from './news';
import { passwordRecoveryRoutes } from './passwordRecovery';
import { pictureRoutes } from './pictures';
import { socialProviderRoutes } from './socialProviders';
import { rfidRoutes } from './rfid';
import { testHookRoutes as baseTestHooks } from './testHooks';
import { timetableRoutes } from './timetable';
import type { RouteDef } from './types';

export const schoolRoutes: RouteDef[] = [
  ...authRoutes,
  ...dashboardRoutes,
  ...pictureRoutes,
  ...mailRoutes,
  ...newsRoutes,
  ...homeRoutes,
  ...feeRoutes,
  ...(fileRoutes as RouteDef[]),
  ...homeworkRoutes,
  ...libraryRoutes,
  ...passwordRecoveryRoutes,
  ...attendanceRoutes,
  ...timetableRoutes,
  ...rfidRoutes,
];

// The directory serves the sample files too, standing in for the file store the school servers link to.
export const directoryRoutes = [...lookupRoutes, ...homeDirectoryRoutes, ...fileRoutes];
export const testHookRoutes = [...baseTestHooks, ...fileTestHookRoutes, ...socialProviderRoutes];
