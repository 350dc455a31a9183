import { tile } from '../support/faults';
import { walkJourney } from '../support/walkJourney';
import { below, exactly, OFFLINE, OFFLINE_OR_NETWORK_ERROR } from '../support/walkStepsStudent';

export default walkJourney('the learning screens', 'accepted1', [
  tile('Discussion', { shows: exactly('Data Not Found !'), offline: OFFLINE, owns: ['digitalLearning.studentDiscussionData', 'digitalLearning.studentFilteredDiscussionList'] }),
  tile('E-Connect', { shows: exactly('Data Not Found !'), offline: OFFLINE }),
  tile('E-Learning', { shows: exactly('Data Not Found !'), offline: OFFLINE, owns: ['digitalLearning.learningSubjects', 'digitalLearning.learningChapterList', 'digitalLearning.learningChapterCount'] }),
  tile('Quiz', { shows: exactly('No Live Tests Available Right Now !'), offline: OFFLINE }),
  tile('Downloads', { shows: exactly('No Downloads'), offline: OFFLINE }),
  // Offline, the master-data request still goes out unchecked.
  tile('Library', { shows: exactly('No Library Books Available!'), offline: OFFLINE_OR_NETWORK_ERROR }),
  // A discussion's comments: a failed load keeps the tapped topic and its earlier comments, and says nothing.
  below('Discussion View', 'Discussion', 'Photosynthesis doubts', 'Photosynthesis doubts', { offline: OFFLINE }),
  // A chapter's resources: a failed load leaves its tabs at their counts, which no text tells apart;
  // offline, it asks nothing and the kit's offline warning says so.
  below('E-Learning Chapter', 'E-Learning', 'Choose your subject', 'Fractions', { offline: OFFLINE }),
], { tabs: 4 });
