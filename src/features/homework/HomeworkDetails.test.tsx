/*
 * Drives the homework detail screen through its route params, with the HTTP, file and picker
 * layers faked and the app's real store behind it. A test builds a row, opens the screen with it,
 * then presses and types as a student would. Results are read from the visible text, the recorded
 * file calls and the posted form. The store outlives a single test, so the shared state is put
 * back before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { captureLogLines } from '@/core/http/testing/logLines';
import { TEST_SCHOOL, fakeSignedInSchool } from '@/core/http/testing/signedInSchool';
import { renderScreens } from '@/core/navigation/testing/renderScreens';
import { fakeFileCalls, resetFakeFiles } from '@/platform/files/fake';
import { answerFakePicker, resetFakePickers } from '@/platform/pickers/fake';
import { store } from '@/Store';
import { setUploadModalVisible } from '@/Store/slices/homeworkSlice';

import HomeworkDetails from './HomeworkDetails';
import type { HomeworkRow } from './records';

const mock = fakeSignedInSchool();
const SUBMIT_URL = `${TEST_SCHOOL}/api/mobile/studentsubmithomework`;

// The upload modal's flag lives in the shared store: a test that stopped with the modal open would
// otherwise pass that state on to the next.
beforeEach(() => {
  resetFakePickers();
  resetFakeFiles();
  store.dispatch(setUploadModalVisible(false));
});
// Restored here and not at the end of the test that fakes the timers, so it also happens when that
// test fails halfway.
afterEach(() => jest.useRealTimers());

/**
 * Defaults to a pending homework that asks for an answer, so a test names only what differs. An
 * extra given as undefined still replaces its default, which is how the case without a deadline
 * drops the date.
 */
const row = (extra: Partial<HomeworkRow> = {}): HomeworkRow => ({
  id: 77,
  subjectname: 'Maths',
  assignment_type: 'Homework',
  assignmentname: 'Fractions worksheet',
  description: '<p onclick="steal()">Solve 1 to 10<script>alert(1)</script></p>',
  createdbyname: 'Suresh Iyer',
  deadlinedate: '05-01-2027',
  deadlinetime: '05:00 PM',
  status: 'Not Submit',
  submission_required: true,
  attachment_array: { image_array: [] },
  ...extra,
});

/**
 * The neighbours are the screens the detail navigates to; tests recognise them by texts such as
 * "Dashboard screen".
 */
const open = (params: Record<string, unknown>) => renderScreens({ HomeworkDetails }, { params, neighbours: ['Dashboard', 'DocumentAttachment'] });
const fromCard = (extra?: Partial<HomeworkRow>) => open({ HomeworkDetails: { data: row(extra) } });
const doc = (name: string, type = 'application/pdf') => ({ uri: `file:///${name}`, name, type, size: 10 });

async function pickDocuments(names: string[]) {
  // The picker's answer is set before the presses, because "Open Docs" asks for it straight away.
  answerFakePicker('documents', names.map((name) => doc(name)));
  fireEvent.press(screen.getByLabelText('Upload your files here'));
  fireEvent.press(await screen.findByText('Open Docs'));
  // Waits for the modal to close. The tiles may be drawn a moment later, so callers look for the
  // first one with a find query.
  await waitFor(() => expect(store.getState().homework.isUploadModalVisible).toBe(false));
}

/**
 * Sends the native change event, because the screen reads the text from event.nativeEvent and not
 * from a plain string argument.
 */
const typeAnswer = (text: string) => fireEvent(screen.getByPlaceholderText('Write your answer here…'), 'change', { nativeEvent: { text } });

describe('what the row shows', () => {
  // The flag arrives as a boolean, a number or a text. The pill and the answer form must both
  // follow it, so "0" has to count as not set although it is a non-empty string.
  it.each<[string, Partial<HomeworkRow>, string | null, boolean]>([
    ['pending', {}, 'PENDING', true],
    ['pending with the flag sent as 1', { submission_required: 1 }, 'PENDING', true],
    ['not asked for', { submission_required: false }, null, false],
    ['not asked for, sent as "0"', { submission_required: '0' }, null, false],
  ])('%s', (_name, extra, pill, answer) => {
    fromCard(extra);
    if (pill) expect(screen.getByText(pill)).toBeOnTheScreen();
    else expect(screen.queryByText('PENDING')).toBeNull();
    expect(screen.queryByText('SUBMIT') !== null).toBe(answer);
    expect(screen.queryByText('Upload your files here') !== null).toBe(answer);
  });

  it('a submitted row: the answer, its files, the remark and the corrections, no SUBMIT', () => {
    fromCard({
      status: 'Submit',
      student_submit_homework_data: {
        description: 'My essay',
        image_array: [{ filename: 'essay.JPG?v=2', cloud_front_serving_url: 'https://x.example/essay.JPG?v=2', content_type: 'application/octet-stream', servingUrl: 'https://x.example/thumb.png' }],
        teacher_remarks: '<b>Well done</b>',
        teacher_correction_attachemnt_array: [{ filename: 'fix.pdf', cloud_front_serving_url: 'https://x.example/fix.pdf', content_type: 'application/pdf' }],
      },
    });
    expect(screen.getByText('COMPLETED')).toBeOnTheScreen();
    expect(screen.getByText('My essay')).toBeOnTheScreen();
    expect(screen.getByText('Your Upload File')).toBeOnTheScreen();
    expect(screen.getByText('Remark:')).toBeOnTheScreen();
    expect(screen.queryByText('SUBMIT')).toBeNull();
    // A picture extension in capitals, behind a query, still opens on the picture screen.
    fireEvent.press(screen.getByLabelText('essay.JPG?v=2'));
    expect(screen.getByText(/DocumentAttachment screen/)).toBeOnTheScreen();
  });

  it('a submitted row without a remark shows NA; a correction PDF goes to the viewer', async () => {
    fromCard({
      status: 'Submit',
      student_submit_homework_data: { teacher_correction_attachemnt_array: [{ filename: '../fix.pdf', cloud_front_serving_url: 'https://x.example/fix.pdf', content_type: 'application/pdf' }] },
    });
    // getByText fails on more than one match. The row has a subject and a teacher, so this single
    // "NA" can only be the remark.
    expect(screen.getByText('NA')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('../fix.pdf'));
    // The folder part of "../fix.pdf" is gone by the time the viewer gets the name.
    await waitFor(() => expect(fakeFileCalls()).toEqual([expect.objectContaining({ op: 'view', url: 'https://x.example/fix.pdf', fileName: 'fix.pdf' })]));
  });

  it("a server's address that names a file of the phone opens nothing; a document the user picked opens as it is", async () => {
    fromCard({
      attachment_array: { image_array: [{ filename: 'secret.pdf', cloud_front_serving_url: 'file:///data/user/0/app/files/secret.pdf', content_type: 'application/pdf' }] },
    });
    fireEvent.press(screen.getByLabelText('secret.pdf'));
    expect(await screen.findByText('The file could not be opened. Please try again.')).toBeOnTheScreen();
    // The refused address left no file call behind, so the exact list expected further down holds
    // the picked document alone.
    expect(fakeFileCalls()).toEqual([]);

    await pickDocuments(['notes.pdf']);
    fireEvent.press(await screen.findByLabelText('notes.pdf'));
    await waitFor(() => expect(fakeFileCalls()).toEqual([{ op: 'open', path: 'file:///notes.pdf' }]));
  });

  // The date decides whether the line appears at all: without it nothing is shown, even though the
  // default row still has a time. A missing time only turns into "N/A".
  it.each<[string, Partial<HomeworkRow>, string | null]>([
    ['date and time', {}, '05 Jan 2027 | 05:00 PM'],
    ['a date without time', { deadlinetime: '' }, '05 Jan 2027 | N/A'],
    ['no deadline', { deadlinedate: undefined }, null],
  ])('deadline: %s', (_name, extra, shown) => {
    fromCard(extra);
    if (shown) expect(screen.getByText(shown)).toBeOnTheScreen();
    else expect(screen.queryByText(/\|/)).toBeNull();
  });

  it('the description goes through the sanitiser; the strip route shape works too', () => {
    open({ data: row() });
    // Reads the page handed to the web view, so the check covers what would really be loaded.
    const html = String(screen.getByTestId('html-web-view').props.html);
    expect(html).toContain('Solve 1 to 10');
    expect(html).not.toMatch(/onclick|alert\(1\)/);
  });

  it('neither route shape: subject NA, no pill, no answer', () => {
    open({});
    // The subject and the teacher both fall back to "NA".
    expect(screen.getAllByText('NA')).toHaveLength(2);
    expect(screen.queryByText('PENDING')).toBeNull();
    expect(screen.queryByText('SUBMIT')).toBeNull();
  });
});

describe('picking files', () => {
  it('an ".exe" among the picked files empties the list with one warning', async () => {
    fromCard();
    // The refused name is in capitals and stands between two PDFs: the check must ignore case, and
    // the accepted files must go as well.
    await pickDocuments(['notes.pdf', 'setup.EXE', 'b.pdf']);
    expect(await screen.findByText('exe file is not applicable')).toBeOnTheScreen();
    expect(screen.queryByLabelText('notes.pdf')).toBeNull();
  });

  it('the fifth file hides the upload box; removing one brings it back', async () => {
    fromCard();
    // The box is shown while fewer than five files are picked, so five hide it and removing one,
    // which leaves four, brings it back.
    await pickDocuments(['1.pdf', '2.pdf', '3.pdf', '4.pdf', '5.pdf']);
    expect(await screen.findByLabelText('5.pdf')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Upload your files here')).toBeNull();
    fireEvent.press(screen.getByLabelText('Remove 3.pdf'));
    expect(screen.queryByLabelText('3.pdf')).toBeNull();
    expect(screen.getByLabelText('Upload your files here')).toBeOnTheScreen();
  });
});

describe('SUBMIT', () => {
  it('an empty answer shows "Required" and sends nothing', async () => {
    fromCard();
    fireEvent.press(screen.getByText('SUBMIT'));
    expect(await screen.findByText('Required')).toBeOnTheScreen();
    expect(mock.history.post).toHaveLength(0);
    typeAnswer('x');
    // Waits because the form validates asynchronously, so its own error may go a moment after the
    // keystroke.
    await waitFor(() => expect(screen.queryByText('Required')).toBeNull());
  });

  it('a reply other than code 200 warns and keeps the answer and files', async () => {
    // The HTTP status is 200 and only the code in the body tells of the failure, so the request
    // resolves and the screen has to judge the reply itself.
    mock.onPost(SUBMIT_URL).reply(200, { code: 500, message: 'Unable to save', success: false });
    fromCard();
    await pickDocuments(['answer.pdf']);
    typeAnswer('  my answer ');
    fireEvent.press(screen.getByText('SUBMIT'));
    expect(await screen.findByText('Something went wrong')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('  my answer ')).toBeOnTheScreen();
    expect(screen.getByLabelText('answer.pdf')).toBeOnTheScreen();
    const form = mock.history.post[0].data as FormData;
    // The record travels as JSON text in one form field. The answer keeps its outer spaces, 77 is
    // the row's id, and the two student ids come from the signed-in state, since the row has none.
    expect(JSON.parse(String(form.get('homeworkRequest')))).toEqual({
      description: '  my answer ',
      student_remarks: '',
      studentid: 1001,
      homeworkid: 77,
      studentprofileid: 5001,
    });
  });

  it('a rejected request closes the loading modal and keeps the answer', async () => {
    const logged = captureLogLines();
    mock.onPost(SUBMIT_URL).networkError();
    fromCard();
    typeAnswer('answer');
    fireEvent.press(screen.getByText('SUBMIT'));
    // The request must be seen first; otherwise the next wait could pass on a screen that had not
    // started sending.
    await waitFor(() => expect(mock.history.post).toHaveLength(1));
    await waitFor(() => expect(screen.queryByText('Loading')).toBeNull());
    expect(screen.getByDisplayValue('answer')).toBeOnTheScreen();
    // The exact list shows that the HTTP layer logs the failure once and the screen adds no line
    // of its own.
    expect(logged()).toEqual(['[http] POST https://north.school.example/api/mobile/studentsubmithomework cannot-connect']);
  });

  it('an accepted answer shows the success and goes to the dashboard after a second', async () => {
    // The code comes as text here, and it must be accepted like the number 200.
    mock.onPost(SUBMIT_URL).reply(200, { code: '200', success: true });
    fromCard();
    typeAnswer('answer');
    // Switched on just before SUBMIT, so that the pause after the success message starts on the
    // fake clock.
    jest.useFakeTimers();
    fireEvent.press(screen.getByText('SUBMIT'));
    expect(await screen.findByText('Homework submitted Successfully')).toBeOnTheScreen();
    expect(screen.queryByText(/Dashboard screen/)).toBeNull();
    // The async act also lets the promise steps after the timer run, and these do the navigation.
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(await screen.findByText(/Dashboard screen/)).toBeOnTheScreen();
  });
});
