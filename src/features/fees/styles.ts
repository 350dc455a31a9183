/*
 * Builds the two style sheets of the fee screens once, when the module is first loaded. Sizes pass
 * through the scaling helpers or are taken off the screen's width and height, so they are plain
 * numbers by the time a component reads them and do not follow a later change of window size. The
 * local text helper supplies the font size, family and colour of the text styles, and modalCard is
 * the base that several card styles in cardStyles spread and then adjust.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/core/theme';
import { dynamicSize, getFontSize, hpx, screenHeight, screenWidth, wpx } from '@/core/theme/scaling';
import { FontFamily } from '@/core/theme/variables';

/**
 * Shared by both sheets: the dashboard notice in feeStyles and the blocking and info texts in
 * cardStyles. Changing it recolours all three, while redFill and the success texts follow the
 * theme's own colours.
 */
export const LIGHT_RED = '#FF515D';
/**
 * Exported as a bare colour because neither sheet uses it; a drawing component can take it as a
 * prop where a style object would not fit.
 */
export const RING_COLOUR = '#00B2F4';
/**
 * The alpha of 0.15 lets 85% of whatever lies behind show through, so the visible shade depends on
 * the background it is drawn over.
 */
export const RING_TRACK = 'rgba(15, 38, 65, 0.15)';

/**
 * Returns a plain object, so a style can be the result itself or spread it and add margins or
 * alignment. The arguments are positional: to change only the colour, the family has to be passed
 * too, as ringLabel does with pfRegular. For example, text(15) gives the scaled size 15 with
 * pfRegular and Colors.text, while text(15, FontFamily.pfBold, Colors.success) replaces both
 * defaults. Keys written after the spread win over the ones from here.
 */
const text = (size: number, family: string = FontFamily.pfRegular, color: string = Colors.text) => ({
  fontSize: getFontSize(size),
  fontFamily: family,
  color,
});

/** The white card that the fee modals hold their content in. */
export const modalCard = {
  alignSelf: 'center' as const,
  width: screenWidth - 20,
  maxHeight: screenHeight - 200,
  backgroundColor: Colors.white,
  borderRadius: wpx(10),
  overflow: 'hidden' as const,
};

/**
 * Some entries depend on each other. Two amountCard boxes at 48% leave 4% of the row, which
 * cardRow's space-between turns into the gap, so a wider card would close it. ringCentre is
 * absolute and sets no offsets, so it is ringBox's centring that puts the figure in the middle of
 * the ring. The empty and pending heights subtract unscaled numbers from the screen: on a height
 * of 800, receiptEmpty is 480 and challanEmpty is 650. outlined and outlinedText exist in
 * cardStyles too, so a change belongs in both.
 */
export const feeStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  scroll: { paddingHorizontal: wpx(16), paddingBottom: hpx(30) },
  row: { flexDirection: 'row', alignItems: 'center' },
  spread: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  // Dashboard
  notice: { marginTop: hpx(14), padding: wpx(12) },
  noticeText: text(14, FontFamily.pfBold, LIGHT_RED),
  noticeGap: { height: hpx(14) },
  summary: { ...text(18, FontFamily.pfBold), marginTop: hpx(12), marginBottom: hpx(10) },
  ringBox: { alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
  ringCentre: { position: 'absolute', alignItems: 'center' },
  ringFigure: text(22, FontFamily.pfBold, Colors.primary),
  ringLabel: text(13, FontFamily.pfRegular, Colors.greyTxt),
  cardRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: hpx(14) },
  amountCard: { width: '48%', borderRadius: wpx(10), padding: wpx(12), alignItems: 'flex-start' },
  amountIcon: { width: dynamicSize(34), height: dynamicSize(34), resizeMode: 'contain', marginVertical: hpx(6) },
  amountValue: text(17, FontFamily.pfBold),
  amountLabel: text(13, FontFamily.pfRegular, Colors.greyTxt),
  note: { ...text(12, FontFamily.pfLight, Colors.greyTxt), marginTop: hpx(16) },
  buttonRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: hpx(20), gap: wpx(12) },
  halfButton: { flex: 1 },
  outlined: { backgroundColor: Colors.white, borderWidth: 1, borderColor: Colors.primary },
  outlinedText: { color: Colors.primary },
  // Receipts
  receiptHead: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: wpx(16), marginTop: hpx(12), gap: wpx(10) },
  receiptHeadText: { ...text(15, FontFamily.pfBold), flex: 1 },
  sessionBox: { width: wpx(170) },
  receiptCard: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: wpx(16),
    marginTop: hpx(12),
    padding: wpx(12),
    borderWidth: 1,
    borderColor: Colors.borderColor,
    borderRadius: wpx(8),
    backgroundColor: Colors.white,
  },
  receiptPicture: { width: dynamicSize(44), height: dynamicSize(44), resizeMode: 'contain', marginRight: wpx(10) },
  grow: { flex: 1 },
  bold: text(15, FontFamily.pfBold),
  light: text(13, FontFamily.pfRegular, Colors.greyTxt),
  smallIcon: { width: dynamicSize(14), height: dynamicSize(14), resizeMode: 'contain', marginRight: wpx(4) },
  successAmount: text(15, FontFamily.pfBold, Colors.success),
  eye: { width: dynamicSize(24), height: dynamicSize(24), resizeMode: 'contain', marginTop: hpx(6), alignSelf: 'flex-end' },
  receiptEmpty: { height: screenHeight - 320 },
  loaderBlock: { alignItems: 'center', marginTop: hpx(10) },
  // Challans
  challanRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: wpx(16),
    marginTop: hpx(12),
    padding: wpx(12),
    borderWidth: 1,
    borderColor: Colors.borderColor,
    borderRadius: wpx(8),
  },
  challanPicture: { width: dynamicSize(46), height: dynamicSize(46), resizeMode: 'contain', marginRight: wpx(10) },
  challanButton: { padding: wpx(6) },
  challanIcon: { width: dynamicSize(24), height: dynamicSize(24), resizeMode: 'contain' },
  challanEmpty: { height: screenHeight - 150 },
  challanLoaderBlock: { height: 80, alignItems: 'center', justifyContent: 'center' },
  // Payment pending
  pendingBody: { minHeight: screenHeight - 120, alignItems: 'center', justifyContent: 'center', padding: wpx(20) },
  pendingPicture: { width: dynamicSize(200), height: dynamicSize(200), resizeMode: 'contain' },
  pendingTitle: { ...text(20, FontFamily.pfBold), marginTop: hpx(16), textAlign: 'center' },
  pendingLine: { ...text(15), marginTop: hpx(8), textAlign: 'center' },
  pendingTime: { ...text(13, FontFamily.pfRegular, Colors.greyTxt), marginTop: hpx(8) },
  pendingButton: { marginTop: hpx(24), alignSelf: 'stretch' },
});

/**
 * The sessionBox width fits three boxes to a row: the card is screenWidth - 20, wpx(32) is
 * modalBody's padding on both sides and wpx(16) is the two gaps of grid. With a width of 390 and
 * wpx leaving numbers unchanged, that is (390 - 20 - 32 - 16) / 3, about 107.3, and three boxes
 * plus gaps fill the 338 available. Changing the padding, the gap or modalCard's width means
 * changing this sum, or the third box wraps. pickerCard puts maxHeight after the spread so that
 * 400 replaces modalCard's limit.
 */
export const cardStyles = StyleSheet.create({
  modalCard,
  modalBody: { padding: wpx(16) },
  modalTitle: { ...text(18, FontFamily.pfBold), textAlign: 'center', marginBottom: hpx(12) },
  buttonBar: { flexDirection: 'row', gap: wpx(12), padding: wpx(16), borderTopWidth: 1, borderTopColor: Colors.borderColor },
  barButton: { flex: 1 },
  outlined: { backgroundColor: Colors.white, borderWidth: 1, borderColor: Colors.primary },
  outlinedText: { color: Colors.primary },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: wpx(8) },
  sessionBox: {
    width: (screenWidth - 20 - wpx(32) - wpx(16)) / 3,
    paddingVertical: hpx(10),
    borderWidth: 1,
    borderColor: Colors.borderColor,
    borderRadius: wpx(6),
    alignItems: 'center',
    backgroundColor: '#E5F7FE66',
  },
  sessionChosen: { borderColor: Colors.primary, backgroundColor: '#B3E8FC' },
  sessionText: text(13, FontFamily.pfSemiBold),
  pickerCard: { ...modalCard, maxHeight: 400 },
  // Due card
  dueCard: { marginTop: hpx(14), padding: wpx(14) },
  dueCentre: { ...text(14, FontFamily.pfSemiBold), textAlign: 'center' },
  blocking: text(14, FontFamily.pfBold, LIGHT_RED),
  info: { ...text(12, FontFamily.pfRegular, LIGHT_RED), textAlign: 'center', marginBottom: hpx(8) },
  heading: text(14, FontFamily.pfRegular, Colors.greyTxt),
  amountRow: { flexDirection: 'row', alignItems: 'center', marginTop: hpx(6) },
  alertIcon: { width: dynamicSize(18), height: dynamicSize(18), resizeMode: 'contain', marginRight: wpx(6) },
  dueAmount: { ...text(20, FontFamily.pfBold), flex: 1 },
  divider: { height: 1, backgroundColor: Colors.borderColor, marginVertical: hpx(10) },
  buttons: { flexDirection: 'row', gap: wpx(10) },
  payButton: { flex: 1 },
  narrowButton: { paddingHorizontal: wpx(18) },
  redFill: { backgroundColor: Colors.error },
  // Terms
  paragraph: { ...text(14), marginBottom: hpx(12) },
  link: { color: Colors.primary, fontFamily: FontFamily.pfBold },
  radios: { flexDirection: 'row', gap: wpx(24), marginBottom: hpx(16) },
  radio: { flexDirection: 'row', alignItems: 'center' },
  radioMark: { width: dynamicSize(20), height: dynamicSize(20), resizeMode: 'contain', marginRight: wpx(6) },
  termsBox: { maxHeight: 350 },
  termsPage: { minHeight: 300 },
  // Lines
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: hpx(8) },
  lineBorder: { borderBottomWidth: 1, borderBottomColor: Colors.borderColor },
  lineTitle: { ...text(14, FontFamily.pfSemiBold), flexShrink: 1 },
  lineTitleWide: { ...text(14, FontFamily.pfSemiBold), minWidth: 100, flexShrink: 1 },
  lineSmall: text(12, FontFamily.pfRegular, Colors.greyTxt),
  lineValue: text(14, FontFamily.pfBold),
  check: { width: dynamicSize(20), height: dynamicSize(20), resizeMode: 'contain', marginRight: wpx(8) },
  // Installment cards
  installment: { marginTop: hpx(10), padding: wpx(12), borderRadius: wpx(8) },
  paid: { marginTop: hpx(10), padding: wpx(12), borderRadius: wpx(8), backgroundColor: '#3ABC0014' },
  success: text(14, FontFamily.pfBold, Colors.success),
  detailsLink: text(13, FontFamily.pfBold, Colors.primary),
  // Image message modal
  messageCard: { ...modalCard, alignItems: 'center', padding: wpx(20) },
  messagePicture: { width: dynamicSize(200), height: dynamicSize(200), resizeMode: 'contain' },
  messageTitle: { ...text(18, FontFamily.pfBold), textAlign: 'center', marginTop: hpx(10) },
  messageSub: { ...text(14, FontFamily.pfLight, Colors.greyTxt), textAlign: 'center', marginVertical: hpx(10) },
  messageButton: { alignSelf: 'stretch' },
});
