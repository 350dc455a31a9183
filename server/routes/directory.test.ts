/**
 * @jest-environment node
 */
import type { SchoolServer } from '../app';
import { call, startTestServer } from '../testClient';

/**
 * These tests post lookups to the directory's own address, without a token, and compare the
 * branches that come back. One server serves all of them, and the tests leave nothing behind, so
 * their order does not matter. Expected branches are written as keys and turned into addresses at
 * run time.
 */
let server: SchoolServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

const lookup = (body: unknown) => call(server.directoryUrl, 'POST', '/api/schools', { body });

describe('school lookup', () => {
  // The kind of lookup counts as much as the text: 'vorq' finds two branches as a school code and
  // none when type 2 marks it as an ERP link.
  test.each([
    ['school code of the group', { school_code: 'vorq' }, ['north', 'south']],
    ['school code typed in capitals with blanks', { school_code: ' VORQ ' }, ['north', 'south']],
    ['group id of an own-app build', { school_group_id: 'vorq' }, ['north', 'south']],
    ['single-branch school code', { school_code: 'lumen' }, ['lumen']],
    ['ERP link', { school_code: 'https://erp.lumenacademy.example/', type: 2 }, ['lumen']],
    ['website link without a scheme', { school_code: 'www.vorqschools.example', type: 3 }, ['north', 'south']],
    ['unknown code', { school_code: 'nope' }, []],
    ['a code sent as an ERP link', { school_code: 'vorq', type: 2 }, []],
  ])('%s', async (_name, body, expected) => {
    const reply = await lookup(body);
    // An unknown code is an empty result, not an error, so every row expects 200.
    expect(reply.status).toBe(200);
    const domains = reply.body.data.domains as { domain: string }[];
    // Only the running server knows its addresses, so the keys are resolved here. toEqual also
    // fixes the order, north before south.
    expect(domains.map((d) => d.domain)).toEqual(expected.map((key) => server.schools[key as keyof typeof server.schools]));
  });

  test('a record carries what the sign-in screens read, with a loopback origin as domain', async () => {
    const [record] = (await lookup({ school_code: 'lumen' })).body.data.domains;
    expect(record).toMatchObject({
      id: 201,
      domain: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+$/),
      school_detail: { school_name: 'Lumen Academy', address: expect.any(String) },
      google_enabled: false,
      isHideForgotPassword: false,
    });
    // The logo address is complete, so it serves as the base and the path stays empty.
    const logo = await call(record.schoollogoimageuniversalurl, 'GET', '');
    expect(logo.headers['content-type']).toBe('image/png');
  });

  test.each([
    [{}, 'school_code is required'],
    [{ school_code: 'vorq', type: 7 }, 'type must be 2 or 3'],
  ])('refuses %j', async (body, message) => {
    const reply = await lookup(body);
    expect(reply.status).toBe(400);
    // The message names the exact field at fault, so rewording it in the route breaks this table.
    expect(reply.body).toMatchObject({ code: 400, success: false, message });
  });
});
