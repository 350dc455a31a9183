// The central school directory: finds a school's branches by school code, group id, ERP or website link.
import { missingField, ok, refused } from '../envelope';
import { branches, directoryListings, normaliseLookupText, type BranchKey, type LookupKind } from '../fixtures/schools';
import { publicRoute, type DirectoryRequest, type RouteDef } from './types';

/**
 * A lookup goes through three steps: decide from the body which kind of key was sent, bring the
 * text to its normal form, and find the listing that has both that kind and that value. Each
 * branch of the listing then becomes a school record carrying the address where that branch is
 * served. Bad input is refused with 400, while a well-formed key that matches nothing gets a
 * normal reply with an empty list.
 */
export const LOGO_PATH = '/assets/logo.png';

/** Google and Microsoft sign-in, offered only while the server plays both providers. */
export const SOCIAL_BRANCH: BranchKey = 'north';
export const MICROSOFT_CLIENT_IDS = { android: 'north-microsoft-android', ios: 'north-microsoft-ios' };

/** The school record as the directory sends it. */
export function schoolRecord(key: BranchKey, domain: string, social = false) {
  // The address comes from the caller because it is known only at run time. With social left at
  // false, all three sign-in flags are off and both client ids are empty.
  const branch = branches[key];
  return {
    id: branch.id,
    domain,
    schoollogoimageuniversalurl: `${domain}${LOGO_PATH}`,
    school_detail: { school_name: branch.schoolName, address: branch.address },
    google_enabled: social,
    microsoft_enabled_android: social,
    microsoft_enabled_ios: social,
    microsoftandroidclientid: social ? MICROSOFT_CLIENT_IDS.android : '',
    microsoftiosclientid: social ? MICROSOFT_CLIENT_IDS.ios : '',
    isHideForgotPassword: false,
    textToShowForgot: '',
    is_password_policy: branch.isPasswordPolicy,
  };
}

/**
 * The keys are texts because the type is passed through String first, so 2 and '2' choose the same
 * kind.
 */
const lookupKindByType: Record<string, LookupKind> = { '2': 'erp_link', '3': 'website_link' };

function lookup(req: DirectoryRequest) {
  const { body } = req;
  let kind: LookupKind;
  let text: unknown;
  // A group id wins over everything else: when it is present, school_code and type are not looked
  // at.
  if (body.school_group_id !== undefined) {
    kind = 'school_group_id';
    text = body.school_group_id;
  } else {
    const missing = missingField(body, ['school_code']);
    if (missing) return missing;
    if (body.type === undefined) kind = 'school_code';
    else {
      const byType = lookupKindByType[String(body.type)];
      // A type outside the table, such as 7, finds no kind and stops here instead of falling back
      // to a plain school code.
      if (!byType) return refused(400, 'type must be 2 or 3');
      kind = byType;
    }
    text = body.school_code;
  }
  // Numbers are let through and turned into text below; null, objects and lists are refused, and
  // the message names the field that was used.
  if (typeof text !== 'string' && typeof text !== 'number') return refused(400, `${kind === 'school_group_id' ? 'school_group_id' : 'school_code'} must be text`);
  const wanted = normaliseLookupText(kind, String(text));
  // Listing values have to be stored in the normalised form, because they are compared exactly.
  const listing = directoryListings.find((l) => l.kind === kind && l.value === wanted);
  // Social sign-in needs both conditions, so even while the providers are played only the north
  // record of a north and south listing offers it.
  const domains = listing ? listing.branches.map((key) => schoolRecord(key, req.domainOf(key), req.world.playsSocialProviders && key === SOCIAL_BRANCH)) : [];
  return ok({ domains }, domains.length ? 'Successfully' : 'No school found');
}

export const directoryRoutes: RouteDef<DirectoryRequest>[] = [publicRoute<DirectoryRequest>('POST', '/api/schools', lookup)];
