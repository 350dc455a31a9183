import type { PayloadAction } from '@reduxjs/toolkit';

import type { SchoolRecord } from '../types';

interface SchoolChoice {
  schoolList: SchoolRecord[];
  selectedSchool: SchoolRecord | null;
}

/** The branch list and chosen school, shared by the signed-in school and the profile being added. */
export const schoolChoiceReducers = {
  setSchools(state: SchoolChoice, action: PayloadAction<SchoolRecord[]>) {
    state.schoolList = action.payload;
  },
  setSelectedSchool(state: SchoolChoice, action: PayloadAction<SchoolRecord | null>) {
    state.selectedSchool = action.payload;
  },
  clearSchools(state: SchoolChoice) {
    state.schoolList = [];
  },
  clearSelectedSchool(state: SchoolChoice) {
    state.selectedSchool = null;
  },
};
