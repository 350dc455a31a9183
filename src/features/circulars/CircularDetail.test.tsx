/*
 * Opens the circular detail screen with different route params and checks what it shows, what it
 * reports to the server and where its attachments lead. Requests and file calls go to fakes that
 * record them, and the assertions read those records back. The Redux store is the app's shared
 * one, so a test that cares about a flag sets it first.
 */
import { configure, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { TEST_SCHOOL, fakeSignedInSchool } from '@/core/http/testing/signedInSchool';
import { renderScreens } from '@/core/navigation/testing/renderScreens';
import { fakeFileCalls, resetFakeFiles } from '@/platform/files/fake';
import { store } from '@/Store';
import { setFileViewerLoader } from '@/Store/slices/academicsSlice';

import CircularDetail from './CircularDetail';

configure({ asyncUtilTimeout: 5000 });

const mock = fakeSignedInSchool({ studentprofileid: 5001 });
// Each showing sends a PUT, so every test needs an answer for it. The recorded file calls are
// cleared because a later test compares the whole list.
beforeEach(() => {
  resetFakeFiles();
  mock.onPut().reply(200, { code: 200 });
});

const SEEN = `${TEST_SCHOOL}/api/mobile/circularSeen`;
/**
 * Without an argument the params stay empty, as when the screen is reached with no record.
 * DocumentAttachment is registered so that a tap on a picture has somewhere to go.
 */
const open = (circularDetail?: Record<string, unknown>) =>
  renderScreens({ CircularDetail }, { params: circularDetail ? { circularDetail } : {}, neighbours: ['DocumentAttachment'] });

test('the heading, the sub-line, a sanitised HTML body, and the seen report with the profile id', async () => {
  // Set to true beforehand, so the false expected at the end has to come from the screen itself.
  store.dispatch(setFileViewerLoader(true));
  open({
    id: 5000,
    name: 'Winter uniform',
    date: '05 Mar 2026',
    circularnumber: 'CIR/7',
    discription: '<p onclick="x()">Wear the blazer<script>alert(1)</script></p><a href="javascript:alert(1)">x</a>',
  });
  expect(screen.getByText('Winter uniform')).toBeOnTheScreen();
  expect(screen.getByText('05 Mar 2026   ●   CIR/7')).toBeOnTheScreen();
  // The HTML is read from the web view's prop, since its text is not drawn as native text.
  const html = String(screen.getByTestId('html-web-view').props.html);
  expect(html).toContain('Wear the blazer');
  expect(html).toContain('body{line-height: 1.3; text-align: justify; font-size: 16px;}');
  expect(html).not.toMatch(/onclick|<script|javascript:/);
  await waitFor(() => expect(mock.history.put).toHaveLength(1));
  expect(mock.history.put[0].url).toBe(SEEN);
  // The profile id 5001 is a number in the dashboard but goes out as the text '5001'; the
  // circular's id stays a number.
  expect(JSON.parse(mock.history.put[0].data)).toEqual({ id: 5000, studentprofileid: '5001' });
  expect(store.getState().academics.fileViewerLoader).toBe(false);
  expect(screen.queryByText('Attachment')).toBeNull();
});

test('a record of nothing shows "--" twice and never fails', async () => {
  open();
  expect(screen.getByText('--   ●   --')).toBeOnTheScreen();
  await waitFor(() => expect(mock.history.put).toHaveLength(1));
});

test('a plain body has tappable links; a picture opens the picture screen, a PDF the viewer', async () => {
  open({
    id: 5001,
    name: 'Sports meet',
    discription: 'See https://www.example.org/sports for the list',
    attachment: {
      image_array: [
        { filename: 'photo.jpg', cloud_front_serving_url: 'https://x.example/files/photo.jpg', content_type: 'image/jpeg' },
        { filename: 'list.pdf', cloud_front_serving_url: 'https://x.example/files/list.pdf', content_type: 'application/pdf' },
      ],
    },
  });
  expect(screen.getByRole('link')).toBeOnTheScreen();
  expect(screen.getByText('Attachment')).toBeOnTheScreen();
  // The PDF is pressed first because the viewer leaves this screen in place, while the picture
  // navigates away from it.
  fireEvent.press(screen.getByText('list.pdf'));
  await waitFor(() => expect(fakeFileCalls()).toEqual([{ op: 'view', url: 'https://x.example/files/list.pdf', fileName: 'list.pdf' }]));
  fireEvent.press(screen.getByText('photo.jpg'));
  expect(await screen.findByText(/DocumentAttachment screen .*photo\.jpg/)).toBeOnTheScreen();
});
