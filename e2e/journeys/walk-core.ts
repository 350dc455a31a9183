import { ALL_FAULTS, dashboardStep, tile } from '../support/faults';
import { walkJourney } from '../support/walkJourney';

// The screens most used meet every fault kind, the stalled reply included.
export default walkJourney('the dashboard and homework', 'accepted1', [dashboardStep, tile('Homework')], [...ALL_FAULTS, 'offline']);
