import type { ImageSourcePropType } from 'react-native';

import { moduleScreenTable, type ModuleKey } from '@/core/modules';
import type { LoggedInScreenName } from '@/core/navigation/screenNames';

export interface NotificationTarget {
  screen: LoggedInScreenName;
  picture: ImageSourcePropType;
}

// Each card shows the picture of the module it concerns, as its dashboard tile does.
const card = (screen: LoggedInScreenName, module: ModuleKey): NotificationTarget =>
  Object.freeze({ screen, picture: moduleScreenTable[module].gridPicture });

/**
 * What a card opens and shows, by the entry's `applicationname`, compared exactly. The fee
 * notices open the fee dashboard, the screen of the fee module's tile.
 */
export const notificationCardTable: Readonly<Record<string, NotificationTarget>> = Object.freeze(
  Object.assign(Object.create(null) as Record<string, NotificationTarget>, {
    Quiz: card('QuizMainScreen', 'quiz'),
    'Image Gallery': card('GalleryMainScreen', 'image_gallary'),
    Communication: card('MailBox', 'mail_box'),
    'E-Connect': card('Econnect', 'econnect'),
    'Student Homework': card('HomeworkMainScreen', 'homework'),
    'Homework/Assignment': card('HomeworkMainScreen', 'homework'),
    'Student Circular': card('CircularListing', 'circulars'),
    Remarks: card('RemarkScreen', 'remarks'),
    'Student Event': card('CalendarView', 'event_calender'),
    'Student Attendance': card('Attendance', 'attendance'),
    'Student Fees': card('FeeMainScreen', 'fee'),
    News: card('NewsList', 'school_news'),
    'Student Result': card('ResultScreen', 'results'),
    'Issue Book': card('Library', 'library'),
    'Cheque Bounce': card('FeeMainScreen', 'fee'),
    'E-Resource': card('Download', 'downloads'),
    Syllabus: card('Syllbus', 'syllabus'),
    'Infirmary Visit': card('Infirmary', 'infirmary_visits'),
    ELearning: card('ELearningMainScreen', 'elearning'),
    Achievement: card('AchivementDetails', 'achievements'),
  }),
);

/** Any other name opens the dashboard, with the achievement picture. */
export const OTHER_NOTIFICATION: NotificationTarget = card('Dashboard', 'achievements');

export function notificationTargetOf(applicationname: unknown): NotificationTarget {
  return (typeof applicationname === 'string' && notificationCardTable[applicationname]) || OTHER_NOTIFICATION;
}
