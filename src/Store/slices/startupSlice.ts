import { createSlice } from '@reduxjs/toolkit';

/** The loading state of the start-up run; nothing dispatches that run, so it stays at rest. */
export interface StartupState {
  loading: boolean;
  error: unknown;
}

export const startupInitialState: StartupState = {
  loading: false,
  error: null,
};

const startupSlice = createSlice({
  name: 'startup',
  initialState: startupInitialState,
  reducers: {},
});

export default startupSlice.reducer;
