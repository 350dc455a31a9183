import React from 'react';

import { useAppSelector } from '@/Store/hooks';
import { getNavigateToChangePassword } from '@/Store/selectors';

import { NavigatorStacks } from './NavigatorStacks';

/** The app's whole screen structure, chosen from the restored sign-in state. */
export default function ApplicationNavigator() {
  const isLoggedIn = useAppSelector((state) => Boolean(state.auth?.isLoggedIn));
  const navigateToChangePassword = useAppSelector(getNavigateToChangePassword);
  return <NavigatorStacks isLoggedIn={isLoggedIn} navigateToChangePassword={navigateToChangePassword} />;
}
