/*
 * Tests the create-complaint screen through what a user sees and what is posted. A mocked school
 * API answers the list requests, fake pickers stand in for camera, gallery and documents, and the
 * recorded requests show when a list was asked for and what was sent. The cases cover the order of
 * warnings, the reset of the sub-category, refused, broken and confirmed sends, and the
 * attachment's name and form part.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';

import React from 'react';
import { Text } from 'react-native';

import { captureLogLines } from '@/core/http/testing/logLines';
import { TEST_SCHOOL, fakeSignedInSchool } from '@/core/http/testing/signedInSchool';
import { renderScreens } from '@/core/navigation/testing/renderScreens';
import { resetFakeNetworkState } from '@/platform/connectivity/fake';
import { answerFakePicker, resetFakePickers } from '@/platform/pickers/fake';

import CreateComplaint, { COMPLAINT_NOT_SENT, CREATE_WARNINGS } from './CreateComplaint';

// Gives findBy queries and waitFor up to five seconds instead of the library's default of one.
configure({ asyncUtilTimeout: 5000 });

const mock = fakeSignedInSchool();
const API = `${TEST_SCHOOL}/api/employee`;

// Category 11 has one sub-category and category 13 has none, so a switch from 11 to 13 leaves
// nothing to choose. The fakes are reset first, so a picker answer or network state from one test
// does not reach the next.
beforeEach(() => {
  resetFakeNetworkState();
  resetFakePickers();
  mock.onGet(`${API}/complaintBy`).reply(200, { success: true, data: { comlaintby: [{ key: 'Parent' }, { key: 'Student' }] } });
  mock.onGet(`${API}/complaintCagetories`).reply(200, { success: true, data: [{ id: 11, name: 'Transport' }, { id: 13, name: 'Academics' }] });
  mock.onGet(`${API}/complaintSubCategories?categoryid=11`).reply(200, { success: true, data: [{ id: 111, name: 'Bus timing' }] });
  mock.onGet(`${API}/complaintSubCategories?categoryid=13`).reply(200, { success: true, data: [] });
});

const open = () => renderScreens({ CreateComplaint });

/**
 * A screen to come from, so that goBack after a successful send has somewhere to land.
 */
function Start() {
  const navigation = useNavigation<NavigationProp<Record<string, undefined>>>();
  return <Text onPress={() => navigation.navigate('CreateComplaint')}>Start</Text>;
}
/**
 * Opens a dropdown by the text it now shows, then presses an option. Several elements may carry
 * the same text, so the last match is taken.
 */
const choose = (prompt: string, option: string) => {
  fireEvent.press(screen.getAllByText(prompt).at(-1)!);
  fireEvent.press(screen.getAllByText(option).at(-1)!);
};
const submit = () => fireEvent.press(screen.getByText('Submit'));
/**
 * Lists the name and value pairs of the first post's form data; later posts are not looked at.
 */
const parts = () => [...(mock.history.post[0].data as unknown as Iterable<[string, unknown]>)];

test('the warnings come one at a time in order; spaces are no subject', async () => {
  open();
  // Two requests go out on opening, for the senders and the categories; choosing before they are
  // sent would find no options.
  await waitFor(() => expect(mock.history.get).toHaveLength(2));
  submit();
  expect(await screen.findByText(CREATE_WARNINGS.complaintBy)).toBeOnTheScreen();
  choose('Select Complaint by', 'Student');
  submit();
  expect(await screen.findByText(CREATE_WARNINGS.category)).toBeOnTheScreen();
  choose('Select Category', 'Transport');
  submit();
  expect(await screen.findByText(CREATE_WARNINGS.subCategory)).toBeOnTheScreen();
  // Choosing Transport sent the third request, and its reply holds the "Bus timing" option picked
  // next.
  await waitFor(() => expect(mock.history.get).toHaveLength(3));
  choose('Select Sub Category', 'Bus timing');
  fireEvent.changeText(screen.getByPlaceholderText('Enter Subject'), '   ');
  submit();
  expect(await screen.findByText(CREATE_WARNINGS.subject)).toBeOnTheScreen();
  // Spaces around a letter pass the blank check, so the next warning is about the description.
  fireEvent.changeText(screen.getByPlaceholderText('Enter Subject'), ' a ');
  submit();
  expect(await screen.findByText(CREATE_WARNINGS.description)).toBeOnTheScreen();
  expect(mock.history.post).toHaveLength(0);
});

test('a new category drops the sub-category choice', async () => {
  open();
  await waitFor(() => expect(mock.history.get).toHaveLength(2));
  choose('Select Category', 'Transport');
  await waitFor(() => expect(mock.history.get).toHaveLength(3));
  choose('Select Sub Category', 'Bus timing');
  // The field now reads "Transport", so that text is what opens it again.
  choose('Transport', 'Academics');
  expect(await screen.findByText('Select Sub Category')).toBeOnTheScreen();
});

/**
 * Fills the required fields in the order their options become available and leaves the attachment
 * out. The tests that send start from here.
 */
async function fillForm() {
  await waitFor(() => expect(mock.history.get).toHaveLength(2));
  choose('Select Complaint by', 'Parent');
  choose('Select Category', 'Transport');
  await waitFor(() => expect(mock.history.get).toHaveLength(3));
  choose('Select Sub Category', 'Bus timing');
  fireEvent.changeText(screen.getByPlaceholderText('Enter Subject'), 'Bus late');
  fireEvent.changeText(screen.getByPlaceholderText('Enter Your Description Here..'), 'Again today');
}

test('a refused create ("false") keeps the form; a confirmed one shows the success modal, then goes back', async () => {
  // The two answers are used up in order: the first Submit gets the text "false", the second the
  // number 1, which counts as a yes.
  mock.onPost(`${API}/addComplaint`).replyOnce(200, { success: 'false' });
  mock.onPost(`${API}/addComplaint`).replyOnce(200, { success: 1 });
  renderScreens({ Start, CreateComplaint });
  fireEvent.press(screen.getByText('Start'));
  await fillForm();
  submit();
  await waitFor(() => expect(mock.history.post).toHaveLength(1));
  await waitFor(() => expect(screen.queryByText('Loading')).toBeNull());
  expect(await screen.findByText(COMPLAINT_NOT_SENT)).toBeOnTheScreen();
  expect(screen.getByDisplayValue('Bus late')).toBeOnTheScreen();
  // The sub-category's id goes out as categorytypeid and the category's as main_categoryid, both
  // as text though the API gave numbers. Without an attachment there is no file part.
  expect(parts().map(([name, value]) => [name, typeof value === 'string' ? value : 'file'])).toEqual([
    ['categorytypeid', '111'],
    ['main_categoryid', '11'],
    ['subject', 'Bus late'],
    ['description', 'Again today'],
    ['complaintby', 'Parent'],
  ]);
  submit();
  expect(await screen.findByText('Complaint added successfully!')).toBeOnTheScreen();
  // Waits 1100 ms, a little longer than the 1000 ms the success modal stays open, so the modal has
  // closed and the screen has gone back.
  await act(() => new Promise((resolve) => setTimeout(resolve, 1100)));
  expect(screen.queryByText('Complaint added successfully!')).toBeNull();
  expect(screen.getByText('Start')).toBeOnTheScreen();
});

test('a photo gets a drawn name, a gallery picture its own; removal leaves "Upload File" and no file part', async () => {
  mock.onPost(`${API}/addComplaint`).reply(200, { success: true });
  open();
  await fillForm();
  // A cancelled camera keeps the sheet open.
  answerFakePicker('photo', null);
  fireEvent.press(screen.getByLabelText('Upload'));
  fireEvent.press(screen.getByText('Click a Photo'));
  // Lets the cancelled pick settle before the sheet is checked.
  await act(() => Promise.resolve());
  expect(screen.getByText('Open Gallery')).toBeOnTheScreen();
  // The photo comes without a name, so one is made up: "img_", three letters or digits, and the
  // ending ".jpeg".
  answerFakePicker('photo', [{ uri: 'file:///cache/IMG-1.jpeg', name: null, type: 'image/jpeg', size: 10 }]);
  fireEvent.press(screen.getByText('Click a Photo'));
  expect(await screen.findAllByText(/^img_[a-z0-9]{3}\.jpeg$/)).not.toHaveLength(0);
  answerFakePicker('images', [{ uri: 'file:///cache/pic.png', name: 'playground.png', type: 'image/png', size: 10 }]);
  fireEvent.press(screen.getByLabelText('Upload'));
  fireEvent.press(screen.getByText('Open Gallery'));
  // The name appears both in the upload row and on the attachment tile, hence a query that accepts
  // several matches.
  expect((await screen.findAllByText('playground.png')).length).toBeGreaterThan(0);
  fireEvent.press(screen.getByLabelText('Remove attachment'));
  expect(screen.getByText('Upload File')).toBeOnTheScreen();
  submit();
  await waitFor(() => expect(mock.history.post).toHaveLength(1));
  expect(parts().map(([name]) => name)).not.toContain('file');
});

test('a picked document is sent as the file part under its own name', async () => {
  mock.onPost(`${API}/addComplaint`).reply(200, { success: '1' });
  open();
  await fillForm();
  answerFakePicker('documents', [{ uri: 'file:///docs/letter.pdf', name: 'letter.pdf', type: 'application/pdf', size: 5 }]);
  fireEvent.press(screen.getByLabelText('Upload'));
  fireEvent.press(screen.getByText('Open Docs'));
  expect((await screen.findAllByText('letter.pdf')).length).toBeGreaterThan(0);
  submit();
  await waitFor(() => expect(mock.history.post).toHaveLength(1));
  // The file is appended after the text fields, so it is the last part.
  expect(parts().map(([name]) => name).at(-1)).toBe('file');
  expect(await screen.findByText('Complaint added successfully!')).toBeOnTheScreen();
});

// A row gives the reply, the text the user should see and the log lines of one send. The 502 is
// logged; the refusal is a normal 200 reply and writes no line, but its own words are shown.
test.each([
  ['a broken reply', [502, '<html>502 Bad Gateway</html>'], COMPLAINT_NOT_SENT, [`[http] POST https://north.school.example/api/employee/addComplaint 502`]],
  ['a refusal with words', [200, { success: false, message: 'Category closed' }], 'Category closed', []],
] as const)('%s to the create is told, and Submit sends again', async (_case, [status, body], told, lines) => {
  const logged = captureLogLines();
  mock.onPost(`${API}/addComplaint`).reply(status, body);
  open();
  await fillForm();
  submit();
  expect(await screen.findByText(told)).toBeOnTheScreen();
  await waitFor(() => expect(screen.queryByText('Loading')).toBeNull());
  // A second post proves that the button works again after a failure.
  submit();
  await waitFor(() => expect(mock.history.post).toHaveLength(2));
  // Each of the two sends of a broken reply writes its line.
  expect(logged()).toEqual([...lines, ...lines]);
});
