// The feedback screens as the screen registry names them.
export { default as FeedbackMainScreen } from './FeedbackMainScreen';
export { default as FeedbackQuestionScreen } from './FeedbackQuestionScreen';
export { default as SubmittedFeedbackPage } from './SubmittedFeedbackPage';
