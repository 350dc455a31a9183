/*
 * Builds the style sheets that the quiz screens take their layout, colours and fonts from.
 * `StyleSheet.create` runs when the module is first imported, so each `wpx`, `hpx`, `dynamicSize`
 * and `getFontSize` call is worked out once then, and a sheet keeps those numbers for as long as
 * the app runs. The sheets share no entries: names such as `screen`, `title` and `marksTag` recur,
 * but each copy belongs to its own sheet, and a change to one leaves the others as they were.
 * Plain numbers, such as border widths, are not scaled.
 */
import { StyleSheet } from 'react-native';

import { COLORS } from '@/components/colors';
import { dynamicSize, getFontSize, hpx, wpx } from '@/core/theme/scaling';
import { FontFamily } from '@/core/theme/variables';

// The quiz screens' layout, one sheet per screen.

export const quizMainScreenStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  page: { flex: 1, backgroundColor: '#F5F7F9' },
  list: { paddingVertical: hpx(10) },
  emptyState: { height: hpx(560) },
  card: {
    marginHorizontal: wpx(16),
    marginVertical: hpx(8),
    borderRadius: wpx(12),
    backgroundColor: COLORS.WHITE,
    overflow: 'hidden',
    elevation: 2,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  band: { flexDirection: 'row', alignItems: 'center', padding: wpx(12) },
  subjectBox: { width: dynamicSize(46), height: dynamicSize(46), borderRadius: wpx(10), backgroundColor: COLORS.WHITE, alignItems: 'center', justifyContent: 'center' },
  subjectPicture: { width: dynamicSize(30), height: dynamicSize(30), resizeMode: 'contain' },
  bandText: { flex: 1, marginLeft: wpx(12) },
  subjectName: { fontFamily: FontFamily.pfSemiBold, fontSize: getFontSize(13) },
  title: { fontFamily: FontFamily.pfBold, fontSize: getFontSize(16), color: COLORS.TEXT_COLOR },
  body: { flexDirection: 'row', paddingHorizontal: wpx(12), paddingVertical: hpx(10) },
  column: { flex: 1 },
  startLabel: { color: COLORS.THEME_SUCCESS, fontFamily: FontFamily.pfSemiBold, fontSize: getFontSize(12) },
  endLabel: { color: COLORS.ERROR, fontFamily: FontFamily.pfSemiBold, fontSize: getFontSize(12) },
  stamp: { color: COLORS.TEXT_COLOR, fontSize: getFontSize(13), marginVertical: hpx(4) },
  iconRow: { flexDirection: 'row', alignItems: 'center', marginTop: hpx(4) },
  icon: { width: dynamicSize(16), height: dynamicSize(16), resizeMode: 'contain', marginRight: wpx(6) },
  iconText: { color: COLORS.TEXT_COLOR, fontSize: getFontSize(13) },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: wpx(12), paddingBottom: hpx(12) },
  marksTag: { backgroundColor: '#E6F7FE', borderRadius: wpx(6), paddingHorizontal: wpx(10), paddingVertical: hpx(4) },
  marksText: { color: COLORS.PRIMARY, fontFamily: FontFamily.pfSemiBold, fontSize: getFontSize(12) },
  button: { width: wpx(130), height: hpx(40) },
  loaderBlock: { height: hpx(200), alignItems: 'center', justifyContent: 'center' },
  // The instructions modal
  modalCard: { backgroundColor: COLORS.WHITE, borderRadius: wpx(14), padding: wpx(16), width: wpx(360), maxHeight: hpx(640) },
  modalHeadingRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: hpx(10) },
  modalHeading: { fontFamily: FontFamily.pfBold, fontSize: getFontSize(18), color: COLORS.TEXT_COLOR },
  instructions: { minHeight: hpx(150), maxHeight: hpx(400) },
  instructionsPage: { minHeight: hpx(150) },
  agreement: { flexDirection: 'row', alignItems: 'center', marginVertical: hpx(14) },
  tickBox: { width: dynamicSize(20), height: dynamicSize(20), marginRight: wpx(10) },
  emptyTick: { width: dynamicSize(20), height: dynamicSize(20), marginRight: wpx(10), borderWidth: 1.5, borderColor: COLORS.BORDER_COLOR, borderRadius: 3 },
  agreementText: { flex: 1, color: COLORS.TEXT_COLOR, fontSize: getFontSize(13) },
});

/**
 * `optionChosen` holds only a border colour and width, so it must come after `option` in a style
 * array to win over it. Each `tile` takes half the row, so two fit before `tiles` wraps; the gap
 * is padding because a margin would add to the 50% and push the second tile down. `removeButton`
 * is lifted out of the layout into its parent's top right corner, and its radius of 11 is half its
 * side of 22, which makes it round. In the header, `timer` takes the width left over by its
 * neighbours.
 */
export const quizQuestionViewStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  heading: { fontFamily: FontFamily.pfBold, fontSize: getFontSize(18), color: COLORS.TEXT_COLOR, paddingHorizontal: wpx(16), paddingTop: hpx(12) },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: wpx(16), paddingVertical: hpx(10) },
  headerIcon: { width: dynamicSize(30), height: dynamicSize(30), resizeMode: 'contain' },
  disabled: { opacity: 0.4 },
  timer: { flex: 1, marginHorizontal: wpx(10) },
  endQuiz: { paddingHorizontal: wpx(10), paddingVertical: hpx(6), borderRadius: wpx(6), borderWidth: 1, borderColor: COLORS.ERROR },
  endQuizText: { color: COLORS.ERROR, fontFamily: FontFamily.pfBold, fontSize: getFontSize(13) },
  spinner: { marginTop: hpx(40) },
  body: { padding: wpx(16) },
  questionTop: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  questionNumber: { fontFamily: FontFamily.pfBold, fontSize: getFontSize(16), color: COLORS.TEXT_COLOR },
  bookmark: { width: dynamicSize(24), height: dynamicSize(24), resizeMode: 'contain' },
  marks: { color: COLORS.PRIMARY, fontFamily: FontFamily.pfSemiBold, marginVertical: hpx(4) },
  questionFrame: { height: hpx(100) },
  separator: { height: 1, backgroundColor: '#E5E5E5', marginVertical: hpx(10) },
  option: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderColor: '#E5E5E5', borderRadius: wpx(8), padding: wpx(8), marginVertical: hpx(5) },
  optionChosen: { borderColor: COLORS.THEME_SUCCESS, borderWidth: 2 },
  optionFrame: { flex: 1, minHeight: hpx(30) },
  radio: { width: dynamicSize(20), height: dynamicSize(20), resizeMode: 'contain', marginLeft: wpx(8) },
  answerBox: { minHeight: hpx(160), borderWidth: 1, borderColor: '#E5E5E5', borderRadius: wpx(8), padding: wpx(10), textAlignVertical: 'top', color: COLORS.TEXT_COLOR },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', marginTop: hpx(10) },
  tile: { width: '50%', padding: wpx(4) },
  removeButton: { position: 'absolute', top: 0, right: 0, width: dynamicSize(22), height: dynamicSize(22), borderRadius: dynamicSize(11), backgroundColor: COLORS.ERROR, alignItems: 'center', justifyContent: 'center' },
  removeText: { color: COLORS.WHITE, fontSize: getFontSize(12) },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: hpx(16) },
  outlineButton: { flex: 1, marginHorizontal: wpx(4), padding: hpx(12), borderRadius: wpx(8), borderWidth: 1, borderColor: COLORS.PRIMARY, alignItems: 'center' },
  outlineText: { color: COLORS.PRIMARY, fontFamily: FontFamily.pfBold },
  clearButton: { flex: 1, marginHorizontal: wpx(4), padding: hpx(12), borderRadius: wpx(8), borderWidth: 1, borderColor: COLORS.ERROR, alignItems: 'center' },
  clearText: { color: COLORS.ERROR, fontFamily: FontFamily.pfBold },
  filledButton: { flex: 1, marginHorizontal: wpx(4), padding: hpx(12), borderRadius: wpx(8), backgroundColor: COLORS.PRIMARY, alignItems: 'center' },
  filledText: { color: COLORS.WHITE, fontFamily: FontFamily.pfBold },
  submitSpinner: { backgroundColor: COLORS.PRIMARY, borderRadius: wpx(8), padding: hpx(10) },
});

/**
 * Only the root view is styled here: `flex: 1` makes it fill the space its parent gives, and
 * without that it would shrink to the height of its content.
 */
export const quizQuestionScreenStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
});

/**
 * The grid holds six cells to a row: 15.6% of width plus 0.5% of margin on either side is 16.6%,
 * and six of those come to 99.6%. A width of 15.7% would make 100.2% and drop the sixth cell to
 * the next row, so change width and margin together. `aspectRatio: 1` takes the height from the
 * width and keeps the cells square. In the footer, `cancel` and `finish` share the row equally,
 * and their inner margins of 6 add up to a gap of 12.
 */
export const quizReviewScreenStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  page: { padding: wpx(12) },
  counts: { flexDirection: 'row' },
  sentence: { fontSize: getFontSize(14), color: COLORS.TEXT_COLOR, marginVertical: hpx(12), marginHorizontal: wpx(5) },
  clock: { fontFamily: FontFamily.pfBold, color: COLORS.ERROR },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '15.6%', aspectRatio: 1, margin: '0.5%', borderWidth: 1, borderColor: '#E5E5E5', borderRadius: wpx(6), alignItems: 'center', justifyContent: 'center' },
  cellText: { fontFamily: FontFamily.pfBold, fontSize: getFontSize(13) },
  footer: { flexDirection: 'row', padding: wpx(12), borderTopWidth: 1, borderTopColor: '#E5E5E5' },
  cancel: { flex: 1, marginRight: wpx(6), padding: hpx(12), borderRadius: wpx(8), backgroundColor: '#EEEEEE', alignItems: 'center' },
  cancelText: { color: COLORS.TEXT_COLOR, fontFamily: FontFamily.pfBold },
  finish: { flex: 1, marginLeft: wpx(6), padding: hpx(12), borderRadius: wpx(8), backgroundColor: COLORS.PRIMARY, alignItems: 'center' },
  finishText: { color: COLORS.WHITE, fontFamily: FontFamily.pfBold },
});

/**
 * `scoreCard` and `scorePicture` carry the same radius of 14, so the picture's corners follow the
 * card's; change both together. `detailLabel` has a fixed width so that the values beside it start
 * at the same point in each row, while `detailValue` takes the rest. `tintColor` paints the detail
 * icons white whatever colour the image has. `rankerPicture` is round because its radius of 20 is
 * half its side of 40. `htmlBox` has a fixed height, so its content does not make the card taller.
 */
export const quizResultScreenStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F5F7F9' },
  page: { padding: wpx(16) },
  emptyState: { height: hpx(560) },
  scoreCard: { borderRadius: wpx(14), overflow: 'hidden', padding: wpx(16), marginBottom: hpx(14) },
  scorePicture: { borderRadius: wpx(14) },
  scoreHeader: { alignItems: 'center', marginBottom: hpx(10) },
  trophy: { width: dynamicSize(80), height: dynamicSize(80), resizeMode: 'contain' },
  greatJob: { color: COLORS.WHITE, fontFamily: FontFamily.pfBold, fontSize: getFontSize(20) },
  whiteText: { color: COLORS.WHITE, fontSize: getFontSize(14) },
  whiteBold: { color: COLORS.WHITE, fontFamily: FontFamily.pfBold, fontSize: getFontSize(16) },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginVertical: hpx(4) },
  scoreTag: { backgroundColor: 'rgba(255,255,255,0.2)', borderRadius: wpx(6), paddingHorizontal: wpx(10), paddingVertical: hpx(4) },
  detailRow: { flexDirection: 'row', alignItems: 'center', marginTop: hpx(8) },
  detailIcon: { width: dynamicSize(16), height: dynamicSize(16), resizeMode: 'contain', marginRight: wpx(8), tintColor: COLORS.WHITE },
  detailLabel: { color: COLORS.WHITE, width: wpx(100), fontSize: getFontSize(13) },
  detailValue: { flex: 1, color: COLORS.WHITE, fontFamily: FontFamily.pfSemiBold, fontSize: getFontSize(13) },
  card: { backgroundColor: COLORS.WHITE, borderRadius: wpx(14), padding: wpx(16), marginBottom: hpx(14) },
  cardHeading: { fontFamily: FontFamily.pfBold, fontSize: getFontSize(16), color: COLORS.TEXT_COLOR },
  cardPicture: { width: dynamicSize(36), height: dynamicSize(36), resizeMode: 'contain' },
  totals: { flexDirection: 'row', marginTop: hpx(10) },
  totalColumn: { flex: 1 },
  totalNumber: { fontFamily: FontFamily.pfBold, fontSize: getFontSize(24), color: COLORS.TEXT_COLOR },
  totalLabel: { fontSize: getFontSize(12), color: COLORS.TEXT_COLOR },
  totalBar: { width: wpx(26), height: hpx(4), borderRadius: 2, marginTop: hpx(6) },
  rankerRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: hpx(8) },
  rankerPicture: { width: dynamicSize(40), height: dynamicSize(40), borderRadius: dynamicSize(20), marginRight: wpx(10) },
  rankerName: { fontFamily: FontFamily.pfSemiBold, fontSize: getFontSize(14), color: COLORS.TEXT_COLOR },
  rankerId: { fontSize: getFontSize(12), color: COLORS.GREY_B3 },
  marksTag: { backgroundColor: '#E6F7FE', borderRadius: wpx(6), paddingHorizontal: wpx(10), paddingVertical: hpx(4) },
  marksText: { color: COLORS.PRIMARY, fontFamily: FontFamily.pfSemiBold, fontSize: getFontSize(12) },
  mutedLabel: { color: COLORS.GREY_B3, fontSize: getFontSize(12) },
  questionBand: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: hpx(8) },
  questionNumber: { fontFamily: FontFamily.pfBold, fontSize: getFontSize(14), color: COLORS.TEXT_COLOR },
  htmlBox: { height: hpx(400) },
  answerLabel: { color: COLORS.THEME_SUCCESS, fontFamily: FontFamily.pfBold, fontSize: getFontSize(14), marginVertical: hpx(6) },
});

/**
 * `bottom` is taken out of the normal layout and pinned near the lower edge, so it reserves no
 * room and content above can run beneath it. Absolute offsets ignore the parent's padding, which
 * is why `left` and `right` repeat the 12 of `screen`; with both set, the block stretches between
 * them and lines up with the rest. `picture` sets a width but no height, so the height has to come
 * from the image or from a style merged with this one.
 */
export const quizUploadPicStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE, padding: wpx(12) },
  title: { color: COLORS.TEXT_COLOR, fontFamily: FontFamily.pfBold, fontSize: getFontSize(16) },
  filler: { opacity: 0.7, color: COLORS.TEXT_COLOR, marginVertical: hpx(8) },
  picture: { width: '100%', borderRadius: wpx(14), resizeMode: 'cover', marginBottom: hpx(12) },
  bottom: { position: 'absolute', left: wpx(12), right: wpx(12), bottom: hpx(16) },
});

/**
 * `transform` enlarges the spinner by half when it is drawn, but the layout still counts its
 * original size, so the vertical margin of 30 is what keeps the larger drawing clear of its
 * neighbours. `title` and `filler` hold the same values as in `quizUploadPicStyles`; to keep the
 * two screens alike, edit both.
 */
export const quizWaitingAreaStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE, padding: wpx(12) },
  title: { color: COLORS.TEXT_COLOR, fontFamily: FontFamily.pfBold, fontSize: getFontSize(16) },
  filler: { opacity: 0.7, color: COLORS.TEXT_COLOR, marginVertical: hpx(8) },
  waiting: { textAlign: 'center', fontFamily: FontFamily.pfBold, fontSize: getFontSize(32), color: COLORS.TEXT_COLOR, marginTop: hpx(120) },
  spinner: { marginVertical: hpx(30), transform: [{ scale: 1.5 }] },
});

/**
 * This name is easily mixed up with `consolidatedQuizViewStyles` below. Both hold the same values
 * at present, so importing the wrong one shows no difference until one of them is changed.
 */
export const quizConsolidatedViewStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
});

/**
 * `pickerRow` sets a border width without a colour, so the colour has to come from a style merged
 * with it; React Native otherwise draws the border black. `picker` has no width of its own: it
 * stretches across `pickerBackdrop`, less the padding of 20 on each side, and is centred
 * vertically. The backdrop's alpha of 0.8 lets a little of the screen behind it show through.
 * `groupRow` uses an alpha in its background colour rather than `opacity`, which would fade its
 * text as well.
 */
export const groupQuizViewStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  dropDown: { width: dynamicSize(14), height: dynamicSize(14), resizeMode: 'contain' },
  groupRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginHorizontal: wpx(16), marginBottom: hpx(6), padding: wpx(10), borderRadius: wpx(8), backgroundColor: 'rgba(51, 193, 246, 0.1)' },
  groupText: { color: COLORS.TEXT_COLOR, fontFamily: FontFamily.pfSemiBold, fontSize: getFontSize(14) },
  limitText: { color: COLORS.ERROR, fontFamily: FontFamily.pfSemiBold, fontSize: getFontSize(14), marginVertical: hpx(12) },
  pickerBackdrop: { flex: 1, backgroundColor: 'rgba(19, 57, 101, 0.8)', justifyContent: 'center', padding: wpx(20) },
  picker: { backgroundColor: COLORS.WHITE, borderRadius: wpx(14), padding: wpx(16) },
  pickerTop: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: hpx(10) },
  pickerHeading: { fontFamily: FontFamily.pfBold, fontSize: getFontSize(16), color: COLORS.TEXT_COLOR },
  pickerRow: { borderWidth: 1.5, borderRadius: wpx(8), padding: wpx(12), marginVertical: hpx(4) },
});

/**
 * Kept as a separate sheet from `quizConsolidatedViewStyles`, so entries added here do not reach
 * that one.
 */
export const consolidatedQuizViewStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
});
