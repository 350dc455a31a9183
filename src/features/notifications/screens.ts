// The notification history, one module for the screen registry.
export { default as NotificationScreen } from './NotificationScreen';
