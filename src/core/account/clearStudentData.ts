import { endSession } from '@/core/http/session';
import { isPlainRecord } from '@/core/values';
import type { AppDispatch } from '@/Store';
import { workingDataResets } from '@/Store/resets';
import { removeAcademicsData } from '@/Store/slices/academicsSlice';
import { removeCommunicationData } from '@/Store/slices/communicationSlice';
import { removeDashboardData } from '@/Store/slices/dashboardSlice';
import { removeDigitalLearningData } from '@/Store/slices/digitalLearningSlice';
import { removeOthersData } from '@/Store/slices/othersSlice';
import { removeParentCornerData } from '@/Store/slices/parentCornerSlice';

const studentDataResets = [
  removeAcademicsData,
  removeCommunicationData,
  removeDashboardData,
  removeDigitalLearningData,
  removeOthersData,
  removeParentCornerData,
] as const;

function resetStudentSlices(dispatch: AppDispatch): void {
  for (const reset of [...studentDataResets, ...workingDataResets]) dispatch(reset());
}

/**
 * Forgets everything the store holds of the student who was signed in, so that nothing of one
 * student shows under another after a sign-out or a profile switch. Their session ends with it:
 * a reply still on its way for them is dropped when it lands, never stored or told.
 */
export function clearStudentData(dispatch: AppDispatch): void {
  endSession();
  resetStudentSlices(dispatch);
}

const idOf = (record: unknown, field: 'studentid' | 'userid'): string => {
  const value = isPlainRecord(record) ? record[field] : undefined;
  return typeof value === 'number' || (typeof value === 'string' && value !== '') ? String(value) : '';
};

/**
 * A sign-in completing over another student's stored data forgets that data first. A failed token
 * refresh signs out and keeps what is stored, mostly for the same student to sign in again; anyone
 * else signing in next must not find it. The old session ended with that sign-out already, so only
 * the store is cleared here: the new sign-in's own requests go on.
 */
export function forgetOtherStudent(dispatch: AppDispatch, stored: unknown, signingIn: unknown): void {
  const student = idOf(signingIn, 'studentid');
  const same = student !== '' && student === idOf(stored, 'studentid') && idOf(stored, 'userid') === idOf(signingIn, 'userid');
  if (!same) resetStudentSlices(dispatch);
}
