import { tile } from '../support/faults';
import { walkJourney } from '../support/walkJourney';

export default walkJourney('homework', 'accepted1', [tile('Homework')]);
