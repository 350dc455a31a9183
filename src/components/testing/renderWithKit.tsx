import React from 'react';
import { configureStore } from '@reduxjs/toolkit';
import { Provider } from 'react-redux';
import { render } from '@testing-library/react-native';

type KitTestState = { auth?: { usertypeName?: string } };

/**
 * Renders kit components with the two store keys they read (`theme` for useTheme, `auth` for the user-type
 * helpers), so their tests do not depend on the whole app store.
 */
export function renderWithKit(ui: React.ReactElement, state: KitTestState = {}) {
  const store = configureStore({
    reducer: {
      theme: (value: { theme: string; darkMode: boolean } = { theme: 'default', darkMode: false }) => value,
      auth: (value: { usertypeName?: string } = state.auth ?? {}) => value,
    },
  });
  return render(ui, { wrapper: ({ children }) => <Provider store={store}>{children}</Provider> });
}
