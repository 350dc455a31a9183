/**
 * @jest-environment node
 */
import { NO_SIGNATURE_MESSAGE, REFUSED_MESSAGE, REFUSING_CONSENT_ID } from '../fixtures/consent';
import { call, signedInSession, type MultipartPart } from '../testClient';

const session = signedInSession('north', 'student1');
const school = () => session.server.schools.north;
/**
 * 5001 has to be the profile of the signed-in student, or the server answers 403 instead of a
 * list.
 */
const list = async () =>
  (await call(school(), 'GET', '/api/mobile/pendingConsentForm?studentprofileid=5001&isalldata=true', { token: session.token })).body;
const decide = (form: MultipartPart[]) => call(school(), 'POST', '/api/mobile/updateConsentForm', { token: session.token, form });
const png = { filename: 'signature.png', type: 'image/png', content: '\x89PNG drawn' };
/**
 * Fetches the list again on each call, so it shows what a decision really stored.
 */
const rowOf = async (id: number) => (await list()).data.consent_array.find((row: { id: number }) => row.id === id);

test('the list belongs to the signed-in student and carries every status form', async () => {
  const rows = (await list()).data.consent_array;
  // One row carries its status as the text "1" among numbers, and a client must treat it as
  // pending too.
  expect(rows.map((row: { statusid: unknown }) => row.statusid)).toEqual([2, 3, 5, '1', 1, 1]);
  const other = await call(school(), 'GET', '/api/mobile/pendingConsentForm?studentprofileid=5002&isalldata=true', { token: session.token });
  expect(other.status).toBe(403);
});

test('a rejection in plain texts is kept; an acceptance needs the PNG signature; the refusing one refuses', async () => {
  const rejected = await decide([['statusid', '3'], ['updated_declaration_detail', 'Details'], ['remarks', 'Will confirm by phone'], ['id', '305']]);
  expect(rejected.body.success).toBe(true);
  expect((await rowOf(305)).statusid).toBe(3);

  // The signature here is a text describing a file, not a file, so it is refused. The declaration
  // stays pending, which is why the same id can be accepted next.
  const unsigned = await decide([['statusid', '2'], ['remarks', '""'], ['id', '304'], ['files', 'null'], ['signature', '{"uri":"file:///x.png"}']]);
  expect(unsigned.body).toMatchObject({ success: false, message: NO_SIGNATURE_MESSAGE });
  const accepted = await decide([
    ['statusid', '2'],
    ['remarks', '"Fine by us"'],
    ['id', '304'],
    ['files', { filename: 'note.pdf', type: 'application/pdf', content: '%PDF' }],
    ['signature', png],
  ]);
  expect(accepted.body.success).toBe(true);
  // The remarks were sent as a quoted JSON text and must come back without the quotes.
  expect(await rowOf(304)).toMatchObject({ statusid: 2, status_name: 'Accept', remarks: 'Fine by us' });
  // The stored name is the uploaded one behind a 20-character number.
  expect(JSON.parse((await rowOf(304)).attachment).filename).toMatch(/^.{20}note\.pdf$/);

  // Only the latest form is remembered, so this must run before the next decision is sent.
  const hook = await call(school(), 'GET', '/__test__/consent-last-form');
  expect(hook.body.data.parts.find((part: { name: string }) => part.name === 'signature')).toMatchObject({ filename: 'signature.png', type: 'image/png' });

  // The signature is valid this time, so the refusal can only come from the declaration's id.
  const refusing = await decide([['statusid', '2'], ['remarks', '""'], ['id', String(REFUSING_CONSENT_ID)], ['files', 'null'], ['signature', png]]);
  expect(refusing.body).toMatchObject({ success: false, message: REFUSED_MESSAGE });
});
