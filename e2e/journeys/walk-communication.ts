import { tile } from '../support/faults';
import { walkJourney } from '../support/walkJourney';

export default walkJourney('the communication screens', 'accepted1', ['Leave', 'Calendar', 'Circulars', 'Image Gallery', 'School News', 'SMS History'].map(tile));
