// The quiz screens, one module for the screen registry, so the feature makes one chunk of the
// browser build.
export { default as QuizMainScreen } from './QuizMainScreen';
export { default as QuizResultScreen } from './QuizResultScreen';
export { default as QuizQuestionView } from './QuizQuestionView';
export { default as GroupQuizView } from './GroupQuizView';
export { default as QuizUploadPic } from './QuizUploadPic';
export { default as QuizWaitingArea } from './QuizWaitingArea';
export { default as QuizQuestionScreen } from './QuizQuestionScreen';
export { default as QuizReviewScreen } from './QuizReviewScreen';
export { default as QuizConsolidateView } from './QuizConsolidateView';
export { default as ConsolidateQuizView } from './ConsolidateQuizView';
