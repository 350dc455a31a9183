import React, { useEffect } from 'react';

import { BuildFlags } from '@/core/config';
import { lazyComponent } from '@/core/navigation/lazyScreen';

import { SchoolGroupLookup } from './SchoolGroupLookup';

const loadSignedOutScreens = () => import('@/core/navigation/signedOutScreens');

// The general build's code form comes with the other signed-out forms (and their form libraries),
// so a school's own build starts without them.
const SchoolCodeForm = lazyComponent(loadSignedOutScreens, 'SchoolCodeForm');

/** The first signed-out screen: a school's own build finds its group, the general build asks for a code. */
export default function SchoolCode() {
  // The next screens' code follows at once, in the background, so the branch list and the
  // sign-in screen open without a wait; a failed fetch is tried again when one of them opens.
  useEffect(() => {
    loadSignedOutScreens().catch(() => undefined);
  }, []);
  return BuildFlags.isPersonalApp ? <SchoolGroupLookup /> : <SchoolCodeForm />;
}
