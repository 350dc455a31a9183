/*
 * Exercises the meal menu from the pure `buildMeals` up to the rendered screen, with HTTP,
 * connectivity and the URL opener faked. The screen tests use the real store, so they can seed a
 * menu before rendering or read what a tap wrote. Dates are taken from the current day because the
 * screen itself asks for today.
 */
import { configure, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { dayjs } from '@/components/dates';
import { TEST_SCHOOL, fakeSignedInSchool } from '@/core/http/testing/signedInSchool';
import { renderScreens } from '@/core/navigation/testing/renderScreens';
import { keyed, valueUnder } from '@/core/values';
import { resetFakeNetworkState, setFakeNetworkState } from '@/platform/connectivity/fake';
import { openedUrls, resetFakeUrlOpener } from '@/platform/urlOpener/fake';
import { store } from '@/Store';
import { removeOthersData, setStudentMealMenuData } from '@/Store/slices/othersSlice';

import MealMenu from './MealMenu';
import { buildMeals } from './services';

configure({ asyncUtilTimeout: 5000 });

const mock = fakeSignedInSchool();
const URL = `${TEST_SCHOOL}/api/mobile/studentMealMenus`;
const today = dayjs().format('DD-MM-YYYY');
const LATE = { timeout: 6000 };

/**
 * The ids mix numbers and text on purpose: meal '2' has to pick up the item whose `frequency_id`
 * is 2. Supper has no end time and no items.
 */
const TODAY = {
  menu_frequency_array: [
    { id: 1, name: 'Breakfast', startTime: '07:30', endTime: '08:15' },
    { id: '2', name: 'Lunch', startTime: '12:30', endTime: '13:15' },
    { id: 3, name: 'Supper', startTime: '16:00' },
  ],
  meal_menu_array: [
    { id: 11, menuname: 'Idli', menu_image: 'https://files.example/idli.jpg', frequency_id: 1 },
    { id: 21, menuname: 'Rice', menu_image: '', frequency_id: 2 },
  ],
};

beforeEach(() => {
  // The store outlives each test, so a menu left by one would be drawn by the next before its own
  // reply came.
  store.dispatch(removeOthersData());
  resetFakeNetworkState();
  resetFakeUrlOpener();
});

test('items join their meal by the id as text or number; only the first meal starts open', () => {
  const meals = buildMeals({ data: TODAY });
  expect(meals?.map((meal) => [meal.isVisible, meal.menuList.map((item) => item.menuname)])).toEqual([
    [true, ['Idli']],
    [false, ['Rice']],
    [false, []],
  ]);
  // Without the meal list the result is null, which the screen takes as "store nothing"; an empty
  // list would give [] and be stored.
  expect(buildMeals({ data: { meal_menu_array: [] } })).toBeNull();
  // Both ids are missing here. They must not count as equal, or the orphan item would land under
  // the meal without an id.
  expect(buildMeals({ data: { menu_frequency_array: [{ name: 'No id' }], meal_menu_array: [{ menuname: 'Orphan' }] } })?.[0].menuList).toEqual([]);
});

test('today\'s meals: the first open, others open on a tap, a meal with one time has no time line, pictures open outside', async () => {
  mock.onGet(`${URL}?menudate=${today}`).reply(200, { success: true, data: TODAY });
  renderScreens({ MealMenu });
  expect(screen.getByText('Meal Menu')).toBeOnTheScreen();
  expect(screen.getByText(`${dayjs().format('dddd')} | ${dayjs().format('DD MMM YYYY')}`)).toBeOnTheScreen();
  expect(await screen.findByText('Idli', {}, LATE)).toBeOnTheScreen();
  expect(screen.getByText('07:30 - 08:15')).toBeOnTheScreen();
  // Supper has only a start time, so no line beginning with 16:00 may appear.
  expect(screen.queryByText(/^16:00/)).toBeNull();
  expect(screen.queryByText('Rice')).toBeNull();
  fireEvent.press(screen.getByText('Lunch'));
  expect(screen.getByText('Rice')).toBeOnTheScreen();
  // Opening Lunch leaves Breakfast open: each meal has its own flag, and one tap doesn't close the
  // others.
  expect(screen.getByText('Idli')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('Supper'));
  expect(screen.getByText('No Meal Found!')).toBeOnTheScreen();
  fireEvent.press(screen.getByLabelText('Picture of Idli'));
  await waitFor(() => expect(openedUrls()).toEqual(['https://files.example/idli.jpg']));
  // The flags started as true, false, false; the taps on Lunch and Supper turned the other two on,
  // and they're kept in the store under today's key.
  expect((valueUnder(store.getState().others.StudentMealMenuData, today) as { isVisible: boolean }[]).map((meal) => meal.isVisible)).toEqual([true, true, true]);
});

test('another date through the date form; an empty day shows "Nothing in the menu"; the form starts at today', async () => {
  const other = dayjs().add(1, 'day');
  mock.onGet(`${URL}?menudate=${today}`).reply(200, { success: true, data: TODAY });
  // The lists are present but empty, so the day is stored as a menu without meals and the empty
  // panel shows.
  mock.onGet(`${URL}?menudate=${other.format('DD-MM-YYYY')}`).reply(200, { success: true, data: { menu_frequency_array: [], meal_menu_array: [] } });
  renderScreens({ MealMenu });
  await screen.findByText('Idli', {}, LATE);
  fireEvent.press(screen.getByLabelText('Choose the date'));
  expect(dayjs(screen.getByTestId('date-picker').props.date).isSame(dayjs(), 'day')).toBe(true);
  fireEvent(screen.getByTestId('date-picker'), 'confirm', other.toDate());
  expect(await screen.findByText(`${other.format('dddd')} | ${other.format('DD MMM YYYY')}`)).toBeOnTheScreen();
  expect(await screen.findByText('NOTHING IN THE MENU')).toBeOnTheScreen();
  fireEvent.press(screen.getByLabelText('Choose the date'));
  // The bar now shows tomorrow, yet the form opens at today again, because it takes the current
  // date and not the chosen one.
  expect(dayjs(screen.getByTestId('date-picker').props.date).isSame(dayjs(), 'day')).toBe(true);
});

test('offline: the warning and the stored menu; a reply without data keeps it', async () => {
  // Stored under today's key, the only one the freshly opened screen reads.
  store.dispatch(setStudentMealMenuData(keyed(today, buildMeals({ data: TODAY }))));
  setFakeNetworkState({ isConnected: false });
  renderScreens({ MealMenu });
  expect(await screen.findByText('Please check your internet connection.')).toBeOnTheScreen();
  expect(screen.getByText('Idli')).toBeOnTheScreen();
  // Offline, the screen stops after the warning and sends no request.
  expect(mock.history.get).toHaveLength(0);
  screen.unmount();
  resetFakeNetworkState();
  // A success without `data` makes `buildMeals` return null, so nothing is dispatched and the
  // seeded menu stays.
  mock.onGet().reply(200, { success: true });
  renderScreens({ MealMenu });
  // Waiting for the request first makes sure the screen did ask the server; the stored menu would
  // be visible either way.
  await waitFor(() => expect(mock.history.get).toHaveLength(1));
  expect(screen.getByText('Idli')).toBeOnTheScreen();
});
