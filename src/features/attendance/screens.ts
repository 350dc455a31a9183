// The attendance screen as the screen registry names it.
export { default as Attendance } from './Attendance';
