/*
 * Holds what the recovery screens share: the school block, the shape of the user passed between
 * them, the readers of server replies and the common layout. The readers take `unknown` and never
 * throw on a null or oddly shaped reply, so the screens can test a reply directly.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { COLORS } from '@/components/colors';
import { dynamicSize, getFontSize, hpx } from '@/core/theme/scaling';
import { Text } from '@/core/theme/Text';
import { useAppSelector } from '@/Store/hooks';
import { getSelectedSchool } from '@/Store/selectors';

/**
 * Only the test trims; a usable value is returned with its spaces. Missing, blank and non-text
 * values all become "NA".
 */
const shown = (value: unknown) => (typeof value === 'string' && value.trim() !== '' ? value : 'NA');

/** The selected school's logo, name and address under the header of the recovery screens. */
export function SchoolBlock() {
  const school = useAppSelector(getSelectedSchool);
  // With no school selected the block takes up no room, and the screens around it still work.
  if (!school) return null;
  const logo = school.schoollogoimageuniversalurl;
  return (
    <View style={styles.school}>
      {typeof logo === 'string' && logo !== '' ? <Image source={{ uri: logo }} style={styles.logo} accessibilityLabel="School logo" /> : null}
      <Text style={styles.name}>{shown(school.school_detail?.school_name).toUpperCase()}</Text>
      <Text style={styles.address}>{shown(school.school_detail?.address)}</Text>
    </View>
  );
}

/**
 * The fields come from a server reply. The index signature lets extra ones travel along, and the
 * `unknown` ids must be passed on as they are or checked before use.
 */
export type RecoveryUser = {
  user_type?: string;
  user_number?: string;
  userid?: unknown;
  family_userid?: unknown;
  [field: string]: unknown;
};

export const SUCCESS_REPLY = 'Successfully';
/**
 * The match is exact, so "successfully" or a trailing space does not count. The null check is
 * needed because `typeof null` is also "object".
 */
export const messageIs = (reply: unknown, message: string) =>
  reply !== null && typeof reply === 'object' && (reply as { message?: unknown }).message === message;
/**
 * An empty string means that the reply had no number. A numeric 0 gives "0", which still counts as
 * one.
 */
export const transactionOfReply = (reply: unknown): string => {
  const value = (reply as { data?: { transactionno?: unknown } } | null)?.data?.transactionno;
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
};

export const recoveryStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  content: { padding: dynamicSize(20) },
  field: { marginVertical: hpx(10) },
});

const styles = StyleSheet.create({
  school: { alignItems: 'center', marginVertical: hpx(16) },
  logo: { width: 100, height: 100, resizeMode: 'contain' },
  name: { fontSize: getFontSize(16), fontWeight: '700', color: COLORS.SECONDARY, marginTop: hpx(8), textAlign: 'center' },
  address: { fontSize: getFontSize(13), color: COLORS.GREY, marginTop: hpx(4), textAlign: 'center' },
});
