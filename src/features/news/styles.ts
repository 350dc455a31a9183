/*
 * Holds the sizes, colours and fonts of the news screens in two sheets, one for the list and its
 * cards, the other for a single item. Margins and paddings go through the scaling helpers, while
 * the card border and the divider stay at 1. The values are worked out once, when the module
 * loads, and shared by the components that import them.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/core/theme';
import { dynamicSize, getFontSize, hpx, screenHeight, screenWidth, wpx } from '@/core/theme/scaling';
import { FADED_TEXT } from '@/core/theme/textColors';
import { FontFamily } from '@/core/theme/variables';

/**
 * In the subject row, `flexShrink` lets a long subject give way to the icon beside it. `alignSelf`
 * keeps the date chip as wide as its text instead of stretching it across the card.
 */
export const newsListStyling = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  card: {
    marginHorizontal: wpx(16),
    marginTop: hpx(14),
    padding: wpx(14),
    borderRadius: wpx(10),
    borderWidth: 1,
    borderColor: '#00B2F433',
    backgroundColor: Colors.white,
  },
  dateChip: {
    alignSelf: 'flex-start',
    backgroundColor: '#E5F7FE',
    borderRadius: wpx(4),
    paddingHorizontal: wpx(8),
    paddingVertical: hpx(3),
  },
  dateText: { color: Colors.primary, fontFamily: FontFamily.sfMedium, fontSize: getFontSize(12) },
  subjectRow: { flexDirection: 'row', alignItems: 'center', marginTop: hpx(8) },
  subject: { flexShrink: 1, color: Colors.text, fontFamily: FontFamily.sfSemiBold, fontSize: getFontSize(16) },
  attachmentIcon: { width: dynamicSize(16), height: dynamicSize(16), marginLeft: wpx(6), resizeMode: 'contain' },
  description: { marginTop: hpx(4), color: FADED_TEXT, fontFamily: FontFamily.sfRegular, fontSize: getFontSize(14) },
  footer: { paddingVertical: hpx(16) },
  emptyState: { height: screenHeight - 150 },
});

/**
 * `attachmentBox` takes half of what is left of the screen width after 40, so 175 on a screen 390
 * wide.
 */
export const newsDetailsStyling = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { paddingHorizontal: wpx(20), paddingBottom: hpx(30) },
  subject: { marginTop: hpx(18), color: Colors.darkBlue, fontFamily: FontFamily.sfBold, fontSize: getFontSize(20) },
  date: { marginTop: hpx(6), color: FADED_TEXT, fontFamily: FontFamily.sfMedium, fontSize: getFontSize(13) },
  divider: { height: 1, backgroundColor: '#70707033', marginTop: hpx(14) },
  htmlBody: { marginBottom: dynamicSize(20) },
  plainBody: { marginTop: dynamicSize(20) },
  description: { color: Colors.text, fontFamily: FontFamily.sfRegular, fontSize: getFontSize(15), lineHeight: getFontSize(21) },
  attachmentRow: { flexDirection: 'row', alignItems: 'center', marginTop: hpx(12) },
  attachmentIcon: { width: dynamicSize(18), height: dynamicSize(18), marginRight: wpx(8), resizeMode: 'contain' },
  attachmentLabel: { color: Colors.text, fontFamily: FontFamily.sfMedium, fontSize: getFontSize(14) },
  attachmentBox: { width: (screenWidth - 40) / 2, marginTop: hpx(12) },
  emptyState: { height: screenHeight - 245 },
});
