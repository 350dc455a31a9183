/** Shapes of the server records the store keeps. Servers add fields freely, so every record stays open. */

export type JsonRecord = Record<string, unknown>;

/** A list of server records, or the record a screen stored in its place. */
export type ListOrRecord = unknown[] | JsonRecord;

/** One school of the directory's reply, kept whole; `domain` is the base address of that school's server. */
export interface SchoolRecord extends JsonRecord {
  id?: number | string;
  domain?: string;
  schoollogoimageuniversalurl?: string;
  school_detail?: { school_name?: string; address?: string } & JsonRecord;
  google_enabled?: unknown;
  microsoft_enabled_android?: unknown;
  microsoft_enabled_ios?: unknown;
  microsoftandroidclientid?: string;
  microsoftiosclientid?: string;
  isHideForgotPassword?: unknown;
  textToShowForgot?: string;
  is_password_policy?: number;
}

/** One stored family profile; its saved credential lives in the secure store, never here. */
export interface UserProfile extends JsonRecord {
  usertypeName?: string;
  isActiveUser?: boolean;
  classname?: string;
  enrollmentno?: string;
  mobileno?: string;
  sectionname?: string;
  studentid?: number | string;
  studentimage?: string;
  studentname?: string;
  studentprofileid?: number | string;
  school_info?: SchoolRecord;
  token?: string;
  user_name?: string;
}

/** The signed-in student's record as the dashboard reply sends it. */
export interface DashboardData extends JsonRecord {
  studentid?: number | string;
  userid?: number | string;
  studentprofileid?: number | string;
  studentname?: string;
  family_array?: JsonRecord[];
}

/** One item of the dashboard's module lists. */
export interface ModuleEntry extends JsonRecord {
  app_id?: string | number;
  application_name?: string;
  application_group_name?: string;
  hidden?: unknown;
}

/** A module entry remembered as recently used, tagged with the student who opened it. */
export interface RecentlyUsedService extends ModuleEntry {
  currentUserId?: number | string;
}
