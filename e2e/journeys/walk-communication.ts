import { tile } from '../support/faults';
import { walkJourney } from '../support/walkJourney';

export default walkJourney(
  'the communication and learning screens',
  'accepted1',
  ['Leave', 'Calendar', 'Circulars', 'Image Gallery', 'School News', 'SMS History', 'Discussion', 'E-Connect', 'E-Learning', 'Quiz'].map(tile),
);
