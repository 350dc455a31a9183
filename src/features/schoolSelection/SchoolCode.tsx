import React from 'react';

import { BuildFlags } from '@/core/config';

import { SchoolCodeForm } from './SchoolCodeForm';
import { SchoolGroupLookup } from './SchoolGroupLookup';

/** The first signed-out screen: a school's own build finds its group, the general build asks for a code. */
export default function SchoolCode() {
  return BuildFlags.isPersonalApp ? <SchoolGroupLookup /> : <SchoolCodeForm />;
}
