/*
 * Holds the dashboard's shared look: the page and its rounded panel, the module grid, link badges
 * and the warning cards with their red button. Sizes go through the theme's scaling helpers and
 * most colours come from the theme.
 */
import { StyleSheet } from 'react-native';

import { Colors, FontFamily } from '@/core/theme';
import { dynamicSize, getFontSize, hpx, screenWidth, wpx } from '@/core/theme/scaling';

/**
 * Worked out once when the module loads, so it does not follow a later change of screen width. A
 * width of 400 gives tiles of 100.
 */
export const TILE_WIDTH = screenWidth / 4;

/**
 * The grid has no side padding because four tiles already fill the full width; adding some would
 * push the fourth onto the next row. The panel's negative top margin pulls it over the content
 * above, and its hidden overflow clips children to the rounded corners. The link badge shares the
 * tile picture's 48 size so both kinds line up, and its radius of 24 is half of that, which makes
 * it round: change these together.
 */
export const dashboardStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  panel: {
    flex: 1,
    marginTop: -hpx(14),
    backgroundColor: Colors.white,
    borderTopLeftRadius: wpx(24),
    borderTopRightRadius: wpx(24),
    overflow: 'hidden',
  },
  scrollContent: { paddingTop: hpx(16), paddingBottom: hpx(30) },
  sectionTitle: {
    color: Colors.secondary,
    fontFamily: FontFamily.pfBold,
    fontSize: getFontSize(14),
    marginHorizontal: wpx(16),
    marginTop: hpx(10),
    marginBottom: hpx(8),
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: { width: TILE_WIDTH, alignItems: 'center', paddingVertical: hpx(8), paddingHorizontal: wpx(4) },
  tilePicture: { width: dynamicSize(48), height: dynamicSize(48), resizeMode: 'contain' },
  recentPicture: { width: dynamicSize(35), height: dynamicSize(35), resizeMode: 'contain' },
  tileCaption: {
    marginTop: hpx(6),
    color: Colors.text,
    fontFamily: FontFamily.pfRegular,
    fontSize: getFontSize(12),
    textAlign: 'center',
  },
  linkBadge: {
    width: dynamicSize(48),
    height: dynamicSize(48),
    borderRadius: dynamicSize(24),
    backgroundColor: Colors.lightSkyBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  linkShortName: { color: Colors.secondary, fontFamily: FontFamily.pfBold, fontSize: getFontSize(20) },
  separator: { height: 1, backgroundColor: Colors.borderColor, marginHorizontal: wpx(16), marginVertical: hpx(6) },
  warningCard: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFF0F3',
    borderColor: Colors.errorLight,
    borderWidth: 1,
    borderRadius: wpx(10),
    padding: wpx(10),
    marginHorizontal: wpx(11),
  },
  warningPicture: { width: dynamicSize(50), height: dynamicSize(50), resizeMode: 'contain' },
  warningTexts: { flex: 1, marginHorizontal: wpx(10) },
  warningTitle: { color: Colors.text, fontFamily: FontFamily.pfBold, fontSize: getFontSize(14) },
  warningLine: { color: Colors.text, fontFamily: FontFamily.pfRegular, fontSize: getFontSize(12) },
  redButton: {
    width: wpx(80),
    height: hpx(36),
    borderRadius: wpx(6),
    backgroundColor: Colors.error,
    alignItems: 'center',
    justifyContent: 'center',
  },
  redButtonText: { color: Colors.white, fontFamily: FontFamily.pfBold, fontSize: getFontSize(13) },
});
