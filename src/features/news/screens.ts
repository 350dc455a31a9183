// The school news screens, each by the name the navigator registers it under.
export { default as NewsList } from './NewsList';
export { default as NewsDetail } from './NewsDetail';
export { default as NewsNotificationDetails } from './NewsNotificationDetails';
