// The first signed-out screens, in one chunk of the browser build that loads beside the entry:
// the first screen (a school's own build looks its group up, the general build asks for a code)
// and the branch list the lookup leads to. Nothing in it needs a form or schema library. Each is
// exported under its screen name.
export { default as SchoolCode } from '@/features/schoolSelection/SchoolCode';
export { default as SelectBranch } from '@/features/schoolSelection/SelectBranch';
