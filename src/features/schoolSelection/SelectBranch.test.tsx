/*
 * Drives the branch screen through the real store and a small navigation stack, seen as a user
 * sees it. A test puts a list and perhaps a selection into the store, renders with the branch
 * screen as the first route, then presses or scrolls and reads both the screen and the school
 * state. The store outlives a single test, so the hooks registered by setUpSchoolWorld must empty
 * it between tests. Records are numbered from 1, which leaves a branch's index one below the
 * number in its name.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Image } from 'react-native';

import { store } from '@/Store';
import { setInitialSchools, setSchools, setSelectedSchool } from '@/Store/slices/schoolSlice';
import type { SchoolRecord } from '@/Store/types';

import { renderSchoolScreens, schoolRecord, schoolState, setUpSchoolWorld } from './testing/renderSchoolScreens';

// The general build, which offers the way back to school code entry.
jest.mock('@/core/config', () => {
  // The real module is loaded inside the factory because Jest lifts this mock above the imports.
  // What buildAppConfig returns replaces the exports of the same name, and the others stay real.
  const actual = jest.requireActual('@/core/config');
  return { ...actual, ...actual.buildAppConfig({ buildFlags: { isPersonalApp: false } }) };
});

const branches = (count: number) => Array.from({ length: count }, (_, i) => schoolRecord(i + 1, `Branch ${i + 1}`));

function openWith(list: SchoolRecord[], selected: SchoolRecord | null = null) {
  // The store is filled before the render, so the screen finds its list and selection on its first
  // draw. The selection goes in after the list and is therefore the last word on what is chosen.
  act(() => {
    store.dispatch(setSchools(list));
    store.dispatch(setSelectedSchool(selected));
  });
  renderSchoolScreens('SelectBranch');
}

const takeMeThere = () => screen.getByRole('button', { name: 'TAKE ME THERE' });
const branch = (name: string) => screen.getByRole('button', { name });

setUpSchoolWorld();

// The two counts sit on either side of the switch: 9 is the largest carousel, 10 the smallest
// list.
test.each([
  [9, 'carousel', 9],
  [10, 'list', 0],
])('%i branches show the %s', async (count, mode, dots) => {
  openWith(branches(count));
  expect(await screen.findByText('Select Your Branch')).toBeOnTheScreen();
  if (mode === 'list') {
    expect(screen.getByTestId('branch-list')).toBeOnTheScreen();
    expect(screen.queryByTestId('branch-dots')).not.toBeOnTheScreen();
  } else {
    expect(screen.queryByTestId('branch-list')).not.toBeOnTheScreen();
    const row = within(screen.getByTestId('branch-dots'));
    // The anchored pattern takes "branch-dot" and "branch-dot-current" but not the row's own
    // "branch-dots", so 9 branches give exactly 9 matches.
    expect(row.getAllByTestId(/^branch-dot(-current)?$/)).toHaveLength(dots);
    expect(row.getAllByTestId('branch-dot-current')).toHaveLength(1);
  }
});

// Two branches open the carousel and twelve the list, so the same steps prove that choosing works
// alike in both.
test.each([2, 12])('with %i branches, a tap marks the branch and selects it; TAKE ME THERE leads to sign-in', async (count) => {
  const list = branches(count);
  openWith(list);
  await screen.findByText('Select Your Branch');
  expect(takeMeThere()).toBeDisabled();
  expect(screen.queryByTestId('branch-mark-checked')).not.toBeOnTheScreen();

  fireEvent.press(branch('Branch 2'));
  expect(schoolState().selectedSchool).toEqual(list[1]);
  expect(branch('Branch 2')).toBeSelected();
  expect(screen.getAllByTestId('branch-mark-checked')).toHaveLength(1);

  // A second choice replaces the first: the store moves from index 1 to index 0 and Branch 2 loses
  // its selected state.
  fireEvent.press(branch('Branch 1'));
  expect(schoolState().selectedSchool).toEqual(list[0]);
  expect(branch('Branch 1')).toBeSelected();
  expect(branch('Branch 2')).not.toBeSelected();

  fireEvent.press(takeMeThere());
  expect(await screen.findByText('Sign-in screen')).toBeOnTheScreen();
});

test('swiping the carousel moves the current dot and chooses nothing', async () => {
  openWith(branches(3));
  await screen.findByText('Select Your Branch');
  // A function rather than a stored result, so that the dots are looked up again after the scroll.
  const dots = () => within(screen.getByTestId('branch-dots')).getAllByTestId(/^branch-dot(-current)?$/);
  expect(dots()[0]).toHaveProp('testID', 'branch-dot-current');

  // The offset is 250 times the 400-wide layout, far beyond three branches, yet the last dot
  // (index 2) must become the current one.
  fireEvent.scroll(screen.getByTestId('branch-carousel'), {
    nativeEvent: { contentOffset: { x: 100000, y: 0 }, contentSize: { width: 100000, height: 300 }, layoutMeasurement: { width: 400, height: 300 } },
  });

  expect(dots()[2]).toHaveProp('testID', 'branch-dot-current');
  expect(dots()[0]).toHaveProp('testID', 'branch-dot');
  expect(schoolState().selectedSchool).toBeNull();
  expect(takeMeThere()).toBeDisabled();
});

test('a school chosen before the picker opened is not marked, yet TAKE ME THERE is enabled', async () => {
  const list = branches(2);
  openWith(list, list[0]);
  await screen.findByText('Select Your Branch');
  // The button follows the store's selection, which is there before the picker mounts; the check
  // mark waits for a press in this picker.
  expect(takeMeThere()).toBeEnabled();
  expect(screen.queryByTestId('branch-mark-checked')).not.toBeOnTheScreen();
});

test('a branch without a logo or a name shows an empty logo box and "NA"', async () => {
  const bare: SchoolRecord = { id: 5, domain: 'https://bare.school.example' };
  openWith([bare, schoolRecord(6, 'Branch 6')]);
  await screen.findByText('Select Your Branch');
  expect(screen.getByText('NA')).toBeOnTheScreen();
  // Only images with a source.uri count as logos. The same filter on Branch 6 must find one, which
  // shows that a count of 0 is not just the filter missing every logo.
  const logos = within(branch('NA')).UNSAFE_queryAllByType(Image).filter((image) => image.props.source?.uri);
  expect(logos).toHaveLength(0);
  expect(within(branch('Branch 6')).UNSAFE_queryAllByType(Image).filter((image) => image.props.source?.uri)).toHaveLength(1);
});

test('in the list a branch without a logo shows no logo', async () => {
  const list = branches(10);
  // Index 3 is Branch 4. The spread keeps its name, by which its button is found below.
  list[3] = { ...list[3], schoollogoimageuniversalurl: '' };
  openWith(list);
  await screen.findByText('Select Your Branch');
  expect(within(branch('Branch 4')).UNSAFE_queryAllByType(Image).filter((image) => image.props.source?.uri)).toHaveLength(0);
});

test('"Change your school code" forgets how the school was found and returns to school code entry', async () => {
  // The reset before each test leaves both fields null, so without these values the last check
  // would pass even if the press cleared nothing.
  act(() => {
    store.dispatch(setInitialSchools({ schoolCode: 'vorq', type: '1' }));
  });
  openWith(branches(2));
  await screen.findByText('Select Your Branch');

  fireEvent.press(screen.getByText('Change your school code'));

  expect(await screen.findByText('Enter School Code')).toBeOnTheScreen();
  expect(schoolState()).toMatchObject({ initialSchoolCode: null, initialSchoolType: null });
});
