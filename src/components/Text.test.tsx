/*
 * Checks which font face reaches the native element for the app's text and text field: the default
 * when the style names none, the named one otherwise. Nested text is the exception, since it must
 * carry no face of its own.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { FontFamily } from '@/core/theme/variables';

import { DEFAULT_TEXT_FACE, Text } from '@/core/theme/Text';
import { TextInput } from './TextInput';

/**
 * Flattens the style first, because it may be an array or nested; gives undefined when no face is
 * set.
 */
const faceOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style)?.fontFamily;

describe('Text', () => {
  it.each([
    ['a text whose style names no face', {}, DEFAULT_TEXT_FACE],
    ['a text with other style only', { fontSize: 20, fontWeight: 'bold' as const }, DEFAULT_TEXT_FACE],
    ['a text that names its face', { fontFamily: FontFamily.pfBold }, FontFamily.pfBold],
  ])('draws %s in the right face', (_, style, face) => {
    render(<Text style={style}>Hello</Text>);
    expect(faceOf('Hello')).toBe(face);
  });

  it('leaves a text inside another to inherit the outer face', () => {
    render(
      <Text style={{ fontFamily: FontFamily.pfBold }}>
        Outer <Text>inner</Text>
      </Text>,
    );
    // An explicit default here would override the bold face that native text passes down to nested
    // text.
    expect(faceOf('inner')).toBeUndefined();
  });

  // The nested text comes first, so this fails if being inside another text leaked to a later
  // sibling.
  it('takes the default face once more for a text outside every other', () => {
    render(
      <>
        <Text style={{ fontFamily: FontFamily.pfBold }}>
          <Text>first</Text>
        </Text>
        <Text>second</Text>
      </>,
    );
    expect(faceOf('second')).toBe(DEFAULT_TEXT_FACE);
  });
});

describe('TextInput', () => {
  // The field is found by its placeholder, as it holds no text to search for.
  it.each([
    ['a field whose style names no face', {}, DEFAULT_TEXT_FACE],
    ['a field that names its face', { fontFamily: FontFamily.pfBold }, FontFamily.pfBold],
  ])('draws %s in the right face', (_, style, face) => {
    render(<TextInput placeholder="Write here" style={style} />);
    expect(StyleSheet.flatten(screen.getByPlaceholderText('Write here').props.style)?.fontFamily).toBe(face);
  });
});
