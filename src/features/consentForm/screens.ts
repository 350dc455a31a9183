// The consent screens as the screen registry names them.
export { default as ConsentForm } from './ConsentForm';
export { default as ConsentFormDetails } from './ConsentFormDetails';
export { default as FeedbackSignatureScreen } from './FeedbackSignatureScreen';
