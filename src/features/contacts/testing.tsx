/*
 * Helps tests open a contact screen by name, after filling the real store with the records that
 * screen will read.
 */
import { renderInStack } from '@/core/navigation/testing/renderInStack';
import { store } from '@/Store';
import { removeDashboardData, setDashboardData, setParentDesk, setSocialConnect } from '@/Store/slices/dashboardSlice';

import { About, SchoolSupport, SupportDesk } from './ContactScreens';

/**
 * The keys are also the route names and the only names the helper accepts.
 */
const screens = { About, SchoolSupport, SupportDesk };

export const sampleSocial = {
  schoolname: 'Vorq Public School',
  address: '12 Hill Road',
  schoolphoneno: '020-5550101',
  schoolemailid: 'office@vorq.example',
  schoolwebsite: 'www.vorq.example',
};

/** One contact screen over the given stored records. */
export function openContactScreen(
  name: keyof typeof screens,
  stored: { record?: object | null; social?: object | null; desk?: object | null } = {},
) {
  // Cleared first, so no record of an earlier test shows through; a record the caller omits is
  // then stored as null.
  store.dispatch(removeDashboardData());
  store.dispatch(setDashboardData((stored.record ?? null) as never));
  store.dispatch(setSocialConnect((stored.social ?? null) as never));
  store.dispatch(setParentDesk((stored.desk ?? null) as never));
  return renderInStack(name, screens[name], []);
}
