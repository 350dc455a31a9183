/*
 * Checks `useTheme` through a rendered component: a store with a fixed `theme` slice goes in, and
 * the style on the screen tells which variables were used.
 */
import { configureStore } from '@reduxjs/toolkit';
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { useTheme } from './useTheme';

// A dark entry for the base theme, so the test can tell when dark overrides apply.
jest.mock('./themes', () => ({
  themeOverrides: {
    default_dark: { Variables: { Colors: { text: '#FAFAFA' } } },
  },
}));

function ThemedTitle() {
  const { Fonts, Colors } = useTheme();
  return <Text style={Fonts.titleRegular}>{`primary ${Colors.primary}`}</Text>;
}

/**
 * The reducer ignores actions and returns the given slice, so the theme can't change during a
 * case.
 */
function renderWithThemeSlice(theme: { theme: string | null; darkMode: boolean | null }) {
  const store = configureStore({ reducer: { theme: () => theme } });
  return render(
    <Provider store={store}>
      <ThemedTitle />
    </Provider>,
  );
}

describe('useTheme', () => {
  test.each([
    ['the initial slice', { theme: null, darkMode: null }, '#0F2641'],
    ['dark mode off', { theme: 'default', darkMode: false }, '#0F2641'],
    ['dark mode on', { theme: null, darkMode: true }, '#FAFAFA'],
  ])('with %s', (_, slice, textColour) => {
    renderWithThemeSlice(slice);
    const title = screen.getByText('primary #00B2F4');
    // 28 is the regular size 14 doubled for titles. The dark override changes only the text
    // colour, so the primary colour in the title stays the same in each case.
    expect(title).toHaveStyle({ color: textColour, fontSize: 28, fontWeight: 'bold' });
  });
});
