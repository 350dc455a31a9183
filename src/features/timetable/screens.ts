// The timetable screen as the screen registry names it.
export { default as TimeTable } from './TimeTable';
