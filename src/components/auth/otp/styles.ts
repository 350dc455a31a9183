/*
 * Defines the shared style sheet for the OTP dialogs, from the card and its heading to the input
 * fields, the employee dropdown, the tick row and the re-send row. Most lengths pass through the
 * scaling helpers, while colours and fonts come from the theme. The sheet is built once, when the
 * module loads, so the scaled sizes are fixed from then on.
 */
import { StyleSheet } from 'react-native';

import { COLORS } from '@/components/colors';
import { dynamicSize, getFontSize, hpx, wpx } from '@/core/theme/scaling';
import { FontFamily } from '@/core/theme/variables';

/**
 * Border widths and corner radii are plain numbers and do not scale. Where dropdownField is
 * combined with field it has to come later in the style array, because both set justifyContent and
 * the last one wins. The placeholder and chosen entries differ in colour alone, so picking an
 * employee does not shift the text. The list hides its overflow so that rows are cut off at the
 * rounded corners.
 */
export const otpStyles = StyleSheet.create({
  // The kit's frame already darkens the screen behind the card.
  backdrop: { flex: 1, justifyContent: 'center' },
  card: {
    marginHorizontal: wpx(20),
    paddingHorizontal: wpx(20),
    paddingBottom: hpx(24),
    borderRadius: 10,
    backgroundColor: COLORS.WHITE,
  },
  cross: { alignSelf: 'flex-end', marginTop: hpx(10) },
  crossIcon: { width: dynamicSize(32), height: dynamicSize(32), resizeMode: 'contain' },
  picture: { alignSelf: 'center', width: dynamicSize(64), height: dynamicSize(64), resizeMode: 'contain' },
  heading: {
    marginTop: hpx(12),
    textAlign: 'center',
    fontSize: getFontSize(20),
    color: COLORS.TEXT_COLOR,
    fontFamily: FontFamily.sfBold,
  },
  text: {
    marginTop: hpx(8),
    textAlign: 'center',
    fontSize: getFontSize(15),
    color: COLORS.TEXT_COLOR,
    fontFamily: FontFamily.sfRegular,
  },
  label: {
    marginTop: hpx(16),
    marginBottom: hpx(6),
    fontSize: getFontSize(14),
    color: COLORS.BUTTON_COLOR,
    fontFamily: FontFamily.sfMedium,
  },
  field: {
    height: dynamicSize(48),
    paddingHorizontal: wpx(12),
    borderWidth: 1.3,
    borderRadius: 6,
    borderColor: COLORS.TXT_INPT_BORDER,
    justifyContent: 'center',
    fontSize: getFontSize(15),
    color: COLORS.TEXT_COLOR,
    fontFamily: FontFamily.sfRegular,
  },
  dropdownField: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  dropdownMark: { width: dynamicSize(20), height: dynamicSize(20), resizeMode: 'contain' },
  placeholder: { fontSize: getFontSize(15), color: COLORS.GREY, fontFamily: FontFamily.sfRegular },
  chosen: { fontSize: getFontSize(15), color: COLORS.TEXT_COLOR, fontFamily: FontFamily.sfRegular },
  list: { maxHeight: dynamicSize(300), marginTop: hpx(4), borderRadius: 6, overflow: 'hidden' },
  tickRow: { flexDirection: 'row', alignItems: 'center', marginVertical: hpx(16) },
  tickBox: { width: dynamicSize(22), height: dynamicSize(22), marginRight: wpx(8), resizeMode: 'contain' },
  resendRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginBottom: hpx(16) },
  resendIcon: { width: dynamicSize(16), height: dynamicSize(16), marginRight: wpx(6), resizeMode: 'contain', tintColor: COLORS.GREY },
  resendWaiting: { fontSize: getFontSize(15), color: COLORS.GREY, fontFamily: FontFamily.sfRegular },
  resendReady: { fontSize: getFontSize(15), color: COLORS.PRIMARY, fontFamily: FontFamily.sfMedium },
});
