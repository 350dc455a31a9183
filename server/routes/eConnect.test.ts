/**
 * @jest-environment node
 */
import { call, signedInSession } from '../testClient';

/**
 * This test follows live classes through the app's steps: the day's list, the completed pages, a
 * join report and the meeting page. The report is read back through a hook on the directory
 * address, which sees the same world as the school.
 */
const session = signedInSession('north', 'student1');
const get = (path: string) => call(session.server.schools.north, 'GET', path, { token: session.token });

test("today's classes, the upcoming ones, completed pages of 20 and 3, and the join report", async () => {
  const today = (await get('api/mobile/studentLiveClassesDashboard?meeting_date=17-12-2026')).body.data.student_live_classes;
  // The flags are texts, so 'false' has to be compared as a word.
  expect(today.live_classes.map((row: { is_start_meeting: string }) => row.is_start_meeting)).toEqual(['true', 'true', 'true', 'false']);
  expect(today.live_classes[0].meeting_date).toBe('17-12-2026');
  expect(today.upcomming_live_classes[0].zoom_meeting_number).toBe('812 3456 7890');

  const page1 = (await get('api/mobile/completedEconnect?limit=1')).body.data.passed_classes_array;
  const page2 = (await get('api/mobile/completedEconnect?limit=2')).body.data.passed_classes_array;
  expect([page1.length, page2.length]).toEqual([20, 3]);

  await get('api/mobile/studenteconnectseen?meetingid=9101&regid=push%2B1');
  const joins = (await call(session.server.directoryUrl, 'GET', '/__test__/econnect-joins')).body.data.joins;
  // The encoded %2B arrives as a plus sign, and the student id comes from the token.
  expect(joins).toEqual([{ meetingid: '9101', regid: 'push+1', studentid: 1001 }]);
  const meeting = await call(session.server.schools.north, 'GET', '/meeting/9101');
  expect(meeting.body).toContain('Meeting room 9101');
});
