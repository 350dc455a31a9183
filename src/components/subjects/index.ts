export { getLearningSubjectIcon } from './getLearningSubjectIcon';
export { SetSubjectImage } from './SetSubjectImage';
