// The e-learning library: the class's subjects with their chapter counts, a subject's chapters, and
// the resource bundle of a chapter, topic or sub-topic.
import { ok, refused } from '../envelope';
import { bundleOf, CHAPTERLESS_SUBJECT, chaptersOf, NO_SUBJECTS_STUDENT, subjectsOf } from '../fixtures/eLearning';
import { signedInRoute, type RouteDef } from './types';

/**
 * Each handler checks its query first, then compares the ids with the signed-in student, and only
 * then asks the fixture for data. Three outcomes are kept apart: a refusal, a success with
 * possibly empty lists, and a success whose body has no data key. Nothing is stored between
 * requests.
 */
const LEVELS = ['chapter', 'topic', 'subtopic'];

export const eLearningRoutes: RouteDef[] = [
  signedInRoute('GET', '/api/mobile/studentlmssubject', (req) => {
    const { studentid, academicyearid } = req.query;
    // The year has to be present, but its value does not affect the answer.
    if (!academicyearid) return refused(400, 'academicyearid is required');
    // Number turns the query text into a number; a missing id becomes NaN and is refused here too.
    if (Number(studentid) !== req.session.studentid) return refused(403, 'Not allowed for this student');
    if (req.session.studentid === NO_SUBJECTS_STUDENT) return ok({ subjectlist: [], chaptercount: {} });
    return ok(subjectsOf(req.world.studentOf(req.session)));
  }),
  signedInRoute('GET', '/api/mobile/studentlmssubjectchapter', (req) => {
    const { subjectid, classid } = req.query;
    if (!subjectid || !classid) return refused(400, 'subjectid and classid are required');
    if (Number(classid) !== req.world.studentOf(req.session).classid) return refused(403, 'Not allowed for this class');
    // The body is written out by hand so that it has no data key at all.
    if (Number(subjectid) === CHAPTERLESS_SUBJECT) return { status: 200, body: { code: 200, message: 'Successfully', success: true } };
    // A subject the fixture does not know gives an empty list, not an error.
    return ok({ chapterlist: chaptersOf(Number(subjectid)) ?? [] });
  }),
  signedInRoute('GET', '/api/mobile/studentlmsresourcedetails', (req) => {
    const { chapterid, topicid, subtopicid, type } = req.query;
    // Every level sends all four names, with empty values for the ids it does not use.
    if ([chapterid, topicid, subtopicid].some((value) => value === undefined) || !LEVELS.includes(type ?? '')) {
      return refused(400, 'chapterid, topicid, subtopicid and type are required');
    }
    // Empty ids passed the check above, so this one asks for those the level needs: a chapter
    // needs its own id, a topic also its topicid, and a subtopic all three.
    if (chapterid === '' || (type !== 'chapter' && topicid === '') || (type === 'subtopic' && subtopicid === '')) {
      return refused(400, `the ids of a ${type} are required`);
    }
    const bundle = bundleOf(req.domain, type ?? '', chapterid ?? '', topicid ?? '', subtopicid ?? '');
    // null means no data at all, as for chapter 605; a chapter with nothing in it, such as 603,
    // still gets a bundle with empty lists.
    if (bundle === null) return { status: 200, body: { code: 200, message: 'Successfully', success: true } };
    return ok(bundle);
  }),
];
