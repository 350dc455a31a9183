// The SMS history screens, one module for the screen registry, so the feature makes one chunk of
// the browser build.
export { default as SMS_History } from './SMS_History';
export { default as SMS_History_Detail } from './SMS_History_Detail';
