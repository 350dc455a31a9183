import { headerButton, menuRow } from '../support/faults';
import { walkJourney } from '../support/walkJourney';

export default walkJourney('the menu and header screens', 'accepted1', [
  // Its one load, the approved certificates, fails silently and keeps the stored list; the rest
  // draws from the dashboard record.
  menuRow('My Profile', { owns: ['dashboard.studentDocument'] }),
  // These draw from the stored record or the device and ask the school nothing when they open.
  ...['Change Password', 'About', 'School Contacts', 'Manage User'].map((name) => menuRow(name)),
  // Without a push token (the walk's tabs have none) the history is not asked for.
  headerButton('Notifications'),
  // The search runs over the stored module lists.
  headerButton('Search'),
], { tabs: 4 });
