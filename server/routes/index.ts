// Every ERP route module of the school server. A feature adds its own module here.
import { attendanceRoutes } from './attendance';
import { attenderRoutes } from './attender';
import { authRoutes } from './auth';
import { complaintRoutes } from './complaints';
import { consentRoutes, consentTestHookRoutes } from './consent';
import { dashboardRoutes } from './dashboard';
import { eLearningRoutes } from './eLearning';
import { directoryRoutes as lookupRoutes } from './directory';
import { feedbackRoutes } from './feedback';
import { feeRoutes } from './fees';
import { fileRoutes, fileTestHookRoutes } from './files';
import { homeDirectoryRoutes, homeRoutes } from './home';
import { homeworkRoutes } from './homework';
import { libraryRoutes } from './library';
import { mailRoutes } from './mail';
import { mealMenuRoutes } from './mealMenu';
import { newsRoutes } from './news';
import { passwordRecoveryRoutes } from './passwordRecovery';
import { pictureRoutes } from './pictures';
import { socialProviderRoutes } from './socialProviders';
import { rfidRoutes } from './rfid';
import { testHookRoutes as baseTestHooks } from './testHooks';
import { timetableRoutes } from './timetable';
import { walletRoutes } from './wallet';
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
  ...eLearningRoutes,
  ...complaintRoutes,
  ...mealMenuRoutes,
  ...walletRoutes,
  ...attenderRoutes,
  ...consentRoutes,
  ...feedbackRoutes,
];

// The directory serves the sample files too, standing in for the file store the school servers link to.
export const directoryRoutes = [...lookupRoutes, ...homeDirectoryRoutes, ...fileRoutes];
export const testHookRoutes = [...baseTestHooks, ...fileTestHookRoutes, ...consentTestHookRoutes, ...socialProviderRoutes];
