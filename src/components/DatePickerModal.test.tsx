/*
 * Tests the date dialog in two layers: the rendered modal, and the pure function that fits a date
 * within its bounds. The first test stays on one mounted dialog and fires its events by hand, so
 * no real picker is operated. It then rerenders with `visible` false to see the dialog go. The
 * table below it calls `boundedDate` directly with missing, invalid and reversed values.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { boundedDate, DatePickerModal } from './DatePickerModal';

/**
 * Months count from 0, so `day(5)` is 5 January 2027 at 10:00 local time.
 */
const day = (d: number) => new Date(2027, 0, d, 10, 0);

test('shows while visible and hands the picked date back within the bounds', () => {
  const onConfirm = jest.fn();
  const onCancel = jest.fn();
  const { rerender } = render(
    <DatePickerModal visible date={day(10)} minimumDate={day(5)} maximumDate={day(20)} title="From date" onConfirm={onConfirm} onCancel={onCancel} />,
  );
  const picker = screen.getByTestId('date-picker');
  expect(picker.props).toMatchObject({ date: day(10), minimumDate: day(5), maximumDate: day(20), title: 'From date' });
  // The 12th lies between the 5th and the 20th and comes back unchanged; the 30th is past the
  // maximum, so the caller gets the 20th.
  fireEvent(picker, 'confirm', day(12));
  fireEvent(picker, 'confirm', day(30));
  expect(onConfirm.mock.calls).toEqual([[day(12)], [day(20)]]);
  fireEvent(picker, 'cancel');
  expect(onCancel).toHaveBeenCalledTimes(1);

  rerender(<DatePickerModal visible={false} date={day(10)} onConfirm={onConfirm} onCancel={onCancel} />);
  expect(screen.queryByTestId('date-picker')).toBeNull();
});

test.each([
  ['no date gives today', undefined, undefined, undefined, 'today', undefined, undefined],
  ['an invalid date gives today', new Date('x'), undefined, undefined, 'today', undefined, undefined],
  ['a date before the minimum gives the minimum', day(1), day(5), undefined, day(5), day(5), undefined],
  ['a date after the maximum gives the maximum', day(25), undefined, day(20), day(20), undefined, day(20)],
  ['bounds the wrong way round are left out', day(25), day(20), day(5), day(25), undefined, undefined],
  ['bounds that are no dates are left out', day(3), '2027-01-05', 7, day(3), undefined, undefined],
] as const)('%s', (_case, date, min, max, expected, expectedMin, expectedMax) => {
  const bounded = boundedDate(date, min, max);
  // Today is read from the clock inside `boundedDate`, so it can't be matched exactly; a gap under
  // five seconds passes.
  if (expected === 'today') expect(Math.abs(bounded.date.getTime() - Date.now())).toBeLessThan(5000);
  else expect(bounded.date).toEqual(expected);
  expect(bounded.minimumDate).toEqual(expectedMin);
  expect(bounded.maximumDate).toEqual(expectedMax);
});
