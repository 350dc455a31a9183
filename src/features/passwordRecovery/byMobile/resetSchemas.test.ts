/*
 * Runs the two reset schemas and the two policy-flag readers against tables of inputs. A helper
 * turns each validation into a single value, the first message or null, so a table row is just a
 * password and its expected outcome. The last table gives one flag value to both readers.
 */
import { policyApplies, showsPolicyHints } from './recoveryRecords';
import { changePasswordWithoutPolicyValidationotp, passwordformvalidation } from './resetSchemas';

/**
 * Resolves to null on success and to the yup message otherwise. The confirmation defaults to the
 * password itself, so a one-argument call exercises the password rules without a mismatch.
 */
const firstError = async (schema: typeof passwordformvalidation, password: string, passwordConfirmation = password) => {
  try {
    await schema.validate({ password, passwordConfirmation }, { abortEarly: true });
    return null;
  } catch (error) {
    return (error as Error).message;
  }
};

describe('passwordformvalidation', () => {
  test.each([
    ['', 'This field is required'],
    ['ab1!x', 'Password must be atleast 8 characters'],
    ['a1234567', 'Password must contain atleast 2 alphabetic characters'],
    ['abcdefgh', 'Password must contain atleast 1 Special character'],
    ['abcdefg1', 'Password must contain atleast 1 Special character'],
    ['abcdefg#', 'Password must contain atleast 1 Special character'],
    ['abcdefg~', 'Password must contain atleast 1 Special character'],
    ['abcdefg!', null],
    ['abcdefg"', null],
    ['abcdefg\\', null],
  ])('%j gives %p', async (password, message) => {
    expect(await firstError(passwordformvalidation, password)).toBe(message);
  });

  it('takes every one of the 29 specials, and wants the same confirmation', async () => {
    // The double backslash in the template literal is one character, which makes 29 rounds; # and
    // ~ are not among them and are refused in the table above.
    for (const special of `!@$%^&*()_+-=[]{};':"\\|,.<>/?`) expect(await firstError(passwordformvalidation, `abcdefg${special}`)).toBeNull();
    expect(await firstError(passwordformvalidation, 'abcdefg!', 'abcdefg?')).toBe('Passwords do not match');
    // The leading space makes the values differ, since nothing is trimmed before the comparison.
    expect(await firstError(passwordformvalidation, ' abcdefg!', 'abcdefg!')).toBe('Passwords do not match');
  });
});

describe('changePasswordWithoutPolicyValidationotp', () => {
  test.each([
    ['a', 'a', null],
    ['', '', 'This field is required'],
    ['abc', 'abd', 'Passwords do not match'],
  ])('%j and %j give %p', async (password, confirmation, message) => {
    expect(await firstError(changePasswordWithoutPolicyValidationotp, password, confirmation)).toBe(message);
  });
});

// '0' is the row where the readers part: the policy applies, yet the hints stay hidden.
test.each([
  [true, true, true],
  [1, true, true],
  ['1', true, true],
  ['0', true, false],
  [0, false, false],
  [false, false, false],
  [undefined, false, false],
  ['', false, false],
])('policy flag %p: policy %p, hints %p', (flag, policy, hints) => {
  expect(policyApplies(flag)).toBe(policy);
  expect(showsPolicyHints(flag)).toBe(hints);
});
