/*
 * Maps each module key the server can send to what the app does with it: the dashboard section it
 * belongs to, the target it opens, the list its heading is read from and its two pictures. The
 * pictures are gathered first in two lookup objects, then one frozen table joins them with the
 * other facts, one row per key. Opening a module and finding its heading both go through
 * `moduleRowOf`, which takes plain text and may find no row, while `sectionKeys` goes the other
 * way, from a section to its keys. The table is built once when the module loads and holds no
 * state that changes later, so a new feature is added by writing a row, and the key type follows
 * from it.
 */
import type { ImageSourcePropType } from 'react-native';

import type { LoggedInScreenName } from '@/core/navigation/screenNames';

import type { SectionKey, SectionListField } from './sections';

/**
 * Where a feature screen takes its heading: a section list, `AllModules`, or one of the server's own
 * group lists (`Communication`, `Digital_Learning`, without the converted links).
 */
export type HeadingSource = SectionListField | 'AllModules' | 'Communication' | 'Digital_Learning';

/** What a module key opens: a screen, or the app store's search (`oa`). */
export type ModuleTarget = { kind: 'screen'; screen: LoggedInScreenName } | { kind: 'storeSearch' };

/**
 * What one module key stands for. The fields are independent of each other: `event_calender` sits
 * in the `communication` section but takes its heading from the server group `Communication`, and
 * `feechallan` sits in `parentCorner` but takes its heading from `AllModules`. Changing one field
 * therefore does not move the others.
 */
export interface ModuleScreenRow {
  /**
   * The value `sectionKeys` filters on, so it alone decides which section's key list a module
   * appears in. It does not decide which stored list holds the server's entry.
   */
  section: SectionKey;
  /**
   * A union told apart by `kind`: `screen` exists only on the screen variant, so callers must rule
   * out `storeSearch` before they read it, as `openModule` does. A new kind of target needs its
   * own branch there, before the navigate call.
   */
  target: ModuleTarget;
  /** null: the screen has a fixed heading, or none. */
  headingSource: HeadingSource | null;
  /** The tile picture of the section grids. */
  gridPicture: ImageSourcePropType;
  /** The smaller picture of the recently used row. */
  recentPicture: ImageSourcePropType;
}

/**
 * Wraps a screen name as a target. The parameter type makes the compiler check each name in the
 * table against `LoggedInScreenName`, so unusual spellings such as `Syllbus` or `DIscussionList`
 * have to match that type exactly and cannot be changed here alone.
 */
const screen = (name: LoggedInScreenName): ModuleTarget => ({ kind: 'screen', screen: name });

/**
 * The section grid pictures, one for each of the 37 table rows. Each path is written out in full
 * because the React Native bundler resolves `require` from a literal string at build time; a path
 * put together from variables would not be bundled. `satisfies` checks every value as an image
 * source yet keeps the exact property names, so a mistyped `grid.` name in a row is a compile
 * error, which a plain `Record<string, …>` annotation would let through.
 */
const grid = {
  achievements: require('../../Assets/Images/DashboardIcon/Academics/achievement.png'),
  attendance: require('../../Assets/Images/DashboardIcon/Academics/attendance.png'),
  homework: require('../../Assets/Images/DashboardIcon/Academics/homework.png'),
  performance: require('../../Assets/Images/DashboardIcon/Academics/performance.png'),
  results: require('../../Assets/Images/DashboardIcon/Results/results.png'),
  remarks: require('../../Assets/Images/DashboardIcon/Academics/remarks.png'),
  syllabus: require('../../Assets/Images/DashboardIcon/Academics/syllabus-1.png'),
  timetable: require('../../Assets/Images/DashboardIcon/Academics/time-table.png'),
  applyLeave: require('../../Assets/Images/DashboardIcon/Communication/apply-leave.png'),
  calendar: require('../../Assets/Images/DashboardIcon/Communication/calender.png'),
  circular: require('../../Assets/Images/DashboardIcon/Communication/circular.png'),
  imageGallery: require('../../Assets/Images/DashboardIcon/Communication/image-gallery.png'),
  mailBox: require('../../Assets/Images/DashboardIcon/Communication/mail-box.png'),
  news: require('../../Assets/Images/DashboardIcon/Communication/news.png'),
  smsHistory: require('../../Assets/Images/DashboardIcon/Communication/sms-history.png'),
  otherApps: require('../../Assets/Images/DashboardIcon/Communication/other-apps.png'),
  discussion: require('../../Assets/Images/DashboardIcon/discussion.png'),
  eConnect: require('../../Assets/Images/DashboardIcon/e-connect.png'),
  eLearning: require('../../Assets/Images/DashboardIcon/e-learning.png'),
  quiz: require('../../Assets/Images/DashboardIcon/quiz.png'),
  attender: require('../../Assets/Images/DashboardIcon/ParentCorner/attender.png'),
  consentForm: require('../../Assets/Images/DashboardIcon/ParentCorner/consent-form.png'),
  feedback: require('../../Assets/Images/DashboardIcon/ParentCorner/feedback.png'),
  fees: require('../../Assets/Images/DashboardIcon/ParentCorner/fees.png'),
  imprestAccount: require('../../Assets/Images/DashboardIcon/ParentCorner/imprest-account.png'),
  infirmary: require('../../Assets/Images/DashboardIcon/ParentCorner/infirmary.png'),
  saleItem: require('../../Assets/Images/DashboardIcon/ParentCorner/sale-item.png'),
  feeChallan: require('../../Assets/Images/DashboardIcon/fee-challan.png'),
  complaint: require('../../Assets/Images/DashboardIcon/ParentCorner/complaint.png'),
  manage: require('../../Assets/Images/DashboardIcon/ParentCorner/manage.png'),
  schoolDocuments: require('../../Assets/Images/DashboardIcon/ParentCorner/school-document.png'),
  downloads: require('../../Assets/Images/DashboardIcon/Others/downloads.png'),
  transport: require('../../Assets/Images/DashboardIcon/Others/transport.png'),
  mealMenu: require('../../Assets/Images/DashboardIcon/Others/meal-menu.png'),
  library: require('../../Assets/Images/DashboardIcon/Others/library.png'),
  otherReports: require('../../Assets/Images/DashboardIcon/Others/other-reports.png'),
  rfid: require('../../Assets/Images/DashboardIcon/Others/rfid.png'),
} satisfies Record<string, ImageSourcePropType>;

/**
 * The pictures of the recently used row. There are 33 of them: `feeChallan`, `complaint`, `manage`
 * and `schoolDocuments` have no counterpart here, and their rows fall back to the grid picture.
 * Two names differ from those in `grid`, `remark` against `remarks` and `circulars` against
 * `circular`, so a name cannot be carried from one object to the other without checking it.
 */
const recent = {
  achievements: require('../../Assets/Images/DashboardIcon/RecentViewIcon/achievements.png'),
  attendance: require('../../Assets/Images/DashboardIcon/RecentViewIcon/attendance.png'),
  homework: require('../../Assets/Images/DashboardIcon/RecentViewIcon/homework.png'),
  performance: require('../../Assets/Images/DashboardIcon/RecentViewIcon/performance.png'),
  results: require('../../Assets/Images/DashboardIcon/RecentViewIcon/results.png'),
  remark: require('../../Assets/Images/DashboardIcon/RecentViewIcon/remark.png'),
  syllabus: require('../../Assets/Images/DashboardIcon/RecentViewIcon/syllabus.png'),
  timetable: require('../../Assets/Images/DashboardIcon/RecentViewIcon/time-table-1.png'),
  applyLeave: require('../../Assets/Images/DashboardIcon/RecentViewIcon/apply-leave.png'),
  calendar: require('../../Assets/Images/DashboardIcon/RecentViewIcon/calendar.png'),
  circulars: require('../../Assets/Images/DashboardIcon/RecentViewIcon/circulars.png'),
  imageGallery: require('../../Assets/Images/DashboardIcon/RecentViewIcon/image-gallery.png'),
  mailBox: require('../../Assets/Images/DashboardIcon/RecentViewIcon/mail-box.png'),
  news: require('../../Assets/Images/DashboardIcon/RecentViewIcon/news.png'),
  smsHistory: require('../../Assets/Images/DashboardIcon/RecentViewIcon/sms-history.png'),
  otherApps: require('../../Assets/Images/DashboardIcon/RecentViewIcon/oa.png'),
  discussion: require('../../Assets/Images/DashboardIcon/RecentViewIcon/discussion.png'),
  eConnect: require('../../Assets/Images/DashboardIcon/RecentViewIcon/e-connect.png'),
  eLearning: require('../../Assets/Images/DashboardIcon/RecentViewIcon/e-learning.png'),
  quiz: require('../../Assets/Images/DashboardIcon/RecentViewIcon/quiz.png'),
  attender: require('../../Assets/Images/DashboardIcon/RecentViewIcon/attender.png'),
  consentForm: require('../../Assets/Images/DashboardIcon/RecentViewIcon/consent-form.png'),
  feedback: require('../../Assets/Images/DashboardIcon/RecentViewIcon/feedback.png'),
  fees: require('../../Assets/Images/DashboardIcon/RecentViewIcon/fees.png'),
  imprestAccount: require('../../Assets/Images/DashboardIcon/RecentViewIcon/imprest-account.png'),
  infirmary: require('../../Assets/Images/DashboardIcon/RecentViewIcon/infirmary.png'),
  saleItem: require('../../Assets/Images/DashboardIcon/RecentViewIcon/sale-item.png'),
  downloads: require('../../Assets/Images/DashboardIcon/RecentViewIcon/downloads.png'),
  transport: require('../../Assets/Images/DashboardIcon/RecentViewIcon/transport.png'),
  mealMenu: require('../../Assets/Images/DashboardIcon/RecentViewIcon/meal-menu.png'),
  library: require('../../Assets/Images/DashboardIcon/RecentViewIcon/library.png'),
  otherReports: require('../../Assets/Images/DashboardIcon/RecentViewIcon/other-reports.png'),
  rfid: require('../../Assets/Images/DashboardIcon/RecentViewIcon/rfid.png'),
} satisfies Record<string, ImageSourcePropType>;

/**
 * Builds one row from positional arguments. Leaving out the last one reuses the grid picture:
 * `complain` passes only `grid.complaint`, so both of its picture fields hold that image and
 * readers never have to handle a missing one. The two pictures share a type, so swapping them
 * still compiles; keep grid before recent. Each row is frozen here because `Object.freeze` is
 * shallow, and freezing the table alone would leave the fields of its rows writable.
 */
const row = (
  section: SectionKey,
  target: ModuleTarget,
  headingSource: HeadingSource | null,
  gridPicture: ImageSourcePropType,
  recentPicture: ImageSourcePropType = gridPicture,
): ModuleScreenRow => Object.freeze({ section, target, headingSource, gridPicture, recentPicture });

/** Every module key that opens something: its section, target, heading source and pictures. */
export const moduleScreenTable = Object.freeze({
  achievements: row('academics', screen('AchivementDetails'), 'academicsDataList', grid.achievements, recent.achievements),
  attendance: row('academics', screen('Attendance'), 'academicsDataList', grid.attendance, recent.attendance),
  homework: row('academics', screen('HomeworkMainScreen'), 'academicsDataList', grid.homework, recent.homework),
  student_performance: row('academics', screen('Performance'), 'academicsDataList', grid.performance, recent.performance),
  results: row('academics', screen('ResultScreen'), 'academicsDataList', grid.results, recent.results),
  remarks: row('academics', screen('RemarkScreen'), 'academicsDataList', grid.remarks, recent.remark),
  syllabus: row('academics', screen('Syllbus'), 'academicsDataList', grid.syllabus, recent.syllabus),
  timetable: row('academics', screen('TimeTable'), 'academicsDataList', grid.timetable, recent.timetable),
  student_leaves: row('communication', screen('LeaveMainScreen'), 'communicationsDataList', grid.applyLeave, recent.applyLeave),
  event_calender: row('communication', screen('CalendarView'), 'Communication', grid.calendar, recent.calendar),
  circulars: row('communication', screen('CircularListing'), 'communicationsDataList', grid.circular, recent.circulars),
  image_gallary: row('communication', screen('GalleryMainScreen'), 'communicationsDataList', grid.imageGallery, recent.imageGallery),
  mail_box: row('communication', screen('MailBox'), 'communicationsDataList', grid.mailBox, recent.mailBox),
  school_news: row('communication', screen('NewsList'), 'Communication', grid.news, recent.news),
  sms_history: row('communication', screen('SMS_History'), 'communicationsDataList', grid.smsHistory, recent.smsHistory),
  oa: row('communication', { kind: 'storeSearch' }, null, grid.otherApps, recent.otherApps),
  discussion: row('digitalLearning', screen('DIscussionList'), 'Digital_Learning', grid.discussion, recent.discussion),
  econnect: row('digitalLearning', screen('Econnect'), 'digitalLearningDataList', grid.eConnect, recent.eConnect),
  elearning: row('digitalLearning', screen('ELearningMainScreen'), 'digitalLearningDataList', grid.eLearning, recent.eLearning),
  quiz: row('digitalLearning', screen('QuizMainScreen'), 'digitalLearningDataList', grid.quiz, recent.quiz),
  attender: row('parentCorner', screen('Attender'), 'parentCornerDataList', grid.attender, recent.attender),
  consent_form: row('parentCorner', screen('ConsentForm'), 'parentCornerDataList', grid.consentForm, recent.consentForm),
  student_feedback: row('parentCorner', screen('FeedbackMainScreen'), 'parentCornerDataList', grid.feedback, recent.feedback),
  fee: row('parentCorner', screen('FeeMainScreen'), 'parentCornerDataList', grid.fees, recent.fees),
  imprest_account: row('parentCorner', screen('Wallet'), 'parentCornerDataList', grid.imprestAccount, recent.imprestAccount),
  infirmary_visits: row('parentCorner', screen('Infirmary'), 'parentCornerDataList', grid.infirmary, recent.infirmary),
  student_salesItem: row('parentCorner', screen('SaleItem'), 'parentCornerDataList', grid.saleItem, recent.saleItem),
  feechallan: row('parentCorner', screen('FeeChallan'), 'AllModules', grid.feeChallan),
  complain: row('parentCorner', screen('Complaint'), 'AllModules', grid.complaint),
  misc_fee: row('parentCorner', screen('MiscellaneousfeeMain'), null, grid.manage),
  student_school_docs: row('parentCorner', screen('SchoolDocuments'), null, grid.schoolDocuments),
  downloads: row('others', screen('Download'), 'othersDataList', grid.downloads, recent.downloads),
  transport: row('others', screen('Transport'), 'othersDataList', grid.transport, recent.transport),
  meal_menu: row('others', screen('MealMenu'), null, grid.mealMenu, recent.mealMenu),
  library: row('others', screen('Library'), 'othersDataList', grid.library, recent.library),
  onlinereport: row('others', screen('OtherReports'), 'othersDataList', grid.otherReports, recent.otherReports),
  rfid_attendance: row('others', screen('Rfid'), 'othersDataList', grid.rfid, recent.rfid),
});

/**
 * The union of the table's own keys, taken from the table so that the two cannot drift apart. This
 * works because the table has no type annotation; declaring it as a record keyed by `string` would
 * widen this type to `string` and lose the checking of key lists such as `knownKeys`. Text from
 * the server is not a `ModuleKey` until it has been looked up.
 */
export type ModuleKey = keyof typeof moduleScreenTable;

/** The table's row for a key; keys outside the table (and inherited names) give undefined. */
export function moduleRowOf(appId: string): ModuleScreenRow | undefined {
  // The own-property test has to come before the indexing. A plain index with `constructor` would
  // find the function every object inherits, and a caller would take it for a row and fail on its
  // absent `target`. With the test, `fee` gives its row, while `constructor` and `hostel` both
  // give undefined. The cast after it is sound only because the test has passed.
  return Object.prototype.hasOwnProperty.call(moduleScreenTable, appId)
    ? moduleScreenTable[appId as ModuleKey]
    : undefined;
}

/** The keys a section's grid knows. */
export function sectionKeys(section: SectionKey): readonly ModuleKey[] {
  // Scans the whole table and returns a new array on each call, in the order the rows are written,
  // since none of the keys is an integer-like name that JavaScript would move to the front. For
  // `digitalLearning` the result is `discussion`, `econnect`, `elearning`, `quiz`. `Object.keys`
  // is typed as plain strings, hence the cast.
  return (Object.keys(moduleScreenTable) as ModuleKey[]).filter((key) => moduleScreenTable[key].section === section);
}
