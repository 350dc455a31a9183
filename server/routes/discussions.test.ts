/**
 * @jest-environment node
 */
import { call, signedInSession } from '../testClient';

/**
 * These tests read the topic list, then save comments to topic 601 and read them back as the same
 * student. Saved comments stay on the running server, so the second test measures growth against a
 * list it fetched first instead of relying on a fixed length.
 */
const session = signedInSession('north', 'student1');

const get = (path: string) => call(session.server.schools.north, 'GET', path, { token: session.token });
/**
 * The form is a list of name and value pairs, where a value is either text or a description of a
 * file to upload.
 */
const save = (form: [string, string | { filename: string; type: string; content: string }][]) =>
  call(session.server.schools.north, 'POST', 'api/mobile/StudentSaveDiscussionComment', { token: session.token, form });

test('the topics, with one untitled and one undated', async () => {
  const topics = (await get('api/mobile/StudentDiscussionList')).body.data.discussion_list_mobile as Record<string, unknown>[];
  expect(topics.some((topic) => topic.topic_title === '')).toBe(true);
  // The undated topic lacks the key altogether, while the untitled one has an empty text.
  expect(topics.some((topic) => !('from_date' in topic))).toBe(true);
});

test('a saved comment shows in later lists, with its file; a form without discussionid is refused', async () => {
  const before = (await get('api/mobile/StudentDiscussionCommentList?discussionid=601')).body.data;
  expect(before.discussion_object.topic_title).toBe('Photosynthesis doubts');
  // The text 'null' in the file field has to count as no file, and the blanks around the comment
  // have to survive.
  const text = await save([['studentprofileid', '5001'], ['discussionid', '601'], ['comment', ' hello '], ['file', 'null']]);
  expect(text.body.message).toBe('Successfully Saved');
  const withFile = await save([['studentprofileid', '5001'], ['discussionid', '601'], ['comment', ''], ['file', { filename: 'notes.txt', type: 'text/plain', content: 'notes' }]]);
  expect(withFile.body.message).toBe('Successfully Saved');
  const after = (await get('api/mobile/StudentDiscussionCommentList?discussionid=601')).body.data.comment_array as Record<string, any>[];
  expect(after).toHaveLength(before.comment_array.length + 2);
  // The two new comments are the last two, in the order they were saved.
  expect(after[after.length - 2]).toMatchObject({ comment: ' hello ', attachment: '' });
  // The file is fetched by path and without a token, because its route is public.
  const served = await call(session.server.schools.north, 'GET', new URL(after[after.length - 1].attachment.servingUrl).pathname);
  expect(served.status).toBe(200);
  expect((await save([['studentprofileid', '5001'], ['comment', 'x']])).status).toBe(400);
});
