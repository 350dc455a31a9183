// The student's profile, one module for the screen registry.
export { default as EditUserProfile } from './EditUserProfile';
