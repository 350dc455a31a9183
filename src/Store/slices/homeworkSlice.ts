import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface HomeworkState {
  isUploadModalVisible: boolean;
}

export const homeworkInitialState: HomeworkState = {
  isUploadModalVisible: false,
};

const homeworkSlice = createSlice({
  name: 'homework',
  initialState: homeworkInitialState,
  reducers: {
    setUploadModalVisible(state, action: PayloadAction<boolean>) {
      state.isUploadModalVisible = action.payload;
    },
    /** Closes an upload sheet left open, so it never reappears for the next student. */
    removeHomeworkData() {
      return homeworkInitialState;
    },
  },
});

export const { setUploadModalVisible, removeHomeworkData } = homeworkSlice.actions;

export default homeworkSlice.reducer;
