/*
 * Checks how attachments are read, drawn and opened, from the picture chosen for a type to presses
 * in the list dialog. File work and opened addresses go to fakes, and the tests assert on the
 * calls these have recorded. Most opening actions are not awaited by their callers, so the tests
 * flush pending promises with an async act before they look at the record.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeFileCalls, resetFakeFiles } from '@/platform/files/fake';
import { openedUrls, resetFakeUrlOpener } from '@/platform/urlOpener/fake';

import { renderWithKit } from '../testing/renderWithKit';
import { AttachmentListModal } from './AttachmentListModal';
import { openAttachment, readAttachment } from './AttachmentRecord';
import { AttachmentTile } from './AttachmentTile';
import { tilePictureFor } from './placeholders';

// The record of the fakes outlives a single test. Without the reset, a toEqual on the full list of
// calls would also see those of earlier tests.
beforeEach(() => {
  resetFakeFiles();
  resetFakeUrlOpener();
});

// Several rows pin the order of the rules: 'application/vnd.oasis.opendocument.text-web' contains
// "text" yet has to give 'doc', while 'application/rtf' counts as text. 'font/woff' matches no
// rule and falls through to 'unknown'.
test.each([
  ['text/csv', 'csv'],
  ['text/plain', 'text_format'],
  ['application/vnd.oasis.opendocument.text-web', 'doc'],
  ['application/rtf', 'text_format'],
  ['application/octet-stream', 'unknown'],
  ['application/vnd.openxmlformats-officedocument.wordprocessingml.document', 'doc'],
  ['application/vnd.ms-powerpoint', 'ppt'],
  ['application/vnd.ms-excel', 'sheets'],
  ['application/zip', 'zip'],
  ['application/json', 'json'],
  ['application/pdf', 'pdf'],
  ['video/webm', 'video'],
  ['audio/wav', 'audio'],
  ['image/png', 'banner'],
  ['', 'banner'],
  [undefined, 'banner'],
  ['font/woff', 'unknown'],
])('%p shows %p', (type, picture) => {
  expect(tilePictureFor(type)).toBe(picture);
});

test('a tile shows its placeholder or the picture itself, with its name, and reports a press', () => {
  const onPress = jest.fn();
  renderWithKit(
    <>
      <AttachmentTile fileName="marks.csv" content_type="text/csv" onPress={onPress} />
      <AttachmentTile fileName="photo.png" content_type="image/png" bannerSource={{ uri: 'https://s/photo.png' }} />
    </>,
  );
  expect(screen.getByTestId('tile-placeholder-csv')).toBeOnTheScreen();
  // getByTestId throws on more than one match, so this line also proves that the CSV tile drew no
  // picture of its own.
  expect(screen.getByTestId('tile-picture')).toHaveProp('source', { uri: 'https://s/photo.png' });
  // The press is fired on the name and travels up to the nearest handler, which is the tile's
  // onPress.
  fireEvent.press(screen.getByText('marks.csv'));
  expect(onPress).toHaveBeenCalled();
});

// A record may come as an object or as JSON text, and the JSON row carries its address under
// servingUrl. Text that does not parse, and a record without an address, give null.
test.each([
  [{ filename: 'a.pdf', cloud_front_serving_url: 'https://s/a.pdf', content_type: 'application/pdf' }, 'a.pdf'],
  ['{"filename":"b.png","servingUrl":"https://s/b.png","content_type":"image/png"}', 'b.png'],
  ['{}', null],
  ['', null],
  ['not json', null],
  [{ filename: 'no address' }, null],
  [null, null],
])('an attachment is read from %p', (value, name) => {
  // The optional access and the fallback turn a missing result into null, so one expectation
  // serves both the good and the rejected rows.
  expect(readAttachment(value)?.filename ?? null).toBe(name);
});

test('a picture opens on the picture screen, any other file in the viewer', async () => {
  const navigate = jest.fn();
  openAttachment({ filename: 'p.jpg', cloud_front_serving_url: 'https://s/p.jpg', content_type: 'image/jpeg' }, { navigate });
  expect(navigate).toHaveBeenCalledWith('DocumentAttachment', { name: 'p.jpg', url: 'https://s/p.jpg' });
  openAttachment({ filename: 'a.pdf', cloud_front_serving_url: 'https://s/a.pdf', content_type: 'application/pdf' }, { navigate });
  // openAttachment is not awaited, so this empty act lets its pending promises settle before the
  // calls are read.
  await act(async () => undefined);
  // The list holds exactly one call, which also shows that the JPEG above went to navigation and
  // not to the file layer.
  expect(fakeFileCalls()).toEqual([{ op: 'view', url: 'https://s/a.pdf', fileName: 'a.pdf' }]);
});

/**
 * Later tests pick these by index, so the order counts: 0 has a name with one dot, 1 is the
 * picture, and 2 has a name with two dots.
 */
const records = [
  { filename: 'a.pdf', cloud_front_serving_url: 'https://s/a.pdf', content_type: 'application/pdf' },
  { filename: 'b.png', cloud_front_serving_url: 'https://s/b.png', content_type: 'image/png' },
  { filename: 'archive.tar.gz', cloud_front_serving_url: 'https://s/archive.tar.gz', content_type: 'application/gzip' },
];

// Zero takes the plural like three; only a single record gets "Attachment". The %# in the title
// prints the row's index instead of the whole records.
test.each([
  [[records[0]], '1 Attachment'],
  [records, '3 Attachments'],
  [[], '0 Attachments'],
])('the list heading counts %#', (data, heading) => {
  renderWithKit(<AttachmentListModal isModalVisible data={data} />);
  expect(screen.getByText(heading)).toBeOnTheScreen();
});

test('a row press locks every row for 10 seconds; pictures download, other files open in the viewer', async () => {
  // The fake clock has to be in place before the press, or the lock would run on real time and
  // advanceTimersByTime could not end it.
  jest.useFakeTimers();
  renderWithKit(<AttachmentListModal isModalVisible data={records} />);
  await act(async () => fireEvent.press(screen.getByText('b.png')));
  // The saved name is matched by a pattern because digits are put between "b" and ".png". The save
  // stands before the open since downloadAndOpen awaits the download first.
  expect(fakeFileCalls()).toEqual([{ op: 'save', url: 'https://s/b.png', savedAs: expect.stringMatching(/^b\d+\.png$/) }, { op: 'open', path: '/downloads/file' }]);
  for (const name of ['a.pdf', 'b.png', 'archive.tar.gz']) expect(screen.getByRole('button', { name })).toBeDisabled();
  // After 9999 ms the rows are still locked, and the one further millisecond below makes 10000, so
  // the two steps pin the limit exactly.
  await act(async () => jest.advanceTimersByTime(9999));
  expect(screen.getByRole('button', { name: 'a.pdf' })).toBeDisabled();
  await act(async () => jest.advanceTimersByTime(1));
  await act(async () => fireEvent.press(screen.getByText('a.pdf')));
  expect(fakeFileCalls().at(-1)).toEqual({ op: 'view', url: 'https://s/a.pdf', fileName: 'a.pdf' });
  // Puts the real clock back for the tests that follow in this file.
  jest.useRealTimers();
});

test('on Android a name without exactly one dot opens its address outside instead of downloading', async () => {
  // The Android variant is loaded by its full file name, since the platform lookup behind a plain
  // './rowAction' would not give both variants in one run.
  const { openAttachmentRow } = jest.requireActual<typeof import('./rowAction.android')>('./rowAction.android');
  openAttachmentRow(records[2]);
  await act(async () => undefined);
  expect(openedUrls()).toEqual(['https://s/archive.tar.gz']);
  openAttachmentRow(records[0]);
  await act(async () => undefined);
  // 'a.pdf' has one dot, so it is saved although it is no picture; the rule in rowAction.ts would
  // send it to the viewer. toMatchObject leaves the other fields of the call unchecked.
  expect(fakeFileCalls()[0]).toMatchObject({ op: 'save', url: 'https://s/a.pdf' });
});
