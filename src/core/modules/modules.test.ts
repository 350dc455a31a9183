/*
 * Checks the path of a module from the server's dashboard record to the screen it opens: building
 * the section lists, storing them, deciding what shows, finding a heading and opening the target.
 * The list tests share one sample record, and those that write use a real store with only the
 * dashboard reducer. The opening tests replace navigation with a mock and read the opened
 * addresses from the URL opener's fake.
 */
import { configureStore } from '@reduxjs/toolkit';

import dashboard, { dashboardInitialState } from '@/Store/slices/dashboardSlice';

import {
  buildModuleLists,
  headingSourceList,
  isShownModule,
  moduleListsOf,
  moduleScreenTable,
  moduleTitle,
  openModule,
} from '.';

/**
 * A server entry; `hidden` defaults to the number 0, which shows it.
 */
const entry = (app_id: string, application_name: string, hidden: unknown = 0) => ({ app_id, application_name, hidden });
/**
 * A raw link record as the server sends it. It has no `app_id`, `application_name` or `hidden`,
 * because the conversion to a module entry adds those.
 */
const link = (icon_shortname: string, app_type_name: string, application_group_name: string) => ({
  icon_shortname,
  icon_label: `${icon_shortname} label`,
  url: `https://${icon_shortname.toLowerCase()}.example`,
  app_type_name,
  application_group_name,
});

/**
 * Returns a fresh record on each call, so tests can spread and alter it freely. It covers the
 * cases that matter: a link for each platform in one section, a link whose group matches no
 * section, a section filled only by a link, and a `hidden` sent as text.
 */
const groups = () => ({
  Academics: [entry('timetable', 'Timetable'), entry('attendance', 'Attendance')],
  Communication: [entry('circulars', 'Circulars')],
  Digital_Learning: [],
  Parent_Desk: [entry('fee', 'Fees', '0')],
  other: [],
  other_app_integration: [
    link('LMS', 'Android', 'Academics'),
    link('IOS', 'Iphone', 'Academics'),
    link('NOWHERE', 'Android', 'Elsewhere'),
    link('OTH', 'Android', 'Others'),
  ],
});

function storeWith() {
  return configureStore({ reducer: { dashboard } });
}

describe('module lists from a dashboard record', () => {
  it('appends the links of this platform after the section entries and sorts AllModules by name', () => {
    const lists = moduleListsOf({ application_array: groups() }, 'android');
    // The iPhone link stays in the list on Android and is only marked hidden, so list length does
    // not tell how many tiles show.
    expect(lists?.academicsDataList.map((e) => [e.application_name, e.hidden])).toEqual([
      ['Timetable', 0],
      ['Attendance', 0],
      ['LMS', false],
      ['IOS', true],
    ]);
    expect(lists?.othersDataList.map((e) => e.app_id)).toEqual(['link']);
    // Seven names from four server entries and three links: `NOWHERE` is dropped because no
    // section has the link group `Elsewhere`, while the hidden `IOS` is kept.
    expect(lists?.AllModules.map((e) => e.application_name)).toEqual([
      'Attendance',
      'Circulars',
      'Fees',
      'IOS',
      'LMS',
      'OTH',
      'Timetable',
    ]);
  });

  it('shows an iPhone link on iOS and hides the Android one', () => {
    const lists = moduleListsOf({ application_array: groups() }, 'ios');
    const links = lists?.academicsDataList.filter((e) => e.app_id === 'link');
    expect(links?.map((e) => [e.application_name, isShownModule(e)])).toEqual([
      ['LMS', false],
      ['IOS', true],
    ]);
  });

  it.each([
    ['no application_array', {}],
    ['application_array not a record', { application_array: [] }],
    ['a group that is not a list', { application_array: { ...groups(), Academics: {} } }],
    ['a missing group', { application_array: { ...groups(), other: undefined } }],
    ['no link list', { application_array: { ...groups(), other_app_integration: null } }],
    ['no record at all', null],
  ])('writes nothing for a record with %s', (_case, data) => {
    const store = storeWith();
    expect(store.dispatch(buildModuleLists(data, 'android'))).toBe(false);
    // One malformed part rejects the whole record: even with the other groups intact, no list is
    // written and the state stays as it began.
    expect(store.getState().dashboard).toEqual(dashboardInitialState);
  });

  it('stores the record whole with the five lists and AllModules', () => {
    const store = storeWith();
    const data = { studentid: 7, application_array: groups() };
    expect(store.dispatch(buildModuleLists(data, 'android'))).toBe(true);
    const state = store.getState().dashboard;
    expect(state.dashboardData).toEqual(data);
    // Only the server's own entry, since no sample link names the group `Communications`.
    expect(state.communicationsDataList).toHaveLength(1);
    expect(state.parentCornerDataList).toEqual([entry('fee', 'Fees', '0')]);
    expect(state.AllModules).toHaveLength(7);
  });
});

describe('isShownModule', () => {
  it.each([
    [0, true],
    ['0', true],
    ['', true],
    [false, true],
    [1, false],
    ['1', false],
    [true, false],
    [undefined, false],
    [null, false],
    ['yes', false],
  ])('hidden %p shows: %p', (hidden, shown) => {
    // Text goes through `Number`, so `yes` becomes NaN, which is not 0, and hides the entry; null
    // is neither number, text nor false and hides it too.
    expect(isShownModule({ app_id: 'x', hidden })).toBe(shown);
  });
});

describe('moduleTitle', () => {
  // The key `homework` appears twice to show that names are joined with no separator: the space in
  // `Homework Work` comes from the second name itself.
  const list = [entry('attendance', 'Attendance'), entry('homework', 'Homework'), entry('homework', ' Work')];

  it.each([
    ['attendance', list, 'Attendance'],
    ['homework', list, 'Homework Work'],
    ['quiz', list, ''],
    ['attendance', undefined, ''],
    ['attendance', { attendance: 'x' }, ''],
    ['', [{ application_name: 'No key' }], ''],
  ])('%s from %p gives %p', (appId, source, heading) => {
    expect(moduleTitle(appId, source)).toBe(heading);
  });

  it('reads the server group lists from the stored record, without the links', () => {
    const state = {
      dashboard: {
        ...dashboardInitialState,
        dashboardData: { application_array: groups() },
        communicationsDataList: [entry('circulars', 'Circulars (list)')],
      },
    };
    // The same key has a different name in each list, so the heading proves which one was read.
    expect(moduleTitle('circulars', headingSourceList(state, 'Communication'))).toBe('Circulars');
    expect(moduleTitle('circulars', headingSourceList(state, 'communicationsDataList'))).toBe('Circulars (list)');
    expect(headingSourceList({ dashboard: dashboardInitialState }, 'Digital_Learning')).toBeUndefined();
  });
});

it('the module table holds the 37 keys, each with both pictures', () => {
  const rows = Object.entries(moduleScreenTable);
  expect(rows).toHaveLength(37);
  // Holds for the rows without a recent picture as well, because they repeat their grid picture.
  for (const [, row] of rows) {
    expect(row.gridPicture).toBeTruthy();
    expect(row.recentPicture).toBeTruthy();
  }
});

describe('openModule', () => {
  const navigation = { navigate: jest.fn() };
  const { openedUrls, resetFakeUrlOpener } = jest.requireMock('@/platform/urlOpener') as typeof import('@/platform/urlOpener/fake');

  beforeEach(() => {
    // The mock is shared by the tests below, and they compare complete call lists, so calls left
    // from an earlier test would fail them.
    navigation.navigate.mockClear();
    resetFakeUrlOpener();
  });

  it('goes to the screen of a known key, and to nothing for an unknown or unlisted one', async () => {
    expect(await openModule({ app_id: 'fee' }, navigation)).toBe(true);
    expect(await openModule({ app_id: 'fee' }, navigation, { knownKeys: ['attendance'] })).toBe(false);
    expect(await openModule({ app_id: 'hostel' }, navigation)).toBe(false);
    // An inherited object name, which a plain index into the table would wrongly find.
    expect(await openModule({ app_id: 'constructor' }, navigation)).toBe(false);
    // Of the four calls only the first navigates, and it passes the screen name with no
    // parameters.
    expect(navigation.navigate.mock.calls).toEqual([['FeeMainScreen']]);
  });

  it('opens the store search for other apps and a link entry at its own address', async () => {
    await openModule({ app_id: 'oa' }, navigation);
    await openModule({ app_id: 'link', url: 'https://reading.example/android' }, navigation);
    expect(openedUrls()).toEqual(['https://play.google.com/store/search?q=tobex&c=apps', 'https://reading.example/android']);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('refuses a link address of another scheme', async () => {
    // A refusal shows up as false, with nothing recorded by the opener.
    expect(await openModule({ app_id: 'link', url: 'javascript:alert(1)' }, navigation)).toBe(false);
    expect(openedUrls()).toEqual([]);
  });
});
