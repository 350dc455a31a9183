import type { BuildFlagsRecord, StoreSettingsRecord } from '@/core/config';
import type { SchoolRecord } from '@/Store/types';
import { isTrueFlag } from '@/Store/values';


/** What the forgotten-password row shows: the link, or the school's own text in its place. */
export type ForgotRow = { kind: 'link' } | { kind: 'text'; text: string };

/**
 * A school can hide the "Forgot Password?" link and show its own words instead. The `lenb`
 * school, recognised by its own build or by its server, sets the flag the other way round.
 */
export function forgotPasswordRow(
  school: SchoolRecord | null,
  flags: Pick<BuildFlagsRecord, 'schoolCode' | 'isPersonalApp'>,
  lenbSchoolDomain: string,
): ForgotRow {
  const isLenb = (flags.schoolCode === 'lenb' && flags.isPersonalApp) || school?.domain === lenbSchoolDomain;
  const hidden = isTrueFlag(school?.isHideForgotPassword);
  if (isLenb ? hidden : !hidden) return { kind: 'link' };
  const text = school?.textToShowForgot;
  return { kind: 'text', text: typeof text === 'string' ? text : '' };
}

/** The store page of the staff app that this build offers to staff. */
export function staffAppStorePage(
  os: string,
  isTolvaneParentApp: boolean,
  settings: StoreSettingsRecord,
): string {
  if (os === 'ios') return isTolvaneParentApp ? settings.tolvaneTeacherIosUrl : settings.velmarksTeacherIosUrl;
  return staffAppAndroidPage(isTolvaneParentApp, settings);
}

export function staffAppAndroidPage(isTolvaneParentApp: boolean, settings: StoreSettingsRecord): string {
  const pkg = isTolvaneParentApp ? settings.tolvaneTeacherAndroidPackage : settings.velmarksTeacherAndroidPackage;
  return `${settings.androidStoreDetailsUrl}?id=${encodeURIComponent(pkg)}`;
}
