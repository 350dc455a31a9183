// The calendar screens, one module for the screen registry, so the feature makes one chunk of the
// browser build.
export { default as CalendarView } from './CalendarView';
export { default as EventDetailsView } from './EventDetailsView';
