/*
 * Loads a student's attendance by day and by subject and shows the two as tabs, or the day view
 * alone when the dashboard flag hides the other. The day-wise reply goes to the store under its
 * month, from where the day view reads it; the subject-wise reply stays in local state. Both loads
 * start when the screen is first shown, and the one that ends first removes the skeleton. After
 * that each view changes month by itself, with its own request tracker, so neither makes the
 * other's reply stale.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useState } from 'react';
import { View } from 'react-native';

import { dayjs, type Dayjs } from '@/components/dates';
import { warnIfOffline } from '@/components/isOnline';
import type { CalendarMonth } from '@/components/MonthCalendar';
import { ScreenHeader } from '@/components/ScreenHeader/ScreenHeader';
import { Tabs } from '@/components/Tabs';
import { useFirstShowing } from '@/components/useFirstShowing';
import { useLatestRequest } from '@/components/useLatestRequest';
import { now } from '@/core/clock';
import { showWarningMessage } from '@/core/flash';
import { useModuleTitle } from '@/core/modules';
import { isPlainRecord, keyed } from '@/core/values';
import { useAppDispatch, useAppSelector } from '@/Store/hooks';
import { setStudentAttendanceData } from '@/Store/slices/academicsSlice';
import { isTrueFlag } from '@/Store/values';

import { AttendanceLoader } from './AttendanceLoader';
import { DayWiseView } from './DayWiseView';
import { buildMonthDays, dayWiseDate, monthAttendanceOf, rowsOfDay, stepMonth, type DayEntry, type SubjectRow } from './records';
import { fetchStudentSubjectAttendance, getAttendance } from './services';
import { AttendaceStyles as styles } from './styles';
import { SubjectWiseView } from './SubjectWiseView';

/**
 * Gives the calendar time to change its month before the request goes out.
 */
export const MONTH_LOAD_DELAY_MS = 500;
export const TODAY_LABEL = 'Today Attendance';
export const NEXT_MONTH_STRIP_WARNING = "You can't access next month attendance.";

const TABS = [
  { key: 'day', title: 'Day Wise' },
  { key: 'subject', title: 'Subject Wise' },
];

const dayText = (date: Dayjs) => date.format('DD-MM-YYYY');
/**
 * dayjs counts months from 0 and CalendarMonth from 1, hence the + 1.
 */
const monthOf = (date: Dayjs): CalendarMonth => ({ year: date.year(), month: date.month() + 1 });

export default function Attendance() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const heading = useModuleTitle('attendance');
  const storedYear: unknown = useAppSelector((state) => state.dashboard?.dashboardData?.academicyearid);
  // A year of another type becomes an empty string, so the requests still go out with an empty id.
  const yearId = typeof storedYear === 'number' || typeof storedYear === 'string' ? storedYear : '';
  const hideSubjectWise = isTrueFlag(useAppSelector((state) => state.dashboard?.dashboardData?.is_hide_subjectwise_attendance));
  const dayRequests = useLatestRequest();
  const stripRequests = useLatestRequest();

  // Fixed at the first render, so the first month and strip agree; checks against today read the
  // clock again.
  const [opened] = useState(() => dayjs(now()));
  const [calendarMonth, setCalendarMonth] = useState<CalendarMonth>(() => monthOf(opened));
  const [stripDate, setStripDate] = useState<Dayjs>(opened);
  const [strip, setStrip] = useState(() => buildMonthDays(opened, opened));
  const [rows, setRows] = useState<SubjectRow[]>([]);
  const [label, setLabel] = useState(TODAY_LABEL);
  // The subject rows of the loaded month, keyed by date; a tap on a day reads from here.
  const [monthMap, setMonthMap] = useState<Record<string, unknown>>({});
  const [tab, setTab] = useState(0);
  const [firstLoad, setFirstLoad] = useState(true);
  const [dayLoading, setDayLoading] = useState(false);
  const [subjectLoading, setSubjectLoading] = useState(false);

  // Fetches one month and stores it under its date. A reply that cannot be read as a month leaves
  // the store as it was.
  const loadDayWise = useCallback(
    async (date: string) => {
      // The early return skips the two resets at the end, so the callback has to end the loading
      // states itself.
      const offline = await warnIfOffline(() => {
        setDayLoading(false);
        setFirstLoad(false);
      });
      if (offline) return;
      try {
        const reply = await dayRequests.run(() => getAttendance(yearId, date));
        // Leaves the loading flag on, since a newer request is still to end it.
        if (reply.stale) return;
        const data = monthAttendanceOf(reply.value);
        if (data) dispatch(setStudentAttendanceData(keyed(date, data)));
      } catch {
        // The client has shown the server's message, if any.
      }
      // Reached after a failure too, so an error cannot leave the spinner running.
      setDayLoading(false);
      setFirstLoad(false);
    },
    [dayRequests, dispatch, yearId],
  );

  // Fetches the month around the given date. Rows are filled at once only when that date is today;
  // for another month the label and rows stay empty until a day is tapped.
  const loadSubjectWise = useCallback(
    async (date: Dayjs) => {
      const offline = await warnIfOffline(() => {
        setFirstLoad(false);
        setSubjectLoading(false);
      });
      if (offline) return;
      try {
        const reply = await stripRequests.run(() => fetchStudentSubjectAttendance(yearId, dayText(date)));
        if (reply.stale) return;
        const data = reply.value?.data;
        if (isPlainRecord(data)) {
          // Data without a usable attendance_data counts as an empty month, which also clears the
          // rows of the month before.
          const map = isPlainRecord(data.attendance_data) ? data.attendance_data : {};
          setMonthMap(map);
          const today = dayText(dayjs(now()));
          if (dayText(date) === today) {
            setLabel(TODAY_LABEL);
            setRows(rowsOfDay(map, today));
          } else {
            setLabel('');
            setRows([]);
          }
        }
      } catch {
        // As above.
      }
      setFirstLoad(false);
      setSubjectLoading(false);
    },
    [stripRequests, yearId],
  );

  useFirstShowing(() => {
    // Both run side by side; each ends the skeleton.
    void (async () => Promise.all([loadDayWise(dayWiseDate(monthOf(opened))), loadSubjectWise(opened)]))();
  });

  // The month changes at once and the spinner starts, while the request follows 500 ms later.
  const onCalendarMonth = (month: CalendarMonth) => {
    setCalendarMonth(month);
    setDayLoading(true);
    dayRequests.later(() => void loadDayWise(dayWiseDate(month)), MONTH_LOAD_DELAY_MS);
  };

  // Works only on the loaded month and sends nothing. An index outside the strip is ignored.
  const onDayPress = (index: number) => {
    const entry: DayEntry | undefined = strip.days[index];
    if (!entry) return;
    setStrip((current) => ({ ...current, selected: index }));
    setLabel(entry.fullDate === dayText(dayjs(now())) ? TODAY_LABEL : entry.fullDate);
    setRows(rowsOfDay(monthMap, entry.fullDate));
    setSubjectLoading(false);
  };

  // Moves the strip by one month. Only forward steps are limited, so stripDate never passes the
  // current month.
  const onStep = (by: 1 | -1) => {
    const today = dayjs(now());
    if (by === 1 && stripDate.isSame(today, 'month')) {
      showWarningMessage(NEXT_MONTH_STRIP_WARNING);
      return;
    }
    // The day is kept where the month has it: 31-03-2026 steps back to 28-02-2026, and from there
    // forward to 28-03-2026.
    const next = stepMonth(stripDate, by);
    setStripDate(next);
    setSubjectLoading(true);
    void loadSubjectWise(next);
    setStrip(buildMonthDays(next, today));
  };

  const dayWise = <DayWiseView month={calendarMonth} setMonth={onCalendarMonth} loading={dayLoading} />;
  const subjectWise = (
    <SubjectWiseView
      date={stripDate}
      days={strip.days}
      selected={strip.selected}
      label={label}
      rows={rows}
      loading={subjectLoading}
      onStep={onStep}
      onDayPress={onDayPress}
    />
  );

  return (
    <View style={styles.screen}>
      <ScreenHeader navigation={navigation} heading={heading} />
      {firstLoad ? (
        <AttendanceLoader />
      ) : hideSubjectWise ? (
        dayWise
      ) : (
        <Tabs tabs={TABS} index={tab} onIndexChange={setTab} renderScene={(shown) => (shown.key === 'day' ? dayWise : subjectWise)} />
      )}
    </View>
  );
}
