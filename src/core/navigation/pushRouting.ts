import { CommonActions } from '@react-navigation/native';

import { getLaunchNotification, onPushOpened, type PushMessage } from '@/platform/push';

import { navigationRef } from './navigationRef';
import type { LoggedInScreenName } from './screenNames';

const FALLBACK_SCREEN = 'Dashboard' satisfies LoggedInScreenName;

/** A notification's `type` -> the screen it opens. Types are compared exactly. */
export const notificationTypeScreens: Readonly<Record<string, LoggedInScreenName>> = {
  Quiz: 'QuizMainScreen',
  'Image Gallery': 'GalleryMainScreen',
  Communication: 'MailBox',
  'E-Connect': 'Econnect',
  'Student Homework': 'HomeworkMainScreen',
  'Student Circular': 'CircularListing',
  Remarks: 'RemarkScreen',
  'Student Event': 'CalendarView',
  'Student Attendance': 'Attendance',
  'Student Fees': 'FeeMainScreen',
  News: 'NewsList',
  'Student Result': 'ResultScreen',
  'Issue Book': 'Library',
  'Cheque Bounce': 'FeeMainScreen',
  'E-Resource': 'Download',
  Syllabus: 'Syllbus',
  'Infirmary Visit': 'Infirmary',
  ELearning: 'ELearningMainScreen',
  Rfid: 'Rfid',
  OtherReports: 'OtherReports',
  FeeChallan: 'FeeChallan',
  ChallanDetails: 'ChallanDetails',
  Achievement: 'AchivementDetails',
};

export function mapNotificationTypeToScreen(type: unknown): LoggedInScreenName {
  if (typeof type !== 'string' || !Object.prototype.hasOwnProperty.call(notificationTypeScreens, type)) return FALLBACK_SCREEN;
  return notificationTypeScreens[type];
}

type Navigate = (name: LoggedInScreenName) => void;

type NavigatorStateLike = { routeNames?: readonly string[]; index?: number; routes: readonly { state?: NavigatorStateLike }[] };

/** The screens the innermost navigator on show registers: the stack a tap would open its screen in. */
function registeredOnShow(state: NavigatorStateLike | undefined): readonly string[] {
  if (!state) return [];
  const inner = state.routes[state.index ?? state.routes.length - 1]?.state;
  return inner ? registeredOnShow(inner) : (state.routeNames ?? []);
}

function navigateByRef(name: LoggedInScreenName): void {
  if (!navigationRef.isReady()) return;
  // A screen the stack on show does not hold is not opened: signed out there is none, and while a
  // password change is forced only that change is. The tap is dropped, not kept for later.
  if (!registeredOnShow(navigationRef.getRootState() as NavigatorStateLike | undefined).includes(name)) return;
  // A screen already in the stack comes back to the front (the dashboard, always) rather than opening twice.
  navigationRef.dispatch(CommonActions.navigate(name, undefined, { pop: true }));
}

/** Opens the screen a tapped notification is about; anything unreadable opens `Dashboard`. */
export function openNotification(message: PushMessage | null | undefined, navigate: Navigate = navigateByRef): void {
  if (!message) return;
  try {
    const data = message.data;
    if (data === null || typeof data !== 'object') throw new Error('notification without data');
    navigate(mapNotificationTypeToScreen(data.type));
  } catch {
    try {
      navigate(FALLBACK_SCREEN);
    } catch {
      // Nothing else to open; the app stays where it is.
    }
  }
}

let installed = false;

/** Installs the tap handlers once for the life of the process (the navigator calls it on mount). */
export function installPushOpenHandlers(): void {
  if (installed) return;
  installed = true;
  onPushOpened((message) => openNotification(message));
  getLaunchNotification().then(
    (message) => openNotification(message),
    () => undefined,
  );
}
