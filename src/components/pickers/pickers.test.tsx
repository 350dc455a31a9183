/*
 * Runs the pick functions, the upload part and the upload box against fake platform pickers, whose
 * answers each test sets beforehand. Results are read from three places: the `setList` or
 * `onPicked` mock, the recorded flash messages, and the promise a picker returns. The last test
 * renders the box with the app's real store, because the sheet's flag lives there.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { answerFakePicker, fakePickerCalls, resetFakePickers, type PickedAsset } from '@/platform/pickers/fake';
import { store } from '@/Store';
import { setUploadModalVisible } from '@/Store/slices/homeworkSlice';

import { appendFile } from './appendFile';
import { MAX_FILES_MESSAGE, type PickedFile } from './PickedFile';
import {
  PickCancelled,
  pickFromCamera,
  pickFromDocument,
  pickFromFrontCamera,
  pickFromGallery,
  pickSingleAudioFile,
  pickSingleDocFile,
  SINGLE_DOC_TYPES,
} from './pickers';
import { UploadAttachmentBox } from './UploadAttachmentBox';

const flash = jest.requireMock<{ showMessage: jest.Mock }>('react-native-flash-message');
// Everything but `showMessage` stays real, so the warning code runs as usual and just its last
// step is recorded. Jest's Babel transform lifts this call above the imports, so modules loaded by
// them already get the mock.
jest.mock('react-native-flash-message', () => {
  const actual = jest.requireActual('react-native-flash-message');
  return { __esModule: true, ...actual, default: actual.default, showMessage: jest.fn() };
});
/**
 * The texts in call order; an empty array means the user was told nothing.
 */
const warnings = () => flash.showMessage.mock.calls.map(([options]) => options.message);

const asset = (uri: string, name: string | null = null): PickedAsset => ({ uri, name, type: 'image/jpeg', size: 10 });
/**
 * Ids run from 0 to `count` - 1, so `picked(4)` holds 0 to 3 and the next free id is 4.
 */
const picked = (count: number): PickedFile[] =>
  Array.from({ length: count }, (_, id) => ({ id, name: `f${id}.jpg`, type: 'image/jpeg', size: 1, uri: `file:///f${id}.jpg` }));

// The fakes and the flash mock outlive a test, and the exact call lists checked below hold only
// from a clean start.
beforeEach(() => {
  resetFakePickers();
  flash.showMessage.mockClear();
});

// a.jpg takes id 4 and the fifth place; b.jpg then finds the list full. The warning comes after
// the loop, so it is shown once however many files are refused.
test('a list of 4 takes the first of two gallery pictures and refuses the second', async () => {
  const setList = jest.fn();
  answerFakePicker('images', [asset('file:///a.jpg', 'a.jpg'), asset('file:///b.jpg', 'b.jpg')]);
  await pickFromGallery(picked(4), setList);
  expect(setList).toHaveBeenCalledWith([...picked(4), expect.objectContaining({ id: 4, name: 'a.jpg' })]);
  expect(setList.mock.calls[0][0]).toHaveLength(5);
  expect(warnings()).toEqual([MAX_FILES_MESSAGE]);
});

// The size of the pick is checked before the room in the list: 6 is over 5, so nothing is added,
// though five of them would have fitted.
test('six documents at once are refused whole, even into an empty list', async () => {
  const setList = jest.fn();
  answerFakePicker('documents', Array.from({ length: 6 }, (_, i) => asset(`file:///d${i}`, `d${i}.pdf`)));
  await pickFromDocument([], setList);
  expect(setList).not.toHaveBeenCalled();
  expect(warnings()).toEqual([MAX_FILES_MESSAGE]);
});

// One photo passes the check on the size of a pick, but no place is left, so the list does not
// grow and `setList` is skipped.
test('a full list refuses a camera photo', async () => {
  const setList = jest.fn();
  answerFakePicker('photo', [asset('file:///p.jpg')]);
  await pickFromCamera(picked(5), setList);
  expect(setList).not.toHaveBeenCalled();
  expect(warnings()).toEqual([MAX_FILES_MESSAGE]);
});

// Document names use the list's length from before the pick, 0 here, so both become file_1 and
// their ids tell them apart.
test('unnamed documents are all named file_ and the length plus 1; unnamed pictures by their path', async () => {
  const setList = jest.fn();
  answerFakePicker('documents', [asset('content://x/1'), asset('content://x/2')]);
  await pickFromDocument([], setList);
  expect(setList.mock.calls[0][0].map((f: PickedFile) => f.name)).toEqual(['file_1', 'file_1']);

  answerFakePicker('images', [asset('file:///DCIM/IMG_0042.jpg')]);
  // A `count` of 1 takes the single-picture path, which uses the first asset alone.
  await pickFromGallery([], setList, 1);
  expect(setList.mock.calls[1][0][0].name).toBe('IMG_0042.jpg');
});

test('ids go on from the highest id, so none comes back after a removal', async () => {
  const setList = jest.fn();
  // The highest id left is 2, so the new files get 3 and 4; numbering by the list's length would
  // give 2 again.
  const afterRemoval = picked(3).filter((file) => file.id !== 1); // ids 0 and 2
  answerFakePicker('images', [asset('file:///n1.jpg'), asset('file:///n2.jpg')]);
  await pickFromGallery(afterRemoval, setList);
  expect(setList.mock.calls[0][0].map((f: PickedFile) => f.id)).toEqual([0, 2, 3, 4]);
});

test('a cancelled gallery or camera rejects; a cancelled document pick settles with nothing', async () => {
  const setList = jest.fn();
  // No answer is set, so the fake gives no asset and the picker throws `PickCancelled`.
  await expect(pickFromGallery([], setList)).rejects.toBeInstanceOf(PickCancelled);
  await expect(pickFromCamera([], setList)).rejects.toBeInstanceOf(PickCancelled);
  // A real failure passes through as its own error, which lets a caller tell it from a cancel.
  answerFakePicker('images', new Error('gallery broke'));
  await expect(pickFromGallery([], setList)).rejects.toThrow('gallery broke');
  // `pickFromDocument` catches the failure itself, so its caller sees the same undefined as after
  // a cancel.
  answerFakePicker('documents', new Error('picker broke'));
  await expect(pickFromDocument([], setList)).resolves.toBeUndefined();
  expect(setList).not.toHaveBeenCalled();
});

// The asset has no name, so the name is built from the list's length, 2 + 1; unlike gallery
// pictures, the path's abc.jpg is not used. The id is the highest one, 1, plus 1.
test('the front camera hands over one named record and leaves the list alone', async () => {
  const onPicked = jest.fn();
  answerFakePicker('photo', [asset('file:///front/abc.jpg')]);
  await pickFromFrontCamera(picked(2), onPicked);
  expect(onPicked).toHaveBeenCalledWith(expect.objectContaining({ id: 2, name: 'image_FrontCamera3' }));
  // The earlier answer is used up, so this pick counts as a cancel and the call count stays at 1.
  await pickFromFrontCamera([], onPicked);
  expect(onPicked).toHaveBeenCalledTimes(1);
});

test('the single pickers ask for their types and settle with the file, or nothing on a cancel or failure', async () => {
  answerFakePicker('documents', [asset('file:///a.mp3', 'a.mp3')]);
  await expect(pickSingleAudioFile()).resolves.toMatchObject({ name: 'a.mp3' });
  answerFakePicker('documents', null);
  await expect(pickSingleDocFile()).resolves.toBeUndefined();
  answerFakePicker('documents', new Error('broken'));
  await expect(pickSingleDocFile()).resolves.toBeUndefined();
  // The cancelled and the failed pick are recorded too, in call order.
  expect(fakePickerCalls().map((call) => call.options)).toEqual([
    { multiple: false, types: ['audio/*'] },
    { multiple: false, types: SINGLE_DOC_TYPES },
    { multiple: false, types: SINGLE_DOC_TYPES },
  ]);
});

// The empty type is replaced by application/octet-stream before the part is built; `id` and `size`
// are not sent.
test('a phone upload part carries the address, name and type', () => {
  const form = new FormData();
  const append = jest.spyOn(form, 'append');
  appendFile(form, 'files', { id: 0, name: 'a.pdf', type: '', size: 1, uri: 'file:///a.pdf' });
  expect(append).toHaveBeenCalledWith('files', { uri: 'file:///a.pdf', name: 'a.pdf', type: 'application/octet-stream' });
});

test.each([
  [true, ['Click a Photo', 'Open Gallery', 'Open Docs']],
  [false, ['Click a Photo', 'Open Gallery']],
])('the box opens the one shared sheet (documents offered: %p)', (showDocs, cards) => {
  // Both rows share one store and a press inverts the flag, so a leftover true would make the
  // press close the sheet.
  act(() => {
    store.dispatch(setUploadModalVisible(false));
  });
  const gallery = jest.fn();
  render(
    <Provider store={store}>
      <UploadAttachmentBox title="Upload Attachment" showDocumentAttachment={showDocs} chooseFromGallery={gallery} />
    </Provider>,
  );
  fireEvent.press(screen.getByRole('button', { name: 'Upload Attachment' }));
  expect(store.getState().homework.isUploadModalVisible).toBe(true);
  expect(screen.getByText('Choose From:')).toBeOnTheScreen();
  // All three labels are looked up in both rows, so a card that must be absent is checked as well.
  for (const card of ['Click a Photo', 'Open Gallery', 'Open Docs']) {
    expect(screen.queryByText(card) !== null).toBe(cards.includes(card));
  }
  // The handler is a bare mock that leaves the flag alone, so the sheet is still open for the
  // Close press below.
  fireEvent.press(screen.getByText('Open Gallery'));
  expect(gallery).toHaveBeenCalled();
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  expect(store.getState().homework.isUploadModalVisible).toBe(false);
});
