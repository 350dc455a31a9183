import * as yup from 'yup';

export type LoginForm = { username: string; password: string };

export const loginSchema = yup.object({
  username: yup
    .string()
    .min(1, 'Username cannot be less than 1 characters')
    .required('The username does not exist in our records. Try again'),
  password: yup.string().max(30, 'Must be of at most 30 digits').required('Incorrect password, try again!'),
});
