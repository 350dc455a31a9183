import { clearSchoolData as clearAddUserSchool } from './slices/addUserSchoolSlice';
import { removeELearningData } from './slices/eLearningSlice';
import { removeFeeData } from './slices/feesSlice';
import { removeHomeworkData } from './slices/homeworkSlice';
import { removeQuizData } from './slices/quizSlice';

/**
 * The working slices that hold the previous student's data between screens; sign-out and profile
 * switch dispatch each of these beside the other remove actions.
 */
export const workingDataResets = [
  removeQuizData,
  removeELearningData,
  removeFeeData,
  removeHomeworkData,
  clearAddUserSchool,
] as const;
