import { tile } from '../support/faults';
import { walkJourney } from '../support/walkJourney';

export default walkJourney('the mailbox and fees', 'accepted1', [tile('Mail Box'), tile('Fees')]);
