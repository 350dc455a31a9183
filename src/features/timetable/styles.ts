/*
 * Lays out the timetable: a strip of seven day cells, a title under a hairline divider, and period
 * cards split into a fixed time column and a flexible subject column. Paddings, margins and font
 * sizes pass through the scaling helpers, and the selected-day styles hold just the properties
 * that differ from the base cell.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/core/theme';
import { getFontSize, hpx, screenWidth, wpx } from '@/core/theme/scaling';
import { DIMMED_TEXT } from '@/core/theme/textColors';
import { FontFamily } from '@/core/theme/variables';

/**
 * Shared by the date, title, period and subject texts, so changing it recolours them together.
 */
const NAVY = '#194880';

/**
 * Seven cells share the screen width less the strip's two side paddings of wpx(16), and each gives
 * up wpx(6) more; space-between turns that 42 into six gaps of about wpx(7). The selected variants
 * must come after their base style in a style array, because the later entry wins.
 */
export const TimeTableStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  strip: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: wpx(16), marginTop: hpx(14) },
  cell: {
    width: (screenWidth - wpx(32)) / 7 - wpx(6),
    height: wpx(60),
    borderRadius: wpx(8),
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#CAD3DD',
    backgroundColor: Colors.white,
  },
  cellSelected: { backgroundColor: '#33C1F6', borderWidth: 0 },
  cellDate: { color: NAVY, fontFamily: FontFamily.sfBold, fontSize: getFontSize(16) },
  cellLabel: { color: DIMMED_TEXT, fontFamily: FontFamily.sfMedium, fontSize: getFontSize(12) },
  cellTextSelected: { color: Colors.white },
  cellLabelSelected: { color: Colors.white, fontSize: getFontSize(16) },
  divider: { alignSelf: 'center', width: screenWidth - 32, height: StyleSheet.hairlineWidth, backgroundColor: '#CAD3DD', marginTop: hpx(14) },
  title: { marginTop: hpx(12), marginHorizontal: wpx(16), color: NAVY, fontFamily: FontFamily.sfBold, fontSize: getFontSize(15) },
  list: { paddingHorizontal: wpx(16), paddingBottom: hpx(40) },
  loader: { flex: 1, backgroundColor: Colors.white },
  loaderContent: { alignItems: 'center' },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: hpx(10),
    paddingVertical: hpx(12),
    borderRadius: wpx(10),
    borderWidth: 1,
    borderColor: '#E6ECF2',
    backgroundColor: Colors.white,
  },
  periodColumn: { width: wpx(90), paddingHorizontal: wpx(10) },
  periodName: { color: NAVY, fontFamily: FontFamily.sfBold, fontSize: getFontSize(14) },
  periodTime: { marginTop: hpx(2), color: DIMMED_TEXT, fontFamily: FontFamily.sfRegular, fontSize: getFontSize(11) },
  cardDivider: { width: 1, alignSelf: 'stretch', backgroundColor: '#EEF1F5' },
  subjectPicture: { width: wpx(40), height: wpx(40), marginLeft: wpx(12), resizeMode: 'contain' },
  subjectColumn: { flex: 1, marginLeft: wpx(12) },
  subjectName: { color: NAVY, fontFamily: FontFamily.sfBold, fontSize: getFontSize(14) },
  teacherName: { marginTop: hpx(2), color: DIMMED_TEXT, fontFamily: FontFamily.sfRegular, fontSize: getFontSize(12) },
});
