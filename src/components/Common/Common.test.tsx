/*
 * Covers the small shared views and helpers by rendering each one, pressing what a user would
 * press, and checking the visible text, styles or handler calls. Most cases use plain render; the
 * user type helpers go through renderWithKit, which supplies the signed-in user's data. Tables of
 * cases are used where a component picks its behaviour from a title or a value.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { FlashHost } from '@/core/flash';
import { ImageWrapper } from '@/components/images/ImageWrapper';

import dayjs from '../dates/dayjs';
import { renderWithKit } from '../testing/renderWithKit';
import { CalendarView } from './CalendarView';
import { noNetworkAlert, ShowAlert } from '@/core/flash/noNetworkAlert';
import { NoDataFound } from './NoDataFound';
import { CustomAlertPopup, MultipleChoicePopup, ShowProgressBar } from './Popups';
import { ProfileImageView } from './ProfileImageView';
import { RequisitionListRow } from './RequisitionListRow';
import { BorderButton, ButtonView } from './TitleButtons';
import { TitleValueText } from './TitleValueText';
import { getUserType, isUserTypeAdmin } from './userType';

describe('flash helpers', () => {
  // Timers are faked for each case and put back afterwards, so a timer started by a message cannot
  // run on into later tests.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Each row wraps its call in a function so that it runs inside the test, once the host is
  // rendered, and not while the table is being built.
  test.each([
    ['noNetworkAlert', () => noNetworkAlert(), 'Please check your internet connection.'],
    ['ShowAlert', () => ShowAlert('Something went wrong'), 'Something went wrong'],
  ])('%s shows its message', (_, show, text) => {
    render(<FlashHost />);
    // act applies the state updates caused by the call before the text is looked up.
    act(() => show());
    expect(screen.getByText(text)).toBeOnTheScreen();
  });
});

describe('NoDataFound', () => {
  test('with only a message shows the default picture and long message', () => {
    render(<NoDataFound message="No Syllabus Found" />);
    expect(screen.getByText('No Syllabus Found')).toBeOnTheScreen();
    // The sentence is written out instead of importing DEFAULT_LONG_MESSAGE, so an unintended
    // change to that constant fails here.
    expect(
      screen.getByText("Please revert back to the page shortly as what you're looking for has not been added yet"),
    ).toBeOnTheScreen();
    // toBe compares identity: the source has to be the very image that ImageWrapper holds.
    expect(screen.getByTestId('no-data-picture').props.source).toBe(ImageWrapper.Images.no_syllabus_found);
  });

  test('takes its own long message', () => {
    render(<NoDataFound message="No Consent Form Found" longMsg="Nothing yet" />);
    expect(screen.getByText('Nothing yet')).toBeOnTheScreen();
  });
});

describe('ProfileImageView', () => {
  // An empty string, undefined and null all count as having no address and lead to the same
  // placeholder, 56 wide by default.
  test.each([[''], [undefined], [null]])('address %p shows the bordered placeholder', (address) => {
    render(<ProfileImageView image_url={address} />);
    expect(screen.getByTestId('profile-placeholder')).toHaveStyle({ borderWidth: 1, borderColor: '#17b8f5', width: 56 });
  });

  test('a failed load keeps the placeholder until a new address comes', () => {
    const { rerender } = render(<ProfileImageView image_url="https://school.example/a.png" imageHeight={40} imageWidth={40} borderRadius={6} />);
    // Stands in for a failed download by calling the picture's error handler; the placeholder must
    // then keep the caller's size and radius.
    fireEvent(screen.getByTestId('profile-picture'), 'error');
    expect(screen.getByTestId('profile-placeholder')).toHaveStyle({ width: 40, borderRadius: 6 });
    // rerender keeps the same component instance, so this proves that the remembered failure is
    // dropped when the address changes, not merely that a fresh view starts clear.
    rerender(<ProfileImageView image_url="https://school.example/b.png" />);
    expect(screen.getByTestId('profile-picture').props.source).toEqual({ uri: 'https://school.example/b.png' });
  });
});

test('CalendarView reports the picked day in its format and closes', () => {
  const selectedDate = jest.fn();
  render(<CalendarView format="YYYY/MM/DD" selectedDate={selectedDate} />);
  const today = dayjs();
  // Day cells are labelled DD-MM-YYYY whatever `format` is, so the lookup uses one pattern and the
  // reported value another. Day 15 exists in every month, which keeps the test independent of the
  // day it runs on.
  fireEvent.press(screen.getByLabelText(today.date(15).format('DD-MM-YYYY')));
  expect(selectedDate).toHaveBeenCalledWith(today.date(15).format('YYYY/MM/DD'));
  // The month title is gone only if the modal has closed.
  expect(screen.queryByText(today.format('MMMM YYYY'))).toBeNull();
});

test('CalendarView moves between months', () => {
  render(<CalendarView />);
  // Computed from the first of the month, as the component does, so both sides step from the same
  // date.
  const next = dayjs().startOf('month').add(1, 'month');
  fireEvent.press(screen.getByLabelText('Next month'));
  expect(screen.getByText(next.format('MMMM YYYY'))).toBeOnTheScreen();
});

test('ShowProgressBar shows its message only while isLoaderShow', () => {
  const { rerender } = render(<ShowProgressBar isLoaderShow message="Please wait" />);
  expect(screen.getByText('Please wait')).toBeOnTheScreen();
  // The message is still passed, so its absence can only come from the flag.
  rerender(<ShowProgressBar isLoaderShow={false} message="Please wait" />);
  expect(screen.queryByText('Please wait')).toBeNull();
});

test('CustomAlertPopup shows its title and message', () => {
  render(<CustomAlertPopup message="Session ended" />);
  expect(screen.getByText('!! Alert !!')).toBeOnTheScreen();
  expect(screen.getByText('Session ended')).toBeOnTheScreen();
});

describe('MultipleChoicePopup', () => {
  // One item is marked with true and the other with 0, so the popup has to accept numbers as well
  // as booleans for isSelected.
  const people = [
    { name: 'Asha', fullname: 'Asha Rao', designation: 'Teacher', isSelected: true },
    { name: 'Ravi', fullname: 'Ravi Kumar', designation: 'Clerk', isSelected: 0 },
  ];

  test('starts with "Select all" when an item is unselected and flips it', () => {
    const allSelected = jest.fn();
    const onPressFlatlist = jest.fn();
    const onCancelButton = jest.fn();
    render(
      <MultipleChoicePopup
        visible
        flatListData={people}
        isShowFullName
        isShowSubTitle
        allSelected={allSelected}
        onPressFlatlist={onPressFlatlist}
        onCancelButton={onCancelButton}
      />,
    );
    expect(screen.getByText('Ravi Kumar')).toBeOnTheScreen();
    expect(screen.getByText('Clerk')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Select all'));
    expect(allSelected).toHaveBeenCalledWith(true);
    // The list passed in has not changed, so the new label comes from the popup's own state and
    // not from the items.
    expect(screen.getByText('Unselect all')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Ravi Kumar'));
    // The handler receives the row's index, 1 for the second person, and not the item itself.
    expect(onPressFlatlist).toHaveBeenCalledWith(1);
    fireEvent.press(screen.getByText('Select'));
    fireEvent.press(screen.getByLabelText('Close'));
    // Two calls, because "Select" and the close control both end in onCancelButton.
    expect(onCancelButton).toHaveBeenCalledTimes(2);
  });

  // Without isShowFullName the row shows `name`. Keeping just the selected first person makes the
  // whole list selected, so the opposite label is expected at the start.
  test('shows short names and "Unselect all" when every item is selected', () => {
    render(<MultipleChoicePopup visible flatListData={[people[0]]} />);
    expect(screen.getByText('Asha')).toBeOnTheScreen();
    expect(screen.getByText('Unselect all')).toBeOnTheScreen();
  });
});

test('RequisitionListRow shows the requisition and hands it to onRowPress', () => {
  const onRowPress = jest.fn();
  // The empty requester name is deliberate: it is what brings up the " N/A" checked below.
  const item = { priorityname: 'High', date: '25-12-2023 10:30 AM', requistionno: 'R-12', requistiontype: 'Stationery', requistionbyname: '' };
  render(<RequisitionListRow item={item} onRowPress={onRowPress} />);
  // The badge is the nearest drawn view around the text.
  let badge = screen.getByText('High').parent;
  // Host views have a string as their type, while component wrappers have a function or an object.
  // The loop climbs past the wrappers, since the style is to be read from a real view.
  while (badge && typeof badge.type !== 'string') badge = badge.parent;
  expect(badge).toHaveStyle({ backgroundColor: '#FF515D' });
  // The stored "25-12-2023 10:30 AM" is split into a readable date and a time, joined by a bar.
  expect(screen.getByText('25 Dec, 2023 | 10:30 AM')).toBeOnTheScreen();
  expect(screen.getByText('Requisition No: R-12')).toBeOnTheScreen();
  expect(screen.getByText(' N/A')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('SEE DETAILS'));
  expect(onRowPress).toHaveBeenCalledWith(item);
});

describe('title buttons', () => {
  // The third column lists the arguments expected by the handler. An empty list demands a call
  // with none, while both "Read" titles must be handed on.
  test.each([
    ['Rejected', 'btnRejected', []],
    ['Approved', 'btnApproved', []],
    ['Save', 'btnClicked', []],
    ['Read More', 'readMore', ['Read More']],
    ['Read less', 'readMore', ['Read less']],
  ])('ButtonView "%s" calls %s', (title, handler, args) => {
    // Handlers for the other titles are supplied too, so the title has to do the choosing; the
    // assertion looks at the expected one.
    const handlers = { btnRejected: jest.fn(), btnApproved: jest.fn(), btnApply: jest.fn(), btnClicked: jest.fn(), readMore: jest.fn() };
    render(<ButtonView title={title} {...handlers} />);
    fireEvent.press(screen.getByText(title));
    expect(handlers[handler as keyof typeof handlers]).toHaveBeenCalledWith(...args);
  });

  // Unlike ButtonView, BorderButton passes its title to the handler in each of these cases.
  test.each([['Submit', 'btnSave'], ['Fill Marks', 'fillMarks'], ['Reset', 'btnReset']])(
    'BorderButton "%s" hands its title to %s',
    (title, handler) => {
      const handlers = { btnReset: jest.fn(), btnApply: jest.fn(), fillMarks: jest.fn(), btnCancel: jest.fn(), btnSave: jest.fn() };
      render(<BorderButton title={title} {...handlers} />);
      fireEvent.press(screen.getByText(title));
      expect(handlers[handler as keyof typeof handlers]).toHaveBeenCalledWith(title);
    },
  );

  // Covers two separate gaps: "Other" has a handler but matches no known title, while "Cancel" is
  // given no handler at all.
  test('another title or a missing handler does nothing', () => {
    render(
      <View>
        <ButtonView title="Other" btnClicked={jest.fn()} />
        <BorderButton title="Cancel" />
      </View>,
    );
    expect(() => fireEvent.press(screen.getByText('Other'))).not.toThrow();
    expect(() => fireEvent.press(screen.getByText('Cancel'))).not.toThrow();
  });
});

// An empty value gives two spaces before N/A: one separates title and value, the other belongs to
// the " N/A" text itself.
test.each([
  ['Class', '5A', 'Class 5A'],
  ['Section', '', 'Section  N/A'],
])('TitleValueText %s', (title, value, expected) => {
  render(<TitleValueText title={title} value={value} />);
  expect(screen.getByText(expected)).toBeOnTheScreen();
});

describe('user type helpers', () => {
  // The helpers are called while a component renders, so that they can read the user type
  // renderWithKit provides. String() turns undefined into visible text, which keeps it distinct
  // from false.
  function UserType() {
    return <Text>{`${String(getUserType())} ${String(isUserTypeAdmin())}`}</Text>;
  }

  // The helpers are not opposites: a student gives undefined, not false, for the admin check, and
  // an admin gives undefined for the other. Callers that compare strictly with false would miss
  // those cases.
  test.each([
    ['Teacher', 'true false'],
    ['Student', 'false undefined'],
    ['Admin', 'undefined true'],
    ['', 'undefined undefined'],
  ])('%p gives %s', (usertypeName, expected) => {
    renderWithKit(<UserType />, { auth: { usertypeName } });
    expect(screen.getByText(expected)).toBeOnTheScreen();
  });
});
