/*
 * Holds the styles of the circular list, its cards and its filter window in one sheet, and those
 * of the detail screen in another. Both sheets are built once, when the module loads, so sizes
 * taken from `screenWidth` and `screenHeight` are fixed from then on. Eight-digit colours end in
 * their opacity: the 33 of the card's border is 51 of 255, or 20%, and the 66 of the date
 * placeholder is 40%. The filter's two buttons take 47% each, and `space-between` turns the
 * remaining 6% into the gap.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/core/theme';
import { dynamicSize, getFontSize, hpx, screenHeight, screenWidth, wpx } from '@/core/theme/scaling';
import { FADED_TEXT } from '@/core/theme/textColors';
import { FontFamily } from '@/core/theme/variables';

// Screens of other features reuse `searchNotFoundPageStyle` and the two-column attachment grid
// (`screenHeading`, `rowBox`, `colBox`), so these names stay as they are.

export const circularListingStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  card: {
    marginHorizontal: wpx(16),
    marginTop: hpx(14),
    borderRadius: wpx(10),
    borderWidth: 1,
    borderColor: '#00B2F433',
    backgroundColor: Colors.white,
    overflow: 'hidden',
  },
  headerBox: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: wpx(14),
    paddingVertical: hpx(8),
    backgroundColor: Colors.lightSkyBlue,
  },
  headerDate: { color: Colors.primary, fontFamily: FontFamily.sfMedium, fontSize: getFontSize(12) },
  headerNumber: { flex: 1, marginLeft: wpx(12), textAlign: 'right', color: Colors.secondary, fontFamily: FontFamily.sfMedium, fontSize: getFontSize(12) },
  cardBody: { padding: wpx(14) },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { flexShrink: 1, color: Colors.text, fontFamily: FontFamily.sfBold, fontSize: getFontSize(16) },
  clipIcon: { width: dynamicSize(16), height: dynamicSize(16), marginLeft: wpx(6), resizeMode: 'contain' },
  preview: { marginTop: hpx(4), color: FADED_TEXT, fontFamily: FontFamily.sfRegular, fontSize: getFontSize(14) },
  footer: { paddingVertical: hpx(16) },
  yearBox: { marginTop: hpx(16) },
  searchBox: { marginHorizontal: wpx(16) },
  modalBox: { maxHeight: hpx(460) },
  filterHeading: { flexDirection: 'row', alignItems: 'center', marginBottom: hpx(16) },
  filterIcon: { width: dynamicSize(22), height: dynamicSize(22), marginRight: wpx(8), resizeMode: 'contain' },
  filterTitle: { color: Colors.text, fontFamily: FontFamily.pfBold, fontSize: getFontSize(20) },
  dateLabel: { marginTop: hpx(16), color: Colors.text, fontFamily: FontFamily.sfMedium, fontSize: getFontSize(14) },
  dateField: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: hpx(6),
    paddingHorizontal: wpx(12),
    height: hpx(46),
    borderRadius: wpx(8),
    borderWidth: 1,
    borderColor: Colors.borderColor,
  },
  dateValue: { color: Colors.text, fontFamily: FontFamily.sfRegular, fontSize: getFontSize(14) },
  datePlaceholder: { color: '#0F264166' },
  calendarIcon: { width: dynamicSize(18), height: dynamicSize(18), resizeMode: 'contain' },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: hpx(24) },
  button: { width: '47%' },
  resetButton: { backgroundColor: '#E8EDF3' },
  resetText: { color: FADED_TEXT },
  searchNotFoundPageStyle: { height: screenHeight - 150, backgroundColor: 'transparent' },
});

/**
 * The attachment grid depends on three numbers that must change together: the page's side padding,
 * the cell's margin of 6 and the row's side margins of -6. On a screen 400 wide, with `wpx(20)` as
 * 20 and `wpx(40)` as 40, the row is 360 + 12 = 372 wide. A cell is 360 / 2 - 6 = 174, or 186 with
 * its margins, so two fill the 372 exactly. With a larger cell or margin the second cell no longer
 * fits, and `flexWrap` moves it to a line of its own.
 */
export const circularDetailStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { paddingHorizontal: wpx(20), paddingBottom: hpx(30) },
  screenHeading: { marginTop: hpx(18), fontSize: getFontSize(18), color: Colors.secondary, fontFamily: FontFamily.pfBold },
  subLine: { marginTop: hpx(6), marginBottom: hpx(12), color: FADED_TEXT, fontFamily: FontFamily.sfMedium, fontSize: getFontSize(13) },
  description: { color: Colors.text, fontFamily: FontFamily.sfRegular, fontSize: getFontSize(16), lineHeight: getFontSize(22) },
  htmlBody: { marginTop: hpx(12) },
  separator: { marginVertical: dynamicSize(16) },
  attachmentRow: { flexDirection: 'row', alignItems: 'center' },
  authorIcon: { width: dynamicSize(18), height: dynamicSize(18), marginRight: wpx(8), resizeMode: 'contain' },
  attachmentLabel: { color: Colors.text, fontFamily: FontFamily.sfMedium, fontSize: getFontSize(14) },
  rowBox: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', marginHorizontal: -6, marginTop: 8 },
  // Half the row (the page's side padding of 20 and the cells' margins taken off), content centred.
  colBox: { margin: 6, width: (screenWidth - wpx(40)) / 2 - 6, justifyContent: 'center' },
});
