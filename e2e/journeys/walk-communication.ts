import { tile } from '../support/faults';
import { walkJourney } from '../support/walkJourney';
import { below, exactly, OFFLINE, openTile, tapTab } from '../support/walkStepsStudent';

export default walkJourney('the communication screens', 'accepted1', [
  tile('Leave', { shows: exactly('No Leave Requests !'), offline: OFFLINE, owns: ['communication.applyLeaveList'] }),
  // A failed month keeps the stored events, none on a fresh sign-in: the "Events" heading alone,
  // which no text tells apart from a month without events.
  tile('Calendar', { offline: OFFLINE, owns: ['communication.calendarEventArray', 'communication.calendarFilteredEventArray'] }),
  tile('Circulars', { shows: exactly('No Circulars Right Now! !'), offline: OFFLINE, owns: ['communication.circularListData', 'communication.circularListDataSearch'] }),
  tile('Image Gallery', { shows: exactly('No Images Found !'), offline: OFFLINE, owns: ['communication.imageGalleryNew'] }),
  tile('School News', { shows: exactly('News Bulletin Not Found !'), offline: OFFLINE, owns: ['communication.studentNewsData', 'communication.studentNewsForBackup'] }),
  tile('SMS History', { shows: exactly('SMS History Not Found !'), offline: OFFLINE, owns: ['communication.smsHistory'] }),
  // The form's leave titles load on opening; a failed load keeps the stored titles and says nothing.
  below('Apply Leaves', 'Leave', "My cousin's wedding in Jaipur", 'ADD', { offline: OFFLINE, owns: ['communication.masterData'] }),
  // The detail only reports the circular seen; whatever that reply, the tapped circular stays on show.
  below('Circulars Details', 'Circulars', 'Winter uniform from Monday', 'Winter uniform from Monday'),
  // The year loads when its tab opens; a failed load keeps the stored months and says nothing.
  {
    screen: 'Calendar Yearly',
    prepare: (page) => openTile(page, 'Calendar', 'Prize day'),
    open: (page) => tapTab(page, 'Yearly'),
    offline: OFFLINE,
    owns: ['communication.calendarYearlyData'],
  },
], { tabs: 4 });
