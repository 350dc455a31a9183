import React from 'react';

import { useAppSelector } from '@/Store/hooks';

import { NavigatorStacks } from './NavigatorStacks';

/** The app's whole screen structure, chosen from the restored sign-in state. */
export default function ApplicationNavigator() {
  const isLoggedIn = useAppSelector((state) => Boolean(state.auth?.isLoggedIn));
  const navigateToChangePassword = useAppSelector((state) => Boolean(state.auth?.navigateToChangePassword));
  return <NavigatorStacks isLoggedIn={isLoggedIn} navigateToChangePassword={navigateToChangePassword} />;
}
