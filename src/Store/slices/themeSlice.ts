import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface ThemeState {
  theme: string | null;
  darkMode: boolean | null;
}

export const themeInitialState: ThemeState = {
  theme: null,
  darkMode: null,
};

const themeSlice = createSlice({
  name: 'theme',
  initialState: themeInitialState,
  reducers: {
    /** Applies only while no theme is chosen yet: null, "" or absent (a record that lacked it). */
    setDefaultTheme(state, action: PayloadAction<{ theme?: string | null; darkMode?: boolean | null }>) {
      if (typeof state.theme === 'string' && state.theme !== '') return;
      const loose = state as unknown as Record<string, unknown>;
      loose.theme = action.payload?.theme;
      loose.darkMode = action.payload?.darkMode;
    },
    /** Replaces each field the record holds; a null member counts as held. */
    changeTheme(state, action: PayloadAction<{ theme?: string | null; darkMode?: boolean | null }>) {
      const payload = action.payload ?? {};
      if ('theme' in payload) state.theme = payload.theme ?? null;
      if ('darkMode' in payload) state.darkMode = payload.darkMode ?? null;
    },
  },
});

export const { setDefaultTheme, changeTheme } = themeSlice.actions;

export default themeSlice.reducer;
