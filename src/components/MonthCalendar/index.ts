export { MonthCalendar, type CalendarMonth, type MonthCalendarProps } from './MonthCalendar';
