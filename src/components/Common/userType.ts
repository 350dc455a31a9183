import { useSelector } from 'react-redux';

type StateWithUserType = { auth?: { usertypeName?: string | null } };

const selectUserTypeName = (state: StateWithUserType) => state.auth?.usertypeName ?? '';

/* eslint-disable react-hooks/rules-of-hooks -- both read the store through a hook and are called only while a component renders; screens know them by these names */

/** true for a teacher, false for a student, absent for anyone else. */
export function getUserType(): boolean | undefined {
  const userType = useSelector(selectUserTypeName);
  if (userType === 'Teacher') return true;
  if (userType === 'Student') return false;
  return undefined;
}

/** true for an admin, false for a teacher, absent for anyone else. */
export function isUserTypeAdmin(): boolean | undefined {
  const userType = useSelector(selectUserTypeName);
  if (userType === 'Admin') return true;
  if (userType === 'Teacher') return false;
  return undefined;
}
