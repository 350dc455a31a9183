import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type {
  DashboardData,
  JsonRecord,
  ModuleEntry,
  RecentlyUsedService,
  UserProfile,
} from '../types';
import { addRecentlyUsed } from './recentlyUsed';
import { fieldSetters } from './sliceHelpers';

export interface DashboardState {
  dashboardData: DashboardData | null;
  userList: UserProfile[];
  alerts: JsonRecord | null;
  recentlyUsedServices: RecentlyUsedService[];
  userUpdate: boolean;
  FCMToken: string;
  academicsDataList: ModuleEntry[];
  communicationsDataList: ModuleEntry[];
  digitalLearningDataList: ModuleEntry[];
  parentCornerDataList: ModuleEntry[];
  othersDataList: ModuleEntry[];
  AllModules: ModuleEntry[];
  parentDesk: JsonRecord | null;
  socialConnect: JsonRecord | null;
  showNewsAlert: boolean;
  studentLoginPolicyKey: boolean;
  showBirthdayAlert: boolean;
  studentDocument: unknown[];
  notifications: unknown[];
}

export const dashboardInitialState: DashboardState = {
  dashboardData: null,
  userList: [],
  alerts: null,
  recentlyUsedServices: [],
  userUpdate: false,
  FCMToken: '',
  academicsDataList: [],
  communicationsDataList: [],
  digitalLearningDataList: [],
  parentCornerDataList: [],
  othersDataList: [],
  AllModules: [],
  parentDesk: null,
  socialConnect: null,
  showNewsAlert: true,
  studentLoginPolicyKey: true,
  showBirthdayAlert: true,
  studentDocument: [],
  notifications: [],
};

const dashboardSlice = createSlice({
  name: 'dashboard',
  initialState: dashboardInitialState,
  reducers: {
    ...fieldSetters<DashboardState>()({
      setDashboardData: 'dashboardData',
      setUserList: 'userList',
      setAlerts: 'alerts',
      setFCMValue: 'FCMToken',
      setUserUpdate: 'userUpdate',
      setAcademicsDataList: 'academicsDataList',
      setCommunicationsDataList: 'communicationsDataList',
      setDigitalLearningDataList: 'digitalLearningDataList',
      setParentCornerDataList: 'parentCornerDataList',
      setOthersDataList: 'othersDataList',
      setAllModuleList: 'AllModules',
      setParentDesk: 'parentDesk',
      setSocialConnect: 'socialConnect',
      setNewsAlert: 'showNewsAlert',
      setShowBirthdayAlert: 'showBirthdayAlert',
      setStudentLoginPolicy: 'studentLoginPolicyKey',
      setStudentDocument: 'studentDocument',
      setNotifications: 'notifications',
    }),
    setRecentlyUsedServices(state, action: PayloadAction<RecentlyUsedService>) {
      state.recentlyUsedServices = addRecentlyUsed(state.recentlyUsedServices, action.payload);
    },
    removeDashBoardModal(state) {
      state.showNewsAlert = true;
      state.studentLoginPolicyKey = true;
      state.showBirthdayAlert = true;
    },
    /** Forgets the student's data; the profile list, push token and pop-up flags stay. */
    removeDashboardData(state) {
      state.dashboardData = null;
      state.alerts = null;
      state.parentDesk = null;
      state.socialConnect = null;
      state.recentlyUsedServices = [];
      state.academicsDataList = [];
      state.communicationsDataList = [];
      state.digitalLearningDataList = [];
      state.parentCornerDataList = [];
      state.othersDataList = [];
      state.AllModules = [];
      state.studentDocument = [];
      state.notifications = [];
    },
  },
});

export const {
  setDashboardData,
  setUserList,
  setAlerts,
  setFCMValue,
  setUserUpdate,
  setAcademicsDataList,
  setCommunicationsDataList,
  setDigitalLearningDataList,
  setParentCornerDataList,
  setOthersDataList,
  setAllModuleList,
  setParentDesk,
  setSocialConnect,
  setNewsAlert,
  setShowBirthdayAlert,
  setStudentLoginPolicy,
  setStudentDocument,
  setNotifications,
  setRecentlyUsedServices,
  removeDashBoardModal,
  removeDashboardData,
} = dashboardSlice.actions;

export default dashboardSlice.reducer;
