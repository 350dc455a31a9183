import * as yup from 'yup';

export type ChangePasswordForm = { oldPassword: string; password: string; passwordConfirmation: string };

export const emptyChangePasswordForm: ChangePasswordForm = { oldPassword: '', password: '', passwordConfirmation: '' };

const REQUIRED = 'This field is required';
const MIN_LENGTH = 'Password must be atleast 8 characters';

/** The policy's 29 special characters: not "#", "~", the backquote or the space. */
export const POLICY_SPECIAL_CHARACTERS = `!@$%^&*()_+-=[]{};':"\\|,.<>/?`;

const hasTwoLetters = (value?: string) => /[A-Za-z][^A-Za-z]*[A-Za-z]/.test(value ?? '');
const hasNonLetter = (value?: string) => /[^A-Za-z]/.test(value ?? '');
const hasPolicySpecial = (value?: string) => [...(value ?? '')].some((ch) => POLICY_SPECIAL_CHARACTERS.includes(ch));

/** The school's password policy applies (`auth.passwordPolicy`). */
export const changePasswordValidation = yup.object({
  oldPassword: yup.string().required(REQUIRED),
  password: yup
    .string()
    .min(8, MIN_LENGTH)
    .test('letters', 'Password must contain atleast 2 alphabetic characters', hasTwoLetters)
    .test('special', 'Password must contain atleast 1 Special character', hasPolicySpecial)
    .test('differs', 'Old Password cannot be same', function differs(value) {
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

export const changePasswordWithoutPolicyValidation = yup.object({
  oldPassword: yup.string().required(REQUIRED),
  password: yup.string().required(REQUIRED),
  passwordConfirmation: yup
    .string()
    .required(REQUIRED)
    .oneOf([yup.ref('password')], 'Passwords do not match'),
});

export const changePasswordSchemaFor = (passwordPolicy: boolean) =>
  passwordPolicy ? changePasswordValidation : changePasswordWithoutPolicyValidation;
