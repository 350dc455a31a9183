import { createSlice } from '@reduxjs/toolkit';

import type { ListOrRecord } from '../types';
import { fieldSetters } from './sliceHelpers';

export interface OthersState {
  downloadData: ListOrRecord;
  libraryData: ListOrRecord;
  bookList: ListOrRecord;
  LibraryFilterData: ListOrRecord;
  ResultLibraryData: ListOrRecord;
  otherReportData: ListOrRecord;
  RFIDData: ListOrRecord;
  transportData: ListOrRecord;
  StudentMealMenuData: ListOrRecord;
  overDueList: ListOrRecord;
  bookListForSearch: ListOrRecord;
}

export const othersInitialState: OthersState = {
  downloadData: [],
  libraryData: [],
  bookList: [],
  LibraryFilterData: [],
  ResultLibraryData: [],
  otherReportData: [],
  RFIDData: [],
  transportData: [],
  StudentMealMenuData: [],
  overDueList: [],
  bookListForSearch: [],
};

const othersSlice = createSlice({
  name: 'others',
  initialState: othersInitialState,
  reducers: {
    ...fieldSetters<OthersState>()({
      setDownloadData: 'downloadData',
      setLibraryData: 'libraryData',
      setBookList: 'bookList',
      setLibraryFilterData: 'LibraryFilterData',
      setResultLibraryData: 'ResultLibraryData',
      setOtherReportData: 'otherReportData',
      setRFIDData: 'RFIDData',
      setTransport: 'transportData',
      setStudentMealMenuData: 'StudentMealMenuData',
      setOverDueList: 'overDueList',
      setBookListForSearch: 'bookListForSearch',
    }),
    removeOthersData() {
      return othersInitialState;
    },
  },
});

export const {
  setDownloadData,
  setLibraryData,
  setBookList,
  setLibraryFilterData,
  setResultLibraryData,
  setOtherReportData,
  setRFIDData,
  setTransport,
  setStudentMealMenuData,
  setOverDueList,
  setBookListForSearch,
  removeOthersData,
} = othersSlice.actions;

export default othersSlice.reducer;
