// The other reports screen as the screen registry names it.
export { default as OtherReports } from './OtherReports';
