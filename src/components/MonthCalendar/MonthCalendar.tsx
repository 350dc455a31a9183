import React, { useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Calendar from 'react-native-calendars/src/calendar';

import { getFontSize } from '@/core/theme/scaling';

/** A month as the calendar reports it: `month` 1-12. */
export type CalendarMonth = { year: number; month: number };

export type MonthCalendarProps = {
  /** The month it opens at, "YYYY-MM-DD" (any day of it). */
  initialDate: string;
  /** Day backgrounds keyed by "YYYY-MM-DD"; other days keep the plain look. */
  dayBackgrounds: Readonly<Record<string, string>>;
  /** Each arrow hands over the step; the screen calls it when the month may move. */
  onPressLeft: (step: () => void) => void;
  onPressRight: (step: () => void) => void;
  onMonthChange: (month: CalendarMonth) => void;
  hideArrows?: boolean;
  disableRightArrow?: boolean;
  /** Colour of the month title and the weekday headers. */
  headerColor?: string;
  style?: StyleProp<ViewStyle>;
  /** The arrows are `${testID}.header.leftArrow` and `.rightArrow`, a day `${testID}.day_YYYY-MM-DD`. */
  testID?: string;
};

const noop = () => undefined;

/**
 * One month at a time: months move only through the arrows (no swiping), days of the neighbouring
 * months are hidden and days do nothing when pressed.
 */
export function MonthCalendar({
  initialDate,
  dayBackgrounds,
  onPressLeft,
  onPressRight,
  onMonthChange,
  hideArrows = false,
  disableRightArrow = false,
  headerColor = '#194880',
  style,
  testID = 'month-calendar',
}: MonthCalendarProps) {
  const markedDates = useMemo(
    () =>
      Object.fromEntries(
        Object.entries(dayBackgrounds).map(([day, colour]) => [day, { customStyles: { container: { backgroundColor: colour } } }]),
      ),
    [dayBackgrounds],
  );
  const theme = useMemo(
    () => ({
      monthTextColor: headerColor,
      textMonthFontWeight: 'bold' as const,
      textMonthFontSize: getFontSize(12),
      textSectionTitleColor: headerColor,
      textDayHeaderFontSize: getFontSize(12),
    }),
    [headerColor],
  );
  return (
    <Calendar
      testID={testID}
      style={style}
      current={initialDate}
      markingType="custom"
      markedDates={markedDates}
      hideExtraDays
      enableSwipeMonths={false}
      onDayPress={noop}
      onDayLongPress={noop}
      hideArrows={hideArrows}
      disableArrowRight={disableRightArrow}
      onPressArrowLeft={(step) => onPressLeft(step)}
      onPressArrowRight={(step) => onPressRight(step)}
      onMonthChange={(date) => onMonthChange({ year: date.year, month: date.month })}
      theme={theme}
    />
  );
}
