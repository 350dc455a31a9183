/**
 * @jest-environment node
 */
import { call, signedInSession } from '../testClient';

const student = signedInSession('north', 'accepted1');
/**
 * A function, so `student.server` is read at each call rather than while the module is still
 * loading.
 */
const north = () => student.server.schools.north;
const remarks = async (year: string) =>
  (await call(north(), 'GET', `/api/mobile/studentRemarks?studentprofileid=5011&academicyearid=${year}`, { token: student.token })).body.data;

test('"null" gives the current year, -1 every year; every type spelling and attachment form', async () => {
  const current = (await remarks('null')).studentdailyremarks;
  // The order counts here, and `undefined` stands for a row that carries no `remarktype` at all.
  expect(current.map((row: { remarktype?: string }) => row.remarktype)).toEqual(['Positive', 'positive', 'Negative', undefined]);
  expect(current.map((row: { attachment: string }) => row.attachment.slice(0, 2))).toEqual(['{"', '{"', '{}', '']);
  // Four current rows plus two earlier ones, since -1 joins both lists.
  expect((await remarks('-1')).studentdailyremarks).toHaveLength(6);
  expect(await remarks('99')).toEqual({});
});
