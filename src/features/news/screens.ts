// The news screens, one module for the screen registry, so the feature makes one chunk of the
// browser build.
export { default as NewsDetail } from './NewsDetail';
export { default as NewsList } from './NewsList';
export { default as NewsNotificationDetails } from './NewsNotificationDetails';
