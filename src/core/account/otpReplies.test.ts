import { employeesOf, isOtpAccepted, otpDemandOf } from './otpReplies';

test.each([
  [true, 0, 'own'],
  [true, '0', 'own'],
  [true, false, 'own'],
  [true, '', 'own'],
  [true, 1, 'employee'],
  [true, '1', 'employee'],
  [true, true, 'employee'],
  [true, undefined, null],
  [true, null, null],
  [false, 0, null],
  [undefined, 1, null],
])('is_verified_by_otp %p with is_verified_by_other_emp %p asks for %p', (byOtp, other, demand) => {
  expect(otpDemandOf({ is_verified_by_otp: byOtp, is_verified_by_other_emp: other })).toBe(demand);
});

test.each([
  [{ success: true, message: 'OTP verified successfully' }, true],
  [{ success: 'true' }, true],
  [{ success: false, message: 'Invalid OTP' }, false],
  [{ message: 'OTP verified successfully' }, false],
  [{}, false],
  ['', false],
  [null, false],
])('the validation reply %p accepts the OTP: %p', (reply, accepted) => {
  expect(isOtpAccepted(reply)).toBe(accepted);
});

test('employee rows without an id are dropped and a missing name reads NA', () => {
  expect(
    employeesOf({ verified_by_other_emps: [{ id: 301, name: 'Kavita Rao' }, { name: 'No id' }, { id: '302' }, 'junk'] as never }),
  ).toEqual([
    { id: 301, name: 'Kavita Rao' },
    { id: '302', name: 'NA' },
  ]);
  expect(employeesOf({ verified_by_other_emps: 'none' as never })).toEqual([]);
});
