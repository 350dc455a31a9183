import { ALL_FAULTS, tile } from '../support/faults';
import { walkJourney } from '../support/walkJourney';

// The screens most used meet every fault kind, the stalled reply included.
export default walkJourney('homework', 'accepted1', [tile('Homework')], [...ALL_FAULTS, 'offline']);
