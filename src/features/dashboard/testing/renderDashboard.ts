/*
 * Prepares the dashboard for tests: canned replies on the app's own HTTP client, a signed-in store
 * and a navigator around the screen. Replies and store state belong before `renderDashboard`,
 * because the dashboard starts loading when it first shows. The mock adapter and the store are
 * shared by all tests in a file, so what one test sets stays until something replaces it;
 * `signedInWith` rewrites the dashboard fields, but nothing here resets the adapter.
 */
import MockAdapter from 'axios-mock-adapter';

import { apiClient } from '@/core/http';
import { renderInStack } from '@/core/navigation/testing/renderInStack';
import { store } from '@/Store';
import { loginSuccess } from '@/Store/slices/authSlice';
import * as slice from '@/Store/slices/dashboardSlice';
import { dashboardInitialState, type DashboardState } from '@/Store/slices/dashboardSlice';
import type { DashboardData } from '@/Store/types';
import { setSelectedSchool } from '@/Store/slices/schoolSlice';

import DashboardScreen from '../DashboardScreen';

export const DOMAIN = 'https://north.school.example';
/**
 * Installed as soon as this module is imported. From then on a request without a registered answer
 * gets a 404 instead of reaching the network.
 */
export const http = new MockAdapter(apiClient.axios);

/**
 * Registered beside the dashboard so that navigating to one of them works in a test; a target
 * missing from this list could not be opened.
 */
const neighbours = [
  'FeeMainScreen',
  'Attendance',
  'Library',
  'Econnect',
  'QuizMainScreen',
  'UserManagement',
  'EditUserProfile',
  'ChangePasswordMenu',
  'SchoolSupport',
  'About',
  'DashBoardSearch',
  'NotificationScreen',
];

/**
 * The envelope around every reply. The load reads the record from its `data` field, so a bare
 * record would be ignored.
 */
const ok = (data: unknown) => ({ code: 200, message: 'Successfully', success: true, data });

/**
 * `hidden` is unknown because the samples pass it in several forms, such as 1, true and '0'.
 */
const entry = (applicationid: number, app_id: string, application_name: string, hidden: unknown = 0) => ({
  applicationid,
  app_id,
  application_name,
  hidden,
});

/** A dashboard record as the school sends it, with a module of each kind the grids must handle. */
export function sampleRecord(overrides: Record<string, unknown> = {}) {
  // The overrides are spread last and only one level deep: passing `application_array` replaces
  // all the groups, not one of them. By default the terms are accepted and it is no birthday, so
  // neither of those pop-ups opens. The enrolment number 'ENR1001' is not numeric, so
  // `birthdayPictureName` gives the second greeting.
  return {
    studentid: 1001,
    studentprofileid: 5001,
    userid: 9001,
    studentname: 'Aarav Sharma',
    classname: 'Class 7',
    sectionname: 'A',
    enrollmentno: 'ENR1001',
    studentimage: 'https://pictures.example/1001.png',
    currency_icon: '₹',
    login_block: 0,
    is_student_accept_policy: 1,
    student_login_policy: 'Use the app for school work.',
    is_today_birthday: false,
    banner: '',
    application_array: {
      Academics: [entry(1, 'attendance', 'Attendance'), entry(2, 'homework', 'Homework', 1), entry(3, 'fee', 'Fees here')],
      Communication: [entry(10, 'circulars', 'Circulars', '0'), entry(11, 'hostel', 'Hostel Notes')],
      Digital_Learning: [entry(20, 'quiz', 'Quiz', true)],
      Parent_Desk: [entry(30, 'fee', 'Fees')],
      other: [entry(40, 'library', 'Library', '')],
      other_app_integration: [
        { icon_shortname: 'LMS', icon_label: 'Reading Club', url: 'https://reading.example', app_type_name: 'Android', application_group_name: 'Others' },
        { icon_shortname: 'IOS', icon_label: 'iPhone Club', url: 'https://ios.example', app_type_name: 'Iphone', application_group_name: 'Others' },
      ],
    },
    ...overrides,
  };
}

/**
 * The load stores alerts only when `alert_array` is a list. One sample carries a formatted amount
 * and the other a count.
 */
export const sampleAlerts = {
  alert_array: [
    { type: 'Fee', button: 'Pay Now', amount: '12,500' },
    { type: 'Book', button: 'View', count: 2 },
  ],
};

export const sampleSocial = { social_array: [{ schoolname: 'Vorq', web_site: 'https://vorq.example', fb_url: '' }] };

/** Every dashboard request answers as a healthy school server would; a test overrides what it needs. */
export function answerDashboard(record: unknown = sampleRecord()) {
  // Registering the same method and URL again replaces the earlier answer, so a test calls this
  // first and adds its own replies afterwards.
  http.onGet(`${DOMAIN}/api/mobile/studentdashboarddata`).reply(200, ok(record));
  http.onGet(`${DOMAIN}/api/mobile/studentdashboardalert`).reply(200, ok(sampleAlerts));
  http.onGet(`${DOMAIN}/api/mobile/parentdesk`).reply(200, ok({ phoneno: '1', emailid: 'desk@school.example' }));
  http.onGet(`${DOMAIN}/api/mobile/socialconnect`).reply(200, ok(sampleSocial));
  http.onGet(`${DOMAIN}/api/mobile/logoutOnPasswordChange`).reply(200, ok(null));
  // A pattern without an end anchor, so the address still matches when a query or a further path
  // follows.
  http.onGet(new RegExp(`^${DOMAIN}/api/mobile/notificationhistory`)).reply(200, ok({ notification_array: [{ id: 1 }, { id: 2 }] }));
  http.onPost(`${DOMAIN}/api/mobile/updateUserLoginPolicy`).reply(200, ok(null));
}

/** Puts the app store in the signed-in state with the given dashboard slice. */
export function signedInWith(dashboard: Partial<DashboardState> = {}) {
  // The same DOMAIN builds the mocked addresses, which keeps the store's school and the registered
  // answers in step.
  store.dispatch(setSelectedSchool({ domain: DOMAIN }));
  store.dispatch(loginSuccess({ isLoggedIn: true, token: 'tok-1' }));
  // Fields the test leaves out take the slice's initial values, not those left by the test before.
  const state = { ...dashboardInitialState, ...dashboard };
  // Each field through its own setter, so every test starts from a known dashboard.
  store.dispatch(slice.removeDashboardData());
  store.dispatch(slice.setDashboardData(state.dashboardData as DashboardData));
  store.dispatch(slice.setUserList(state.userList));
  store.dispatch(slice.setAlerts(state.alerts));
  store.dispatch(slice.setUserUpdate(state.userUpdate));
  store.dispatch(slice.setFCMValue(state.FCMToken));
  store.dispatch(slice.setAcademicsDataList(state.academicsDataList));
  store.dispatch(slice.setCommunicationsDataList(state.communicationsDataList));
  store.dispatch(slice.setDigitalLearningDataList(state.digitalLearningDataList));
  store.dispatch(slice.setParentCornerDataList(state.parentCornerDataList));
  store.dispatch(slice.setOthersDataList(state.othersDataList));
  store.dispatch(slice.setAllModuleList(state.AllModules));
  store.dispatch(slice.setSocialConnect(state.socialConnect));
  store.dispatch(slice.setNewsAlert(state.showNewsAlert));
  store.dispatch(slice.setShowBirthdayAlert(state.showBirthdayAlert));
  store.dispatch(slice.setStudentLoginPolicy(state.studentLoginPolicyKey));
  store.dispatch(slice.setNotifications(state.notifications));
  // The setter puts the newest entry first, so the list is replayed from its end: for [a, b] it
  // sends b, then a, and the store holds [a, b]. The copy is needed because `reverse` changes an
  // array in place.
  for (const entry of [...state.recentlyUsedServices].reverse()) store.dispatch(slice.setRecentlyUsedServices(entry));
}

/** The dashboard in the app's store, a navigator with its neighbours and the flash host. */
export function renderDashboard() {
  return renderInStack('Dashboard', DashboardScreen, neighbours);
}
