// Store pages and fixed server addresses that differ per build. Values arrive through the build's
// `extra` record (`extra.storeSettings`); anything missing falls back to the defaults below.

import developmentServer from './developmentServer.json';

export interface StoreSettingsRecord {
  /** Android store details page; the package goes in its `id` query key. */
  readonly androidStoreDetailsUrl: string;
  /** Teacher app of the maker's general parent app. */
  readonly tolvaneTeacherAndroidPackage: string;
  readonly tolvaneTeacherIosUrl: string;
  /** Teacher app of the `velmarks` school group, offered by every other build. */
  readonly velmarksTeacherAndroidPackage: string;
  readonly velmarksTeacherIosUrl: string;
  /** Server of the `lenb` school, whose forgotten-password rule is reversed. */
  readonly lenbSchoolDomain: string;
  /** The Android store's web search that the "other apps" module opens, on every platform. */
  readonly androidStoreSearchUrl: string;
  /** This app's App Store page, which "Rate Us" opens on iPhones. */
  readonly iosAppStoreUrl: string;
  /** The picture shown for a profile that has none. */
  readonly defaultAvatarUrl: string;
  /** Google and Microsoft sign-in: the app's client ids and the providers' hosts. */
  readonly googleWebClientId: string;
  readonly googleAuthHost: string;
  readonly googleTokenHost: string;
  readonly microsoftAndroidClientId: string;
  readonly microsoftIosClientId: string;
  readonly microsoftLoginHost: string;
  readonly microsoftGraphHost: string;
  /** The public video site whose watch links get a thumbnail, the host of the links it shares, and its thumbnail host. */
  readonly videoSiteHost: string;
  readonly videoShareHost: string;
  readonly videoThumbnailHost: string;
  /** Payment gateways: the card gateway's API host and the logo its checkout shows. */
  readonly razorpayApiHost: string;
  readonly razorpayLogoUrl: string;
  /** The host of the Cashfree browser SDK, of the Paynimo scripts, and the fee platform's link and help hosts. */
  readonly cashfreeSdkHost: string;
  readonly paynimoHost: string;
  readonly feePlatformLinkHost: string;
  readonly feePlatformHelpHost: string;
  /** The maker's helper server for the CCAvenue and Billdesk requests. */
  readonly vendorHelperHost: string;
  /** The GrayQuest checkout script (fixed, never taken from a merchant record). */
  readonly grayQuestScriptUrl: string;
  /** The picture of a student whose record has none (profile and password screens). */
  readonly defaultStudentImageUrl: string;
  /** The maker's website, shown by the parents' helpdesk. */
  readonly makerWebsite: string;
}

export const DEFAULT_STORE_SETTINGS: StoreSettingsRecord = {
  androidStoreDetailsUrl: 'https://play.google.com/store/apps/details',
  tolvaneTeacherAndroidPackage: 'com.tolvane.teacherApp',
  tolvaneTeacherIosUrl: 'https://apps.apple.com/app/tolvane-teacher/id0000000001',
  velmarksTeacherAndroidPackage: 'com.teacher.velmarks',
  velmarksTeacherIosUrl: 'https://apps.apple.com/app/velmarks-teacher/id0000000002',
  lenbSchoolDomain: 'https://lenb.tolvane.example',
  androidStoreSearchUrl: 'https://play.google.com/store/search?q=tobex&c=apps',
  iosAppStoreUrl: 'https://apps.apple.com/app/tolvane/id0000000000',
  defaultAvatarUrl: `${developmentServer.apiHost}/assets/default-avatar.png`,
  googleWebClientId: 'tolvane-web.apps.googleusercontent.com',
  googleAuthHost: 'https://accounts.google.com',
  googleTokenHost: 'https://oauth2.googleapis.com',
  microsoftAndroidClientId: '00000000-0000-0000-0000-00000000a001',
  microsoftIosClientId: '00000000-0000-0000-0000-00000000a002',
  microsoftLoginHost: 'https://login.microsoftonline.com',
  microsoftGraphHost: 'https://graph.microsoft.com',
  videoSiteHost: 'www.youtube.com',
  videoShareHost: 'youtu.be',
  videoThumbnailHost: 'img.youtube.com',
  razorpayApiHost: 'https://api.razorpay.com',
  razorpayLogoUrl: 'https://tolvane.example/images/logo.png',
  cashfreeSdkHost: 'https://sdk.cashfree.com',
  paynimoHost: 'https://www.paynimo.com',
  feePlatformLinkHost: 'https://link.zenda.example',
  feePlatformHelpHost: 'https://help.zenda.example',
  vendorHelperHost: 'https://helper.tolvane.example',
  grayQuestScriptUrl: 'https://erp-sdk.grayquest.example/gqerp-sdk.js',
  defaultStudentImageUrl: 'http://127.0.0.1:4010/assets/default-student.png',
  makerWebsite: 'www.tolvane.example',
};

export function buildStoreSettings(extra: unknown): StoreSettingsRecord {
  const source =
    extra !== null && typeof extra === 'object' ? (extra as Record<string, unknown>).storeSettings : undefined;
  const given = source !== null && typeof source === 'object' ? (source as Record<string, unknown>) : {};
  const settings = { ...DEFAULT_STORE_SETTINGS };
  for (const name of Object.keys(settings) as (keyof StoreSettingsRecord)[]) {
    const value = given[name];
    if (typeof value === 'string' && value.trim() !== '') (settings as Record<string, string>)[name] = value.trim();
  }
  return Object.freeze(settings);
}
