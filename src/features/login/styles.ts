/*
 * Holds the login screen's styles, with sizes passed through the scaling helpers and colours and
 * fonts taken from the shared theme.
 */
import { StyleSheet } from 'react-native';

import { COLORS } from '@/components/colors';
import { Colors, FontFamily } from '@/core/theme';
import { dynamicSize, getFontSize, hpx, wpx } from '@/core/theme/scaling';

/**
 * Some entries depend on each other. content grows to fill the screen, which gives poweredBy's
 * automatic top margin free space to push it to the bottom; when the content is taller than the
 * screen that margin shrinks to nothing and paddingTop keeps the gap. forgotRow has a minimum
 * height because forgotPasswordRow can return an empty text, which would otherwise let the fields
 * below move up.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { flexGrow: 1, paddingHorizontal: wpx(20), paddingTop: hpx(40), paddingBottom: hpx(24) },
  school: { alignItems: 'center', marginBottom: hpx(24) },
  schoolLogo: { width: dynamicSize(90), height: dynamicSize(90), resizeMode: 'contain', marginBottom: hpx(10) },
  schoolName: {
    fontFamily: FontFamily.pfBold,
    fontSize: getFontSize(18),
    color: COLORS.SECONDARY,
    textAlign: 'center',
  },
  schoolAddress: { fontFamily: FontFamily.pfRegular, fontSize: getFontSize(13), color: Colors.greyTxt, textAlign: 'center' },
  welcome: { fontFamily: FontFamily.pfBold, fontSize: getFontSize(24), color: Colors.text },
  welcomeHint: { fontFamily: FontFamily.pfLight, fontSize: getFontSize(14), color: Colors.text, marginBottom: hpx(24) },
  field: { marginBottom: hpx(16) },
  forgotRow: { alignItems: 'flex-end', minHeight: hpx(24), marginBottom: hpx(20) },
  forgotLink: { fontFamily: FontFamily.pfSemiBold, fontSize: getFontSize(14), color: Colors.primary },
  forgotText: { fontFamily: FontFamily.pfRegular, fontSize: getFontSize(13), color: Colors.greyTxt, textAlign: 'right' },
  changeLink: {
    fontFamily: FontFamily.pfSemiBold,
    fontSize: getFontSize(14),
    color: Colors.primary,
    textAlign: 'center',
    marginTop: hpx(18),
  },
  poweredBy: { alignItems: 'center', marginTop: 'auto', paddingTop: hpx(30) },
  poweredByText: { fontFamily: FontFamily.pfRegular, fontSize: getFontSize(12), color: Colors.greyTxt },
  poweredByLogo: { width: wpx(110), height: hpx(36), resizeMode: 'contain' },
});
