/*
 * Compares the props of rendered text before and after scaling is turned off. The tests must run
 * in this order, because the replaced `Text` stays in place for the rest of the file.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text, TextInput } from 'react-native';

import { disableFontScaling } from './fontScaling';

test('before the entry runs, Text follows the system font size', () => {
  render(<Text>Before</Text>);
  expect(screen.getByText('Before').props.allowFontScaling).not.toBe(false);
});

// The second call must change nothing. An explicit `allowFontScaling` loses because the wrapper
// sets false after spreading the caller's props.
test('after it, every Text ignores the system font size and text inputs still follow it', () => {
  disableFontScaling();
  disableFontScaling();
  render(
    <>
      <Text>Plain</Text>
      <Text allowFontScaling>Asked to scale</Text>
      <Text>
        Outer <Text>nested</Text>
      </Text>
      <TextInput placeholder="Type here" />
    </>,
  );
  expect(screen.getByText('Plain').props.allowFontScaling).toBe(false);
  expect(screen.getByText('Asked to scale').props.allowFontScaling).toBe(false);
  expect(screen.getByText('nested').props.allowFontScaling).toBe(false);
  expect(screen.getByPlaceholderText('Type here').props.allowFontScaling).not.toBe(false);
});
