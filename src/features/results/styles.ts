/*
 * Static styles for the result list, its year filter, the option rows and the framed web page.
 * Sizes come from the scaling helpers and from the screen's width and height, read once when the
 * stylesheet is created, so a later change of window size does not alter them.
 */
import { StyleSheet } from 'react-native';

import { COLORS } from '@/components/colors';
import { dynamicSize, getFontSize, hpx, screenHeight, screenWidth, wpx } from '@/core/theme/scaling';

/**
 * The vector is positioned absolutely at the bottom, so it takes no room from the list. The filter
 * panel has only a maximum height, which lets a short one stay small. On a screen 800 high the web
 * container is 580 and the web view 760; hiding the overflow keeps the page inside the border. The
 * container's margin of 14 is not scaled, unlike the spacing of the rows.
 */
export const resultsMainStyling = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  listContent: { paddingHorizontal: wpx(16), paddingTop: hpx(12), paddingBottom: hpx(20) },
  loader: { flex: 1, backgroundColor: COLORS.WHITE },
  row: { flexDirection: 'row', alignItems: 'center', borderRadius: wpx(10), padding: wpx(12), marginBottom: hpx(10) },
  logo: { width: dynamicSize(36), height: dynamicSize(36), resizeMode: 'contain' },
  rowText: { flex: 1, marginLeft: wpx(12) },
  reportName: { fontSize: getFontSize(14), fontWeight: '700', color: COLORS.SECONDARY },
  publishDate: { fontSize: getFontSize(12), color: COLORS.GREY, marginTop: hpx(2) },
  download: { width: dynamicSize(22), height: dynamicSize(22), resizeMode: 'contain' },
  vector: { position: 'absolute', bottom: 0, alignSelf: 'center', width: wpx(185), height: hpx(400) },
  vectorPicture: { width: '100%', height: '100%', resizeMode: 'contain' },
  emptyState: { backgroundColor: 'transparent', height: screenHeight - 150 },
  filterPanel: { maxHeight: screenHeight - 300 },
  filterHeading: { flexDirection: 'row', alignItems: 'center', marginBottom: hpx(14) },
  filterPicture: { width: dynamicSize(22), height: dynamicSize(22), resizeMode: 'contain', marginRight: wpx(8) },
  filterTitle: { fontSize: getFontSize(16), fontWeight: '700', color: COLORS.SECONDARY },
  placeholderFaint: { opacity: 0.25 },
  applyRow: { alignItems: 'center', marginTop: hpx(16) },
  optionRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: '#E7E5E9',
    borderRadius: wpx(8),
    padding: wpx(12),
    marginBottom: hpx(10),
  },
  optionText: { fontSize: getFontSize(14), color: COLORS.SECONDARY },
  optionMark: { width: dynamicSize(20), height: dynamicSize(20), resizeMode: 'contain' },
  webContainer: {
    backgroundColor: COLORS.WHITE,
    borderWidth: 1,
    borderColor: '#B3D5F0',
    margin: 14,
    height: screenHeight - 220,
    overflow: 'hidden',
  },
  webView: { width: screenWidth - 40, height: screenHeight - 40 },
});
