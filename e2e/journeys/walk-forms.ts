import { menuRow } from '../support/faults';
import { applyLeave, composeMail, sendPasswordChange } from '../support/walkActs';
import { walkJourney } from '../support/walkJourney';

const NO_NETWORK = /Please check your internet connection/;

// Forms sent under each fault: the failure must reach the user and the button come back.
export default walkJourney('forms', 'accepted1', [
  menuRow('Change Password', {
    act: sendPasswordChange,
    pressed: 'Save & Continue',
    shows: /Wrong Password|The password could not be changed|Please check your internet connection|Not Found/,
    offline: NO_NETWORK,
  }),
  { ...applyLeave, shows: /Something went wrong|Network Error|Please check your internet connection|Not Found/, offline: NO_NETWORK },
  { ...composeMail, shows: /The mail could not be sent|Network Error|Not Found|Please check your internet connection/ },
]);
