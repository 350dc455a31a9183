/*
 * Checks the timetable helpers with plain values, so nothing is rendered or fetched. Times go from
 * server text to the 12-hour form, a timetable reply is flattened into cards, and a date is
 * widened to its Monday-to-Sunday week and then worded as a title.
 */
import { dayjs } from '@/components/dates';

import { buildPeriodRows, displayTime, titleLine, weekOf } from './records';

test.each([
  ['14:05', '02:05 PM'],
  ['13:30', '01:30 PM'],
  ['9:30 am', '09:30 AM'],
  ['8:05 a.m.', '08:05 AM'],
  ['7:45 a.m.', '07:45 AM'],
  ['3:10 pm', '03:10 PM'],
  ['3:10 P.M.', '03:10 PM'],
  ['12:15 AM', '12:15 AM'],
  ['12:30 pm', '12:30 PM'],
  ['00:40', '12:40 AM'],
  ['00:15', '12:15 AM'],
  ['', '--:--'],
  [undefined, '--:--'],
  ['noon', '--:--'],
  ['25:00', '--:--'],
])('the time %p shows as %p', (sent, shown) => {
  expect(displayTime(sent)).toBe(shown);
});

test('rows follow period_array, two lessons of one period give two cards; missing keys add nothing', () => {
  const timetable = {
    period_array: [{ id: 2 }, { id: 1 }, { id: 3 }],
    dayperiodmap: {
      '1_1': [{ period: 'P1', subjectname: 'English', teachername: 'A', fromtime: '09:00', totime: '09:40' }],
      '1_2': [
        { period: 'P2', subjectname: 'Hindi', fromtime: '08:00' },
        { period: 'P2', subjectname: 'Music', fromtime: '08:00' },
      ],
      '2_1': [{ period: 'P1', subjectname: 'Maths' }],
    },
  };
  // Index 0 reads the keys starting with 1_, and period_array asks for 1_2, 1_1 and 1_3 in that
  // order. Hindi and Music therefore come before English, 1_3 is skipped as absent, and Maths
  // under 2_1 belongs to index 1.
  expect(buildPeriodRows(timetable, 0).map((row) => [row.subName, row.periodEndTime])).toEqual([
    ['Hindi', '--:--'],
    ['Music', '--:--'],
    ['English', '09:40 AM'],
  ]);
  expect(buildPeriodRows(timetable, 6)).toEqual([]);
  expect(buildPeriodRows({ period_array: [{ id: 1 }] }, 0)).toEqual([]);
  expect(buildPeriodRows(null, 0)).toEqual([]);
});

test('the week: Sunday ends it, and a week over New Year names each day its own year', () => {
  // dayjs numbers Sunday 0, which weekdayOf turns into 7, so the week starts six days back, on the
  // 14th.
  const sunday = dayjs('2026-12-20');
  expect(weekOf(sunday).map((day) => day.format('DD-MM'))).toEqual(['14-12', '15-12', '16-12', '17-12', '18-12', '19-12', '20-12']);
  const thursday = dayjs('2026-12-31');
  const week = weekOf(thursday);
  expect(titleLine(week[3], 3, thursday)).toBe('Today - 31 Thursday 2026');
  expect(titleLine(week[4], 4, thursday)).toBe('1 Friday 2027');
});
