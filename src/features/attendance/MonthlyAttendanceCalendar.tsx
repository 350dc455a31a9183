/*
 * Wraps the shared month calendar with the rules for moving: both arrows need a connection, and
 * forward stops at the current month. The calendar hands over a step function, and the month moves
 * only if that is called. The change then comes back through onMonthChange, which tells the parent
 * and records the month for the next forward check.
 */
import React, { useMemo, useState } from 'react';

import { dayjs } from '@/components/dates';
import { warnIfOffline } from '@/components/isOnline';
import { MonthCalendar, type CalendarMonth } from '@/components/MonthCalendar';
import { useLatestRequest } from '@/components/useLatestRequest';
import { now } from '@/core/clock';
import { showWarningMessage } from '@/core/flash';

import { dayBackgrounds, type MarkedDays } from './records';
import { AttendaceStyles as styles } from './styles';

export const ARROWS_HIDDEN_MS = 3000;
export const NEXT_MONTH_WARNING = "You can't access next month attendance";

export type MonthlyAttendanceCalendarProps = MarkedDays & {
  month: CalendarMonth;
  setMonth: (month: CalendarMonth) => void;
};

/**
 * Puts months on one line so they compare across years: December 2025 gives 24312 and January 2026
 * gives 24313.
 */
const monthNumber = ({ year, month }: CalendarMonth) => year * 12 + month;

/** The Day Wise month calendar: back through earlier months, forward up to the current one. */
export function MonthlyAttendanceCalendar({ month, setMonth, ...days }: MonthlyAttendanceCalendarProps) {
  const timers = useLatestRequest();
  const [opened] = useState(() => dayjs(now()));
  const [shown, setShown] = useState<CalendarMonth>({ year: opened.year(), month: opened.month() + 1 });
  const [arrowsHidden, setArrowsHidden] = useState(false);
  const [rightDisabled, setRightDisabled] = useState(false);
  const { presentDays, absentDays, holiday, halfDays, leave, late } = days;
  // The rest object days is new on each render, so the memo depends on its six lists instead.
  const backgrounds = useMemo(
    () => dayBackgrounds(month, { presentDays, absentDays, holiday, halfDays, leave, late }),
    [month, presentDays, absentDays, holiday, halfDays, leave, late],
  );

  // Hides the arrows before stepping. They return when the month changes, or after 3 seconds at
  // the latest, but the right arrow stays disabled until the timer runs.
  const onPressLeft = async (step: () => void) => {
    if (await warnIfOffline()) return;
    setRightDisabled(true);
    setArrowsHidden(true);
    step();
    timers.later(() => {
      setArrowsHidden(false);
      setRightDisabled(false);
    }, ARROWS_HIDDEN_MS);
  };

  const onPressRight = async (step: () => void) => {
    if (await warnIfOffline()) return;
    // Read at each press, so a screen left open into a new month allows that month.
    const current = dayjs(now());
    const thisMonth = { year: current.year(), month: current.month() + 1 };
    if (monthNumber(shown) < monthNumber(thisMonth)) step();
    else showWarningMessage(NEXT_MONTH_WARNING);
  };

  const onMonthChange = (next: CalendarMonth) => {
    setArrowsHidden(false);
    setMonth(next);
    setShown(next);
  };

  return (
    <MonthCalendar
      testID="attendance-calendar"
      style={styles.calendar}
      initialDate={opened.format('YYYY-MM-DD')}
      dayBackgrounds={backgrounds}
      onPressLeft={(step) => void onPressLeft(step)}
      onPressRight={(step) => void onPressRight(step)}
      onMonthChange={onMonthChange}
      hideArrows={arrowsHidden}
      disableRightArrow={rightDisabled}
    />
  );
}
