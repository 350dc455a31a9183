/*
 * Holds the style sheets of the homework detail page, the homework list and its filter card, plus
 * a small frame sheet. Sizes mostly go through the scaling helpers: wpx for horizontal measures,
 * hpx for vertical ones, dynamicSize for icons and round shapes, and getFontSize for text. They
 * are computed once, when the module loads, so a later change of window size does not alter them.
 * Colours with eight hex digits carry their opacity in the last two.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/core/theme';
import { dynamicSize, getFontSize, hpx, screenHeight, screenWidth, wpx } from '@/core/theme/scaling';
import { DIMMED_TEXT, FADED_TEXT } from '@/core/theme/textColors';
import { FontFamily } from '@/core/theme/variables';

/**
 * Width of one attachment tile when two share a row. The page's content padding takes wpx(20) on
 * both sides, and the remaining wpx(20) of the 60 becomes the gap that space-between leaves in the
 * middle. On a screen 390 wide, if wpx returned its argument unchanged, a tile would be (390 - 60)
 * / 2 = 165, two tiles would fill 330 of the 350 available, and the picture at 0.75 would be
 * 123.75 high. Change the content padding and this figure together, or the tiles stop fitting in
 * pairs.
 */
const TILE = (screenWidth - wpx(60)) / 2;

/**
 * The remove button is placed absolutely with negative offsets, so it hangs over the tile's top
 * right corner; a parent that clips its overflow would cut it. Its radius is half its side, as is
 * the teacher picture's, which makes both round. The description and remark boxes have a
 * maxHeight, so short text takes little room and long text needs a scroller inside, while the
 * answer box keeps one height whatever is typed. The 33 ending the divider colour is 51 of 255, or
 * 20 percent opacity.
 */
export const HomeworkDetailsStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { paddingHorizontal: wpx(20), paddingBottom: hpx(40) },
  subjectRow: { flexDirection: 'row', alignItems: 'center', marginTop: hpx(18) },
  subjectIcon: { width: dynamicSize(44), height: dynamicSize(44), resizeMode: 'contain' },
  subjectText: { flex: 1, marginLeft: wpx(12) },
  subject: { color: Colors.darkBlue, fontFamily: FontFamily.sfBold, fontSize: getFontSize(18) },
  type: { marginTop: hpx(2), color: FADED_TEXT, fontFamily: FontFamily.sfMedium, fontSize: getFontSize(13) },
  pill: { paddingHorizontal: wpx(10), paddingVertical: hpx(4), borderRadius: wpx(12) },
  pillText: { color: Colors.white, fontFamily: FontFamily.sfSemiBold, fontSize: getFontSize(11), textTransform: 'uppercase' },
  title: { marginTop: hpx(16), color: Colors.text, fontFamily: FontFamily.sfSemiBold, fontSize: getFontSize(16) },
  descriptionBox: { maxHeight: hpx(300), marginTop: hpx(8) },
  sectionLabel: { flexDirection: 'row', alignItems: 'center', marginTop: hpx(16) },
  labelIcon: { width: dynamicSize(16), height: dynamicSize(16), marginRight: wpx(6), resizeMode: 'contain' },
  label: { color: Colors.text, fontFamily: FontFamily.sfSemiBold, fontSize: getFontSize(14) },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', marginTop: hpx(8) },
  tile: { width: TILE, marginBottom: hpx(12) },
  tilePicture: { width: TILE, height: TILE * 0.75 },
  removeButton: {
    position: 'absolute',
    top: -dynamicSize(6),
    right: -dynamicSize(6),
    width: dynamicSize(22),
    height: dynamicSize(22),
    borderRadius: dynamicSize(11),
    backgroundColor: '#FE7070',
    alignItems: 'center',
    justifyContent: 'center',
  },
  removeText: { color: Colors.white, fontFamily: FontFamily.sfBold, fontSize: getFontSize(12) },
  teacherRow: { flexDirection: 'row', alignItems: 'center', marginTop: hpx(18) },
  teacherPicture: { width: dynamicSize(32), height: dynamicSize(32), borderRadius: dynamicSize(16) },
  teacherName: { flex: 1, marginLeft: wpx(8), color: Colors.text, fontFamily: FontFamily.sfMedium, fontSize: getFontSize(13) },
  deadline: { flexDirection: 'row', alignItems: 'center' },
  deadlineText: { color: FADED_TEXT, fontFamily: FontFamily.sfMedium, fontSize: getFontSize(12) },
  divider: { height: 1, backgroundColor: '#70707033', marginVertical: hpx(16) },
  required: { color: 'red', fontFamily: FontFamily.sfMedium, fontSize: getFontSize(12), marginTop: hpx(4) },
  uploadBox: { marginTop: hpx(12) },
  answerBox: {
    height: hpx(150),
    marginTop: hpx(8),
    padding: wpx(10),
    borderWidth: 1,
    borderColor: '#70707033',
    borderRadius: wpx(8),
  },
  answerText: { color: Colors.text, fontFamily: FontFamily.sfRegular, fontSize: getFontSize(14) },
  remarkBox: { maxHeight: hpx(400), marginTop: hpx(8) },
  noRemark: { marginTop: hpx(8), color: DIMMED_TEXT, fontFamily: FontFamily.sfRegular, fontSize: getFontSize(14) },
  submit: { marginTop: hpx(24) },
});

/**
 * The card's overflow: 'hidden' is what clips the tinted head to the rounded corners; without it
 * the head's square corners would show over the border. Today's items have a fixed width, so their
 * text wraps or is cut instead of widening them. The empty panel takes the screen height less 150
 * unscaled units, for example 650 on a screen 800 high, and so has a definite height without
 * depending on its parent's.
 */
export const HomeworkListStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  todayHeading: {
    marginHorizontal: wpx(16),
    marginTop: hpx(14),
    color: Colors.darkBlue,
    fontFamily: FontFamily.sfBold,
    fontSize: getFontSize(16),
  },
  todayList: { paddingHorizontal: wpx(12), paddingVertical: hpx(10) },
  todayItem: {
    width: wpx(150),
    marginHorizontal: wpx(4),
    padding: wpx(10),
    borderRadius: wpx(10),
    borderWidth: 1,
    borderColor: '#00B2F433',
    backgroundColor: '#E5F7FE',
  },
  todayIcon: { width: dynamicSize(32), height: dynamicSize(32), resizeMode: 'contain' },
  todaySubject: { marginTop: hpx(6), color: Colors.darkBlue, fontFamily: FontFamily.sfSemiBold, fontSize: getFontSize(14) },
  todayType: { marginTop: hpx(2), color: FADED_TEXT, fontFamily: FontFamily.sfMedium, fontSize: getFontSize(12) },
  todayName: { marginTop: hpx(4), color: Colors.text, fontFamily: FontFamily.sfRegular, fontSize: getFontSize(12) },
  stripe: { backgroundColor: '#E9EAEE', paddingHorizontal: wpx(16), paddingVertical: hpx(8), marginTop: hpx(10) },
  stripeText: { color: Colors.text, fontFamily: FontFamily.sfBold, fontSize: getFontSize(13) },
  card: {
    marginHorizontal: wpx(16),
    marginTop: hpx(12),
    borderRadius: wpx(10),
    borderWidth: 1,
    borderColor: '#00B2F433',
    overflow: 'hidden',
    backgroundColor: Colors.white,
  },
  cardHead: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#E5F7FE', padding: wpx(10) },
  cardIcon: { width: dynamicSize(36), height: dynamicSize(36), resizeMode: 'contain' },
  cardHeadText: { flex: 1, marginLeft: wpx(10) },
  cardSubject: { color: Colors.darkBlue, fontFamily: FontFamily.sfSemiBold, fontSize: getFontSize(15) },
  cardType: { color: FADED_TEXT, fontFamily: FontFamily.sfMedium, fontSize: getFontSize(12) },
  cardBody: { padding: wpx(10) },
  cardName: { color: Colors.text, fontFamily: FontFamily.sfSemiBold, fontSize: getFontSize(14) },
  cardDescription: { marginTop: hpx(4), color: FADED_TEXT, fontFamily: FontFamily.sfRegular, fontSize: getFontSize(13) },
  footer: { paddingVertical: hpx(16) },
  loader: { flex: 1, backgroundColor: Colors.white },
  loaderContent: { alignItems: 'center', paddingTop: hpx(10) },
  empty: { height: screenHeight - 150 },
});

/**
 * The dimming is in the backdrop's colour, not in an opacity style, because opacity would make the
 * card inside it translucent as well. Chosen date and placeholder share font and size, so the
 * field keeps its height when one replaces the other; they differ in colour, the placeholder's 66
 * being 40 percent opacity. Reset and apply both have flex: 1 and so split the row evenly, with
 * two margins of wpx(8) between them. The date field and the dropdown use equal outer margins to
 * keep the form's spacing regular.
 */
export const HomeworkFilterStyles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.6)', justifyContent: 'center' },
  card: { marginHorizontal: wpx(20), padding: wpx(18), borderRadius: wpx(12), backgroundColor: Colors.white },
  head: { flexDirection: 'row', alignItems: 'center', marginBottom: hpx(12) },
  headIcon: { width: dynamicSize(18), height: dynamicSize(18), marginRight: wpx(8), resizeMode: 'contain' },
  headText: { flex: 1, color: Colors.darkBlue, fontFamily: FontFamily.sfBold, fontSize: getFontSize(18) },
  close: { width: dynamicSize(24), height: dynamicSize(24), resizeMode: 'contain' },
  dateField: {
    marginTop: hpx(6),
    marginBottom: hpx(12),
    paddingHorizontal: wpx(12),
    paddingVertical: hpx(12),
    borderWidth: 1,
    borderColor: '#70707033',
    borderRadius: wpx(8),
  },
  dateText: { color: Colors.text, fontFamily: FontFamily.sfRegular, fontSize: getFontSize(14) },
  datePlaceholder: { color: '#0F264166', fontFamily: FontFamily.sfRegular, fontSize: getFontSize(14) },
  dropdown: { marginTop: hpx(6), marginBottom: hpx(12) },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: hpx(12) },
  reset: { flex: 1, marginRight: wpx(8), backgroundColor: 'grey' },
  apply: { flex: 1, marginLeft: wpx(8) },
});

/** Kept for the screens' common frame; no screen of the list uses it. */
export const HomeworkMainStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.white },
});
