/*
 * Proves that screens whose data belongs to a chosen key, such as a filter, a year or a tab, do
 * not pass off one key's rows as another's when a load fails. KEYED_SCREENS is both the inventory
 * and the source of the tests: a row carries either a Drive, run here, or the paths of tests
 * elsewhere. Each driven row is crossed with each entry of FAILURES, and one test body loads key
 * A, installs the fault, moves to B and returns to A. The store outlives a rendering, so
 * beforeEach clears four slices between cases.
 */
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { existsSync } from 'fs';
import path from 'path';
import type { ComponentType } from 'react';
import type MockAdapter from 'axios-mock-adapter';

import { dayjs } from '@/components/dates';
import { captureLogLines } from '@/core/http/testing/logLines';
import { TEST_SCHOOL, fakeSignedInSchool } from '@/core/http/testing/signedInSchool';
import { renderScreens } from '@/core/navigation/testing/renderScreens';
import { resetFakeNetworkState, setFakeNetworkState } from '@/platform/connectivity/fake';
import { store } from '@/Store';
import { removeAcademicsData } from '@/Store/slices/academicsSlice';
import { removeCommunicationData } from '@/Store/slices/communicationSlice';
import { removeOthersData } from '@/Store/slices/othersSlice';
import { removeParentCornerData } from '@/Store/slices/parentCornerSlice';

import CircularListing from './circulars/CircularListing';
import Complaint from './complaints/Complaint';
import ConsentForm from './consentForm/ConsentForm';
import GalleryMainScreen from './gallery/GalleryMainScreen';
import HomeworkMainScreen from './homework/HomeworkMainScreen';
import Library from './library/Library';
import MealMenu from './mealMenu/MealMenu';
import Performance from './results/Performance';
import RemarkScreen from './results/RemarkScreen';
import SMS_History from './smsHistory/SMS_History';

// Applies to `findBy…` and `waitFor` calls that set no timeout of their own.
configure({ asyncUtilTimeout: 8000 });
// A driven case chains several waits of up to eight seconds each. Jest's default of five seconds
// would end the case before a single wait could run out and name what was missing.
jest.setTimeout(60000);

/**
 * Year 12 is the current one, so "2025-2026" serves as key A for Performance and "2024-2025" as
 * its key B.
 */
const mock = fakeSignedInSchool({
  academicyearid: 12,
  academicyear_array: [
    { id: 11, name: '2024-2025' },
    { id: 12, name: '2025-2026' },
  ],
});

/** How the user moves from key A to key B and back, and what each key shows. */
interface Drive {
  /** Renders the screen (again, for a reopening). */
  open: () => void;
  /** The school's healthy replies while key A loads. */
  healthy: (server: MockAdapter) => void;
  /** A row that belongs to key A alone. */
  aRow: string;
  /** Run once A's rows show: the user settles on key A (a tab, for instance). */
  settleA?: () => Promise<void>;
  /**
   * Runs with the fault already installed, so whatever it loads fails. It must finish the user's
   * whole choice, including the confirming button.
   */
  toB: () => Promise<void>;
  /** What key B shows once its load has failed: its empty or failure state, or its own rows of what is stored. */
  underB: () => Promise<void>;
  /**
   * Also runs under the fault: it chooses key A again but cannot count on a fresh reply.
   */
  toA: () => Promise<void>;
  /** Offline the key does not change at all (the Part's control does nothing offline): A stays. */
  offlineKeepsKey?: boolean;
  /** Key B is the whole list and key A a subset of it, so A's row shows under B too. */
  bHoldsA?: boolean;
}

/**
 * One row of the table. The first three texts describe the behaviour for a reader; of them, only
 * `screen` reaches a test, as part of its title.
 */
interface KeyedScreen {
  screen: string;
  key: string;
  chosenBy: string;
  /** Where a Part gives a reply without the field a meaning of its own, it is said here. */
  note?: string;
  /** A jest driver in this file, or the tests (jest or a browser journey) that prove the row. */
  proof: Drive | { provenBy: string[] };
}

/**
 * Dates are counted from today, so rows meant to be recent, due or late stay so on whatever day
 * the tests run.
 */
const day = (offset: number) => dayjs().add(offset, 'day');
/** A press whose handler may finish after a microtask (a filter panel's buttons do): it settles within act. */
const press = (text: string) =>
  act(async () => {
    // `getByText` throws when the text is missing or appears twice, so a wrong panel state fails
    // here and not later.
    fireEvent.press(screen.getByText(text));
  });
const pressLabel = (label: string) => fireEvent.press(screen.getByLabelText(label));
const pickDate = (button: string, date: Date) => {
  // More than one button can carry the same name; the last one in the tree is taken.
  fireEvent.press(screen.getAllByRole('button', { name: button }).at(-1)!);
  // Fires the picker's confirm event directly with the date, without going through the platform's
  // own dialog.
  fireEvent(screen.getByTestId('date-picker'), 'confirm', date);
};
/** Opens a filter panel unless it is open already (a failed Apply may leave it open). */
const openFilter = (shownWhileOpen = 'Reset') => {
  // Pressing "Filter" on an open panel could close it, so the panel's own text is looked for
  // first.
  if (!screen.queryByText(shownWhileOpen)) pressLabel('Filter');
};
/** Opens the filter panel, picks two days and confirms them. */
const filterByDays = async (from: Date, to: Date, confirm = 'Apply') => {
  // Expects a closed panel, since it presses "Filter" without looking. `confirm` is the text of
  // the button that applies the dates.
  pressLabel('Filter');
  pickDate('From Date', from);
  pickDate('To Date', to);
  await press(confirm);
};
/** Back to the list without a filter through the panel's Reset. */
const resetFilter = async () => {
  // The step back to A comes after a failed load, when the panel may or may not still be open;
  // `openFilter` copes with both.
  openFilter();
  await press('Reset');
};
/**
 * Waits for exactly one match: `findByText` rejects when several elements carry the text.
 */
const shows = async (text: string) => expect(await screen.findByText(text)).toBeOnTheScreen();
/**
 * For texts that a screen may draw more than once, where `shows` would fail.
 */
const showsSomewhere = async (text: string) => expect((await screen.findAllByText(text)).length).toBeGreaterThan(0);
const reopen = (open: () => void) => {
  // Unmounting drops the state held in the components, while the store keeps its data. The new
  // rendering therefore starts from what was stored.
  screen.unmount();
  open();
};

/**
 * The name doubles as the id, so names must differ within a list. Both date fields hold yesterday,
 * in the same day-first form.
 */
const homeworkRow = (subject: string, name: string) => ({
  id: name,
  date: day(-1).format('DD-MM-YYYY'),
  dateinindianformat: day(-1).format('DD-MM-YYYY'),
  subjectname: subject,
  assignment_type: 'Homework',
  assignmentname: name,
  description_wh: 'Do it',
});
const openHomework = () => renderScreens({ HomeworkMainScreen }, { neighbours: ['HomeworkDetails'] });
const openRemarks = () => renderScreens({ RemarkScreen }, { neighbours: ['RemarkDetail'] });
const openPerformance = () => renderScreens({ Performance });
const openMeals = () => renderScreens({ MealMenu });
const openConsent = () => renderScreens({ ConsentForm }, { neighbours: ['ConsentFormDetails'] });
const openLibrary = () => renderScreens({ Library }, { neighbours: ['LibrarySearch'] });
const openSms = () => renderScreens({ SMS_History });
const openGallery = () => renderScreens({ GalleryMainScreen }, { neighbours: ['GalleryViewAll'] });
const openCirculars = () => renderScreens({ CircularListing }, { neighbours: ['CircularDetail'] });
const openComplaints = () => renderScreens({ Complaint } as Record<string, ComponentType>, { neighbours: ['CreateComplaint', 'TeacherComplaintDetail'] });

const chooseYear = async (name: string) => {
  pressLabel('Filter');
  pressLabel('Select Academic Year');
  // The year's name may also stand elsewhere on the screen, for instance as the value already
  // chosen, so the last match is pressed.
  fireEvent.press(screen.getAllByText(name).at(-1)!);
  await press('Apply');
};
/**
 * `from` is the status the drop-down shows at that moment, because the button is found by its
 * current value. A caller must therefore know what was chosen before: "All" to "Issued" on the way
 * to B, the reverse on the way back.
 */
const chooseLoanFilter = async (from: string, to: string) => {
  fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
  fireEvent.press(screen.getAllByRole('button', { name: from }).at(-1)!);
  fireEvent.press(screen.getByRole('menuitem', { name: to }));
  await press('Apply');
};

/** Every screen whose data belongs to a key, how the user chooses the key, and what proves it. */
const KEYED_SCREENS: KeyedScreen[] = [
  {
    screen: 'Homework',
    key: 'the filter (dates, subject, assignment type), or none',
    chosenBy: 'Filter → Apply; Reset, a pull and the first showing load the unfiltered list',
    proof: {
      open: openHomework,
      healthy: (server) => {
        server.onGet(/assignmentType/).reply(200, { data: { assignment_type_array: [] } });
        server.onGet(/masterData/).reply(200, { data: {} });
        // The address is matched exactly, so this reply answers only the request without a filter;
        // one with filter values in its query would not match it.
        server.onGet(`${TEST_SCHOOL}/api/mobile/studenthomeworknew?limit=1`).reply(200, {
          code: 200,
          data: { homework_array: [homeworkRow('English', 'English essay')], subject_array: [{ 12: 'Maths', 3: 'English' }] },
        });
      },
      aRow: 'English essay',
      // The stored row belongs to English and the filter asks for Maths, so the essay has no place
      // under key B.
      toB: async () => {
        pressLabel('Filter');
        await press('Select Subject Type');
        fireEvent.press(await screen.findByText('Maths'));
        await press('Apply');
      },
      underB: () => shows('Yay! No homework for you!'),
      toA: resetFilter,
    },
  },
  {
    screen: 'Remarks',
    key: 'the year: the current one or all years',
    chosenBy: 'Filter → "All" or "Current" → Apply; the first showing loads the current year',
    proof: {
      open: openRemarks,
      // The remark is given for any year asked, but only the current year is loaded before the
      // fault replaces this handler.
      healthy: (server) =>
        server.onGet(/studentRemarks/).reply(200, {
          code: 200,
          success: true,
          data: { studentdailyremarks: [{ remarktype: 'Positive', remarksdate: '05-Mar-2026', category: 'Class Participation', remarks: 'Well done' }] },
        }),
      aRow: 'Class Participation',
      toB: async () => {
        pressLabel('Filter');
        await press('All');
        await press('Apply');
      },
      underB: () => shows('STUDENT REMARKS NOT FOUND !'),
      toA: async () => {
        pressLabel('Filter');
        await press('Current');
        await press('Apply');
      },
    },
  },
  {
    screen: 'Performance (Result Analysis and Subject Performance)',
    key: 'the academic year',
    chosenBy: 'Filter → an academic year → Apply; the first showing and a pull load the current year',
    proof: {
      open: openPerformance,
      // The screen reads two addresses, and both need a reply while A loads. The row looked for
      // comes from the first: 85.5 is drawn with two decimals as "85.50%".
      healthy: (server) => {
        server.onGet(/studentPerformance/).reply(200, {
          code: 200,
          success: true,
          data: { analysis_data: { detaildata: [{ subjectname: 'English', marksgrade: [{ termname: 'Term 1', grade: 'A', data: 85.5 }] }] } },
        });
        server.onGet(/getSubjectPerformance/).reply(200, { code: 200, success: true, data: { subjectsMarks: [{ subject: 'Maths', termname: 'Term 1', marks: '88' }] } });
      },
      aRow: '85.50%',
      toB: () => chooseYear('2024-2025'),
      // Result analysis and subject performance are two parts of one screen, so the empty text may
      // appear more than once.
      underB: () => showsSomewhere('No Performance Available!'),
      toA: () => chooseYear('2025-2026'),
      offlineKeepsKey: true,
    },
  },
  {
    screen: 'Meal menu',
    key: 'the date',
    chosenBy: 'the date bar → a date; a pull and the first showing load today',
    proof: {
      open: openMeals,
      // The menu item points to its meal through `frequency_id`, which must equal the id of an
      // entry in `menu_frequency_array`: both are 1 here.
      healthy: (server) =>
        server.onGet(/studentMealMenus/).reply(200, {
          success: true,
          data: { menu_frequency_array: [{ id: 1, name: 'Breakfast' }], meal_menu_array: [{ id: 11, menuname: 'Idli', frequency_id: 1 }] },
        }),
      aRow: 'Idli',
      // Tomorrow is key B. The first showing loaded today, so "Idli" is stored for today and must
      // not be drawn for tomorrow.
      toB: async () => {
        pressLabel('Choose the date');
        fireEvent(screen.getByTestId('date-picker'), 'confirm', day(1).toDate());
      },
      underB: () => shows('NOTHING IN THE MENU'),
      // Picks today explicitly; a pull would also lead back to today but would test another path.
      toA: async () => {
        pressLabel('Choose the date');
        fireEvent(screen.getByTestId('date-picker'), 'confirm', day(0).toDate());
      },
    },
  },
  {
    screen: 'Consent forms',
    key: 'the status tab',
    chosenBy: 'a tap on a tab heading; a tab draws its rows of the whole stored list, no request',
    note: 'B is "All" after the screen opens again under the fault: it shows the whole stored list, not the last tab\'s rows',
    proof: {
      open: openConsent,
      healthy: (server) =>
        server.onGet(/isalldata=true/).reply(200, {
          data: {
            consent_array: [
              { id: 1, statusid: 2, status_name: 'Accept', declaration_subject: 'Trip form' },
              { id: 2, statusid: 1, status_name: 'Pending', declaration_subject: 'Photo form' },
            ],
          },
        }),
      aRow: 'Photo form',
      bHoldsA: true,
      // Both forms show under "All". Waiting for "Trip form" to go proves that the tab has taken
      // effect, since "Photo form" is visible before and after.
      settleA: async () => {
        fireEvent.press(screen.getByRole('tab', { name: 'Pending' }));
        await waitFor(() => expect(screen.queryByText('Trip form')).toBeNull());
      },
      // Reopening is itself the change of key: the tab choice is lost with the components and the
      // screen starts on "All".
      toB: async () => reopen(openConsent),
      // "Trip form" is the proof here. If the Pending rows had been stored in place of the whole
      // list, it would be missing.
      underB: async () => {
        await shows('Trip form');
        expect(screen.getByText('Photo form')).toBeOnTheScreen();
      },
      toA: async () => {
        fireEvent.press(screen.getByRole('tab', { name: 'Pending' }));
        await waitFor(() => expect(screen.queryByText('Trip form')).toBeNull());
      },
    },
  },
  {
    screen: 'Library',
    key: 'the status filter and the search text (drawn from the stored lists, never stored)',
    chosenBy: 'Filter → a status → Apply; the header search',
    note: 'B is "Issued" after the screen opens again under the fault: the stored transactions are sorted, nothing is stored',
    proof: {
      open: openLibrary,
      // Neither book has been returned. One is due today and the other was due five days ago, so
      // the "Issued" status must keep the first and hide the second.
      healthy: (server) => {
        server.onGet(/masterData/).reply(200, { success: true, data: {} });
        server.onGet(/studentLibrary/).reply(200, {
          success: true,
          data: {
            bookarray: [
              { bookname: 'Due Today Atlas', accessionno: 'R-1', issuedate: day(-7).format('DD-MM-YYYY'), duedate: day(0).format('DD-MM-YYYY'), returndate: '' },
              { bookname: 'Late Comet Guide', accessionno: 'R-2', issuedate: day(-30).format('DD-MM-YYYY'), duedate: day(-5).format('DD-MM-YYYY'), returndate: '' },
            ],
            overdue_bookarray: [],
          },
        });
      },
      aRow: 'Late Comet Guide',
      // The filter alone only sorts stored books, so the screen is reopened first to meet the
      // fault. The late book must show again from the store before the filter is touched.
      toB: async () => {
        reopen(openLibrary);
        await shows('Late Comet Guide');
        await chooseLoanFilter('All', 'Issued');
      },
      // Waits for the late book to disappear before looking for the other, which was visible
      // without the filter too.
      underB: async () => {
        await waitFor(() => expect(screen.queryByText('Late Comet Guide')).toBeNull());
        expect(screen.getByText('Due Today Atlas')).toBeOnTheScreen();
      },
      toA: () => chooseLoanFilter('Issued', 'All'),
    },
  },
  {
    screen: 'SMS history',
    key: 'the from and to dates, or none',
    chosenBy: 'Filter → two dates → Apply; Reset, a pull and the first showing load without dates',
    proof: {
      open: openSms,
      healthy: (server) => server.onGet(/smshistory/).reply(200, { code: 200, data: { smshistrorylist: [{ message: 'Bus leaves at 3', date: '05 Mar', messagedate: '2026-03-05' }] } }),
      aRow: 'Bus leaves at 3',
      // The range ends yesterday and spans ten days; under each fault, no row may be shown for it.
      toB: () => filterByDays(day(-10).toDate(), day(-1).toDate()),
      underB: () => shows('SMS HISTORY NOT FOUND !'),
      toA: resetFilter,
    },
  },
  {
    screen: 'Image gallery',
    key: 'the from and to dates, or none',
    chosenBy: 'Filter → two dates → Apply; Reset and the first showing load without dates',
    proof: {
      open: openGallery,
      healthy: (server) =>
        server.onGet(/studentImageGalleryNew/).reply(200, { code: 200, data: { image_gallery_data: [{ image_title: 'Sports Day', image_type: 'image', image_array: [] }] } }),
      aRow: 'Sports Day',
      // JavaScript counts months from zero, so 2 is March and the range is 1 to 31 March 2026.
      toB: () => filterByDays(new Date(2026, 2, 1), new Date(2026, 2, 31)),
      underB: () => shows('NO IMAGES FOUND !'),
      toA: resetFilter,
      offlineKeepsKey: true,
    },
  },
  {
    screen: 'Circulars',
    key: 'the academic year, or the filter (year and dates)',
    chosenBy: 'Filter → a year and two dates → Select; Reset and the first showing load the dashboard year',
    proof: {
      open: openCirculars,
      healthy: (server) =>
        server.onGet(/studentcircular/).reply(200, { code: 200, data: { circular_array: [{ id: 1, name: 'Exam timetable', createdon: '05-03-2026 10:30' }] } }),
      aRow: 'Exam timetable',
      // `filterByDays` does not fit here: a year has to be chosen as well, and this panel is
      // confirmed with "Select".
      toB: async () => {
        pressLabel('Filter');
        fireEvent.press(screen.getByText('Select Year', { exact: true }));
        await press('2025-2026');
        pickDate('From Date', new Date(2026, 2, 1));
        pickDate('To Date', new Date(2026, 2, 31));
        await press('Select');
      },
      underB: () => shows('NO CIRCULARS RIGHT NOW! !'),
      toA: resetFilter,
      offlineKeepsKey: true,
    },
  },
  {
    screen: 'Complaints',
    key: 'the filter (dates, priority, status), or none',
    chosenBy: 'Filter → dates → Apply; Reset, a pull and the first showing load the unfiltered list',
    proof: {
      open: openComplaints,
      healthy: (server) => {
        server.onGet(/complaintDashboardData/).reply(200, { success: true, data: { priority_array: { 1: 'Low' }, status_array: [] } });
        // Matched exactly, like the homework list, so the unfiltered request gets this complaint
        // and a filtered one does not.
        server.onGet(`${TEST_SCHOOL}/api/employee/complaints?limit=1`).reply(200, {
          success: true,
          data: { data_array: [{ complaintid: 1, complaintno: 'CMP-1', status: 'New', subject: 'Bus late', description: 'Late again' }] },
        });
      },
      aRow: 'Bus late',
      // Month 5 is June, counted from zero: the filter runs from 1 to 30 June 2026.
      toB: () => filterByDays(new Date(2026, 5, 1), new Date(2026, 5, 30)),
      underB: () => shows('COMPLAINT NOT FOUND !'),
      toA: resetFilter,
      offlineKeepsKey: true,
    },
  },
  {
    screen: 'Attendance (monthly calendar and summary)',
    key: 'the month',
    chosenBy: 'the calendar arrows',
    note: 'a successful reply without marks is the school\'s month without attendance: an empty month (0/0 days) is stored for it; offline the arrow does not step',
    proof: { provenBy: ['src/features/attendance/Attendance.test.tsx', 'e2e/journeys/walk-keyed.ts'] },
  },
  {
    screen: 'Results',
    key: 'the academic year',
    chosenBy: 'Filter → an academic year → Apply',
    proof: { provenBy: ['src/features/results/results.test.tsx', 'e2e/journeys/walk-keyed.ts'] },
  },
  {
    screen: 'Event calendar',
    key: 'the month',
    chosenBy: 'the month arrows and the year view',
    note: 'a failed month looks like a month without events',
    proof: { provenBy: ['src/features/calendar/CalendarView.test.tsx'] },
  },
  {
    screen: 'Fee receipts (older and newer fee screens)',
    key: 'the session',
    chosenBy: 'the session picker',
    proof: { provenBy: ['src/features/fees/FeeReceipt.test.tsx', 'src/features/fees/newFee/SessionFee.test.tsx'] },
  },
  {
    screen: 'Session fee (newer fee screens)',
    key: 'the student',
    chosenBy: 'the profile in use',
    proof: { provenBy: ['src/features/fees/newFee/SessionFee.test.tsx'] },
  },
  {
    screen: 'Installment payment',
    key: 'the session',
    chosenBy: 'the session drop-down',
    note: 'a failed load shows the failure panel, never the previous session\'s installments; before any reply the due card says "No unpaid installments"',
    proof: { provenBy: ['src/features/fees/installments/OnlineFeeStallment.test.tsx'] },
  },
  {
    screen: 'Sale items (order lines)',
    key: 'the order',
    chosenBy: 'a tap on an order',
    proof: { provenBy: ['src/features/saleItems/saleItems.test.tsx', 'e2e/journeys/walk-keyed-parent.ts'] },
  },
  {
    screen: 'Quiz report',
    key: 'the student and the quiz',
    chosenBy: 'a tap on a submitted quiz',
    proof: { provenBy: ['src/features/quiz/QuizResultScreen.test.tsx'] },
  },
  {
    screen: 'Every screen of the previous student',
    key: 'the student',
    chosenBy: 'a profile switch (the working slices are cleared)',
    proof: { provenBy: ['src/Store/resets.test.ts', 'e2e/journeys/walk-keyed-parent-switch.ts'] },
  },
];

/**
 * `install` expects a mock without handlers, as a healthy handler left in place could still
 * answer. `offline` additionally switches the fake network off.
 */
type Failure = { kind: string; install: (server: MockAdapter) => void; offline?: boolean };

/** Each way the load of key B can fail. */
const FAILURES: Failure[] = [
  { kind: 'a server failure', install: (server) => server.onAny().reply(500, { message: 'Internal error' }) },
  { kind: 'a malformed reply', install: (server) => server.onAny().reply(200, '<html><body>Bad gateway</body></html>') },
  { kind: 'an empty reply', install: (server) => server.onAny().reply(200, {}) },
  { kind: 'a reply without the field', install: (server) => server.onAny().reply(200, { code: 200, success: true, data: { unrelated: [] } }) },
  { kind: 'offline', install: (server) => server.onAny().reply(500, {}), offline: true },
];

/**
 * The type guard lets the test read `row.proof` as a Drive without a cast. A row that names its
 * tests elsewhere is left out here.
 */
const driven = KEYED_SCREENS.filter((row): row is KeyedScreen & { proof: Drive } => !('provenBy' in row.proof));
/**
 * Ten driven rows times five failures make 50 cases. The two texts come first in each tuple
 * because they fill the %s places of the test's title.
 */
const cases = driven.flatMap((row) => FAILURES.map((failure) => [row.screen, failure.kind, row, failure] as const));

beforeEach(() => {
  // Stored rows are what these tests look for, so data left by an earlier case could make key A
  // seem kept when it was lost.
  store.dispatch(removeAcademicsData());
  store.dispatch(removeCommunicationData());
  store.dispatch(removeOthersData());
  store.dispatch(removeParentCornerData());
  resetFakeNetworkState();
});

test.each(cases)('%s: key A healthy, key B under %s shows nothing of A, and A is still there', async (_screen, _kind, row, failure) => {
  const drive = row.proof;
  // The replies must be in place before the screen opens, because its first showing already sends
  // requests.
  drive.healthy(mock);
  drive.open();
  // Nothing may be broken before A's row is visible: from here on, the store is the source that
  // can still supply it.
  await shows(drive.aRow);
  await drive.settleA?.();
  // Removes the healthy handlers along with the recorded requests, so that the fault is the single
  // answer left.
  mock.reset();
  failure.install(mock);
  // The failed requests leave the client's request lines (method, address, outcome) and nothing else.
  const logged = captureLogLines();
  // Accepts lines of the form "[http] GET address outcome", with no blanks inside the address or
  // the outcome. Any other captured line, such as a React warning, stays in the filtered list and
  // is printed when the check fails.
  const onlyRequestLines = () => expect(logged().filter((line) => !/^\[http\] GET \S+ \S+$/.test(line))).toEqual([]);
  if (failure.offline) setFakeNetworkState({ isConnected: false, isInternetReachable: false });
  // Taken after the reset and before the move to B, so the comparison below counts just the
  // requests caused by that move.
  const asked = mock.history.get.length;

  await drive.toB();
  if (failure.offline && drive.offlineKeepsKey) {
    // The control does nothing offline: the key, and what it shows, stays A's.
    await waitFor(() => expect(screen.getByText('Please check your internet connection.')).toBeOnTheScreen());
    // Unlike the other cases, A's row must remain, since the user is still on key A.
    expect(screen.getByText(drive.aRow)).toBeOnTheScreen();
    expect(mock.history.get.length).toBe(asked);
    onlyRequestLines();
    // Neither B nor a way back exists in this case, so the remaining steps do not apply.
    return;
  }
  // B's own state is awaited before A's absence is checked. In the other order, the absence could
  // be seen during a passing loading state and prove nothing.
  await drive.underB();
  if (!drive.bHoldsA) expect(screen.queryByText(drive.aRow)).toBeNull();

  await drive.toA();
  // The fault is still installed, so no healthy reply can bring the row back: it has to come from
  // what was stored before the failure.
  await shows(drive.aRow);
  onlyRequestLines();
});

// Guards the table against renamed or deleted tests. It checks that the paths exist, not what the
// tests in them prove.
test('every row the table proves elsewhere names tests that exist', () => {
  // Two levels above src/features is the project root, which the paths in `provenBy` start from.
  const root = path.resolve(__dirname, '../..');
  const named = KEYED_SCREENS.flatMap((row) => ('provenBy' in row.proof ? row.proof.provenBy : []));
  // Comparing the missing paths with an empty list makes a failure print their names, where a
  // plain true or false would not.
  expect(named.filter((file) => !existsSync(path.join(root, file)))).toEqual([]);
});
