import { fireEvent, screen } from '@testing-library/react-native';

import { dayjs } from '@/components/dates';
import { renderScreens } from '@/core/navigation/testing/renderScreens';

import BirthdaySound from './BirthdaySound';
import { firstDateText, stepDay, steppedDateText } from './calendarSteps';

test.each([
  ['2026-03-01', -1, '28,February, 2026'],
  ['2026-01-01', -1, '31,December, 2025'],
  ['2026-12-31', 1, '01,January, 2027'],
  ['2024-02-28', 1, '29,February, 2024'],
])('a step from %s by %i shows %s', (start, by, text) => {
  expect(steppedDateText(stepDay(dayjs(start), by as 1 | -1))).toBe(text);
});

test('the first text has a blank after its first comma', () => {
  expect(firstDateText(dayjs('2026-06-05'))).toBe('05, June, 2026');
});

test('the stepper shows and hides; the blue weekday follows every step and the held date stays', () => {
  renderScreens({ BirthdaySound });
  expect(screen.getByText('Teacher Calender')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('Get Date and Year'));
  const today = dayjs();
  expect(screen.getByText(firstDateText(today))).toBeOnTheScreen();
  const blue = () => screen.getAllByText(/^(sun|mon|tue|wed|thu|fri|sat)$/).find((node) => node.props.style?.color === 'blue')?.props.children;
  expect(blue()).toBe(['sun', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat'][today.day()]);
  fireEvent.press(screen.getByLabelText('Next day'));
  expect(blue()).toBe(['sun', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat'][(today.day() + 1) % 7]);
  fireEvent.press(screen.getByLabelText('Previous day'));
  expect(screen.getByText(steppedDateText(today))).toBeOnTheScreen();
  fireEvent.press(screen.getByText('Get Date and Year'));
  expect(screen.queryByLabelText('Next day')).toBeNull();
  fireEvent.press(screen.getByText('Get Date and Year'));
  expect(screen.getByText(steppedDateText(today))).toBeOnTheScreen();
});
