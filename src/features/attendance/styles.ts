/*
 * Holds the sizes, colours and fonts shared by the attendance views, mostly scaled from design
 * units through `wpx`, `hpx`, `dynamicSize` and `getFontSize`. Two entries are tied to code
 * elsewhere. `dayCell` fills exactly one eighth of the screen with its width and right margin,
 * which `SubjectWiseView` relies on when it scrolls the day strip: at a screen width of 400 and a
 * cell of 48, the margin is 2 and the slot 50. `ringLabelBox` stretches over its parent, so the
 * percentage sits in the middle of the ring drawn by `PercentRing`.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/core/theme';
import { dynamicSize, getFontSize, hpx, screenWidth, wpx } from '@/core/theme/scaling';
import { FADED_TEXT } from '@/core/theme/textColors';
import { FontFamily } from '@/core/theme/variables';

/**
 * The text colour of headings, summary figures, ring captions, the month and date labels, day
 * numbers and subject names. On the chosen day `selectedText` replaces it with white, and
 * `selectedDayName` does the same for the weekday while also enlarging it; both work only because
 * the cell lists them after the base style, as later entries in a style array win. The sheet is
 * built once, when the module loads, so the scaled sizes below are not worked out again if the
 * window changes later.
 */
const NAVY = '#194880';

/** The attendance screen's sheet: tab headings, summary, rings, month bar, day cells and subject rows. */
export const AttendaceStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  loader: { flex: 1, backgroundColor: Colors.white },
  loaderContent: { alignItems: 'center', paddingTop: hpx(10) },
  content: { paddingHorizontal: wpx(16), paddingBottom: hpx(40) },
  heading: { marginTop: hpx(16), color: NAVY, fontFamily: FontFamily.sfBold, fontSize: getFontSize(16) },
  summaryCard: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: hpx(10),
    padding: wpx(16),
    borderRadius: wpx(10),
    backgroundColor: '#F3FAFE',
  },
  summaryCaption: { color: FADED_TEXT, fontFamily: FontFamily.sfMedium, fontSize: getFontSize(13) },
  summaryDays: { marginTop: hpx(4), color: NAVY, fontFamily: FontFamily.sfBold, fontSize: getFontSize(18) },
  summaryPer: { color: NAVY, fontFamily: FontFamily.sfBold, fontSize: getFontSize(28) },
  rings: { marginTop: hpx(12) },
  ringCard: {
    width: wpx(92),
    marginRight: wpx(10),
    paddingVertical: hpx(10),
    alignItems: 'center',
    borderRadius: wpx(10),
    borderWidth: 1,
    borderColor: '#E6ECF2',
    backgroundColor: Colors.white,
  },
  ringCaption: { marginTop: hpx(6), color: NAVY, fontFamily: FontFamily.sfMedium, fontSize: getFontSize(12), textAlign: 'center' },
  ringCount: { marginTop: hpx(2), color: FADED_TEXT, fontFamily: FontFamily.sfRegular, fontSize: getFontSize(12) },
  ringLabelBox: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  calendar: { marginTop: hpx(10), marginBottom: hpx(20) },
  monthBar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: hpx(14) },
  monthArrow: { width: dynamicSize(28), height: dynamicSize(28), resizeMode: 'contain' },
  monthLabel: { color: NAVY, fontFamily: FontFamily.sfBold, fontSize: getFontSize(16) },
  strip: { marginTop: hpx(12) },
  dayCell: {
    width: wpx(48),
    height: wpx(60),
    marginRight: screenWidth / 8 - wpx(48),
    borderRadius: wpx(8),
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#CAD3DD',
    backgroundColor: Colors.white,
  },
  dayCellSelected: { backgroundColor: '#33C1F6', borderWidth: 0 },
  dayNumber: { color: NAVY, fontFamily: FontFamily.sfBold, fontSize: getFontSize(16) },
  dayName: { color: '#a3aab2', fontFamily: FontFamily.sfMedium, fontSize: getFontSize(12) },
  selectedText: { color: Colors.white },
  selectedDayName: { color: Colors.white, fontSize: getFontSize(16) },
  dateLabel: { marginTop: hpx(14), color: NAVY, fontFamily: FontFamily.sfBold, fontSize: getFontSize(15) },
  subjectRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: hpx(10),
    padding: wpx(12),
    borderRadius: wpx(10),
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: '#E6ECF2',
  },
  subjectIcon: { width: wpx(48), height: wpx(48), resizeMode: 'contain' },
  subjectText: { flex: 1, marginLeft: wpx(12) },
  subjectName: { color: NAVY, fontFamily: FontFamily.sfBold, fontSize: getFontSize(15) },
  subjectTime: { marginTop: hpx(3), color: FADED_TEXT, fontFamily: FontFamily.sfRegular, fontSize: getFontSize(12) },
  badge: { width: wpx(70), height: wpx(37), borderRadius: wpx(19), alignItems: 'center', justifyContent: 'center' },
  badgeText: { color: Colors.white, fontFamily: FontFamily.sfBold, fontSize: getFontSize(12), textAlign: 'center' },
});
