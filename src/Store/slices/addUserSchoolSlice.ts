/*
 * Holds the school choice and token of a profile that is being added, apart from the signed-in
 * session in the auth slice. The school reducers are shared ones spread into the slice; the token
 * has its own setter and clearer.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { SchoolRecord } from '../types';
import { schoolChoiceReducers } from './schoolChoice';

export interface AddUserSchoolState {
  schoolList: SchoolRecord[];
  selectedSchool: SchoolRecord | null;
  token: string | null;
}

export const addUserSchoolInitialState: AddUserSchoolState = {
  schoolList: [],
  selectedSchool: null,
  token: null,
};

const addUserSchoolSlice = createSlice({
  name: 'addUserSchool',
  initialState: addUserSchoolInitialState,
  reducers: {
    ...schoolChoiceReducers,
    /** Also the reset of sign-out and profile switch: nothing of a half-added profile survives them. */
    clearSchoolData() {
      return addUserSchoolInitialState;
    },
    setToken(state, action: PayloadAction<string | null>) {
      state.token = action.payload;
    },
    clearToken(state) {
      // Drops the token only; the school list and the selected school stay, unlike with
      // clearSchoolData.
      state.token = null;
    },
  },
});

export const {
  setSchools,
  setSelectedSchool,
  clearSchoolData,
  setToken,
  clearToken,
  clearSchools,
  clearSelectedSchool,
} = addUserSchoolSlice.actions;

export default addUserSchoolSlice.reducer;
