/*
 * Hands walkJourney five menu rows and two header buttons, opened as accepted1, with no expected
 * failure texts.
 */
import { headerButton, menuRow } from '../support/faults';
import { walkJourney } from '../support/walkJourney';

export default walkJourney('the menu and header screens', 'accepted1', [
  ...['My Profile', 'Change Password', 'About', 'School Contacts', 'Manage User'].map((name) => menuRow(name)),
  headerButton('Notifications'),
  headerButton('Search'),
]);
