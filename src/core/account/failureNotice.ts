export { tellFailure } from '@/core/http';

export const SIGN_IN_FAILED_MESSAGE = 'Sign-in failed. Please try again.';
