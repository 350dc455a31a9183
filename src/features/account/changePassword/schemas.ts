/*
 * Holds the form's shape and its two yup schemas, one with the school's password policy and one
 * without. The screen picks one through changePasswordSchemaFor.
 */
import * as yup from 'yup';

import { hasNonLetter, hasPolicySpecial, hasTwoLetters, MIN_LENGTH_MESSAGE, REQUIRED_MESSAGE } from '@/core/account/passwordRules';

export type ChangePasswordForm = { oldPassword: string; password: string; passwordConfirmation: string };

export const emptyChangePasswordForm: ChangePasswordForm = { oldPassword: '', password: '', passwordConfirmation: '' };


const REQUIRED = REQUIRED_MESSAGE;
const MIN_LENGTH = MIN_LENGTH_MESSAGE;

/** The school's password policy applies (`auth.passwordPolicy`). */
export const changePasswordValidation = yup.object({
  oldPassword: yup.string().required(REQUIRED),
  password: yup
    .string()
    .min(8, MIN_LENGTH)
    .test('letters', 'Password must contain atleast 2 alphabetic characters', hasTwoLetters)
    .test('special', 'Password must contain atleast 1 Special character', hasPolicySpecial)
    .test('differs', 'Old Password cannot be same', function differs(value) {
      // Needs a plain function, because yup passes the sibling values through "this", which an
      // arrow function would not receive.
      return value !== this.parent.oldPassword;
    })
    .test('non-letter', 'Password must contain atleast 1 non-alphabetic characters', hasNonLetter)
    .required(REQUIRED),
  passwordConfirmation: yup
    .string()
    .required(REQUIRED)
    .min(8, MIN_LENGTH)
    .oneOf([yup.ref('password')], 'Passwords do not match'),
});

/**
 * Only asks for filled fields and a matching confirmation, so "a" is accepted as a new password.
 */
export const changePasswordWithoutPolicyValidation = yup.object({
  oldPassword: yup.string().required(REQUIRED),
  password: yup.string().required(REQUIRED),
  passwordConfirmation: yup
    .string()
    .required(REQUIRED)
    .oneOf([yup.ref('password')], 'Passwords do not match'),
});

/**
 * Returns one of two schemas built at load time, so calling it on each render creates nothing new.
 */
export const changePasswordSchemaFor = (passwordPolicy: boolean) =>
  passwordPolicy ? changePasswordValidation : changePasswordWithoutPolicyValidation;
