/**
 * @jest-environment node
 */
import type { SchoolServer } from '../app';
import { call, startTestServer } from '../testClient';

/**
 * Fetches sample files of each kind and checks their type, first bytes and cross-origin header,
 * then checks names that must not resolve and the upload echo. One server is started for the whole
 * file and shared by the tests; the last test also starts its own, without test hooks.
 */
let server: SchoolServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

test.each([
  ['timetable.pdf', 'application/pdf', '%PDF'],
  ['receipt', 'application/pdf', '%PDF'],
  ['photo.png', 'image/png', '\x89PNG'],
  ['photo.jpg', 'image/jpeg', '\xff\xd8\xff'],
  ['marks.csv', 'text/csv', 'Subject,Marks'],
  ['essay.docx', 'application/vnd.openxmlformats-officedocument.wordprocessingml.document', 'PK\x03\x04'],
  ['bundle.zip', 'application/zip', 'PK\x03\x04'],
  ['clip.webm', 'video/webm', '\x1a\x45\xdf\xa3'],
  ['tone.wav', 'audio/wav', 'RIFF'],
])('%s is served as %s, readable from any page', async (name, type, magic) => {
  // The files are served by both the school's origin and the directory's, so each name is tried on
  // both.
  for (const origin of [server.schools.north, server.directoryUrl]) {
    const reply = await call(origin, 'GET', `/files/${name}`, { headers: { Origin: 'http://127.0.0.1:8081' } });
    expect(reply.status).toBe(200);
    expect(reply.headers['content-type']).toContain(type);
    expect(reply.headers['access-control-allow-origin']).toBe('*');
    const bytes = Buffer.isBuffer(reply.body) ? reply.body : Buffer.from(String(reply.body));
    // Latin-1 maps each byte to one character, so `magic.length` is also the byte count and
    // "\x89PNG" compares as four bytes. Decoding as UTF-8 would turn the 0x89 into a replacement
    // character.
    expect(bytes.subarray(0, magic.length).toString('latin1')).toBe(magic);
  }
});

// `constructor` exists on every plain object by inheritance, so a bare property lookup would find
// it. The encoded slash keeps the last name within one path segment.
test.each(['missing.pdf', 'constructor', '..%2Fapp.ts'])('%s is not found', async (name) => {
  expect((await call(server.schools.north, 'GET', `/files/${name}`)).status).toBe(404);
});

test('the upload echo (a test hook) tells the parts it got; without hooks there is none', async () => {
  const reply = await call(server.directoryUrl, 'POST', '/__test__/upload-echo', {
    form: [
      ['files', { filename: 'a.pdf', type: 'application/pdf', content: '%PDF-1.4' }],
      ['files', { filename: 'b.png', type: 'image/png', content: 'png' }],
      ['data', '{"homeworkid":7}'],
    ],
  });
  // Two files under one field name come back as two entries in the order sent. Sizes are in bytes:
  // "%PDF-1.4" is 8.
  expect(reply.body.data.parts).toEqual([
    { field: 'files', name: 'a.pdf', type: 'application/pdf', size: 8 },
    { field: 'files', name: 'b.png', type: 'image/png', size: 3 },
    { field: 'data', value: '{"homeworkid":7}' },
  ]);
  // `afterAll` closes only the shared server, so this one is closed in `finally`, even when the
  // expectation fails.
  const plain = await startTestServer({ testHooks: false });
  try {
    expect((await call(plain.directoryUrl, 'POST', '/__test__/upload-echo')).status).toBe(404);
  } finally {
    await plain.close();
  }
});
