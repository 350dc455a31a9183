/**
 * @jest-environment node
 */
import { call, signedInSession } from '../testClient';

/**
 * The profile ids asked for below belong to these sessions: 5001 to student1, 5002 to parent1's
 * first child and 5013 to nosubject1.
 */
const student = signedInSession('north', 'student1');
const parent = signedInSession('north', 'parent1');
const none = signedInSession('north', 'nosubject1');
const ask = (session: typeof student, query: string) =>
  call(session.server.schools.north, 'GET', `/api/mobile/ImprestAccountDetails${query}`, { token: session.token });

test('student1: credits, one narration empty, and no debits; the totals add up', async () => {
  const data = (await ask(student, '?studentprofileid=5001&academicyearid=12')).body.data;
  expect(data.incomjosnarray.some((row: { narration: string }) => row.narration === '')).toBe(true);
  expect(data.expensejsonarray).toEqual([]);
  // The amounts pass through `Number`, and `toBeCloseTo` allows for the rounding of decimal
  // fractions, by default a difference under 0.005.
  expect(Number(data.balance)).toBeCloseTo(Number(data.totalcredit) - Number(data.totaldebit));
  expect((await ask(student, '?studentprofileid=5002&academicyearid=12')).status).toBe(403);
  // The profile is the student's own, so only the empty year can cause this 400.
  expect((await ask(student, '?studentprofileid=5001&academicyearid=')).status).toBe(400);
});

test('a parent\'s first child has debits, one without a date; a student without a record gets no data', async () => {
  const data = (await ask(parent, '?studentprofileid=5002&academicyearid=12')).body.data;
  expect(data.expensejsonarray).toHaveLength(3);
  // The missing date is an empty string, not an absent field.
  expect(data.expensejsonarray.some((row: { fromDateInString: string }) => row.fromDateInString === '')).toBe(true);
  // The `data` key itself must be absent; an empty object or a null under it would fail here.
  expect((await ask(none, '?studentprofileid=5013&academicyearid=12')).body).not.toHaveProperty('data');
});
