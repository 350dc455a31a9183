/**
 * @jest-environment node
 */
import { LOOP, QUIET_AFTER_POLLS } from '../fixtures/transport';
import { call, signedInSession } from '../testClient';

const student = signedInSession('north', 'student1');
/**
 * Requests go out as `student` unless a test passes another session, as the quiet bus does.
 */
const get = (path: string, session = student) => call(session.server.schools.north, 'GET', path, { token: session.token });

test('the assignment and a bus that moves one step at each request until the hook puts it back', async () => {
  expect((await get('api/mobile/studentTransportData?studentprofileid=5001')).body.data.transport_data.pickup_route).toBe('Route 4 - Kothrud');
  expect((await get('api/mobile/studentTransportData?studentprofileid=5002')).status).toBe(403);
  // Each call is a real tracking request, so merely asking for the position moves the bus on.
  const position = async () => (await get('api/mobile/vehicleTracking?studentprofileid=5001')).body.data.student_vehicle_data;
  const first = await position();
  const second = await position();
  // The first request reads point 0 of the loop and the second point 1, which holds only if
  // nothing has tracked this student's bus earlier in the same world. The route sends coordinates
  // as text, hence `String`.
  expect([first.current_latitude, second.current_latitude]).toEqual([String(LOOP[0][0]), String(LOOP[1][0])]);
  expect(first).toMatchObject({ is_tacking_url: 0, tracking_in_browser: 0 });
  // The hook is called on the directory's address, not the school's. Without the reset, the third
  // request would read the point after the second one.
  await call(student.server.directoryUrl, 'POST', '/__test__/transport-reset');
  expect((await position()).current_latitude).toBe(String(LOOP[0][0]));
});

test('the certificate page answers the token of its own student only', async () => {
  // "%26" decodes to "&", so the page receives "R&D" and must show it escaped by character code,
  // as "&#38;".
  const ok = await call(student.server.schools.north, 'GET', '/GenerateHTMLDocument?studentid=1001&siscertificateid=1&date=R%26D', { token: student.token });
  expect(ok.status).toBe(200);
  expect(ok.body).toContain('Aarav Sharma');
  expect(ok.body).toContain('R&#38;D');
  expect((await call(student.server.schools.north, 'GET', '/GenerateHTMLDocument?studentid=1001')).status).toBe(401);
  // A valid token with another student's id gets 401, the same answer as no token at all, not 403.
  expect((await call(student.server.schools.north, 'GET', '/GenerateHTMLDocument?studentid=1002', { token: student.token })).status).toBe(401);
});

describe('a bus that goes quiet', () => {
  // Its own student, so the count of polls is not moved by the tests above, which track student1's
  // bus.
  const quiet = signedInSession('north', 'nosubject1');
  test(`answers an empty record after ${QUIET_AFTER_POLLS} polls`, async () => {
    for (let i = 0; i < QUIET_AFTER_POLLS; i++) {
      expect((await get('api/mobile/vehicleTracking?studentprofileid=5013', quiet)).body.data.student_vehicle_data.current_longitude).not.toBe('');
    }
    // The loop used up counts 0 to QUIET_AFTER_POLLS - 1; this request is the first whose count
    // reaches the limit.
    expect((await get('api/mobile/vehicleTracking?studentprofileid=5013', quiet)).body.data.student_vehicle_data).toEqual({});
  });
});
