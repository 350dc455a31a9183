import { tile } from '../support/faults';
import { walkJourney } from '../support/walkJourney';
import { exactly, OFFLINE } from '../support/walkStepsStudent';

export default walkJourney('homework', 'accepted1', [
  tile('Homework', { shows: exactly('Yay! No homework for you!'), offline: OFFLINE, owns: ['academics.homeworkList', 'academics.homeworkGroupingList', 'academics.homeworkAssignmentType'] }),
]);
