import { tile } from '../support/faults';
import { walkJourney } from '../support/walkJourney';

export default walkJourney(
  "a parent's screens",
  'parent1',
  [
    'Fee Challan', 'Miscellaneous Fee', 'Imprest Account', 'Attender', 'Consent Form', 'Feedback', 'Infirmary', 'Sale Items',
    'Complaints', 'School Documents', 'Downloads', 'Transport', 'Meal Menu', 'Library', 'Other Reports',
  ].map(tile),
);
