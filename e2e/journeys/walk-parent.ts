import { tile } from '../support/faults';
import { walkJourney } from '../support/walkJourney';

export default walkJourney("a parent's fee and form screens", 'parent1', ['Fee Challan', 'Miscellaneous Fee', 'Imprest Account', 'Attender', 'Consent Form', 'Feedback'].map((name) => tile(name)));
