/*
 * Holds the styles shared by the attendance screen, its day cards and the filter sheet. Many sizes
 * pass through the scaling helpers or are fractions of the screen width, and they are worked out
 * once, when the module loads. The placeholder entry is meant to be layered over the date text, so
 * it carries only the colour that differs.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/core/theme';
import { dynamicSize, getFontSize, hpx, screenWidth, wpx } from '@/core/theme/scaling';
import { DIMMED_TEXT } from '@/core/theme/textColors';
import { FontFamily } from '@/core/theme/variables';

/**
 * The main text colour here, for headings, dates and times; captions and placeholders use the
 * dimmed theme colour instead.
 */
const NAVY = '#194880';

/**
 * The widths of the sheet and its two buttons depend on each other. On a screen 400 wide the sheet
 * is 360 and each button 152, so the buttons take 304 and 56 is left for the sheet's side padding
 * and the gap between them. Widening a button eats into that gap. In a day card the date column is
 * fixed and the two time columns share the rest equally.
 */
export const RfidStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  loader: { flex: 1, backgroundColor: Colors.white },
  loaderContent: { alignItems: 'center' },
  content: { paddingHorizontal: wpx(16), paddingBottom: hpx(40) },
  heading: { marginTop: hpx(16), color: NAVY, fontFamily: FontFamily.sfBold, fontSize: getFontSize(16) },
  range: { marginTop: hpx(16), color: NAVY, fontFamily: FontFamily.sfSemiBold, fontSize: getFontSize(14) },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: hpx(10),
    paddingVertical: hpx(12),
    paddingHorizontal: wpx(12),
    borderRadius: wpx(10),
    borderWidth: 1,
    borderColor: '#E6ECF2',
    backgroundColor: Colors.white,
  },
  dayColumn: { width: wpx(70), alignItems: 'center' },
  day: { color: NAVY, fontFamily: FontFamily.sfBold, fontSize: getFontSize(26) },
  month: { color: DIMMED_TEXT, fontFamily: FontFamily.sfMedium, fontSize: getFontSize(12) },
  timeColumn: { flex: 1, flexDirection: 'row', alignItems: 'center', marginLeft: wpx(10) },
  clock: { width: dynamicSize(24), height: dynamicSize(24), resizeMode: 'contain', marginRight: wpx(8) },
  caption: { color: DIMMED_TEXT, fontFamily: FontFamily.sfMedium, fontSize: getFontSize(11) },
  time: { color: NAVY, fontFamily: FontFamily.sfBold, fontSize: getFontSize(14) },
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)', alignItems: 'center', justifyContent: 'center' },
  close: { width: dynamicSize(32), height: dynamicSize(32), marginBottom: hpx(10), resizeMode: 'contain' },
  sheet: { width: screenWidth * 0.9, borderRadius: wpx(12), padding: wpx(16), backgroundColor: Colors.white },
  sheetTitleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: hpx(12) },
  sheetIcon: { width: dynamicSize(22), height: dynamicSize(22), marginRight: wpx(8), resizeMode: 'contain' },
  sheetTitle: { color: NAVY, fontFamily: FontFamily.sfBold, fontSize: getFontSize(18) },
  dateButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: hpx(44),
    marginTop: hpx(6),
    paddingHorizontal: wpx(12),
    borderWidth: 1,
    borderColor: '#CAD3DD',
    borderRadius: wpx(8),
  },
  dateText: { color: NAVY, fontFamily: FontFamily.sfMedium, fontSize: getFontSize(14) },
  placeholder: { color: DIMMED_TEXT },
  calendarIcon: { width: dynamicSize(20), height: dynamicSize(20), resizeMode: 'contain' },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: hpx(16) },
  button: { width: screenWidth * 0.38 },
  resetButton: { width: screenWidth * 0.38, backgroundColor: '#BFC6CF' },
  resetText: { color: Colors.white },
});
