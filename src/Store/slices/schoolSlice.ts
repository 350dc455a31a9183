/*
 * Keeps the school list, the chosen school and the entered code and type in one slice. The plain
 * list and choice reducers are spread in from a shared set, and clearSchoolData resets those two
 * fields while leaving the code and type.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { SchoolRecord } from '../types';
import { schoolChoiceReducers } from './schoolChoice';

export interface SchoolState {
  schoolList: SchoolRecord[];
  selectedSchool: SchoolRecord | null;
  initialSchoolCode: string | null;
  initialSchoolType: string | null;
}

export const schoolInitialState: SchoolState = {
  schoolList: [],
  selectedSchool: null,
  initialSchoolCode: null,
  initialSchoolType: null,
};

const schoolSlice = createSlice({
  name: 'schools',
  initialState: schoolInitialState,
  reducers: {
    ...schoolChoiceReducers,
    clearSchoolData(state) {
      state.selectedSchool = null;
      state.schoolList = [];
    },
    setInitialSchools(
      state,
      action: PayloadAction<{ schoolCode?: string | null; type?: string | null }>,
    ) {
      // Both fields are written on every call: a member absent from the payload is stored as
      // undefined, which the state type does not admit, hence the cast.
      const loose = state as unknown as Record<string, unknown>;
      loose.initialSchoolCode = action.payload?.schoolCode;
      loose.initialSchoolType = action.payload?.type;
    },
  },
});

export const {
  setSchools,
  setSelectedSchool,
  clearSchoolData,
  setInitialSchools,
  clearSchools,
  clearSelectedSchool,
} = schoolSlice.actions;

export default schoolSlice.reducer;
