// The account screens, one module for the screen registry, so the feature makes one chunk of the
// browser build.
export { default as ChangePassword, ChangePasswordMenu } from './changePassword/ChangePassword';
export { default as UserManagement } from './userManagement/UserManagement';
export { default as CreatePassword } from './createPassword/CreatePassword';
export { default as UserManagementAddProfile } from './addProfile/UserManagementAddProfile';
export { default as UserManagementSelectBranch } from './addProfile/UserManagementSelectBranch';
