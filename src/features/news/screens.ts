// The school news screens, by the names the navigator registers them under.
export { default as NewsDetail } from './NewsDetail';
export { default as NewsList } from './NewsList';
export { default as NewsNotificationDetails } from './NewsNotificationDetails';
