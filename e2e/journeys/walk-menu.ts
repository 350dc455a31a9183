import { menuRow } from '../support/faults';
import { walkJourney } from '../support/walkJourney';

export default walkJourney('the menu screens', 'student1', ['My Profile', 'Change Password', 'About', 'School Contacts'].map(menuRow));
