/*
 * Holds the one style sheet of the school document screens. Lengths that should follow the screen
 * size go through the scaling helpers, while hairlines and corner radii such as the card's border
 * stay plain numbers. Grid, cell and card depend on each other: the cell stretches over its column
 * and centres a card of fixed width.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/core/theme';
import { dynamicSize, getFontSize, hpx, wpx } from '@/core/theme/scaling';
import { DIMMED_TEXT, FADED_TEXT } from '@/core/theme/textColors';
import { FontFamily } from '@/core/theme/variables';

/**
 * The card's height is fixed, so its text has to stay within the line limits set in the card
 * component: one for the name, three for the description. The thumbnail is a circle because its
 * radius of 28 is just over half of its 55 side, and its hidden overflow clips the square tile;
 * change the side in both thumbnail and thumbnailTile.
 */
export const SchoolDocumentStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F6F6F6' },
  loader: { flex: 1, backgroundColor: Colors.white },
  loaderRow: { flexDirection: 'row', justifyContent: 'space-around', height: 145 },
  loaderCell: { flex: 1 },
  spinner: { marginVertical: hpx(10) },
  grid: { paddingHorizontal: wpx(8), paddingVertical: hpx(10) },
  cell: { flex: 1, alignItems: 'center', marginBottom: hpx(12) },
  card: {
    width: wpx(180),
    height: hpx(163),
    alignItems: 'center',
    paddingHorizontal: wpx(10),
    paddingTop: hpx(14),
    borderWidth: 1,
    borderColor: '#DEDEDE',
    borderRadius: 6,
    backgroundColor: Colors.white,
  },
  thumbnail: { width: dynamicSize(55), height: dynamicSize(55), borderRadius: dynamicSize(28), overflow: 'hidden', backgroundColor: '#F3F3F4', marginBottom: hpx(8) },
  // The tile fits the round thumbnail whole: none of a grid tile's height or border.
  thumbnailTile: { width: dynamicSize(55), height: dynamicSize(55), minHeight: 0, borderWidth: 0, borderRadius: 0 },
  name: { color: Colors.secondary, fontFamily: FontFamily.sfBold, fontSize: getFontSize(15), textAlign: 'center' },
  description: { marginTop: hpx(4), color: DIMMED_TEXT, fontFamily: FontFamily.sfRegular, fontSize: getFontSize(13), textAlign: 'center' },
  detail: { flex: 1, backgroundColor: Colors.white },
  validity: { marginTop: hpx(6), color: FADED_TEXT, fontFamily: FontFamily.sfMedium, fontSize: getFontSize(13) },
  separator: { height: 1, marginVertical: hpx(14), backgroundColor: '#E7E5E9' },
  heading: { color: Colors.text, fontFamily: FontFamily.sfBold, fontSize: getFontSize(15), marginBottom: hpx(6) },
  body: { color: '#6B6773', fontFamily: FontFamily.sfRegular, fontSize: getFontSize(14) },
  viewer: { flex: 1, backgroundColor: Colors.white },
  viewerHeading: { width: wpx(300) },
  pdf: { flex: 1 },
});
