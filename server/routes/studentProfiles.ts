import { accounts } from '../fixtures/accounts';

/** The profile id of a sample student, for the routes that are asked by profile id. */
export function profileIdOf(studentid: number): number | undefined {
  for (const account of accounts) {
    const student = account.students.find((s) => s.studentid === studentid);
    if (student) return student.studentprofileid;
  }
  return undefined;
}
