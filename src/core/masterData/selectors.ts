import { createSelector } from '@reduxjs/toolkit';

import type { RootState } from '@/Store';

import { masterDataRows, storedMasterData, type MasterDataRow } from './records';

/** The leave titles the leave form offers: `student_leave_titlelist` of the communication copy. */
export const selectLeaveTitleList = createSelector(
  [(state: RootState): unknown => state.communication?.masterData],
  (stored): MasterDataRow[] => masterDataRows(storedMasterData(stored), 'student_leave_titlelist'),
);
