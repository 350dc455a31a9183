import { raiseComplaint } from '../support/walkActs';
import { walkJourney } from '../support/walkJourney';

// A parent's forms sent under each fault: the failure must reach the user and the button come back.
export default walkJourney("a parent's forms", 'parent1', [
  { ...raiseComplaint, shows: /The complaint could not be sent|Network Error|Not Found|Please check your internet connection/, offline: /Please check your internet connection/ },
]);
