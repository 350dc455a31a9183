// The e-learning screens, one module for the screen registry, so the feature makes one chunk of the
// browser build.
export { default as ELearningMainScreen } from './ELearningMainScreen';
export { default as AllSubjectScreen } from './AllSubjectScreen';
export { default as SubjectCardScreen } from './SubjectCardScreen';
export { default as SubjectSummaryScreen } from './SubjectSummaryScreen';
export { default as Topic } from './Topic';
export { default as SubtopicSummary } from './SubtopicSummary';
export { default as ELearningSearch } from './ELearningSearch';
