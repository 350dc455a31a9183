import { tile } from '../support/faults';
import { walkJourney } from '../support/walkJourney';
import { NO_NETWORK, anyOf, beyondTile, tapText, waitShown } from '../support/walkStepsParent';

const MAILBOX = ['communication.studentInboxData', 'communication.studentOutboxData', 'communication.hideCompose'];
const inboxShown = (page: Parameters<typeof waitShown>[0]) => waitShown(page, 'Science fair projects');

export default walkJourney(
  'the mailbox',
  'accepted1',
  [
    // A failed load keeps the stored lists on screen (the newest mail first), else the empty panel.
    tile('Mail Box', { shows: anyOf('No Inbox Mail !', 'Science fair projects'), offline: NO_NETWORK, owns: MAILBOX }),
    // The detail draws the mail it was handed; its one request marks the mail seen, and a failure
    // of it is only logged.
    beyondTile('Mail detail', 'Mail Box', { towards: inboxShown, open: (page) => tapText(page, 'Science fair projects') }, { owns: MAILBOX }),
    // A failed load of the compose details is only logged: the choices stay as stored. A reply
    // without details stores an empty record, as the compose form's rules say.
    beyondTile(
      'Compose',
      'Mail Box',
      { towards: inboxShown, open: (page) => tapText(page, 'Compose') },
      { owns: [...MAILBOX, 'communication.studentComposeDetails'], mayChange: ['communication.studentComposeDetails'] },
    ),
  ],
);
