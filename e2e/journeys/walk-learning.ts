import { tile } from '../support/faults';
import { walkJourney } from '../support/walkJourney';

export default walkJourney('the learning screens', 'accepted1', ['Discussion', 'E-Connect', 'E-Learning', 'Quiz', 'Downloads', 'Library'].map((name) => tile(name)));
