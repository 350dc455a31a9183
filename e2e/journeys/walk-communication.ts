import { tile } from '../support/faults';
import { walkJourney } from '../support/walkJourney';

export default walkJourney('the communication screens', 'accepted1', [
  tile('Leave', { owns: ['communication.applyLeaveList'] }),
  tile('Calendar'),
  tile('Circulars'),
  tile('Image Gallery'),
  tile('School News'),
  tile('SMS History'),
]);
