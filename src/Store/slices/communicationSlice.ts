/*
 * Keeps the communication data of a student: leave, calendar, messages, circulars, news and the
 * compose screen's state. As in the academics slice, a table pairs most actions with the single
 * field they replace, and master data is stored by the function imported from there. Removal puts
 * the whole slice back to its initial state, with nothing carried over.
 */
import { createSlice } from '@reduxjs/toolkit';

import type { JsonRecord, ListOrRecord } from '../types';
import { storeMasterData, type MasterDataRecord } from './academicsSlice';
import { fieldSetters } from './sliceHelpers';

export interface CommunicationState {
  myLeavesList: unknown[];
  calendarEventArray: ListOrRecord;
  /**
   * Separate from calendarEventArray and with a setter of its own: storing new events does not
   * refresh the filtered ones, so dispatch both when both should change.
   */
  calendarFilteredEventArray: ListOrRecord;
  calendarYearlyData: unknown[];
  studentInboxData: unknown[];
  studentOutboxData: unknown[];
  smsHistory: ListOrRecord;
  hideCompose: boolean;
  studentComposeDetails: JsonRecord;
  applyLeaveList: unknown[];
  circularListData: ListOrRecord;
  circularListDataSearch: ListOrRecord;
  circularSessionData: unknown[];
  studentNewsData: unknown[];
  studentNewsForBackup: unknown[];
  imageGalleryNew: ListOrRecord;
  /**
   * Has the same two shapes as in the academics slice, but its type member reads
   * 'communication/setMasterData'.
   */
  masterData: MasterDataRecord | unknown[];
}

export const communicationInitialState: CommunicationState = {
  myLeavesList: [],
  calendarEventArray: [],
  calendarFilteredEventArray: [],
  calendarYearlyData: [],
  studentInboxData: [],
  studentOutboxData: [],
  smsHistory: [],
  hideCompose: false,
  studentComposeDetails: {},
  applyLeaveList: [],
  circularListData: [],
  circularListDataSearch: [],
  circularSessionData: [],
  studentNewsData: [],
  studentNewsForBackup: [],
  imageGalleryNew: [],
  masterData: [],
};

/**
 * The name becomes the prefix of each action type. The root reducer offers every action to every
 * slice, and this prefix is what keeps the two setMasterData actions from filling each other's
 * slice.
 */
const communicationSlice = createSlice({
  name: 'communication',
  initialState: communicationInitialState,
  reducers: {
    ...fieldSetters<CommunicationState>()({
      setMyLeaves: 'myLeavesList',
      setCalendarEventArray: 'calendarEventArray',
      setCalendarFilteredEventArray: 'calendarFilteredEventArray',
      setCalendarYearlyData: 'calendarYearlyData',
      setStudentInboxData: 'studentInboxData',
      setStudentOutboxData: 'studentOutboxData',
      setSmsHistory: 'smsHistory',
      setHideCompose: 'hideCompose',
      setStudentComposeDetails: 'studentComposeDetails',
      setApplyLeaveList: 'applyLeaveList',
      setCircularListData: 'circularListData',
      setCircularListDataSearch: 'circularListDataSearch',
      setCircularSessionData: 'circularSessionData',
      setStudentNewsData: 'studentNewsData',
      setStudentNewsForBackup: 'studentNewsForBackup',
      setImageGalleryNew: 'imageGalleryNew',
    }),
    setMasterData: storeMasterData,
    removeCommunicationData() {
      // Returning the initial object swaps out the entire state, so hideCompose is false and
      // studentComposeDetails is empty again, whatever was set before.
      return communicationInitialState;
    },
  },
});

export const {
  setMyLeaves,
  setCalendarEventArray,
  setCalendarFilteredEventArray,
  setCalendarYearlyData,
  setStudentInboxData,
  setStudentOutboxData,
  setSmsHistory,
  setHideCompose,
  setStudentComposeDetails,
  setApplyLeaveList,
  setCircularListData,
  setCircularListDataSearch,
  setCircularSessionData,
  setStudentNewsData,
  setStudentNewsForBackup,
  setImageGalleryNew,
  setMasterData,
  removeCommunicationData,
} = communicationSlice.actions;

export default communicationSlice.reducer;
