export { default as AchivementDetails } from './AchivementDetails';
export { default as StudentAchievementDetails } from './StudentAchievementDetails';
