// Class discussions: the topic list, a topic's comments, and new comments with one file or none.
import { missingField, ok, refused, type Fields } from '../envelope';
import { buildComments, buildTopics, createdOn, type DiscussionComment } from '../fixtures/discussions';
import type { World } from '../world';
import { publicRoute, signedInRoute, type RouteDef, type SignedInRequest } from './types';

/**
 * Comments and uploaded files are held in memory. A student's thread on a topic is created from
 * the fixture at first use, and both the comment list and the save route work on that same array.
 * Saving a comment with a file first stores the bytes under a unique name and then adds a comment
 * whose address points to the public file route. Threads belong to a world, while files are shared
 * by the whole module.
 */
type Stored = { bytes: Uint8Array; type: string };

// Comments live beside the world they belong to, so a restart (a new world) resets them.
const threads = new WeakMap<World, Map<string, DiscussionComment[]>>();
const files = new Map<string, Stored>();
/**
 * The counter runs across all worlds, which keeps names in the shared file map from colliding even
 * when two uploads have the same filename.
 */
let nextFile = 0;

/**
 * Student and profile ids lie 4000 apart in this data: student 1001 has profile 5001.
 */
const profileIdOf = (req: SignedInRequest) => req.session.studentid + 4000;

function threadOf(req: SignedInRequest, id: string): DiscussionComment[] {
  let byTopic = threads.get(req.world);
  if (!byTopic) {
    byTopic = new Map();
    threads.set(req.world, byTopic);
  }
  // The student is part of the key, as in '1001:601', so a comment by one student does not show in
  // another's thread.
  const key = `${req.session.studentid}:${id}`;
  let thread = byTopic.get(key);
  if (!thread) {
    // The starting comments are built once and then kept; building them on every call would lose
    // the saved ones.
    thread = buildComments(req.domain, profileIdOf(req));
    byTopic.set(key, thread);
  }
  return thread;
}

const fileParts = (body: Fields) => {
  const raw = body.file;
  // A field may be absent, single or repeated, so it is made a list first. Texts such as 'null'
  // are then dropped. The typeof test comes first because instanceof throws where no global File
  // exists.
  return (Array.isArray(raw) ? raw : raw === undefined ? [] : [raw]).filter((part): part is File => typeof File !== 'undefined' && part instanceof File);
};

const time = (now: Date) => `${String(now.getHours()).padStart(2, '0')}:${String(now.getMinutes()).padStart(2, '0')}`;

export const discussionRoutes: RouteDef[] = [
  signedInRoute('GET', 'api/mobile/StudentDiscussionList', () => ok({ discussion_list_mobile: buildTopics() })),
  signedInRoute('GET', 'api/mobile/StudentDiscussionCommentList', (req) => {
    const missing = missingField(req.query, ['discussionid']);
    if (missing) return missing;
    // Query values are texts, so the topic id is turned into text for the comparison.
    const topic = buildTopics().find((row) => String(row.id) === req.query.discussionid);
    if (!topic) return refused(404, 'Discussion not found');
    return ok({ comment_array: threadOf(req, req.query.discussionid), discussion_object: topic });
  }),
  signedInRoute('POST', 'api/mobile/StudentSaveDiscussionComment', async (req) => {
    const missing = missingField(req.body, ['discussionid', 'studentprofileid']);
    if (missing) return missing;
    const id = String(req.body.discussionid);
    // The topic is checked before anything is stored, so an unknown id leaves neither a file nor a
    // thread behind.
    if (!buildTopics().some((row) => String(row.id) === id)) return refused(404, 'Discussion not found');
    // Further files in the same form are ignored.
    const picked = fileParts(req.body)[0];
    let attachment: unknown = '';
    if (picked) {
      // The number is taken before the await below, so two uploads at once cannot get the same
      // name. Characters outside the plain set become underscores: 'my notes.txt' gives
      // 'comment-1-my_notes.txt'.
      const name = `comment-${++nextFile}-${picked.name.replace(/[^A-Za-z0-9._-]/g, '_')}`;
      files.set(name, { bytes: new Uint8Array(await picked.arrayBuffer()), type: picked.type || 'application/octet-stream' });
      // The comment shows the filename as it was sent; only the address uses the cleaned one.
      attachment = { filename: picked.name, servingUrl: `${req.domain}/files/discussion/${name}`, content_type: picked.type };
    }
    const now = new Date();
    threadOf(req, id).push({
      studentprofileid: String(req.body.studentprofileid),
      student_image_file_universalurl: '',
      created_on: createdOn(now, time(now)),
      comment: typeof req.body.comment === 'string' ? req.body.comment : '',
      attachment,
    });
    return ok(null, 'Successfully Saved');
  }),
  publicRoute('GET', '/files/discussion/:file', (req) => {
    // The name is only a key in the map, so files on disk are out of reach of this route.
    const stored = files.get(req.context.req.param('file') ?? '');
    return stored ? { status: 200, body: stored.bytes, contentType: stored.type } : refused(404, 'Not Found');
  }),
];
