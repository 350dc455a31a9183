import { createSlice } from '@reduxjs/toolkit';

import type { ListOrRecord } from '../types';
import { fieldSetters } from './sliceHelpers';

export interface DigitalLearningState {
  myLeavesList: ListOrRecord;
  learningSubjects: ListOrRecord;
  learningChapterList: ListOrRecord;
  learningChapterCount: ListOrRecord;
  todayEconData: ListOrRecord;
  upComingEconData: ListOrRecord;
  completedEconData: ListOrRecord;
  studentQuizData: ListOrRecord;
  studentDiscussionData: ListOrRecord;
  studentFilteredDiscussionList: ListOrRecord;
}

export const digitalLearningInitialState: DigitalLearningState = {
  myLeavesList: [],
  learningSubjects: [],
  learningChapterList: [],
  learningChapterCount: [],
  todayEconData: [],
  upComingEconData: [],
  completedEconData: [],
  studentQuizData: [],
  studentDiscussionData: [],
  studentFilteredDiscussionList: [],
};

const digitalLearningSlice = createSlice({
  name: 'digitalLearning',
  initialState: digitalLearningInitialState,
  reducers: {
    ...fieldSetters<DigitalLearningState>()({
      setMyLeaves: 'myLeavesList',
      setLearningSubjects: 'learningSubjects',
      setLearningChapterList: 'learningChapterList',
      setLearningChapterCount: 'learningChapterCount',
      setTodayEconData: 'todayEconData',
      setUpcomingEconData: 'upComingEconData',
      setCompletedEconData: 'completedEconData',
      setStudentQuizData: 'studentQuizData',
      setStudentDiscussionData: 'studentDiscussionData',
      setStudentFilteredDiscussionList: 'studentFilteredDiscussionList',
    }),
    removeDigitalLearningData() {
      return digitalLearningInitialState;
    },
  },
});

export const {
  setMyLeaves,
  setLearningSubjects,
  setLearningChapterList,
  setLearningChapterCount,
  setTodayEconData,
  setUpcomingEconData,
  setCompletedEconData,
  setStudentQuizData,
  setStudentDiscussionData,
  setStudentFilteredDiscussionList,
  removeDigitalLearningData,
} = digitalLearningSlice.actions;

export default digitalLearningSlice.reducer;
