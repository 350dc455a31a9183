import React, { useEffect } from 'react';

import { BuildFlags } from '@/core/config';

import { SchoolCodeForm } from './SchoolCodeForm';
import { SchoolGroupLookup } from './SchoolGroupLookup';

const loadSignedOutScreens = () => import('@/core/navigation/signedOutScreens');

/** The first signed-out screen: a school's own build finds its group, the general build asks for a code. */
export default function SchoolCode() {
  // The later screens' code (sign-in, the link lookups) follows at once, in the background, so
  // they open without a wait; a failed fetch is tried again when one of them opens.
  useEffect(() => {
    loadSignedOutScreens().catch(() => undefined);
  }, []);
  return BuildFlags.isPersonalApp ? <SchoolGroupLookup /> : <SchoolCodeForm />;
}
