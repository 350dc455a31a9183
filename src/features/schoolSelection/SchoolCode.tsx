import React from 'react';

import { BuildFlags } from '@/core/config';
import { lazyComponent } from '@/core/navigation/lazyScreen';

import { SchoolCodeForm } from './SchoolCodeForm';

// The group lookup (with its loader's picture library) is a chunk of its own in the browser
// build: the general build never draws it, and a school's own build fetches it beside the entry.
const SchoolGroupLookup = lazyComponent(() => import('./SchoolGroupLookup'), 'SchoolGroupLookup');
if (BuildFlags.isPersonalApp) SchoolGroupLookup.preload();

/** The first signed-out screen: a school's own build finds its group, the general build asks for a code. */
export default function SchoolCode() {
  return BuildFlags.isPersonalApp ? <SchoolGroupLookup /> : <SchoolCodeForm />;
}
