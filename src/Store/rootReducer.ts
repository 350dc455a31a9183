/*
 * Joins the slice reducers into one root reducer and derives the state types from it, so the slice
 * map is the single source for the shape of the state. Every dispatched action passes through all
 * the slice reducers, and each sees only its own part. The initial states are gathered separately
 * under the same keys, for comparing or restoring a slice without running the reducer.
 */
import { combineReducers } from '@reduxjs/toolkit';

import academics, { academicsInitialState } from './slices/academicsSlice';
import addUserSchool, { addUserSchoolInitialState } from './slices/addUserSchoolSlice';
import auth, { authInitialState } from './slices/authSlice';
import communication, { communicationInitialState } from './slices/communicationSlice';
import dashboard, { dashboardInitialState } from './slices/dashboardSlice';
import digitalLearning, { digitalLearningInitialState } from './slices/digitalLearningSlice';
import eLearning, { eLearningInitialState } from './slices/eLearningSlice';
import fees, { feesInitialState } from './slices/feesSlice';
import homework, { homeworkInitialState } from './slices/homeworkSlice';
import mail, { mailInitialState } from './slices/mailSlice';
import others, { othersInitialState } from './slices/othersSlice';
import parentCorner, { parentCornerInitialState } from './slices/parentCornerSlice';
import quiz, { quizInitialState } from './slices/quizSlice';
import school, { schoolInitialState } from './slices/schoolSlice';
import startup, { startupInitialState } from './slices/startupSlice';
import theme, { themeInitialState } from './slices/themeSlice';

/** The sixteen slices, in the order of the root state. */
export const sliceReducers = {
  startup,
  theme,
  auth,
  school,
  dashboard,
  academics,
  communication,
  parentCorner,
  digitalLearning,
  others,
  homework,
  mail,
  quiz,
  eLearning,
  fees,
  addUserSchool,
};

export const rootReducer = combineReducers(sliceReducers);

/**
 * Inferred from the reducer map: a slice added to sliceReducers appears here, in SliceKey and in
 * what sliceInitialStates must contain.
 */
export type SliceStates = ReturnType<typeof rootReducer>;
export type SliceKey = keyof SliceStates;

/**
 * The annotation makes a missing slice a compile error. Each entry must be the same initial state
 * its reducer starts from, or the comparison with a fresh root state fails.
 */
export const sliceInitialStates: SliceStates = {
  startup: startupInitialState,
  theme: themeInitialState,
  auth: authInitialState,
  school: schoolInitialState,
  dashboard: dashboardInitialState,
  academics: academicsInitialState,
  communication: communicationInitialState,
  parentCorner: parentCornerInitialState,
  digitalLearning: digitalLearningInitialState,
  others: othersInitialState,
  homework: homeworkInitialState,
  mail: mailInitialState,
  quiz: quizInitialState,
  eLearning: eLearningInitialState,
  fees: feesInitialState,
  addUserSchool: addUserSchoolInitialState,
};
