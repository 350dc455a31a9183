/*
 * Two yup schemas check a new password and its repetition, one with the policy rules and one
 * without. In both, yup.ref reads the sibling password field, so the object has to be validated as
 * a whole for a mismatch to show. Neither schema trims, so a stray space counts as a difference.
 */
import * as yup from 'yup';

import {
  hasNonLetter,
  hasPolicySpecial,
  hasTwoLetters,
  MIN_LENGTH_MESSAGE,
  MISMATCH_MESSAGE,
  NON_LETTER_MESSAGE,
  REQUIRED_MESSAGE,
  SPECIAL_MESSAGE,
  TWO_LETTERS_MESSAGE,
} from '@/core/account/passwordRules';

/**
 * The keys must stay equal to the schema field names, because yup.ref('password') finds its
 * sibling by name.
 */
export type ResetForm = { password: string; passwordConfirmation: string };

/** The school's password policy; fields as typed, compared exactly. */
export const passwordformvalidation = yup.object({
  password: yup
    .string()
    .required(REQUIRED_MESSAGE)
    .min(8, MIN_LENGTH_MESSAGE)
    .test('letters', TWO_LETTERS_MESSAGE, hasTwoLetters)
    .test('special', SPECIAL_MESSAGE, hasPolicySpecial)
    .test('non-letter', NON_LETTER_MESSAGE, hasNonLetter),
  passwordConfirmation: yup
    .string()
    .required(REQUIRED_MESSAGE)
    .min(8, MIN_LENGTH_MESSAGE)
    .oneOf([yup.ref('password')], MISMATCH_MESSAGE),
});

/** No policy: both fields filled and equal. */
export const changePasswordWithoutPolicyValidationotp = yup.object({
  password: yup.string().required(REQUIRED_MESSAGE),
  passwordConfirmation: yup
    .string()
    .required(REQUIRED_MESSAGE)
    .oneOf([yup.ref('password')], MISMATCH_MESSAGE),
});
