/*
 * Holds three style sheets, one each for the loans screen, the search form and the results. Names
 * such as card, badge and label repeat between them, and each screen imports its own sheet as
 * styles, so a change in one doesn't reach the others. Most sizes go through the scaling helpers,
 * while a few follow the screen's size or a percentage.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/core/theme';
import { dynamicSize, getFontSize, hpx, screenHeight, screenWidth, wpx } from '@/core/theme/scaling';
import { FADED_TEXT } from '@/core/theme/textColors';
import { FontFamily } from '@/core/theme/variables';

/**
 * An overdue card takes three quarters of the screen's width, 300 on a screen 400 wide, so part of
 * the next card shows beside it. The card's hidden overflow clips the coloured band to the rounded
 * corners. cardBody and dates are put on the same view, the first giving the padding and the
 * second the row layout. bookSearch is positioned absolutely and floats over the list without
 * taking any room in it.
 */
export const libraryStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F6F7FB' },
  title: { marginHorizontal: wpx(16), marginTop: hpx(14), marginBottom: hpx(6), fontFamily: FontFamily.sfBold, fontSize: getFontSize(16), color: Colors.text },
  overdueRow: { paddingHorizontal: wpx(10) },
  overdueCard: { width: screenWidth * 0.75, marginHorizontal: wpx(6), padding: wpx(14), borderRadius: wpx(12), backgroundColor: Colors.white },
  bookName: { fontFamily: FontFamily.sfBold, fontSize: getFontSize(15), color: Colors.text },
  badge: { alignSelf: 'flex-start', marginTop: hpx(6), paddingHorizontal: wpx(10), paddingVertical: hpx(2), borderRadius: wpx(10), backgroundColor: '#FC2828' },
  badgeText: { color: Colors.white, fontFamily: FontFamily.sfMedium, fontSize: getFontSize(12) },
  accession: { marginTop: hpx(6), fontFamily: FontFamily.sfRegular, fontSize: getFontSize(13), color: Colors.text },
  dates: { flexDirection: 'row', marginTop: hpx(10) },
  dateColumn: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  dateIcon: { width: dynamicSize(22), height: dynamicSize(22), resizeMode: 'contain', marginRight: wpx(8) },
  dateLabel: { fontFamily: FontFamily.sfRegular, fontSize: getFontSize(12), color: Colors.text, opacity: 0.7 },
  dateValue: { fontFamily: FontFamily.sfSemiBold, fontSize: getFontSize(13), color: Colors.text },
  card: { marginHorizontal: wpx(16), marginTop: hpx(10), borderRadius: wpx(12), overflow: 'hidden', backgroundColor: Colors.white },
  band: { padding: wpx(12), backgroundColor: '#E5F7FE' },
  cardBody: { padding: wpx(12) },
  footer: { paddingVertical: hpx(16) },
  bookSearch: {
    position: 'absolute',
    right: wpx(16),
    bottom: hpx(24),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: wpx(16),
    paddingVertical: hpx(10),
    borderRadius: wpx(24),
    backgroundColor: Colors.primary,
  },
  bookSearchIcon: { width: dynamicSize(18), height: dynamicSize(18), resizeMode: 'contain', marginRight: wpx(8), tintColor: Colors.white },
  bookSearchText: { color: Colors.white, fontFamily: FontFamily.sfBold, fontSize: getFontSize(14) },
  overlay: { flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: 'rgba(19, 57, 101, 0.6)' },
  panel: { width: '90%', padding: wpx(18), borderRadius: wpx(14), backgroundColor: Colors.white },
  close: { alignSelf: 'flex-end' },
  closeIcon: { width: dynamicSize(22), height: dynamicSize(22), resizeMode: 'contain' },
  panelHead: { flexDirection: 'row', alignItems: 'center', marginBottom: hpx(14) },
  panelIcon: { width: dynamicSize(22), height: dynamicSize(22), resizeMode: 'contain', marginRight: wpx(8) },
  panelTitle: { fontFamily: FontFamily.sfBold, fontSize: getFontSize(18), color: Colors.text },
  apply: { marginTop: hpx(20) },
});

/**
 * The title style goes to the captions of the dropdowns and label to those of the two text inputs,
 * so a change to label alone leaves the dropdown captions as they are. The padding sits on the
 * scrolled content, not on the screen, so it scrolls along with the fields.
 */
export const librarySearchStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { padding: wpx(16) },
  field: { marginTop: hpx(14) },
  title: { width: wpx(170) },
  label: { fontFamily: FontFamily.sfMedium, fontSize: getFontSize(14), color: Colors.text },
  input: {
    marginTop: hpx(6),
    padding: wpx(12),
    borderWidth: 1,
    borderColor: '#E7E5E9',
    borderRadius: wpx(8),
    fontFamily: FontFamily.sfRegular,
    fontSize: getFontSize(14),
    color: Colors.text,
  },
  search: { marginTop: hpx(24) },
});

/**
 * The title's cap leaves room for the badge next to it: in a row 300 wide it gets at most 231. The
 * badge has a border width but no colours here, since they come from bookBadge at render time. The
 * height of the empty panel subtracts a fixed, unscaled 330, which gives 470 on a screen 800 high.
 */
export const libraryResultStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F6F7FB' },
  card: { marginHorizontal: wpx(16), marginTop: hpx(10), padding: wpx(14), borderRadius: wpx(12), backgroundColor: Colors.white },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  bookTitle: { maxWidth: '77%', fontFamily: FontFamily.sfBold, fontSize: getFontSize(15), color: Colors.text },
  badge: { paddingHorizontal: wpx(10), paddingVertical: hpx(2), borderRadius: wpx(12), borderWidth: 1 },
  badgeText: { fontFamily: FontFamily.sfMedium, fontSize: getFontSize(11) },
  line: { flexDirection: 'row', marginTop: hpx(8) },
  cell: { flex: 1 },
  label: { fontFamily: FontFamily.sfRegular, fontSize: getFontSize(12), color: FADED_TEXT },
  value: { fontFamily: FontFamily.sfSemiBold, fontSize: getFontSize(13), color: Colors.text },
  footer: { paddingVertical: hpx(16) },
  empty: { height: screenHeight - 330, backgroundColor: 'transparent' },
});
