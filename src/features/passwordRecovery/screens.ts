// The older password recovery, one module for the screen registry (one chunk of the browser build).
export { default as ForgotPassword } from './ForgotPassword';
export { default as EnterMobileNum } from './EnterMobileNum';
export { default as OtpVerify } from './OtpVerify';
export { default as ChangePasswordForgot } from './ChangePasswordForgot';
export { default as Resentpassword } from './byMobile/Resentpassword';
export { default as Resentpasswordotp } from './byMobile/Resentpasswordotp';
export { default as OtpstudentDetails } from './byMobile/OtpstudentDetails';
export { default as StudentotpDetails } from './byMobile/StudentotpDetails';
