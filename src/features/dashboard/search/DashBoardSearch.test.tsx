/*
 * Tests the name search on its own and then the whole search screen against the real store. `open`
 * resets the dashboard slice, stores a student and a module list, and renders the screen in a
 * navigator with a few neighbours. Presses are then judged by the screen reached, the addresses
 * recorded by the fake opener and the recently used list in the store.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { storeSettings } from '@/core/config';
import { renderInStack } from '@/core/navigation/testing/renderInStack';
import { openedUrls, resetFakeUrlOpener } from '@/platform/urlOpener/fake';
import { store } from '@/Store';
import { removeDashboardData, setAllModuleList, setDashboardData } from '@/Store/slices/dashboardSlice';
import type { ModuleEntry } from '@/Store/types';

import DashBoardSearch from './DashBoardSearch';
import { searchModules } from './moduleSearch';

/**
 * Covers the cases that matter: hidden as 1, 0, '0' and false, a link whose caption differs from
 * its name, and a last entry with no name, which the search can never match.
 */
const modules: ModuleEntry[] = [
  { app_id: 'attendance', applicationid: 1, application_name: 'Attendance', hidden: 0 },
  { app_id: 'homework', applicationid: 2, application_name: 'Homework', hidden: 1 },
  { app_id: 'fee', applicationid: 3, application_name: 'Student Fees', hidden: '0' },
  { app_id: 'oa', applicationid: 4, application_name: 'Other Apps', hidden: 0 },
  { app_id: 'career_guidance', applicationid: 5, application_name: 'Career Guidance', hidden: 0 },
  { app_id: 'link', application_name: 'LMS', icon_label: 'Reading Club', url: 'https://reading.example', hidden: false },
  { app_id: 'library', applicationid: 6, hidden: 0 },
];

function open(all: ModuleEntry[] = modules) {
  // Also forgets what earlier tests tapped.
  store.dispatch(removeDashboardData());
  store.dispatch(setDashboardData({ studentid: 1001 } as never));
  // The list must be stored before rendering, since the screen takes its first results once, when
  // it mounts.
  store.dispatch(setAllModuleList(all));
  return renderInStack('DashBoardSearch', DashBoardSearch, ['Attendance', 'FeeMainScreen', 'Dashboard']);
}

/**
 * Newest first: pressing "Other Apps" and then "Career Guidance" gives career_guidance before oa.
 */
const recentIds = () => store.getState().dashboard.recentlyUsedServices.map((e) => e.app_id);

beforeEach(() => resetFakeUrlOpener());

describe('searchModules', () => {
  // Homework is expected for the empty text although it is hidden, because hiding is a later step
  // in the screen. ' fees' matches through the blank inside "Student Fees", while 'fees ' fails
  // because nothing follows the word.
  it.each([
    ['', ['Attendance', 'Homework', 'Student Fees', 'Other Apps', 'Career Guidance', 'LMS']],
    ['FEES', ['Student Fees']],
    ['ot', ['Other Apps']],
    [' fees', ['Student Fees']],
    ['fees ', []],
    ['nothing', []],
  ])('%j matches %j', (text, names) => {
    expect(searchModules(modules, text).map((e) => e.application_name)).toEqual(names);
  });

  it('a missing list matches nothing', () => expect(searchModules(undefined, '')).toEqual([]));
});

describe('DashBoardSearch', () => {
  // The link is found by its caption "Reading Club", not by its name "LMS". Going from 'stu' back
  // to an empty text proves that each search starts from the full list.
  it('starts with every shown module and narrows as the user types', async () => {
    open();
    expect(await screen.findByLabelText('Attendance')).toBeOnTheScreen();
    expect(screen.getByLabelText('Reading Club')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Homework')).toBeNull();

    fireEvent.changeText(screen.getByPlaceholderText('Search here'), 'stu');
    expect(screen.getByLabelText('Student Fees')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Attendance')).toBeNull();

    fireEvent.changeText(screen.getByPlaceholderText('Search here'), '');
    expect(screen.getByLabelText('Attendance')).toBeOnTheScreen();
  });

  // 'homew' matches one entry, so the result is not empty, yet that entry is hidden and no tile is
  // drawn. 'zzz' matches none and brings up the block.
  it('a text that matches hidden entries only shows neither tiles nor the no-results block', async () => {
    open();
    fireEvent.changeText(await screen.findByPlaceholderText('Search here'), 'homew');
    expect(screen.queryByLabelText('Homework')).toBeNull();
    expect(screen.queryByText('No Results Found!')).toBeNull();
    fireEvent.changeText(screen.getByPlaceholderText('Search here'), 'zzz');
    expect(screen.getByText('No Results Found!')).toBeOnTheScreen();
    expect(screen.getByText('Please try another search keywords or terms.')).toBeOnTheScreen();
  });

  it('an empty module list shows the no-results block from the start', async () => {
    open([]);
    expect(await screen.findByText('No Results Found!')).toBeOnTheScreen();
  });

  // The id 1001 comes from the dashboard data that `open` stored, and index 0 is the latest
  // recorded entry.
  it('a tile is recorded with the student and opens its screen', async () => {
    open();
    fireEvent.press(await screen.findByLabelText('Student Fees'));
    expect(await screen.findByText('FeeMainScreen screen')).toBeOnTheScreen();
    expect(store.getState().dashboard.recentlyUsedServices[0]).toMatchObject({ app_id: 'fee', currentUserId: 1001 });
  });

  // Three presses give two addresses but two different recorded entries: the link opens without
  // being recorded, "oa" does both, and "Career Guidance" is recorded without opening an address.
  it('the link tile opens its address and is not recorded; "oa" opens the store search only', async () => {
    open();
    fireEvent.press(await screen.findByLabelText('Reading Club'));
    fireEvent.press(screen.getByLabelText('Other Apps'));
    fireEvent.press(screen.getByLabelText('Career Guidance'));
    await screen.findByLabelText('Attendance');
    expect(openedUrls()).toEqual(['https://reading.example', storeSettings.androidStoreSearchUrl]);
    expect(recentIds()).toEqual(['career_guidance', 'oa']);
  });
});
