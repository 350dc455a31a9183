/*
 * Checks how the compose and reply forms are laid out and how forwarded attachments become
 * uploadable files. Form tests compare the part names in order, since that order is what the
 * builders promise. The attachment tests run `forwardedFiles` and then `resolveForwardedFiles`
 * over a fake fetcher, which records the addresses it was asked for and can be told to refuse one.
 */
import type { PickedFile } from '@/components/pickers';
import { fakeFetchedUploads, refuseFakeUpload, resetFakeUploads } from '@/platform/remoteUpload/fake';

import {
  buildMailComposeForm,
  buildMailReplyForm,
  ForwardedFileError,
  forwardedFiles,
  mayFetch,
  resolveForwardedFiles,
} from './mailForms';
import { partNames, REPLY_PARTS_WITH_FILE } from './testing/mailFixtures';

/**
 * A locally picked file: it has no `remote` mark, so `resolveForwardedFiles` passes it through
 * without fetching.
 */
const file = (id: number, name: string): PickedFile => ({ id, name, type: 'image/png', size: 3, uri: `file:///tmp/${name}` });
const names = partNames;

// The fake's fetched addresses and refusals outlive a single test, and the exact list expected
// below would otherwise include earlier fetches.
beforeEach(() => resetFakeUploads());

test('the compose form goes in the server order, with an empty teacher part when none was chosen', () => {
  const form = buildMailComposeForm({
    studentid: 1001,
    subject: 'Doubt',
    message: 'Q3',
    communicationtypeid: '9',
    subjectteacherid: '',
    teachertype: '1',
    files: [file(0, 'a.png'), file(1, 'b.png')],
  });
  // Two files give two parts of the same name, "files", rather than one part holding a list.
  expect(names(form)).toEqual(['studentid', 'subject', 'message', 'communicationtypeid', 'subjectteacherid', 'teachertype', 'files', 'files']);
  expect(form.getAll('subjectteacherid')).toEqual(['']);
  expect(form.getAll('studentid')).toEqual(['1001']);
});

test('the reply form starts with its one file, or with the conversation id when there is none', () => {
  // The blank reply and the undefined `studentid` are deliberate inputs: the first must arrive
  // untrimmed, the second as an empty part rather than the text "undefined".
  const fields = { communicationstudentid: 55, reply: '  ', studentid: undefined, studentprofileid: 5001, id: 7 };
  expect(names(buildMailReplyForm({ ...fields, files: [file(0, 'a.png')] }))).toEqual(REPLY_PARTS_WITH_FILE);
  const plain = buildMailReplyForm({ ...fields, files: [] });
  expect(names(plain)[0]).toBe('communicationstudentid');
  expect(plain.getAll('studentid')).toEqual(['']);
  expect(plain.getAll('reply')).toEqual(['  ']);
});

test.each([
  ['https://cdn.example/a.pdf', true],
  ['http://127.0.0.1:4011/files/a.pdf', true],
  ['http://localhost/a.pdf', true],
  ['http://cdn.example/a.pdf', false],
  ['file:///etc/passwd', false],
  ['javascript:alert(1)', false],
  ['', false],
])('forwarded address %j may be fetched: %s', (url, allowed) => {
  expect(mayFetch(url)).toBe(allowed);
});

describe('forwarded attachments', () => {
  // Index 0 has an https address that may be fetched, index 1 a plain http one that may not; the
  // tests below pick by that position.
  const forwarded = forwardedFiles([
    { filename: 'plan.pdf', cloud_front_serving_url: 'https://cdn.example/plan.pdf', content_type: 'application/pdf' },
    { filename: 'old.png', cloud_front_serving_url: 'http://cdn.example/old.png', content_type: 'image/png' },
  ]);

  test('become attached files numbered from 0', () => {
    expect(forwarded.map(({ id, name, uri }) => ({ id, name, uri }))).toEqual([
      { id: 0, name: 'plan.pdf', uri: 'https://cdn.example/plan.pdf' },
      { id: 1, name: 'old.png', uri: 'http://cdn.example/old.png' },
    ]);
  });

  test('are fetched at the send into local files; picked files go as they are', async () => {
    const ready = await resolveForwardedFiles([forwarded[0], file(5, 'new.png')]);
    expect(ready.map((f) => f.uri)).toEqual(['file:///cache/uploads/plan.pdf', 'file:///tmp/new.png']);
    expect(fakeFetchedUploads()).toEqual(['https://cdn.example/plan.pdf']);
  });

  // The two rows fail at different steps: the first at `mayFetch`, before any fetch, the second
  // when the fetch answers with a refusal. Both must end in the same error type.
  test.each([
    ['plain http elsewhere is never fetched', () => resolveForwardedFiles([forwarded[1]]), 'old.png'],
    [
      'a file over the limit stops the send',
      () => {
        refuseFakeUpload('https://cdn.example/plan.pdf', 'too-large');
        return resolveForwardedFiles([forwarded[0]]);
      },
      'plan.pdf',
    ],
  ])('%s, naming the file', async (_name, run, fileName) => {
    // The rejection is turned into a value here. If the call wrongly succeeded, `failure` would be
    // an array and the class check would fail.
    const failure = await run().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ForwardedFileError);
    expect((failure as ForwardedFileError).message).toContain(fileName);
  });
});
