import { tile } from '../support/faults';
import { walkJourney } from '../support/walkJourney';

export default walkJourney(
  'the academic screens',
  'accepted1',
  ['Attendance', 'Time Table', 'Syllabus', 'Results', 'Performance', 'Remarks', 'Achievements', 'RFID Attendance'].map((name) => tile(name)),
);
