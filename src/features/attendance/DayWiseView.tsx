/*
 * Draws the summary card, four percentage rings and the marked calendar for one month. The figures
 * come from the store, the month and the loading flag from the parent, and a change of month in
 * the calendar goes back up through setMonth. The parent then loads that month into the store,
 * which draws this view again.
 */
import React from 'react';
import { RefreshControl, ScrollView, View } from 'react-native';

import type { CalendarMonth } from '@/components/MonthCalendar';
import { Text } from '@/core/theme/Text';
import { isPlainRecord, valueUnder } from '@/core/values';
import { useAppSelector } from '@/Store/hooks';

import { MonthlyAttendanceCalendar } from './MonthlyAttendanceCalendar';
import { PercentRing } from './PercentRing';
import { dayWiseDate, daysText, figure, markedDays } from './records';
import { AttendaceStyles as styles } from './styles';

/**
 * Each ring names the two summary fields it reads. The first line of the caption also makes the
 * test id, so "Late\nComing" gives ring-Late. The half-day count is current_month_halfday, without
 * the _day ending of the others.
 */
const RINGS = [
  { per: 'current_month_present_per', colour: 'rgba(69, 167, 58, 1)', caption: 'Present', count: 'current_month_present_day' },
  { per: 'current_month_absent_per', colour: 'rgba(255, 81, 93, 1)', caption: 'Absent', count: 'current_month_absent_day' },
  { per: 'current_month_latecoming_per', colour: 'rgba(242, 150, 37, 1)', caption: 'Late\nComing', count: 'current_month_latecoming_day' },
  { per: 'current_month_halfday_per', colour: 'rgb(134, 65, 244)', caption: 'Half Days', count: 'current_month_halfday' },
] as const;

/**
 * The refresh control only serves as the spinner for month loads, so pulling down starts no
 * request.
 */
const noop = () => undefined;

type Props = { month: CalendarMonth; setMonth: (month: CalendarMonth) => void; loading: boolean };

/** The summary, the month's rings and the marked month calendar. */
export function DayWiseView({ month, setMonth, loading }: Props) {
  // The stored month is drawn only under its own month: another month shows no marks until its reply.
  const stored = valueUnder(useAppSelector((state) => state.academics?.attendanceData), dayWiseDate(month));
  // Without a record for this month both fall back to empty objects, and the card reads 0/0 days
  // instead of failing.
  const record = isPlainRecord(stored) ? stored : {};
  const summary = isPlainRecord(record.summary_data) ? record.summary_data : {};
  // The list position gives the day, so marks that do not come as a list colour nothing.
  const days = markedDays(record.studentattendance);
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      refreshControl={<RefreshControl refreshing={loading} onRefresh={noop} />}
      testID="attendance-day-wise"
    >
      <Text style={styles.heading}>Attendance Summary</Text>
      <View style={styles.summaryCard}>
        <View>
          <Text style={styles.summaryCaption}>Overall Attendance</Text>
          <Text style={styles.summaryDays}>
            {`${figure(summary.total_present_day)}/${figure(summary.total_attendance_day)} days`}
          </Text>
        </View>
        <Text style={styles.summaryPer}>{`${figure(summary.annual_per)}%`}</Text>
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.rings}>
        {RINGS.map((ring) => (
          <View key={ring.caption} style={styles.ringCard} testID={`ring-${ring.caption.split('\n')[0]}`}>
            <PercentRing value={summary[ring.per]} colorValue={ring.colour} />
            <Text style={styles.ringCaption}>{ring.caption}</Text>
            <Text style={styles.ringCount}>{daysText(summary[ring.count])}</Text>
          </View>
        ))}
      </ScrollView>
      <Text style={styles.heading}>Monthly Attendance</Text>
      <MonthlyAttendanceCalendar month={month} setMonth={setMonth} {...days} />
    </ScrollView>
  );
}
