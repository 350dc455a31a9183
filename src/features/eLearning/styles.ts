/*
 * Holds the one style sheet that the e-learning screens and their parts share, so a change to one
 * entry shows wherever it is used: `cardTitle` serves both the topic and the sub-topic screen, and
 * `rowTitle` both the sub-topic rows and the accordion heading. Colours and fonts come from the
 * theme, while sizes are partly scaled by the theme's helpers and partly fixed numbers. The values
 * are worked out once, when the module loads, so the heights taken from `screenHeight` do not
 * follow a later change of the window by themselves.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/core/theme';
import { dynamicSize, getFontSize, hpx, screenHeight, wpx } from '@/core/theme/scaling';
import { FADED_TEXT } from '@/core/theme/textColors';
import { FontFamily } from '@/core/theme/variables';

/** The light violet behind the resource tab headings. */
export const RESOURCE_HEADING_BACKGROUND = 'rgba(234, 232, 255, 0.95)';

/**
 * Some entries work only together. `triangle` has no size of its own: its transparent side borders
 * and coloured top border draw an arrow pointing down, 16 wide and 8 high. `badge` and `dot` are
 * circles because their radius is half their side, 20 of 40 and 4 of 8, so both numbers must
 * change together. `accordionOpenHeader` squares the header's lower corners so that it meets
 * `accordionBody`, which carries the rounding of 10 below; it must follow `accordionHeader` in a
 * style array, as later entries win. `chevronOpen` turns the same picture upside down.
 */
export const learningStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  chooseRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: wpx(14),
    paddingTop: hpx(16),
  },
  chooseText: { fontFamily: FontFamily.sfBold, fontSize: getFontSize(16), color: Colors.text },
  seeAll: { fontFamily: FontFamily.sfMedium, fontSize: getFontSize(14), color: Colors.primary },
  tabStrip: { paddingVertical: hpx(12) },
  emptyState: { height: screenHeight - 150 },
  bottomSpace: { height: 100 },

  tabItem: { maxWidth: 120, marginHorizontal: 15, alignItems: 'center' },
  tabPicture: { width: 70, height: 70, resizeMode: 'contain' },
  tabName: { marginTop: hpx(6), fontFamily: FontFamily.sfBold, fontSize: getFontSize(14), color: Colors.text, textAlign: 'center' },
  dimmed: { fontFamily: FontFamily.sfRegular, fontSize: getFontSize(12), color: FADED_TEXT },
  triangle: {
    marginTop: 4,
    width: 0,
    height: 0,
    borderLeftWidth: 8,
    borderRightWidth: 8,
    borderTopWidth: 8,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: '#FFA153',
  },

  subjectCard: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: wpx(14),
    marginTop: hpx(12),
    padding: wpx(12),
    borderWidth: 1,
    borderColor: Colors.primary,
    borderRadius: wpx(10),
    backgroundColor: Colors.white,
  },
  subjectPicture: { width: 60, height: 60, resizeMode: 'contain' },
  cardMiddle: { flex: 1, marginHorizontal: wpx(12) },
  cardTitle: { fontFamily: FontFamily.sfBold, fontSize: getFontSize(15), color: Colors.text },
  arrow: { width: dynamicSize(22), height: dynamicSize(22), resizeMode: 'contain' },

  chapterBlock: { paddingHorizontal: 14 },
  divider: { width: '100%', height: hpx(8), resizeMode: 'stretch' },
  chapterHeading: { alignItems: 'center', paddingVertical: hpx(8) },
  spinner: { marginTop: 40 },

  chapterCard: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: hpx(12),
    padding: wpx(12),
    borderRadius: wpx(12),
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  badge: {
    width: dynamicSize(40),
    height: dynamicSize(40),
    borderRadius: dynamicSize(20),
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontFamily: FontFamily.sfBold, fontSize: getFontSize(15), color: Colors.text },
  countRow: { flexDirection: 'row', alignItems: 'center', marginTop: hpx(4) },
  dot: { width: 8, height: 8, borderRadius: 4, marginRight: wpx(6) },
  rowDot: { marginTop: hpx(6) },
  countText: { fontFamily: FontFamily.sfMedium, fontSize: getFontSize(12), textTransform: 'uppercase' },

  detailBlock: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: wpx(14),
    backgroundColor: Colors.white,
    borderBottomLeftRadius: wpx(20),
    borderBottomRightRadius: wpx(20),
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
    elevation: 3,
  },
  detailText: { flex: 1 },
  description: { marginTop: hpx(4), fontFamily: FontFamily.sfRegular, fontSize: getFontSize(13), color: FADED_TEXT },

  topBarTitle: { flex: 1, marginLeft: wpx(12), fontFamily: FontFamily.sfBold, fontSize: getFontSize(18), color: Colors.white },
  topBarSearch: { width: dynamicSize(24), height: dynamicSize(24), resizeMode: 'contain' },

  tabsArea: { flex: 1, minHeight: 400 },
  tabHeading: { fontFamily: FontFamily.sfBold, fontSize: getFontSize(15), color: Colors.text },
  tabBar: { height: 50, backgroundColor: Colors.white, elevation: 0, shadowOpacity: 0 },
  tabIndicator: { height: 4, backgroundColor: Colors.primary },
  noIndicator: { height: 0, backgroundColor: 'transparent' },
  inactive: { opacity: 0.5 },
  listRow: { flexDirection: 'row', paddingHorizontal: wpx(14), paddingVertical: hpx(12), marginHorizontal: wpx(14), marginTop: hpx(10), borderRadius: wpx(10) },
  rowTitle: { fontFamily: FontFamily.sfBold, fontSize: getFontSize(15), color: Colors.text },
  rowDescription: { marginTop: hpx(2), fontFamily: FontFamily.sfRegular, fontSize: getFontSize(13), color: Colors.text, opacity: 0.7, textTransform: 'capitalize' },

  resourceHeading: { alignItems: 'center', justifyContent: 'center' },
  resourceHeadingPicture: { width: 16, height: 16, resizeMode: 'contain' },
  resourceCount: { fontFamily: FontFamily.sfRegular, fontSize: getFontSize(11), color: Colors.text },
  resourceBody: { flex: 1 },
  separator: { marginVertical: hpx(4) },

  resourceCard: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: wpx(14), paddingVertical: hpx(10) },
  resourcePicture: { width: 56, height: 56, resizeMode: 'cover', borderRadius: 6 },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', marginTop: hpx(4) },
  footerIcon: { width: 12, height: 12, marginRight: 4, marginLeft: 10, resizeMode: 'contain' },
  footerText: { fontFamily: FontFamily.sfRegular, fontSize: getFontSize(11), color: FADED_TEXT },

  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.white },
  subTitle: { marginTop: hpx(2), fontFamily: FontFamily.sfRegular, fontSize: getFontSize(13), color: FADED_TEXT },

  subtopicSection: { paddingHorizontal: 15, paddingBottom: 15 },
  subtopicHeading: { fontFamily: FontFamily.sfSemiBold, fontSize: getFontSize(14), color: Colors.primary, textTransform: 'uppercase', marginBottom: hpx(6) },
  subtopicRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: hpx(8) },

  accordionHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 15, borderRadius: 10 },
  accordionOpenHeader: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  accordionBody: { padding: 15, borderBottomLeftRadius: 10, borderBottomRightRadius: 10 },
  chevron: { width: 16, height: 16, resizeMode: 'contain' },
  chevronOpen: { transform: [{ rotate: '180deg' }] },
  accordionHeading: { flexDirection: 'row', alignItems: 'center', flex: 1, paddingRight: 30 },

  searchArea: { height: screenHeight - 94, backgroundColor: Colors.white },
  searchContent: { padding: 14 },
  searchTitle: { fontFamily: FontFamily.sfBold, fontSize: getFontSize(15), color: FADED_TEXT, marginBottom: hpx(8) },
  searchEmpty: { height: screenHeight - 320, backgroundColor: 'transparent' },
  accordionSpacing: { marginBottom: hpx(10) },
  noPadding: { padding: 0 },
});
