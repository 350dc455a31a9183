// The password rules that the school's policy sets, shared by every screen that takes a new password.

export const REQUIRED_MESSAGE = 'This field is required';
export const MIN_LENGTH_MESSAGE = 'Password must be atleast 8 characters';
export const TWO_LETTERS_MESSAGE = 'Password must contain atleast 2 alphabetic characters';
export const SPECIAL_MESSAGE = 'Password must contain atleast 1 Special character';
export const NON_LETTER_MESSAGE = 'Password must contain atleast 1 non-alphabetic characters';
export const MISMATCH_MESSAGE = 'Passwords do not match';

/** The policy's 29 special characters: not "#", "~", the backquote or the space. */
export const POLICY_SPECIAL_CHARACTERS = `!@$%^&*()_+-=[]{};':"\\|,.<>/?`;

export const hasTwoLetters = (value?: string) => /[A-Za-z][^A-Za-z]*[A-Za-z]/.test(value ?? '');
export const hasNonLetter = (value?: string) => /[^A-Za-z]/.test(value ?? '');
export const hasPolicySpecial = (value?: string) => [...(value ?? '')].some((ch) => POLICY_SPECIAL_CHARACTERS.includes(ch));
