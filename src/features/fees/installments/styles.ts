/*
 * Builds one style sheet for paying fee installments: page sections, fee rows and cards,
 * selectors, an overlaid picker, coupon lists and a dimmed backdrop with a centred card. Padding,
 * margins and fonts go through the scaling helpers, while borders, flex values and percentage
 * widths stay unscaled. Some entries carry only a colour or a divider, so they depend on being
 * combined with a fuller entry. The coupon entries share one height, which ties the size of a
 * coupon to the size of the lists holding it.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/core/theme';
import { getFontSize, hpx, wpx } from '@/core/theme/scaling';
import { FontFamily } from '@/core/theme/variables';

/**
 * Height of one coupon, shared by `coupon` and the three `couponList` limits. Changing it here
 * keeps them in step; changing only `coupon.height` would cut coupons off or leave a gap.
 */
const COUPON_BOX = hpx(44);

/**
 * Each `couponList` limit is that many coupons plus the `hpx(4)` margin under each: in design
 * units 44 + 4 = 48, 88 + 8 = 96 and 132 + 12 = 144. A new coupon margin therefore needs new
 * limits too. `couponChosen` replaces only two colours of `coupon`, so it must come later in a
 * style array, where the last value wins; the border width stays the same and choosing a coupon
 * does not shift the layout.
 */
export const payStyles = StyleSheet.create({
  section: { paddingHorizontal: wpx(16), paddingTop: hpx(12) },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: wpx(16), paddingTop: hpx(12) },
  title: { fontSize: getFontSize(16), fontFamily: FontFamily.pfBold, color: Colors.text },
  subtitle: { fontSize: getFontSize(13), fontFamily: FontFamily.pfRegular, color: Colors.greyTxt },
  sessionBox: { width: wpx(170) },
  heading: { fontSize: getFontSize(14), fontFamily: FontFamily.pfBold, color: Colors.text, marginTop: hpx(14), marginBottom: hpx(6) },
  selector: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.borderColor,
    borderRadius: wpx(6),
    padding: wpx(10),
    marginBottom: hpx(8),
  },
  selectorText: { fontSize: getFontSize(13), fontFamily: FontFamily.pfRegular, color: Colors.text },
  arrow: { width: wpx(12), height: wpx(12), resizeMode: 'contain' },
  card: { borderRadius: wpx(8), backgroundColor: Colors.white, borderWidth: 1, borderColor: Colors.borderColor, padding: wpx(10), marginBottom: hpx(8) },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: hpx(6) },
  rowDivider: { borderBottomWidth: StyleSheet.hairlineWidth, borderColor: Colors.borderColor },
  label: { flex: 1, fontSize: getFontSize(13), fontFamily: FontFamily.pfRegular, color: Colors.text },
  value: { fontSize: getFontSize(13), fontFamily: FontFamily.pfBold, color: Colors.text },
  success: { color: Colors.success },
  fineCard: { backgroundColor: '#FFF1F2' },
  input: { width: wpx(150), fontSize: getFontSize(20), borderBottomWidth: 1, borderColor: Colors.borderColor, paddingVertical: hpx(4) },
  link: { fontSize: getFontSize(12), color: Colors.primary, fontFamily: FontFamily.pfBold },
  pickerWrap: { flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: 'rgba(0,0,0,0.5)' },
  closeRound: { width: wpx(36), height: wpx(36), marginBottom: hpx(8) },
  pickerPanel: { width: '85%', backgroundColor: Colors.white, borderRadius: wpx(10), padding: wpx(14), minHeight: hpx(120), maxHeight: hpx(300) },
  pickerRow: { paddingVertical: hpx(10), borderBottomWidth: StyleSheet.hairlineWidth, borderColor: Colors.borderColor },
  couponList1: { maxHeight: COUPON_BOX + hpx(4) },
  couponList2: { maxHeight: COUPON_BOX * 2 + hpx(8) },
  couponList3: { maxHeight: COUPON_BOX * 3 + hpx(12) },
  couponRow: { flexDirection: 'row', alignItems: 'flex-start' },
  coupon: {
    height: COUPON_BOX,
    justifyContent: 'center',
    paddingHorizontal: wpx(12),
    marginBottom: hpx(4),
    borderWidth: 1,
    borderColor: Colors.borderColor,
    borderRadius: wpx(6),
    backgroundColor: '#EEF5FF',
  },
  couponChosen: { borderColor: Colors.primary, backgroundColor: '#CFE2FF' },
  remove: { backgroundColor: Colors.error, borderRadius: wpx(6), paddingHorizontal: wpx(12), paddingVertical: hpx(8), marginLeft: wpx(8) },
  removeText: { color: Colors.white, fontFamily: FontFamily.pfBold, fontSize: getFontSize(12) },
  backdrop: { flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: 'rgba(0,0,0,0.67)' },
  pendingCard: { width: '85%', backgroundColor: Colors.white, borderRadius: wpx(10), padding: wpx(20), alignItems: 'center' },
  pendingPicture: { width: wpx(120), height: wpx(120), resizeMode: 'contain' },
  centre: { textAlign: 'center', marginVertical: hpx(6) },
});
