import { tile } from '../support/faults';
import { walkJourney } from '../support/walkJourney';

export default walkJourney("a parent's service screens", 'parent1', ['Infirmary', 'Sale Items', 'Complaints', 'School Documents', 'Transport', 'Meal Menu', 'Other Reports'].map((name) => tile(name)));
