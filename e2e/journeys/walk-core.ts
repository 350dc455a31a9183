import { ALL_FAULTS, dashboardStep } from '../support/faults';
import { walkJourney } from '../support/walkJourney';

// The dashboard meets every fault kind, the stalled reply included. A page cannot be reopened
// offline: the dashboard's own offline start has a journey of its own.
export default walkJourney('the dashboard', 'accepted1', [dashboardStep], ALL_FAULTS);
