/*
 * Covers the profile in two layers: the pure functions that turn a dashboard record into label and
 * value rows, and the screen that shows them. The screen tests put a record into the real store,
 * mock the certificate request, render, and let the reply settle before they press section
 * headers. Because the store outlives a test, the certificate list is emptied before each screen
 * test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { captureLogLines } from '@/core/http/testing/logLines';
import { storeSettings } from '@/core/config';
import { fakeSignedInSchool, TEST_SCHOOL } from '@/core/http/testing/signedInSchool';
import { renderInStack } from '@/core/navigation/testing/renderInStack';
import { store } from '@/Store';
import { setDashboardData, setStudentDocument } from '@/Store/slices/dashboardSlice';

import EditUserProfile from './EditUserProfile';
import { parentRows, studentRows } from './profileRows';

const http = fakeSignedInSchool();
const CERTIFICATES = `${TEST_SCHOOL}/api/mobile/studentCertificateRequest`;

/**
 * A mostly complete student. It leaves out the house, the mode of transport and one address part,
 * and has an empty mother's email, so fallback values show up next to real ones.
 */
const record = {
  studentid: 1001,
  studentprofileid: 5001,
  studentname: 'Aarav Sharma',
  classname: 'Class 7',
  sectionname: 'A',
  enrollmentno: 'ENR1001',
  studentimage: 'https://pictures.example/1001.png',
  academic_obj: { doa: '01-04-2019', dob: '12-08-2012', rollno: '7', gender: 'Male', bloodgroup: 'B+' },
  mobileno: '9820000001',
  emailid: 'aarav@mail.example',
  class_teacher_name: 'Suresh Iyer',
  class_teacher_phone: '9820012345',
  parent_obj: { fathername: 'Rahul Sharma', fatherphoneno: '1', fatheremailid: 'r@x', mothername: 'Neha Sharma', motherphoneno: '2', motheremailid: '' },
  address_obj: { home_address: '12 Hill Road' },
};

/**
 * Entries differ just in id and status, so a filtered list can be recognised by its titles.
 */
const cert = (id: number, statusname: string) => ({
  id,
  templatename: `Certificate ${id}`,
  statusname,
  date: '10-01-2026',
  templateid: 7,
  studentid: 1001,
  sectionid: 3,
  academicyearid: 12,
  fee_from_date: '',
  fee_to_date: '',
});
const ok = (data: unknown) => ({ code: 200, success: true, data });

/**
 * Stands in for the document screen and prints the title from its route params, which proves that
 * the pressed certificate was handed over.
 */
function StudentDocument({ route }: { route: { params: { certificateData: { templatename: string } } } }) {
  return <Text>{`Document of ${route.params.certificateData.templatename}`}</Text>;
}

/**
 * Fills the store before rendering, because the screen takes the student ids for its request from
 * there on first showing.
 */
async function open(data: Record<string, unknown> = record) {
  store.dispatch(setDashboardData(data as never));
  const view = renderInStack('EditUserProfile', EditUserProfile, []);
  // An empty async act gives the mocked request time to answer and the store update time to
  // render.
  await act(async () => undefined);
  return view;
}

/**
 * Joins each row into one string; the labels already end in a colon.
 */
const labels = (rows: { label: string; value: string }[]) => rows.map((r) => `${r.label} ${r.value}`);

describe('profile rows', () => {
  it('"NA" for what is missing, "_" for a missing mode of transport', () => {
    expect(labels(studentRows(record))).toEqual([
      'Date of Admission: 01-04-2019',
      'Date of Birth: 12-08-2012',
      'Roll Number: 7',
      'Gender: Male',
      'Blood Group: B+',
      'Mobile Number: 9820000001',
      'Mode Of Transport: _',
      'Email Id: aarav@mail.example',
      'House: NA',
      'Class Teacher: Suresh Iyer',
      'Teacher Contact No.: 9820012345',
    ]);
    // An empty record still yields its rows, with the fallback as value.
    expect(labels(studentRows({})).slice(0, 2)).toEqual(['Date of Admission: NA', 'Date of Birth: NA']);
  });

  it('a hidden teacher mobile hides both mobile rows of the student, not the parents\'', () => {
    // One flag is the number 1 and the other the text '1'; both must count as set.
    const data = { ...record, hide_class_teacher_mobile_no: 1, hide_class_teacher_name: '1' };
    const shown = studentRows(data).map((r) => r.label);
    expect(shown).not.toContain('Mobile Number:');
    expect(shown).not.toContain('Teacher Contact No.:');
    expect(shown).not.toContain('Class Teacher:');
    // Two rows remain, one for the father and one for the mother.
    expect(parentRows(data).filter((r) => r.label === 'Mobile Number:')).toHaveLength(2);
  });

  // 1, '1' and true mean a single parent, and the relation then picks whose rows stay; 'Guardian'
  // matches neither, which leaves none. 0, '0', 'false' and '' show both parents whatever the
  // relation says.
  it.each([
    [0, 'Mother', ['Father Name:', 'Mobile Number:', 'Email Id:', 'Mother Name:', 'Mobile Number:', 'Email Id:']],
    [1, 'Father', ['Father Name:', 'Mobile Number:', 'Email Id:']],
    ['1', 'Mother', ['Mother Name:', 'Mobile Number:', 'Email Id:']],
    [true, 'Guardian', []],
    ['0', 'Mother', ['Father Name:', 'Mobile Number:', 'Email Id:', 'Mother Name:', 'Mobile Number:', 'Email Id:']],
    ['false', 'Father', ['Father Name:', 'Mobile Number:', 'Email Id:', 'Mother Name:', 'Mobile Number:', 'Email Id:']],
    ['', 'Father', ['Father Name:', 'Mobile Number:', 'Email Id:', 'Mother Name:', 'Mobile Number:', 'Email Id:']],
  ])('single parent %j, relation %j', (isSingleParent, isSingleParentRelation, shown) => {
    expect(parentRows({ ...record, isSingleParent, isSingleParentRelation }).map((r) => r.label)).toEqual(shown);
  });

  it('a missing parent record shows "NA" everywhere', () => {
    expect(parentRows({}).every((r) => r.value === 'NA')).toBe(true);
  });
});

describe('EditUserProfile', () => {
  beforeEach(() => store.dispatch(setStudentDocument([])));

  it('shows the top row and opens one section at a time', async () => {
    http.onPost(CERTIFICATES).reply(200, ok({ cirtificateschemeslist: [] }));
    await open();
    expect(screen.getByText('Aarav Sharma')).toBeOnTheScreen();
    expect(screen.getByText('Class 7 - A')).toBeOnTheScreen();
    // The pattern matches the test id of any open section body, so null means that all are closed.
    expect(screen.queryByTestId(/^section-/)).toBeNull();

    fireEvent.press(screen.getByText('Student Details'));
    expect(within(screen.getByTestId('section-student')).getByText('Blood Group:')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Parent Details'));
    expect(screen.queryByTestId('section-student')).toBeNull();
    expect(within(screen.getByTestId('section-parent')).getByText('Neha Sharma')).toBeOnTheScreen();
    // A second press on the open section's header closes it without opening another.
    fireEvent.press(screen.getByText('Parent Details'));
    expect(screen.queryByTestId(/^section-/)).toBeNull();

    fireEvent.press(screen.getByText('Address Information'));
    expect(within(screen.getByTestId('section-address')).getByText('12 Hill Road')).toBeOnTheScreen();
    // getByText throws on more than one match, so exactly one address row falls back to 'NA'.
    expect(within(screen.getByTestId('section-address')).getByText('NA')).toBeOnTheScreen();
  });

  it('keeps the approved certificates of the reply, in order, and the eye opens one', async () => {
    http.onPost(CERTIFICATES).reply(200, ok({ cirtificateschemeslist: [cert(1, 'Approved'), cert(2, 'Pending'), cert(3, 'Approved')] }));
    store.dispatch(setDashboardData(record as never));
    // Rendered directly rather than through open(), since the stack also needs a StudentDocument
    // screen to navigate to.
    renderInStack('EditUserProfile', EditUserProfile, [], { StudentDocument });
    await act(async () => undefined);
    // The ids go out as the numbers the record holds, not as text.
    expect(JSON.parse(http.history.post[0].data)).toEqual({ studentid: 1001, studentprofileid: 5001, ismobile: true });
    fireEvent.press(screen.getByText('Student Certificate'));
    const cards = screen.getAllByTestId('certificate-card');
    // The pattern matches any non-empty text, so each card is compared whole and in reading order:
    // title, status, date. The pending certificate 2 is gone.
    expect(cards.map((card) => within(card).getAllByText(/./).map((t) => t.props.children))).toEqual([
      ['Certificate 1', 'Approved', '10-01-2026'],
      ['Certificate 3', 'Approved', '10-01-2026'],
    ]);
    // The store holds the filtered list, not the three entries of the reply.
    expect(store.getState().dashboard.studentDocument).toHaveLength(2);
    fireEvent.press(screen.getByLabelText('View Certificate 3'));
    expect(await screen.findByText('Document of Certificate 3')).toBeOnTheScreen();
  });

  it('an empty list empties the stored one; a failure or a reply without the list keeps it', async () => {
    const logged = captureLogLines();
    // Certificate 9 is in no reply below, so seeing it means that the stored list was kept.
    store.dispatch(setStudentDocument([cert(9, 'Approved')]));
    http.onPost(CERTIFICATES).replyOnce(500, { code: 500, message: 'Server busy' });
    const first = await open();
    fireEvent.press(screen.getByText('Student Certificate'));
    expect(screen.getByText('Certificate 9')).toBeOnTheScreen();
    // The request runs once per visit, so the screen has to be unmounted and opened again to send
    // the next one.
    first.unmount();

    // A successful reply whose data lacks the list, as opposed to the empty list of the third
    // visit.
    http.onPost(CERTIFICATES).replyOnce(200, ok({}));
    const second = await open();
    fireEvent.press(screen.getByText('Student Certificate'));
    expect(screen.getByText('Certificate 9')).toBeOnTheScreen();
    second.unmount();

    http.onPost(CERTIFICATES).replyOnce(200, ok({ cirtificateschemeslist: [] }));
    await open();
    fireEvent.press(screen.getByText('Student Certificate'));
    expect(screen.getByText('Document not found')).toBeOnTheScreen();
    // Three visits but one line: the 500 is logged, the reply without a list is not.
    expect(logged()).toEqual(['[http] POST https://north.school.example/api/mobile/studentCertificateRequest 500']);
  });

  it('an empty picture shows the placeholder student picture, also enlarged', async () => {
    http.onPost(CERTIFICATES).reply(200, ok({ cirtificateschemeslist: [] }));
    // An empty string, not a missing key, so the fallback has to treat empty text as no picture.
    await open({ ...record, studentimage: '' });
    const placeholder = { uri: storeSettings.defaultStudentImageUrl };
    expect(screen.getByTestId('profile-picture').props.source).toEqual(placeholder);
    fireEvent.press(screen.getByLabelText('Student picture'));
    expect(screen.getByTestId('profile-picture-large').props.source).toEqual(placeholder);
    fireEvent.press(screen.getByLabelText('Close picture'));
    expect(screen.queryByTestId('profile-picture-large')).toBeNull();
  });

  it('a record without its parts still shows', async () => {
    http.onPost(CERTIFICATES).reply(200, ok({ cirtificateschemeslist: [] }));
    // Without academic_obj the nested values are missing too, and the rows must fall back instead
    // of throwing.
    await open({ studentid: 1001 });
    fireEvent.press(screen.getByText('Student Details'));
    expect(within(screen.getByTestId('section-student')).getAllByText('NA').length).toBeGreaterThan(5);
  });
});
