/*
 * Tests the form fields through what a user can see or reach: text, accessibility labels,
 * placeholders and input props. Each component is rendered by `renderWithKit`, and events are
 * fired at the element found. Most tests pass fixed props and a mock callback, so the shown value
 * doesn't follow the typing. The password test needs the value to change, so it keeps it in a
 * small stateful harness.
 */
import React, { useState } from 'react';
import { TextInput } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithKit } from '../testing/renderWithKit';
import { DropdownItemLabel, FieldTitleLabel } from './DropdownLabels';
import { LabelledTextArea } from './LabelledTextArea';
import { LabelledTextInput } from './LabelledTextInput';
import { PasswordInput } from './PasswordInput';
import { SearchPageFrame } from './SearchBar';

describe('LabelledTextInput', () => {
  test('shows its label, required mark and hands each change event on', () => {
    const handleChange = jest.fn();
    renderWithKit(<LabelledTextInput label="School Code" isRequired value="" handleChange={handleChange} />);
    // The mark is a nested text, and the query matches the joined content, space included. The
    // input itself is found by the label alone, without the mark.
    expect(screen.getByText('School Code *')).toBeOnTheScreen();
    // `handleChange` takes the whole change event, not the bare string, so the event is fired with
    // its `nativeEvent`.
    fireEvent(screen.getByLabelText('School Code'), 'change', { nativeEvent: { text: 'ABC' } });
    expect(handleChange).toHaveBeenCalledWith({ nativeEvent: { text: 'ABC' } });
  });

  // `isError` alone decides whether the error look appears; the text is optional.
  test('an error without text turns the label red and shows the "!" circle alone', () => {
    renderWithKit(<LabelledTextInput label="Email" isError />);
    expect(screen.getByText('!')).toBeOnTheScreen();
    expect(screen.getByText('Email')).toHaveStyle({ color: '#FC2828' });
  });

  // The reverse case: an error text may be passed all the time and stays hidden until `isError` is
  // set.
  test('without an error there is no error line', () => {
    renderWithKit(<LabelledTextInput label="Email" errorText="Required" />);
    expect(screen.queryByText('!')).toBeNull();
    expect(screen.queryByText('Required')).toBeNull();
  });

  test('other props reach the text input and win', () => {
    const onChangeText = jest.fn();
    renderWithKit(<LabelledTextInput label="Mobile" maxLength={10} autoCorrect onChangeText={onChangeText} />);
    const input = screen.getByLabelText('Mobile');
    expect(input.props.maxLength).toBe(10);
    // The shared input settings turn `autoCorrect` off, so reading true here shows that the
    // caller's prop is applied after them.
    expect(input.props.autoCorrect).toBe(true);
    fireEvent.changeText(input, '98765');
    expect(onChangeText).toHaveBeenCalledWith('98765');
  });

  // A form needs the ref to move the focus from field to field, so it must end at something with a
  // `focus` method.
  test('the ref reaches the text input', () => {
    const ref = React.createRef<TextInput>();
    renderWithKit(<LabelledTextInput label="Username/UserId" ref={ref} />);
    expect(ref.current).not.toBeNull();
    expect(typeof ref.current?.focus).toBe('function');
  });
});

describe('PasswordInput', () => {
  function Harness() {
    const [value, setValue] = useState('');
    return <PasswordInput label="Password" value={value} handleChange={(event) => setValue(event.nativeEvent.text)} />;
  }

  test('the eye shows and masks the text, and the choice survives edits', () => {
    renderWithKit(<Harness />);
    // A function rather than a stored element, so that each check looks the input up again and
    // reads the props of the latest render.
    const input = () => screen.getByLabelText('Password');
    expect(input().props.secureTextEntry).toBe(true);
    expect(screen.getByTestId('eye-off')).toBeOnTheScreen();

    fireEvent.press(screen.getByLabelText('Show password'));
    expect(input().props.secureTextEntry).toBe(false);
    expect(screen.getByTestId('eye')).toBeOnTheScreen();

    // Typing rerenders the field with a new value. The text must stay visible afterwards, so the
    // shown or masked state can't be reset by a change of value.
    fireEvent(input(), 'change', { nativeEvent: { text: 'secret' } });
    expect(input().props.value).toBe('secret');
    expect(input().props.secureTextEntry).toBe(false);

    fireEvent.press(screen.getByLabelText('Hide password'));
    expect(input().props.secureTextEntry).toBe(true);
  });

  test('shows its error line', () => {
    renderWithKit(<PasswordInput label="Confirm Password" isError errorText="Passwords do not match" />);
    expect(screen.getByText('Passwords do not match')).toBeOnTheScreen();
  });
});

describe('LabelledTextArea', () => {
  test('without a label shows only the area', () => {
    renderWithKit(<LabelledTextArea placeholder="Compose your message here" />);
    expect(screen.getByPlaceholderText('Compose your message here')).toBeOnTheScreen();
    // The pattern matches any text of at least one character, so this rules out an empty label
    // frame with a mark as well as an error line. A placeholder is a prop of the input and doesn't
    // count as text.
    expect(screen.queryByText(/./)).toBeNull();
  });

  test('with an error shows the text without the "!" circle', () => {
    renderWithKit(<LabelledTextArea label="Message" isError errorText="Message is required" />);
    expect(screen.getByText('Message')).toBeOnTheScreen();
    expect(screen.getByText('Message is required')).toBeOnTheScreen();
    // The area draws its own error text instead of the shared error line, which is the one with
    // the circle.
    expect(screen.queryByText('!')).toBeNull();
  });
});

test('FieldTitleLabel shows the title with its star', () => {
  renderWithKit(<FieldTitleLabel title="Session" starLabel="*" />);
  // The star follows the title without a space, unlike the required mark of the text input. It is
  // a text of its own inside the title, so it can also be found and checked for colour alone.
  expect(screen.getByText('Session*')).toBeOnTheScreen();
  expect(screen.getByText('*')).toHaveStyle({ color: 'rgba(255, 58, 0, 1)' });
});

test('DropdownItemLabel cuts a long option after four lines and shows extra data', () => {
  // Forty repeats give 280 characters. The test renderer does no layout, so the line limit is
  // checked as a prop, not as visible lines.
  renderWithKit(<DropdownItemLabel labelName={'Option '.repeat(40)} extraData="2024" />);
  expect(screen.getByText(/Option Option/).props.numberOfLines).toBe(4);
  expect(screen.getByText('2024')).toBeOnTheScreen();
});

describe('SearchPageFrame', () => {
  test('hands typing to setInputKey, closes with the cross and shows its results', () => {
    const setInputKey = jest.fn();
    const onCrossClick = jest.fn();
    renderWithKit(
      <SearchPageFrame inputKey="ma" setInputKey={setInputKey} onCrossClick={onCrossClick} autoFocus>
        <DropdownItemLabel labelName="Maths" />
      </SearchPageFrame>,
    );
    const field = screen.getByPlaceholderText('Search here');
    expect(field.props.value).toBe('ma');
    expect(field.props.autoFocus).toBe(true);
    fireEvent.changeText(field, 'mat');
    // The field passes on the bare string here, not an event. `inputKey` stays "ma", because the
    // mock stores nothing.
    expect(setInputKey).toHaveBeenCalledWith('mat');
    fireEvent.press(screen.getByLabelText('Close'));
    expect(onCrossClick).toHaveBeenCalled();
    expect(screen.getByText('Maths')).toBeOnTheScreen();
  });

  // `setInputKey` is optional, so typing must not fail when it is absent.
  test('typing without setInputKey changes nothing outside the field', () => {
    renderWithKit(<SearchPageFrame inputKey="" />);
    expect(() => act(() => fireEvent.changeText(screen.getByPlaceholderText('Search here'), 'x'))).not.toThrow();
  });
});
