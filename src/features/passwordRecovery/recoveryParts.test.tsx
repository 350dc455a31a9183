/*
 * Renders two presentational parts of the recovery screens on their own, without navigation or
 * store. Each test keeps one jest.fn as the press handler and rerenders the same tree with other
 * props, so call counts carry over from one step to the next.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { CollapsingBackHeader } from './CollapsingBackHeader';
import { DateOfBirthField } from './DateOfBirthField';

describe('DateOfBirthField', () => {
  it('shows the placeholder until a date is chosen, and the box and its calendar both open the picker', () => {
    const onPress = jest.fn();
    const { rerender } = render(<DateOfBirthField label="Date of Birth" value="" onPress={onPress} />);
    expect(screen.getByText('Select Date of Birth')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Date of Birth'));
    fireEvent.press(screen.getByLabelText('Open calendar'));
    // One call for the box and one for the calendar button; a calendar press that also reached the
    // box would make three.
    expect(onPress).toHaveBeenCalledTimes(2);

    rerender(<DateOfBirthField label="Date of Birth" value="14-08-2012" onPress={onPress} isError errorText="Required" />);
    expect(screen.getByText('14-08-2012')).toBeOnTheScreen();
    expect(screen.getByText('Required')).toBeOnTheScreen();
    // The error text is still passed here, so it is isError that decides whether it shows.
    rerender(<DateOfBirthField label="Date of Birth" value="" onPress={onPress} isError={false} errorText="Required" />);
    expect(screen.queryByText('Required')).not.toBeOnTheScreen();
  });
});

describe('CollapsingBackHeader', () => {
  it('shows its title over the scrolling content, and its arrow goes back unless disabled', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <CollapsingBackHeader text3="Forgot Password" onPress={onPress}>
        <Text>Content</Text>
      </CollapsingBackHeader>,
    );
    expect(screen.getByText('Forgot Password')).toBeOnTheScreen();
    expect(screen.getByText('Content')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Back'));
    expect(onPress).toHaveBeenCalledTimes(1);

    // Same handler, now with disabled set; the count from the first press stays on it.
    rerender(
      <CollapsingBackHeader text3="Forgot Password" onPress={onPress} disabled>
        <Text>Content</Text>
      </CollapsingBackHeader>,
    );
    fireEvent.press(screen.getByLabelText('Back'));
    // Still 1, so the second press did not reach the handler.
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
