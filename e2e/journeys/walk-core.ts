import { ALL_FAULTS, dashboardStep } from '../support/faults';
import { walkJourney } from '../support/walkJourney';
import { anyOf } from '../support/walkStepsParent';

// A page cannot be reopened offline: the dashboard's own offline start has a journey of its own.
// A failed load keeps the stored dashboard: its module tiles still show.
export default walkJourney('the dashboard', 'accepted1', [{ ...dashboardStep, shows: anyOf('Time Table') }], { faults: ALL_FAULTS });
