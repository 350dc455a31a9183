/*
 * Tests the remark list and the remark detail against a faked school server and the real store.
 * The list tests render the screen, move fake time past its delayed first load, then read the
 * rendered rows and the years found in the recorded requests. The detail tests hand a remark over
 * as route parameters and need no reply. The store outlives a single test, so its remark lists are
 * emptied before the next one starts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { TEST_SCHOOL, fakeSignedInSchool } from '@/core/http/testing/signedInSchool';
import { renderScreens } from '@/core/navigation/testing/renderScreens';
import { keyed } from '@/core/values';
import { resetFakeNetworkState } from '@/platform/connectivity/fake';
import { store } from '@/Store';
import { setRemarkData, setRemarkSearchData } from '@/Store/slices/academicsSlice';

import RemarkDetail from './RemarkDetail';
import { filterRemarks } from './remarkRecords';
import RemarkScreen from './RemarkScreen';

const mock = fakeSignedInSchool();
const LIST = `${TEST_SCHOOL}/api/mobile/studentRemarks`;
const picture = JSON.stringify({ filename: 'quiz.png', cloud_front_serving_url: 'https://files.example/quiz.png', content_type: 'image/png' });
const remark = (category: string, extra: object = {}) => ({
  remarktype: 'Positive',
  remarksdate: '05-Mar-2026',
  category,
  remarks: `About ${category}`,
  attachment: '',
  image_path: '',
  createdby: 'Ms Rao',
  ...extra,
});
/**
 * One row per badge and clip case: an exact "Positive" with a real file, a lower-case type with
 * the empty record "{}", and no type with an empty attachment.
 */
const ROWS = [
  remark('Class Participation', { attachment: picture }),
  remark('Homework (Maths)', { remarktype: 'positive', attachment: '{}' }),
  remark('Discipline', { remarktype: undefined }),
];
/**
 * The year of each request in the order sent, as the raw query text, so the current year reads as
 * the word null.
 */
const years = () => mock.history.get.map((req) => /academicyearid=([^&]*)/.exec(req.url ?? '')?.[1]);
const settle = async (ms: number) => {
  // The async advance lets promise callbacks run between timers, and act applies the state updates
  // they cause before the next check.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
};

beforeEach(() => {
  jest.useFakeTimers();
  store.dispatch(setRemarkData([]));
  store.dispatch(setRemarkSearchData([]));
  resetFakeNetworkState();
});
afterEach(() => jest.useRealTimers());

test('"null" first; "All" then Apply asks -1; "Current" then Apply "null" again; All twice keeps -1 with no mark', async () => {
  mock.onGet(new RegExp(LIST)).reply(200, { code: 200, success: true, data: { studentdailyremarks: ROWS } });
  renderScreens({ RemarkScreen });
  await settle(2100);
  expect(years()).toEqual(['null']);
  // Opens the sheet afresh, presses the options in the order given and applies, so naming an
  // option twice presses it twice.
  const apply = async (...options: string[]) => {
    fireEvent.press(screen.getByLabelText('Filter'));
    options.forEach((option) => fireEvent.press(screen.getByText(option)));
    fireEvent.press(screen.getByText('Apply'));
    await settle(2100);
  };
  await apply('All');
  await apply('Current');
  await apply('All', 'All');
  expect(years()).toEqual(['null', '-1', 'null', '-1']);
});

test('badges: green only for exact "Positive"; the clip only for a real attachment; the search narrows by category', async () => {
  mock.onGet(new RegExp(LIST)).reply(200, { code: 200, success: true, data: { studentdailyremarks: ROWS } });
  renderScreens({ RemarkScreen });
  await settle(2100);
  const colours = screen.getAllByTestId('remark-badge').map((badge) => StyleSheet.flatten(badge.props.style).backgroundColor);
  expect(colours).toEqual(['#45A73A', '#FF515D', '#FF515D']);
  // The label is shown in capitals, so "Positive" and "positive" read the same although only the
  // first badge is green.
  expect(screen.getAllByText('POSITIVE')).toHaveLength(2);
  expect(screen.getAllByTestId('remark-clip')).toHaveLength(1);
  expect(screen.getAllByText('05 Mar 2026')).toHaveLength(3);
  fireEvent.press(screen.getByLabelText('Search'));
  // A lone bracket is an invalid regular expression, so this also proves the text is matched
  // literally; only "Homework (Maths)" holds it.
  fireEvent.changeText(screen.getByLabelText('Search here'), '(');
  await settle(0);
  expect(screen.getAllByTestId('remark-row')).toHaveLength(1);
  fireEvent.changeText(screen.getByLabelText('Search here'), 'zzz');
  await settle(0);
  expect(screen.getByText('STUDENT REMARKS NOT FOUND !')).toBeOnTheScreen();
});

test('a reply without data keeps the lists', async () => {
  // Stored under the key "null", the year the screen asks for first, so these three rows belong to
  // the list on show.
  store.dispatch(setRemarkData(keyed('null', ROWS)));
  store.dispatch(setRemarkSearchData(keyed('null', ROWS)));
  mock.onGet(new RegExp(LIST)).reply(200, { code: 200, success: true });
  renderScreens({ RemarkScreen });
  await settle(2100);
  expect(screen.getAllByTestId('remark-row')).toHaveLength(3);
});

test('the search is a plain substring in any case', () => {
  expect(filterRemarks(ROWS, 'HOMEWORK (').map((row) => row.category)).toEqual(['Homework (Maths)']);
  // As a pattern ".*" would match every category; as plain text it matches none.
  expect(filterRemarks(ROWS, '.*')).toEqual([]);
});

describe('the detail', () => {
  const open = (data: object) => renderScreens({ RemarkDetail }, { params: { data }, neighbours: ['DocumentAttachment'] });

  test('a picture attachment opens in the picture screen; "{}" and text that is no record show no block', async () => {
    open(ROWS[0]);
    expect(screen.getByText('Attachment')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('quiz.png'));
    await settle(0);
    expect(screen.getByText(/DocumentAttachment screen .*quiz\.png/)).toBeOnTheScreen();
    screen.unmount();
    // The empty date makes the detail show "NA", which proves the screen did render while the
    // attachment block is absent. Unmounting between rounds keeps the queries from meeting two
    // details.
    for (const attachment of ['{}', '', 'not json']) {
      open(remark('X', { attachment, remarksdate: '' }));
      expect(screen.queryByText('Attachment')).toBeNull();
      expect(screen.getByText('NA')).toBeOnTheScreen();
      screen.unmount();
    }
  });
});
