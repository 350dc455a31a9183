/**
 * @jest-environment node
 */
import { startSchoolServer, type SchoolServer } from './app';
import { EXPIRED_TOKEN_MESSAGE } from './envelope';
import { call, signIn, startTestServer } from './testClient';

/**
 * Written without a leading slash, while other calls here pass one; the request counter reports
 * the path with it.
 */
const DASHBOARD = 'api/mobile/studentdashboarddata';

describe('school server', () => {
  // Replaced before each test, so tokens and request counts do not carry over. The restart test
  // also assigns it, and afterEach closes whichever server it holds by then.
  let server: SchoolServer;
  beforeEach(async () => {
    server = await startTestServer();
  });
  afterEach(() => server.close());

  test('every branch has its own loopback origin, apart from the directory', () => {
    const origins = [server.directoryUrl, ...Object.values(server.schools)];
    // The set drops duplicates, so two origins sharing a port would bring the size below four: the
    // directory and three branches.
    expect(new Set(origins).size).toBe(4);
    for (const origin of origins) expect(origin).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
  });

  test('a token is accepted only by the school that issued it', async () => {
    const token = await signIn(server, 'north', 'student1');
    expect((await call(server.schools.north, 'GET', DASHBOARD, { token })).body.data.studentid).toBe(1001);
    // The same token that has just worked at north. A token the school does not know gets a real
    // HTTP 401, unlike an expired one, which is answered with 200.
    const elsewhere = await call(server.schools.south, 'GET', DASHBOARD, { token });
    expect(elsewhere.status).toBe(401);
    expect(elsewhere.body).toMatchObject({ code: 401, message: 'Invalid token', success: false });
  });

  test("with test hooks it counts each browser's requests by its User-Agent, apart from every other browser's", async () => {
    const mine = { headers: { 'User-Agent': 'journey-a' } };
    // These requests carry no token and are still counted, so counting does not depend on a
    // successful sign-in.
    await call(server.schools.north, 'GET', DASHBOARD, mine);
    await call(server.schools.north, 'GET', DASHBOARD, mine);
    await call(server.schools.north, 'GET', DASHBOARD, { headers: { 'User-Agent': 'journey-b' } });
    // The counts are read from the directory although the requests went to north, so one counter
    // serves both origins.
    const counts = await call(server.directoryUrl, 'GET', '/__test__/request-counts?agent=journey-a');
    // The comparison is exact: the journey-b request would make it 3, and any other path would add
    // a key.
    expect(counts.body.data.counts).toEqual({ [`GET /${DASHBOARD}`]: 2 });
  });

  test('a signed-in request without a token is refused', async () => {
    const reply = await call(server.schools.north, 'GET', DASHBOARD);
    expect(reply.status).toBe(401);
    expect(reply.body).toMatchObject({ code: 401, message: 'Authorization token is required' });
  });

  test('an expired token gets the 2xx expired-token body, and the refresh gives a working token', async () => {
    const token = await signIn(server, 'north', 'student1');
    // Expires the tokens through a test hook, so the test need not wait for their lifetime to
    // pass. The hook exists on servers started with test hooks.
    await call(server.schools.north, 'POST', '/__test__/expire-tokens');

    const expired = await call(server.schools.north, 'GET', DASHBOARD, { token });
    // The HTTP status is 200 and the refusal is in the body's code, so a client that looks at the
    // status alone would take this for a success.
    expect(expired.status).toBe(200);
    expect(expired.body).toEqual({ code: 401, message: EXPIRED_TOKEN_MESSAGE, success: false, data: null });

    // The expired token itself authorises the refresh, together with the user and student ids it
    // was issued for.
    const refresh = await call(server.schools.north, 'POST', '/api/mobile/refreshtoken', {
      token,
      body: { deviceId: 'push-token', userid: 9001, id: 1001 },
    });
    // The new token is at the top level of the reply, not under data as the dashboard's fields
    // are.
    expect(refresh.body).toMatchObject({ code: 200, success: true, token: expect.any(String) });
    const again = await call(server.schools.north, 'GET', DASHBOARD, { token: refresh.body.token });
    expect(again.body.data.studentid).toBe(1001);
  });

  // Each row changes one thing from the working refresh: the first sends other ids to the right
  // school, the second sends the right ids to another school. The const assertion keeps the school
  // names literal, so they can index server.schools.
  test.each([
    ['another user', { userid: 9002, id: 1002 }, 'north'],
    ['another school', { userid: 9001, id: 1001 }, 'south'],
  ] as const)('a refresh for %s is refused', async (_name, body, school) => {
    // The token is fresh, so the 401 below comes from the mismatch and not from expiry.
    const token = await signIn(server, 'north', 'student1');
    const reply = await call(server.schools[school], 'POST', 'api/mobile/refreshtoken', { token, body: { deviceId: '', ...body } });
    expect(reply.status).toBe(401);
  });

  test('tokens run out after their lifetime', async () => {
    // A separate server, because the shared one is started without this option. It needs its own
    // close, as afterEach knows nothing of it.
    const shortLived = await startTestServer({ tokenTtlMs: 1 });
    try {
      const token = await signIn(shortLived, 'lumen', 'student3');
      // Waiting 5 ms against a lifetime of 1 ms puts the token past its end before the next
      // request.
      await new Promise((resolve) => setTimeout(resolve, 5));
      expect((await call(shortLived.schools.lumen, 'GET', DASHBOARD, { token })).body.message).toBe(EXPIRED_TOKEN_MESSAGE);
    } finally {
      await shortLived.close();
    }
  });

  test.each(['directory', 'north'])('%s answers the CORS preflight of the web build', async (which) => {
    const origin = which === 'directory' ? server.directoryUrl : server.schools.north;
    // A browser sends this request by itself before a cross-origin call with such headers, and
    // blocks the call when a header it asked for is not allowed in the reply.
    const reply = await call(origin, 'OPTIONS', '/api/mobile/login', {
      headers: {
        Origin: 'http://localhost:8081',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'accept,access-control-allow-origin,authorization,connection-type,content-type',
      },
    });
    expect(reply.status).toBe(204);
    expect(reply.headers['access-control-allow-origin']).toBe('*');
    // The request asked about POST, so finding PUT shows the reply lists more than the method it
    // was asked for. Marking a notification as seen uses PUT.
    expect(reply.headers['access-control-allow-methods']).toContain('PUT');
    // Header names are case-insensitive, so the list is lowercased before comparing.
    const allowed = String(reply.headers['access-control-allow-headers']).toLowerCase();
    for (const header of ['authorization', 'connection-type', 'content-type', 'access-control-allow-origin', 'accept']) {
      expect(allowed).toContain(header);
    }
  });

  test('a body that is not a JSON record is refused', async () => {
    const reply = await call(server.schools.north, 'POST', '/api/mobile/login', {
      headers: { 'Content-Type': 'application/json' },
      body: 'not json',
    });
    expect(reply.body).toMatchObject({ code: 400, message: 'Invalid request body' });
  });

  test('an unknown path gets the envelope with 404', async () => {
    const reply = await call(server.schools.north, 'GET', '/api/mobile/nothing-here');
    // Here the HTTP status and the envelope's code agree, unlike the expired-token reply.
    expect(reply.status).toBe(404);
    expect(reply.body).toMatchObject({ code: 404, success: false });
  });

  test('state lives in memory: a restarted server has forgotten the tokens', async () => {
    const token = await signIn(server, 'north', 'student1');
    // The old server is closed before the shared variable is overwritten; otherwise nothing would
    // be left to close it by.
    await server.close();
    server = await startTestServer();
    // 401 and not 200: to the new server the token is unknown, not expired.
    expect((await call(server.schools.north, 'GET', DASHBOARD, { token })).status).toBe(401);
  });
});

describe('start-up options', () => {
  test('the test hook is absent unless asked for', async () => {
    // Started directly, not through startTestServer, to see the defaults. Port 0 lets the system
    // pick a free port.
    const server = await startSchoolServer({ port: 0 });
    try {
      expect((await call(server.schools.north, 'POST', '/__test__/expire-tokens')).status).toBe(404);
    } finally {
      await server.close();
    }
  });

  test('a reset forgets the sessions and keeps the addresses', async () => {
    const server = await startTestServer();
    try {
      const token = await signIn(server, 'north', 'student1');
      // Copied before the reset, so the comparison below is with the old values and not with the
      // server's own fields.
      const addresses = [server.directoryUrl, server.schools.north];
      server.reset();
      expect([server.directoryUrl, server.schools.north]).toEqual(addresses);
      // The token is refused without having expired, because the reset dropped the session behind
      // it.
      expect((await call(server.schools.north, 'GET', DASHBOARD, { token })).body).toMatchObject({ code: 401, success: false });
      const fresh = await signIn(server, 'north', 'student1');
      expect((await call(server.schools.north, 'GET', DASHBOARD, { token: fresh })).body.data.studentid).toBe(1001);
    } finally {
      await server.close();
    }
  });

  test('a reset that keeps the sign-ins forgets what was done with them', async () => {
    const server = await startTestServer();
    try {
      const token = await signIn(server, 'north', 'student1');
      // Asks the server again on each call with the same token, so it also shows after the reset
      // that the sign-in still holds.
      const history = async () =>
        (await call(server.schools.north, 'GET', '/api/mobile/notificationhistory?studentprofileid=5001&registrationid=push-1', { token })).body.data
          .notification_array as { summaryid: number }[];
      const [first] = await history();
      // The change the reset has to undo: the first notification is marked as seen for the same
      // student profile and registration that the history is read with.
      await call(server.schools.north, 'PUT', `/api/mobile/seennotification?summaryid=${first.summaryid}&studentprofileid=5001&registrationid=push-1`, { token });
      expect(await history()).toHaveLength(20);
      server.reset({ keepSignIns: true });
      // With keepSignIns the token from before the reset still works, where a plain reset refuses
      // it.
      expect((await call(server.schools.north, 'GET', DASHBOARD, { token })).body.data.studentid).toBe(1001);
      expect((await history()).map((n) => n.summaryid)).toContain(first.summaryid);
    } finally {
      await server.close();
    }
  });

  test('only loopback hosts are accepted', async () => {
    await expect(startSchoolServer({ host: '0.0.0.0', port: 0 })).rejects.toThrow(/loopback/);
  });
});
