import { createSlice } from '@reduxjs/toolkit';

import type { JsonRecord, ListOrRecord } from '../types';
import { fieldSetters, loadedSetters } from './sliceHelpers';

export interface ELearningState {
  subjects: unknown[];
  isSubjectsLoading: boolean;
  chapters: ListOrRecord;
  isChaptersLoading: boolean;
  resources: JsonRecord;
  isResourcesLoading: boolean;
  chapterCount: ListOrRecord;
  mainPageResources: unknown[];
  allResources: JsonRecord;
  allResourcesLoading: boolean;
  topicResources: JsonRecord;
  isTopicResourcesLoading: boolean;
  isLodaingChapter: boolean;
  classid: string;
  subjectid: string;
  chapterid: string;
  topicid: string;
  subtopicid: string;
}

export const eLearningInitialState: ELearningState = {
  subjects: [],
  isSubjectsLoading: false,
  chapters: [],
  isChaptersLoading: false,
  resources: {},
  isResourcesLoading: false,
  chapterCount: [],
  mainPageResources: [],
  allResources: {},
  allResourcesLoading: false,
  topicResources: {},
  isTopicResourcesLoading: false,
  isLodaingChapter: false,
  classid: '',
  subjectid: '',
  chapterid: '',
  topicid: '',
  subtopicid: '',
};

const eLearningSlice = createSlice({
  name: 'eLearning',
  initialState: eLearningInitialState,
  reducers: {
    ...loadedSetters<ELearningState>()({
      setSubjects: ['subjects', 'isSubjectsLoading'],
      setChapters: ['chapters', 'isChaptersLoading'],
      setResources: ['resources', 'isResourcesLoading'],
      setMainPageResources: ['mainPageResources', 'isResourcesLoading'],
      setAllResources: ['allResources', 'allResourcesLoading'],
      setTopicResources: ['topicResources', 'isTopicResourcesLoading'],
    }),
    ...fieldSetters<ELearningState>()({
      setIsSubjectsLoading: 'isSubjectsLoading',
      setIsChaptersLoading: 'isChaptersLoading',
      setIsResourceLoading: 'isResourcesLoading',
      setChapterCount: 'chapterCount',
      setAllResourcesLoading: 'allResourcesLoading',
      setTopicResourcesLoading: 'isTopicResourcesLoading',
      setChapterResourcesLoading: 'isLodaingChapter',
      setClassid: 'classid',
      setSubjectid: 'subjectid',
      setChapterId: 'chapterid',
      setTopicId: 'topicid',
      setSubTopicId: 'subtopicid',
    }),
    removeELearningData() {
      return eLearningInitialState;
    },
  },
});

export const {
  setSubjects,
  setIsSubjectsLoading,
  setChapters,
  setIsChaptersLoading,
  setResources,
  setIsResourceLoading,
  setChapterCount,
  setMainPageResources,
  setAllResources,
  setAllResourcesLoading,
  setTopicResources,
  setTopicResourcesLoading,
  setChapterResourcesLoading,
  setClassid,
  setSubjectid,
  setChapterId,
  setTopicId,
  setSubTopicId,
  removeELearningData,
} = eLearningSlice.actions;

export default eLearningSlice.reducer;
