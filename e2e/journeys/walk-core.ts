import { ALL_FAULTS, dashboardStep, tile } from '../support/faults';
import { walkJourney } from '../support/walkJourney';

// The screens most used meet every fault kind, the stalled reply included.
// A page cannot be reopened offline: the dashboard's own offline start has a journey of its own.
export default walkJourney('the dashboard and homework', 'accepted1', [{ ...dashboardStep, faults: ALL_FAULTS }, tile('Homework')], [...ALL_FAULTS, 'offline']);
