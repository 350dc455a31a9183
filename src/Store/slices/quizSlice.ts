import { createSlice } from '@reduxjs/toolkit';

import type { JsonRecord, ListOrRecord } from '../types';
import { fieldSetters, loadedSetters } from './sliceHelpers';

/** Submits the quiz in progress; the question screen stores it for the review screen to call. */
export type SubmitQuizFunc = (...args: unknown[]) => unknown;

export interface QuizState {
  quizData: unknown[];
  teacherQuizData: unknown[];
  teacherCompleteQuizData: unknown[];
  isQuizLoading: boolean;
  quizInstruction: string;
  isQuizInstructionLoading: boolean;
  isQuizStartLoading: boolean;
  quizStartData: ListOrRecord;
  quizDuration: number;
  quizResult: JsonRecord;
  quizErrorMessage: string;
  isSaveAnswerLoading: boolean;
  isQuizResultLoading: boolean;
  submitQuizFunc: SubmitQuizFunc | null;
  reviewLater: unknown[];
  unVisitedQuestion: unknown[];
  answeredList: unknown[];
  visitedQuestions: unknown[];
  quizAnswerData: unknown[];
  quizAttachmentData: unknown[];
  quizAttachmentJsonArray: unknown[];
  quizAttachmentJson: JsonRecord;
  quizQuestionStatus: unknown[];
  quizAnswerMainData: unknown[];
  quizAttachmentMainData: unknown[];
  quizAttachmentJsonMainArray: unknown[];
  quizQuestionMainStatus: unknown[];
  quizIdToStart: string | number;
  quizIsConsolidatedView: boolean;
  quizIsGroupView: boolean;
  isConsolidateSubmitLoading: boolean;
  isAllowedForQuiz: boolean | JsonRecord;
  isLiveProctoring: boolean;
  /** When the running quiz's time ends (milliseconds since the epoch), or null before a start. */
  quizDeadlineAt: number | null;
}

export const quizInitialState: QuizState = {
  quizData: [],
  teacherQuizData: [],
  teacherCompleteQuizData: [],
  isQuizLoading: false,
  quizInstruction: '',
  isQuizInstructionLoading: false,
  isQuizStartLoading: false,
  quizStartData: [],
  quizDuration: 0,
  quizResult: {},
  quizErrorMessage: '',
  isSaveAnswerLoading: false,
  isQuizResultLoading: false,
  submitQuizFunc: null,
  reviewLater: [],
  unVisitedQuestion: [],
  answeredList: [],
  visitedQuestions: [],
  quizAnswerData: [],
  quizAttachmentData: [],
  quizAttachmentJsonArray: [],
  quizAttachmentJson: {},
  quizQuestionStatus: [],
  quizAnswerMainData: [],
  quizAttachmentMainData: [],
  quizAttachmentJsonMainArray: [],
  quizQuestionMainStatus: [],
  quizIdToStart: '',
  quizIsConsolidatedView: false,
  quizIsGroupView: false,
  isConsolidateSubmitLoading: false,
  isAllowedForQuiz: false,
  isLiveProctoring: false,
  quizDeadlineAt: null,
};

const quizSlice = createSlice({
  name: 'quiz',
  initialState: quizInitialState,
  reducers: {
    ...loadedSetters<QuizState>()({
      setQuiz: ['quizData', 'isQuizLoading'],
      setTeacherQuiz: ['teacherQuizData', 'isQuizLoading'],
      setQuizInstruction: ['quizInstruction', 'isQuizInstructionLoading'],
      setQuizStartData: ['quizStartData', 'isQuizStartLoading'],
      setQuizResult: ['quizResult', 'isQuizResultLoading'],
    }),
    ...fieldSetters<QuizState>()({
      setTeacherCompleteQuiz: 'teacherCompleteQuizData',
      setQuizLoading: 'isQuizLoading',
      steIsQuizInstructionLoading: 'isQuizInstructionLoading',
      setIsQuizStartLoading: 'isQuizStartLoading',
      setQuizDuration: 'quizDuration',
      setQuizErrorMessage: 'quizErrorMessage',
      setIsSaveAnswerLoading: 'isSaveAnswerLoading',
      setIsQuizResultLoading: 'isQuizResultLoading',
      setSubmitQuizFunc: 'submitQuizFunc',
      setQuizLater: 'reviewLater',
      setUnvisitedQuestion: 'unVisitedQuestion',
      setAnsweredList: 'answeredList',
      setVisitedQuestions: 'visitedQuestions',
      setQuizAnswerData: 'quizAnswerData',
      setQuizAttachmentData: 'quizAttachmentData',
      setQuizAttachmentJsonArray: 'quizAttachmentJsonArray',
      setQuizAttachmentJson: 'quizAttachmentJson',
      setQuizQuestionStatus: 'quizQuestionStatus',
      setQuizAnswerMainData: 'quizAnswerMainData',
      setQuizAttachmentMainData: 'quizAttachmentMainData',
      setQuizAttachmentJsonMainArray: 'quizAttachmentJsonMainArray',
      setQuizQuestionMainStatus: 'quizQuestionMainStatus',
      setQuizIdToStart: 'quizIdToStart',
      setQuizIsConsolidatedView: 'quizIsConsolidatedView',
      setQuizIsGroupView: 'quizIsGroupView',
      setIsConsolidateSubmitLoading: 'isConsolidateSubmitLoading',
      setIsAllowedForQuiz: 'isAllowedForQuiz',
      setIsLiveProctoring: 'isLiveProctoring',
      setQuizDeadlineAt: 'quizDeadlineAt',
    }),
    /**
     * Empties what one run of a player leaves behind, so the next quiz shows and counts down
     * nothing of it before its own start reply.
     */
    clearQuizRun(state) {
      state.quizStartData = [];
      state.quizAnswerData = [];
      state.quizAttachmentJsonArray = [];
      state.quizQuestionStatus = [];
      state.quizAnswerMainData = [];
      state.quizAttachmentJsonMainArray = [];
      state.quizQuestionMainStatus = [];
      state.reviewLater = [];
      state.unVisitedQuestion = [];
      state.answeredList = [];
      state.quizAttachmentJson = {};
      state.quizDuration = 0;
      state.submitQuizFunc = null;
      state.quizDeadlineAt = null;
    },
    /** Drops the previous student's quiz, including its submit callable. */
    removeQuizData() {
      return quizInitialState;
    },
  },
});

export const {
  setQuiz,
  setTeacherQuiz,
  setTeacherCompleteQuiz,
  setQuizLoading,
  setQuizInstruction,
  steIsQuizInstructionLoading,
  setIsQuizStartLoading,
  setQuizStartData,
  setQuizDuration,
  setQuizResult,
  setQuizErrorMessage,
  setIsSaveAnswerLoading,
  setIsQuizResultLoading,
  setSubmitQuizFunc,
  setQuizLater,
  setUnvisitedQuestion,
  setAnsweredList,
  setVisitedQuestions,
  setQuizAnswerData,
  setQuizAttachmentData,
  setQuizAttachmentJsonArray,
  setQuizAttachmentJson,
  setQuizQuestionStatus,
  setQuizAnswerMainData,
  setQuizAttachmentMainData,
  setQuizAttachmentJsonMainArray,
  setQuizQuestionMainStatus,
  setQuizIdToStart,
  setQuizIsConsolidatedView,
  setQuizIsGroupView,
  setIsConsolidateSubmitLoading,
  setIsAllowedForQuiz,
  setIsLiveProctoring,
  setQuizDeadlineAt,
  clearQuizRun,
  removeQuizData,
} = quizSlice.actions;

export default quizSlice.reducer;
