import { ALL_FAULTS, dashboardStep } from '../support/faults';
import { walkJourney } from '../support/walkJourney';

// A page cannot be reopened offline: the dashboard's own offline start has a journey of its own.
export default walkJourney('the dashboard', 'accepted1', [dashboardStep], { faults: ALL_FAULTS });
