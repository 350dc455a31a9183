import { createSlice } from '@reduxjs/toolkit';

import type { ListOrRecord } from '../types';
import { fieldSetters } from './sliceHelpers';

export interface ParentCornerState {
  myLeavesList: ListOrRecord;
  studentComplaintData: ListOrRecord;
  studentComplaintTempData: ListOrRecord;
  complaintDashboardData: ListOrRecord;
  saleItemList: ListOrRecord;
  saleItemBackUpList: ListOrRecord;
  studentSaleAllItemList: ListOrRecord;
  studentInfirmaryList: ListOrRecord;
  studentInfirmaryListBackup: ListOrRecord;
  studentConsentFormList: ListOrRecord;
  studentConsentFormBackUpList: ListOrRecord;
  FeedBackList: ListOrRecord;
  SubmittedFeedBackList: ListOrRecord;
  attenderData: ListOrRecord;
  feeChallanList: ListOrRecord;
  walletList: ListOrRecord;
  schoolDocument: ListOrRecord;
}

export const parentCornerInitialState: ParentCornerState = {
  myLeavesList: [],
  studentComplaintData: [],
  studentComplaintTempData: [],
  complaintDashboardData: [],
  saleItemList: [],
  saleItemBackUpList: [],
  studentSaleAllItemList: [],
  studentInfirmaryList: [],
  studentInfirmaryListBackup: [],
  studentConsentFormList: [],
  studentConsentFormBackUpList: [],
  FeedBackList: [],
  SubmittedFeedBackList: [],
  attenderData: [],
  feeChallanList: [],
  walletList: [],
  schoolDocument: [],
};

const parentCornerSlice = createSlice({
  name: 'parentCorner',
  initialState: parentCornerInitialState,
  reducers: {
    ...fieldSetters<ParentCornerState>()({
      setMyLeaves: 'myLeavesList',
      setStudentComplaintData: 'studentComplaintData',
      setStudentComplaintTempData: 'studentComplaintTempData',
      setComplaintDashBoardData: 'complaintDashboardData',
      setSaleItemList: 'saleItemList',
      setSaleItemBackUpList: 'saleItemBackUpList',
      setStudentSaleAllItemList: 'studentSaleAllItemList',
      setStudentInfirmaryList: 'studentInfirmaryList',
      setStudentInfirmaryListBackup: 'studentInfirmaryListBackup',
      setStudentConsentFormList: 'studentConsentFormList',
      setStudentConsentFormBackUpList: 'studentConsentFormBackUpList',
      setFeedBackList: 'FeedBackList',
      setSubmittedFeedBackList: 'SubmittedFeedBackList',
      setAttenders: 'attenderData',
      setFeeChallanList: 'feeChallanList',
      setWalletList: 'walletList',
      setSchoolDocument: 'schoolDocument',
    }),
    removeParentCornerData() {
      return parentCornerInitialState;
    },
  },
});

export const {
  setMyLeaves,
  setStudentComplaintData,
  setStudentComplaintTempData,
  setComplaintDashBoardData,
  setSaleItemList,
  setSaleItemBackUpList,
  setStudentSaleAllItemList,
  setStudentInfirmaryList,
  setStudentInfirmaryListBackup,
  setStudentConsentFormList,
  setStudentConsentFormBackUpList,
  setFeedBackList,
  setSubmittedFeedBackList,
  setAttenders,
  setFeeChallanList,
  setWalletList,
  setSchoolDocument,
  removeParentCornerData,
} = parentCornerSlice.actions;

export default parentCornerSlice.reducer;
