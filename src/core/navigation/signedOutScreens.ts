// The signed-out screens after the first ones, in one chunk of the browser build, fetched in the
// background once the first screen shows: they share the form and validation libraries and the
// sign-in code. Each is exported under its screen name.
export { default as ERPLink } from '@/features/schoolSelection/ERPLink';
export { default as LoginScreen } from '@/features/login/LoginScreen';
export { default as WebsiteLink } from '@/features/schoolSelection/WebsiteLink';
