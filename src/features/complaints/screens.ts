// The complaint screens, one module for the screen registry, so the feature makes one chunk of the
// browser build.
export { default as Complaint } from './Complaint';
export { default as CreateComplaint } from './CreateComplaint';
export { default as TeacherComplaintDetail } from './TeacherComplaintDetail';
export { default as TeacherAddComment } from './TeacherAddComment';
