// The signed-out screens after the first, in one chunk of the browser build: they share the form
// and validation libraries, which the web export would otherwise move into the chunk that loads
// before the first screen. Each is exported under its screen name.
export { default as ERPLink } from '@/features/schoolSelection/ERPLink';
export { default as LoginScreen } from '@/features/login/LoginScreen';
export { SchoolCodeForm } from '@/features/schoolSelection/SchoolCodeForm';
export { default as SelectBranch } from '@/features/schoolSelection/SelectBranch';
export { default as WebsiteLink } from '@/features/schoolSelection/WebsiteLink';
