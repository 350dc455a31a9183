import { endSession } from '@/core/http/session';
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

/**
 * Forgets everything the store holds of the student who was signed in, so that nothing of one
 * student shows under another after a sign-out or a profile switch. Their session ends with it:
 * a reply still on its way for them is dropped when it lands, never stored or told.
 */
export function clearStudentData(dispatch: AppDispatch): void {
  endSession();
  for (const reset of [...studentDataResets, ...workingDataResets]) dispatch(reset());
}
