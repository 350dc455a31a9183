// How a journey recognises a screen: texts the screen shows, any one of which will do. A screen
// still served by the shared placeholder shows its own name; a feature that builds the screen
// adds its texts here.
export const screenMarkers: Record<string, string[]> = {
  // An own-app build's school code screen looks its school group up at once and offers the
  // branches; other builds ask for the code.
  SchoolCode: ['SchoolCode', 'Enter School Code', 'Select Your Branch'],
  // The grids, the error page without a record, or the fee block card of a blocked login.
  Dashboard: ['ACADEMICS', 'Something Went Wrong!', 'FEES'],
  // The forced change: its button, or the placeholder's name.
  ChangePassword: ['Save & Continue', 'ChangePassword'],
  UserManagement: ['Manage User'],
  LoginScreen: ['Forgot Password?'],
  // The recovery by mobile number: each step's own text.
  Resentpassword: ['Get OTP'],
  Resentpasswordotp: ['OTP Verification'],
  OtpstudentDetails: ['Student Details'],
  StudentotpDetails: ['SAVE & CONTINUE'],
  // The fee dashboard once its summary has loaded.
  FeeMainScreen: ['Paid Fee*'],
  PaymentDetails: ['Payment Details'],
  StudentDocument: ['Student Document'],
  // The circulars once the list has loaded.
  CircularListing: ['Winter uniform from Monday', 'CircularListing'],
  EditUserProfile: ['Student Details'],
  ChangePasswordMenu: ['Save & Continue'],
  SchoolSupport: ['School Name:'],
  About: ['Application Version:', 'Application version'],
  NotificationScreen: ['Notifications'],
};

export function markersOf(screen: string): string[] {
  return screenMarkers[screen] ?? [screen];
}

/** The first marker of a screen, for journeys that look for one text. */
export function markerOf(screen: string): string {
  return markersOf(screen)[0];
}
