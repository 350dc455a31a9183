/*
 * Proves that one school lookup is sent however often the user asks while it is under way. The
 * directory's answer is held back by a deferred promise, which keeps the lookup open for the extra
 * presses; the recorded request bodies are then counted. Releasing the answer shows that the
 * single lookup still ends on the right screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { deferred } from '@/components/testing/deferred';

import {
  directory,
  DIRECTORY_URL,
  directoryReply,
  NORTH,
  renderSchoolScreens,
  schoolState,
  sentBodies,
  SOUTH,
  setUpSchoolWorld,
} from './testing/renderSchoolScreens';

// The general build, where the first screen asks for a school code.
jest.mock('@/core/config', () => {
  const actual = jest.requireActual('@/core/config');
  return { ...actual, ...actual.buildAppConfig({ buildFlags: { isPersonalApp: false } }) };
});

setUpSchoolWorld();

test.each([
  ['SchoolCode', 'Enter school code here', 'vorq', { school_code: 'vorq' }],
  ['ERPLink', 'Enter school ERP link here', 'erp.vorq.example', { school_code: 'erp.vorq.example', type: 2 }],
  ['WebsiteLink', 'Enter school website link here', 'vorq.example', { school_code: 'vorq.example', type: 3 }],
] as const)('PROCEED of %s pressed twice in a tick and again on the way looks up once', async (start, placeholder, typed, body) => {
  const reply = deferred<[number, unknown]>();
  directory.onPost(DIRECTORY_URL).reply(() => reply.promise);
  renderSchoolScreens(start);
  fireEvent.changeText(await screen.findByPlaceholderText(placeholder), typed);

  const proceed = screen.getByRole('button', { name: 'PROCEED' });
  // Both presses share one act, so React does not redraw between them and a button disabled by
  // state alone would let the second through.
  await act(async () => {
    fireEvent.press(proceed);
    fireEvent.press(proceed);
  });
  // This press comes after the redraw, with the reply still held back.
  await act(async () => fireEvent.press(proceed));
  expect(sentBodies()).toEqual([body]);

  // Two records lead to the branch list, and the bodies are counted again in case a held press was
  // sent late.
  await act(async () => reply.resolve([200, directoryReply([NORTH, SOUTH])]));
  expect(await screen.findByText('Select Your Branch')).toBeOnTheScreen();
  expect(sentBodies()).toEqual([body]);
  expect(schoolState().schoolList).toEqual([NORTH, SOUTH]);
});

test("the code's keyboard send while PROCEED's lookup is on its way sends nothing more", async () => {
  const reply = deferred<[number, unknown]>();
  directory.onPost(DIRECTORY_URL).reply(() => reply.promise);
  renderSchoolScreens();
  const field = await screen.findByPlaceholderText('Enter school code here');
  fireEvent.changeText(field, 'vorq');
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'PROCEED' }));
    // The keyboard's send key is a second way into the same lookup, so it must respect the press
    // just before it.
    fireEvent(field, 'submitEditing');
  });
  await act(async () => reply.resolve([200, directoryReply([NORTH])]));
  expect(await screen.findByText('Sign-in screen')).toBeOnTheScreen();
  expect(sentBodies()).toEqual([{ school_code: 'vorq' }]);
});
