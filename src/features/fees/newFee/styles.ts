/*
 * Builds, once at module load, the style sheet of the newer fee screens, together with the colour
 * names that go with it. Font styles come from one small helper, while the remaining sizes mostly
 * pass through the scaling functions of the theme. Two of the colours and the base of the modal
 * card are taken from the parent folder's styles, so a change there shows here too.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/core/theme';
import { dynamicSize, getFontSize, hpx, wpx } from '@/core/theme/scaling';
import { FontFamily } from '@/core/theme/variables';

import { LIGHT_RED, modalCard, RING_COLOUR } from '../styles';

export const HEADING_BLUE = '#194880';
export const UNCHOSEN_GREY = '#8C8896';
export const SUCCESS_GREEN = '#45A73A';
/**
 * An alias and not a colour of its own: changing LIGHT_RED in the parent styles also changes the
 * failed status, along with the red button, the due amount and the notice below.
 */
export const FAILED_RED = LIGHT_RED;
/**
 * Follows RING_COLOUR in the same way, so the paid amount keeps the colour that the parent styles
 * give the ring.
 */
export const PAID_BLUE = RING_COLOUR;

/**
 * Returns a fresh plain object, which is why it can be used whole or spread into a larger style,
 * as centred and notice do. Callers pass the unscaled size: text(14) gives getFontSize(14) with
 * the regular family and Colors.text. It is a const, so it has to stand above the sheet that calls
 * it while loading.
 */
const text = (size: number, family: string = FontFamily.pfRegular, color: string = Colors.text) => ({
  fontSize: getFontSize(size),
  fontFamily: family,
  color,
});

/**
 * The eight-digit colours end in their opacity: 14 is 20 of 255, about 8 percent, 66 is 40 percent
 * and 0D about 5 percent, so whatever lies behind shows through. In modalCard the spread comes
 * first, so that the padding and gap given here win over those of the shared card.
 */
export const newFeeStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  scroll: { padding: wpx(16), paddingBottom: hpx(30), gap: hpx(12) },
  // The receipt list draws its rows apart itself: a recycled list's content takes no gap.
  receiptList: { padding: wpx(16), paddingBottom: hpx(30) },
  listHead: { marginBottom: hpx(12) },
  gap: { height: hpx(12) },
  row: { flexDirection: 'row', alignItems: 'center' },
  spread: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  grow: { flex: 1 },
  card: { borderWidth: 1, borderColor: Colors.borderColor, borderRadius: wpx(10), padding: wpx(12), gap: hpx(6) },
  label: text(14, FontFamily.pfMedium),
  link: text(13, FontFamily.pfMedium, HEADING_BLUE),
  grey: text(12, FontFamily.pfRegular, Colors.greyTxt),
  amount: text(16, FontFamily.pfBold),
  bold: text(15, FontFamily.pfBold),
  icon: { width: dynamicSize(26), height: dynamicSize(26), resizeMode: 'contain', marginRight: wpx(8) },
  smallIcon: { width: dynamicSize(14), height: dynamicSize(14), resizeMode: 'contain', marginHorizontal: wpx(4) },
  iconBox: { width: dynamicSize(26), height: dynamicSize(26) },
  redButton: { backgroundColor: LIGHT_RED, minWidth: wpx(110), height: hpx(40) },
  whiteText: { color: Colors.white },
  duePanel: { borderRadius: wpx(60), backgroundColor: '#FF515D14', paddingVertical: hpx(14), alignItems: 'center' },
  dueLabel: text(14, FontFamily.pfMedium),
  dueAmount: text(22, FontFamily.pfBold, LIGHT_RED),
  cardRow: { flexDirection: 'row', gap: wpx(12) },
  amountCard: { flex: 1, borderRadius: wpx(10), padding: wpx(12), backgroundColor: '#F4F6FA', gap: hpx(4) },
  paidAmount: text(16, FontFamily.pfBold, PAID_BLUE),
  heading: text(16, FontFamily.pfBold),
  box: { borderWidth: 1, borderColor: Colors.borderColor, borderRadius: wpx(10), minHeight: hpx(40) },
  txRow: { flexDirection: 'row', justifyContent: 'space-between', padding: wpx(12), borderBottomWidth: 1, borderBottomColor: Colors.borderColor },
  dot: { width: dynamicSize(4), height: dynamicSize(4), borderRadius: dynamicSize(2), backgroundColor: Colors.greyTxt, marginHorizontal: wpx(6) },
  failed: text(13, FontFamily.pfBold, FAILED_RED),
  success: text(13, FontFamily.pfBold, SUCCESS_GREEN),
  modalCard: { ...modalCard, padding: wpx(16), gap: hpx(12) },
  modalTitle: text(18, FontFamily.pfBold, HEADING_BLUE),
  paragraph: text(14),
  terms: text(14, FontFamily.pfBold, HEADING_BLUE),
  radios: { flexDirection: 'row', gap: wpx(24) },
  radio: { flexDirection: 'row', alignItems: 'center' },
  radioMark: { width: dynamicSize(20), height: dynamicSize(20), resizeMode: 'contain', marginRight: wpx(6) },
  chosen: text(14, FontFamily.pfMedium, HEADING_BLUE),
  unchosen: text(14, FontFamily.pfMedium, UNCHOSEN_GREY),
  title: text(18, FontFamily.pfBold),
  right: { alignItems: 'flex-end' },
  footer: { padding: wpx(16) },
  form: { padding: wpx(16), gap: hpx(14) },
  unpaidCard: { borderColor: '#FF515D66', backgroundColor: '#FF515D0D' },
  centred: { ...text(14), textAlign: 'center' },
  notice: { ...text(13, FontFamily.pfMedium, LIGHT_RED), textAlign: 'center' },
  divider: { height: 1, backgroundColor: Colors.borderColor, marginVertical: hpx(8) },
  field: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', borderWidth: 1, borderColor: Colors.borderColor, borderRadius: wpx(8), padding: wpx(12) },
});
