/**
 * @jest-environment node
 */
import { call, signedInSession } from '../testClient';

const student = signedInSession('north', 'accepted1');
const north = () => student.server.schools.north;
/**
 * Unwraps the reply down to `data`, so a refused request shows up as a failed expectation on the
 * payload, not on the status.
 */
const get = async (path: string) => (await call(north(), 'GET', path, { token: student.token })).body.data;

// Both analysis requests are alike except for the year, so the differing marks can only come from
// `academicyearid`.
test('the analysis and the subject rows follow the asked year; sub-activities for odd ids only', async () => {
  const current = await get('api/mobile/studentPerformance?ispwa=true&limit=%222%22&studentid=1011&academicyearid=12');
  const earlier = await get('api/mobile/studentPerformance?ispwa=true&limit=%222%22&studentid=1011&academicyearid=11');
  expect(current.analysis_data.detaildata[0].marksgrade[0].data).toBe(85.5);
  expect(earlier.analysis_data.detaildata[0].marksgrade[0].data).toBe(78.5);
  const rows = (await get('api/mobile/getSubjectPerformance?studentprofileid=5011&academicyearid=11&studentid=1011&isall=true')).subjectsMarks;
  // Order and repeats count here: a subject may own several rows, and the row without a subject
  // name must stay.
  expect(rows.map((row: { subject: string }) => row.subject)).toEqual(['Mathematics', 'English', 'Mathematics', 'Art', 'Art', '']);
  expect((await get('api/mobile/getSubActivityDetails?studentid=1011&activityid=101')).modalboxdata).toHaveLength(2);
  expect((await get('api/mobile/getSubActivityDetails?studentid=1011&activityid=102')).modalboxdata).toEqual([]);
});
