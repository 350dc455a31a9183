import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface MailState {
  isInSelectMode: boolean;
}

export const mailInitialState: MailState = {
  isInSelectMode: false,
};

const mailSlice = createSlice({
  name: 'mail',
  initialState: mailInitialState,
  reducers: {
    setIsInSelectMode(state, action: PayloadAction<boolean>) {
      state.isInSelectMode = action.payload;
    },
  },
});

export const { setIsInSelectMode } = mailSlice.actions;

export default mailSlice.reducer;
