/*
 * Renders the buttons through renderWithKit and checks what callers rely on: the label shown,
 * whether a press reaches the handler, and which style or handler wins when several are given.
 * Styles are read from the element with the button role, after all overrides are merged. The last
 * group holds a page request open with a deferred promise to watch the button while it waits.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { deferred } from '../testing/deferred';
import { renderWithKit } from '../testing/renderWithKit';
import { FloatingAddButton, FloatingComposeButton } from './FloatingPillButton';
import { LoadMoreButton } from './LoadMoreButton';
import { OutlineButton } from './OutlineButton';
import { PrimaryButton } from './PrimaryButton';
import { SizedButton } from './SizedButton';

/**
 * Flattening merges the style array with later entries winning, so the tests see the effective
 * value. The lookup throws unless exactly one button bears the name.
 */
const buttonStyle = (text: string) => StyleSheet.flatten(screen.getByRole('button', { name: text }).props.style);

describe('PrimaryButton', () => {
  test('shows its title and calls onPress', () => {
    const onPress = jest.fn();
    renderWithKit(<PrimaryButton buttonTitle="PROCEED" onPress={onPress} />);
    fireEvent.press(screen.getByText('PROCEED'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('disabled keeps its disabled colour over buttonStyle and calls nothing', () => {
    const onPress = jest.fn();
    // The green is there to lose: the disabled colour has to win over buttonStyle.
    renderWithKit(<PrimaryButton buttonTitle="Pay Now" disabled onPress={onPress} buttonStyle={{ backgroundColor: 'green' }} />);
    fireEvent.press(screen.getByText('Pay Now'));
    expect(onPress).not.toHaveBeenCalled();
    expect(buttonStyle('Pay Now').backgroundColor).toBe('rgba(15, 38, 65, 0.4)');
    expect(screen.getByRole('button', { name: 'Pay Now' })).toBeDisabled();
  });

  test('buttonContStyle wins over everything; buttonStyle cannot change the height', () => {
    renderWithKit(
      <PrimaryButton
        buttonTitle="Submit Quiz"
        disabled
        buttonStyle={{ backgroundColor: 'green', height: 99 }}
        buttonContStyle={{ backgroundColor: 'orange' }}
      />,
    );
    // The button is disabled and also given green, so orange has to beat both colours.
    expect(buttonStyle('Submit Quiz').backgroundColor).toBe('orange');
    // Only the absence of 99 is checked, which leaves the button's own height free to change.
    expect(buttonStyle('Submit Quiz').height).not.toBe(99);
  });
});

describe('SizedButton', () => {
  test('calls ButtonPress', () => {
    const ButtonPress = jest.fn();
    renderWithKit(<SizedButton title="Send OTP" type="large" ButtonPress={ButtonPress} />);
    fireEvent.press(screen.getByText('Send OTP'));
    expect(ButtonPress).toHaveBeenCalledTimes(1);
  });

  test('disabled shows the disabled colour and ignores presses', () => {
    const ButtonPress = jest.fn();
    renderWithKit(<SizedButton title="SUBMIT" type="medium" disabled ButtonPress={ButtonPress} />);
    fireEvent.press(screen.getByText('SUBMIT'));
    expect(ButtonPress).not.toHaveBeenCalled();
    expect(buttonStyle('SUBMIT').backgroundColor).toBe('#70707033');
  });

  test('without ButtonPress it shows and does nothing', () => {
    renderWithKit(<SizedButton title="I, Accept" type="small" />);
    expect(() => fireEvent.press(screen.getByText('I, Accept'))).not.toThrow();
  });

  test('an unknown type is as large as its label with the normal colour', () => {
    renderWithKit(<SizedButton title="Apply" type="huge" />);
    // An unmatched type gets no size at all instead of a default one, while the colour does not
    // depend on the type being known.
    const style = buttonStyle('Apply');
    expect(style.width).toBeUndefined();
    expect(style.height).toBeUndefined();
    expect(style.backgroundColor).toBe('#17b8f5');
  });

  test('a caller onPress replaces ButtonPress', () => {
    const ButtonPress = jest.fn();
    const onPress = jest.fn();
    renderWithKit(<SizedButton title="Reset" type="extraSmall" ButtonPress={ButtonPress} onPress={onPress} />);
    fireEvent.press(screen.getByText('Reset'));
    // With both handlers given only onPress runs, so a caller passing both cannot count on
    // ButtonPress.
    expect(onPress).toHaveBeenCalled();
    expect(ButtonPress).not.toHaveBeenCalled();
  });
});

describe('OutlineButton', () => {
  test('capitalises each word and calls onPress', () => {
    const onPress = jest.fn();
    renderWithKit(<OutlineButton buttonTitle="click again" onPress={onPress} />);
    // Text lookup is case-sensitive, so finding 'Click Again' shows that the rendered string
    // itself was changed from 'click again'.
    fireEvent.press(screen.getByText('Click Again'));
    expect(onPress).toHaveBeenCalled();
  });

  test('disabled shows a grey label on the disabled colour and ignores presses', () => {
    const onPress = jest.fn();
    // The red label colour is passed to show that the disabled grey overrides it.
    renderWithKit(<OutlineButton buttonTitle="Reply" disabled onPress={onPress} buttonTextStyle={{ color: 'red' }} />);
    fireEvent.press(screen.getByText('Reply'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByText('Reply')).toHaveStyle({ color: 'grey' });
    expect(buttonStyle('Reply').backgroundColor).toBe('rgba(15, 38, 65, 0.4)');
  });
});

test('LoadMoreButton always reads Load More and takes a style last', async () => {
  const onPress = jest.fn();
  renderWithKit(<LoadMoreButton onPress={onPress} style={{ marginTop: 12 }} />);
  fireEvent.press(screen.getByText('Load More'));
  expect(onPress).toHaveBeenCalled();
  expect(buttonStyle('Load More').marginTop).toBe(12);
  // Waiting for the enabled state lets updates that follow the press land before the test ends.
  await waitFor(() => expect(screen.getByRole('button', { name: 'Load More' })).not.toBeDisabled());
});

// The last column is the expected placement. The add pill pins itself at bottom 10; the empty
// object for the compose pill means that its bottom must stay unset, which the final check of the
// test asserts.
test.each([
  ['FloatingAddButton', FloatingAddButton, 'ADD', { bottom: 10 }],
  ['FloatingComposeButton', FloatingComposeButton, 'Compose', {}],
])('%s shows its word and calls onCompose', (_, Button, word, placement) => {
  const onCompose = jest.fn();
  renderWithKit(<Button ComposeBtnName={word} onCompose={onCompose} ComposeExtraStyling={{ paddingHorizontal: 8 }} />);
  fireEvent.press(screen.getByText(word));
  expect(onCompose).toHaveBeenCalled();
  expect(buttonStyle(word)).toMatchObject({ position: 'absolute', right: 10, paddingHorizontal: 8, ...placement });
  if (!('bottom' in placement)) expect(buttonStyle(word).bottom).toBeUndefined();
});

describe('LoadMoreButton', () => {
  test('asks for the next page once per double press, and again once that page has come', async () => {
    const page = deferred();
    // The handler returns a promise that the test settles by hand, so the button stays in its
    // waiting state for as long as the checks need.
    const onPress = jest.fn(() => page.promise);
    renderWithKit(<LoadMoreButton onPress={onPress} />);
    fireEvent.press(screen.getByText('Load More'));
    // This press arrives while the first request is still open, so the count must stay at 1.
    fireEvent.press(screen.getByText('Load More'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'Load More' })).toBeDisabled();
    // Settling the promise inside act lets the updates that unlock the button run first; otherwise
    // the next press could still meet a disabled button.
    await act(async () => {
      page.resolve();
      await page.promise;
    });
    fireEvent.press(screen.getByText('Load More'));
    expect(onPress).toHaveBeenCalledTimes(2);
    await waitFor(() => expect(screen.getByRole('button', { name: 'Load More' })).not.toBeDisabled());
  });
});
