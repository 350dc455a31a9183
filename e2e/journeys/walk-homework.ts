import { tile } from '../support/faults';
import { walkJourney } from '../support/walkJourney';
import { exactly, OFFLINE_OR_NETWORK_ERROR } from '../support/walkStepsStudent';

export default walkJourney('homework', 'accepted1', [
  // Offline, the assignment types and master data still go out unchecked.
  tile('Homework', { shows: exactly('Yay! No homework for you!'), offline: OFFLINE_OR_NETWORK_ERROR, owns: ['academics.homeworkList', 'academics.homeworkGroupingList', 'academics.homeworkAssignmentType'] }),
]);
