/*
 * Keeps the academic records of a student, such as results, homework, attendance and timetable,
 * each in a field of its own. Most actions come from a table that pairs an action name with the
 * field it replaces; the hand-written reducers handle the cases that touch two fields, wrap the
 * action or reset the slice. The function that stores master data is exported because the
 * communication slice uses it too. Removal returns everything to the initial state except the
 * loading flag.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { JsonRecord, ListOrRecord } from '../types';
import { fieldSetters } from './sliceHelpers';

/** `setMasterData` keeps the whole action, so readers reach the data under `payload`. */
export interface MasterDataRecord {
  type: string;
  payload: unknown;
}

/** Shared by the academics and communication slices: stores the action itself. */
export function storeMasterData(state: { masterData: MasterDataRecord | unknown[] }, action: PayloadAction<unknown>) {
  // Only type and payload are copied. For data { student_subject_array: [...] } a reader goes
  // through masterData.payload.student_subject_array.
  state.masterData = { type: action.type, payload: action.payload };
}

export interface AcademicsState {
  remarksList: unknown[];
  /**
   * Written by both setRemarksList and setResultList, so the later dispatch decides what it holds.
   */
  remarksAcademicYear: unknown[];
  /**
   * Two similarly named actions write this: setResultsList replaces it alone, while setResultList
   * also writes remarksAcademicYear.
   */
  resultList: unknown[];
  achievementsList: unknown[];
  achievementsListForSearch: unknown[];
  achievementsDetailsList: unknown[];
  attendanceList: unknown[];
  homeworkList: ListOrRecord;
  homeworkGroupingList: ListOrRecord;
  homeworkAssignmentType: unknown[];
  /**
   * An empty array until the first setMasterData and a record afterwards, so payload is undefined
   * before the data arrives.
   */
  masterData: MasterDataRecord | unknown[];
  performanceList: ListOrRecord;
  allSubPerfData: unknown[];
  subjectPerformanceList: unknown[];
  syllabusList: unknown[];
  syllabusSearchList: unknown[];
  timeTableList: unknown[];
  remarkData: ListOrRecord;
  remarkSearchData: ListOrRecord;
  resultDataList: ListOrRecord;
  TimeTableData: JsonRecord;
  /**
   * Starts as true, so a screen reading it sees loading even before the first request is
   * announced.
   */
  loading: boolean;
  attendanceData: JsonRecord;
  subjectWiseAttendanceDataBackup: unknown[];
  subjectWiseAttendanceData: unknown[];
  fileViewerLoader: boolean;
}

/**
 * Fields that may hold a list or a record start as an empty array; the JsonRecord ones start as an
 * empty object. removeAcademicsData builds on this object, so a field added here is covered by the
 * reset as well.
 */
export const academicsInitialState: AcademicsState = {
  remarksList: [],
  remarksAcademicYear: [],
  resultList: [],
  achievementsList: [],
  achievementsListForSearch: [],
  achievementsDetailsList: [],
  attendanceList: [],
  homeworkList: [],
  homeworkGroupingList: [],
  homeworkAssignmentType: [],
  masterData: [],
  performanceList: [],
  allSubPerfData: [],
  subjectPerformanceList: [],
  syllabusList: [],
  syllabusSearchList: [],
  timeTableList: [],
  remarkData: [],
  remarkSearchData: [],
  resultDataList: [],
  TimeTableData: {},
  loading: true,
  attendanceData: {},
  subjectWiseAttendanceDataBackup: [],
  subjectWiseAttendanceData: [],
  fileViewerLoader: false,
};

const academicsSlice = createSlice({
  name: 'academics',
  initialState: academicsInitialState,
  reducers: {
    ...fieldSetters<AcademicsState>()({
      setResultsList: 'resultList',
      setAchievementsList: 'achievementsList',
      setAchievementsListForSearch: 'achievementsListForSearch',
      setAchievementsDetails: 'achievementsDetailsList',
      setAttendanceList: 'attendanceList',
      setHomeworkList: 'homeworkList',
      setHomeworkGroupingList: 'homeworkGroupingList',
      setHomeworkAssignmentType: 'homeworkAssignmentType',
      setPerformanceList: 'performanceList',
      setAllSubPerfData: 'allSubPerfData',
      setSubjectPerformanceList: 'subjectPerformanceList',
      setSyllabusList: 'syllabusList',
      setSyllabusSearchList: 'syllabusSearchList',
      setTimeTableList: 'timeTableList',
      setRemarkData: 'remarkData',
      setRemarkSearchData: 'remarkSearchData',
      setResultDataList: 'resultDataList',
      setStudentTimeTableData: 'TimeTableData',
      setStudentAttendanceData: 'attendanceData',
      setStudentSubjectWiseAttendanceDataBackup: 'subjectWiseAttendanceDataBackup',
      setStudentSubjectWiseAttendanceData: 'subjectWiseAttendanceData',
      setFileViewerLoader: 'fileViewerLoader',
    }),
    setRemarksList(state, action: PayloadAction<unknown[]>) {
      state.remarksList = action.payload;
      state.remarksAcademicYear = action.payload;
    },
    setResultList(state, action: PayloadAction<{ list?: unknown[]; year?: unknown[] }>) {
      // The cast allows undefined to be stored in fields typed as arrays. With { list: [{ id: 1 }]
      // } resultList gets that list and remarksAcademicYear becomes undefined rather than keeping
      // its old value.
      const loose = state as unknown as Record<string, unknown>;
      loose.resultList = action.payload?.list;
      loose.remarksAcademicYear = action.payload?.year;
    },
    setMasterData: storeMasterData,
    studentTimeTableLoading(state) {
      state.loading = true;
    },
    removeAcademicsData(state) {
      // Returning a new object replaces the whole slice. Loading is copied from the current state,
      // so a flag already cleared to false does not jump back to the initial true.
      return { ...academicsInitialState, loading: state.loading };
    },
  },
});

/**
 * The communication slice exports a setMasterData as well, so a module that needs both must rename
 * one on import.
 */
export const {
  setRemarksList,
  setResultList,
  setResultsList,
  setAchievementsList,
  setAchievementsListForSearch,
  setAchievementsDetails,
  setAttendanceList,
  setHomeworkList,
  setHomeworkGroupingList,
  setHomeworkAssignmentType,
  setMasterData,
  setPerformanceList,
  setAllSubPerfData,
  setSubjectPerformanceList,
  setSyllabusList,
  setSyllabusSearchList,
  setTimeTableList,
  setRemarkData,
  setRemarkSearchData,
  setResultDataList,
  setStudentTimeTableData,
  studentTimeTableLoading,
  setStudentAttendanceData,
  setStudentSubjectWiseAttendanceDataBackup,
  setStudentSubjectWiseAttendanceData,
  setFileViewerLoader,
  removeAcademicsData,
} = academicsSlice.actions;

export default academicsSlice.reducer;
