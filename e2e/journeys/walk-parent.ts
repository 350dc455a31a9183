import { tile } from '../support/faults';
import { walkJourney } from '../support/walkJourney';
import { NO_NETWORK, anyOf, beyondTile, tapLabel, waitShown } from '../support/walkStepsParent';

export default walkJourney("a parent's fee and form screens", 'parent1', [
  tile('Fee Challan', { shows: anyOf('Fee Challan Not Available !'), offline: NO_NETWORK, owns: ['parentCorner.feeChallanList'] }),
  // A challan's page is the web view's own load: the app reads nothing of it, the frame shows what came.
  beyondTile('Challan page', 'Fee Challan', {
    towards: (page) => waitShown(page, 'Term 2 Fee Challan'),
    open: (page) => tapLabel(page, 'Download Term 2 Fee Challan'),
  }, { owns: ['parentCorner.feeChallanList'] }),
  tile('Miscellaneous Fee', { shows: anyOf('Nothing in the Misc. Fee'), offline: NO_NETWORK }),
  // A reply whose record lacks every field replaces the stored one: the amounts then stand empty.
  tile('Imprest Account', { shows: /Data Not Found !|Balance:\s*₹\s*Credit/i, offline: NO_NETWORK, owns: ['parentCorner.walletList'] }),
  tile('Attender', { shows: anyOf('Attender Data Not Found !'), offline: NO_NETWORK, owns: ['parentCorner.attenderData'] }),
  tile('Consent Form', { shows: anyOf('No Consent Form Found'), offline: NO_NETWORK }),
  tile('Feedback', { shows: anyOf('No Pending Feedback !'), offline: NO_NETWORK, owns: ['parentCorner.FeedBackList', 'parentCorner.SubmittedFeedBackList'] }),
], { tabs: 4 });
