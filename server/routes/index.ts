// Every ERP route module of the school server. A feature adds its own module here.
import { achievementRoutes } from './achievements';
import { attendanceRoutes } from './attendance';
import { authRoutes } from './auth';
import { certificateRoutes } from './certificate';
import { calendarRoutes } from './calendar';
import { circularRoutes } from './circulars';
import { consentRoutes, consentTestHookRoutes } from './consent';
import { dashboardRoutes } from './dashboard';
import { discussionRoutes } from './discussions';
import { directoryRoutes as lookupRoutes } from './directory';
import { feeInstallmentRoutes } from './feeInstallments';
import { feePaymentRoutes } from './feePayments';
import { gatewayHostRoutes, gatewaySchoolRoutes } from './gatewayStandIns';
import { downloadRoutes } from './downloads';
import { eConnectRoutes, eConnectTestHookRoutes } from './eConnect';
import { feedbackRoutes } from './feedback';
import { feesNewerRoutes, feesNewerTestHookRoutes } from './feesNewer';
import { feeRoutes } from './fees';
import { miscFeeRoutes, miscFeeTestHookRoutes } from './miscFees';
import { fileRoutes, fileTestHookRoutes } from './files';
import { galleryRoutes } from './gallery';
import { homeDirectoryRoutes, homeRoutes } from './home';
import { homeworkRoutes } from './homework';
import { infirmaryRoutes } from './infirmary';
import { leaveRoutes } from './leave';
import { libraryRoutes } from './library';
import { mailRoutes } from './mail';
import { longListTestHookRoutes } from './longLists';
import { newsRoutes } from './news';
import { otherReportRoutes } from './otherReports';
import { passwordRecoveryRoutes } from './passwordRecovery';
import { performanceRoutes } from './performance';
import { pictureRoutes } from './pictures';
import { quizRoutes, quizTestHookRoutes } from './quiz';
import { smsRoutes } from './sms';
import { socialProviderRoutes } from './socialProviders';
import { remarkRoutes } from './remarks';
import { resultRoutes } from './results';
import { rfidRoutes } from './rfid';
import { saleItemRoutes } from './saleItems';
import { schoolDocumentRoutes } from './schoolDocuments';
import { testHookRoutes as baseTestHooks } from './testHooks';
import { syllabusRoutes } from './syllabus';
import { timetableRoutes } from './timetable';
import { transportRoutes, transportTestHookRoutes } from './transport';
import { attenderRoutes } from './attender';
import { complaintRoutes } from './complaints';
import { eLearningRoutes } from './eLearning';
import { mealMenuRoutes } from './mealMenu';
import { walletRoutes } from './wallet';
import type { RouteDef } from './types';

export const schoolRoutes: RouteDef[] = [
  ...authRoutes,
  ...dashboardRoutes,
  ...pictureRoutes,
  ...mailRoutes,
  ...newsRoutes,
  ...circularRoutes,
  ...smsRoutes,
  ...galleryRoutes,
  ...calendarRoutes,
  ...discussionRoutes,
  ...homeRoutes,
  ...feeRoutes,
  ...feeInstallmentRoutes,
  ...feePaymentRoutes,
  ...miscFeeRoutes,
  ...gatewaySchoolRoutes,
  ...feesNewerRoutes,
  ...(fileRoutes as RouteDef[]),
  ...homeworkRoutes,
  ...libraryRoutes,
  ...leaveRoutes,
  ...achievementRoutes,
  ...passwordRecoveryRoutes,
  ...attendanceRoutes,
  ...timetableRoutes,
  ...rfidRoutes,
  ...resultRoutes,
  ...performanceRoutes,
  ...remarkRoutes,
  ...syllabusRoutes,
  ...consentRoutes,
  ...feedbackRoutes,
  ...quizRoutes,
  ...eConnectRoutes,
  ...downloadRoutes,
  ...transportRoutes,
  ...certificateRoutes,
  ...attenderRoutes,
  ...complaintRoutes,
  ...eLearningRoutes,
  ...mealMenuRoutes,
  ...walletRoutes,
  ...infirmaryRoutes,
  ...saleItemRoutes,
  ...otherReportRoutes,
  ...schoolDocumentRoutes,
];

// The directory serves the sample files too, standing in for the file store the school servers link
// to, and the payment gateways' fixed hosts, which development builds point at it.
export const directoryRoutes = [...lookupRoutes, ...homeDirectoryRoutes, ...fileRoutes, ...gatewayHostRoutes];
/**
 * Modules that have both kinds of route export their hooks as a separate array, which keeps the
 * hooks out of the school table above. A new hook therefore belongs in its module's hook array and
 * in this list; added to the ordinary array it would become part of the school API. The long lists
 * have hooks only and so appear in this table alone. The social provider routes are listed here
 * too and in neither of the other tables, so they answer only where this table is mounted. The
 * long-list test, for example, posts its hook to the directory's address.
 */
export const testHookRoutes = [...baseTestHooks, ...longListTestHookRoutes, ...fileTestHookRoutes, ...consentTestHookRoutes, ...feesNewerTestHookRoutes, ...eConnectTestHookRoutes, ...quizTestHookRoutes, ...transportTestHookRoutes, ...socialProviderRoutes, ...miscFeeTestHookRoutes];
