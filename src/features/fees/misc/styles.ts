/*
 * Holds the layout and text styles of the miscellaneous-fee lists, their total footer and the
 * payment cards. Sizes pass through the scaling helpers, mostly wpx for horizontal measures and
 * hpx for vertical ones, while colours and font families come from the theme. A change to a theme
 * value therefore shows here without an edit.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/core/theme';
import { dynamicSize, getFontSize, hpx, wpx } from '@/core/theme/scaling';
import { FontFamily } from '@/core/theme/variables';

/**
 * Icons take the same dynamicSize for width and height, which keeps their box square, and contain
 * fits the picture inside it without cropping. Border widths and the divider's height stay at a
 * plain 1, outside the scaling. rowName has flex 1, so a long name takes the free width and the
 * amount keeps to the row's end. Secondary labels use the normal text colour at 0.7 opacity
 * instead of a colour of their own.
 */
export const miscStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  column: { padding: wpx(16), gap: hpx(14) },
  description: { fontSize: getFontSize(13), fontFamily: FontFamily.pfRegular, color: Colors.text },
  box: { borderWidth: 1, borderColor: Colors.borderColor, borderRadius: wpx(10), padding: wpx(12), backgroundColor: Colors.white },
  boxTitle: { fontSize: getFontSize(15), fontFamily: FontFamily.pfBold, color: Colors.text, marginBottom: hpx(8) },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: hpx(8), gap: wpx(10) },
  check: { width: dynamicSize(22), height: dynamicSize(22), resizeMode: 'contain' },
  rowName: { flex: 1, fontSize: getFontSize(14), fontFamily: FontFamily.pfRegular, color: Colors.text },
  rowAmount: { fontSize: getFontSize(14), fontFamily: FontFamily.pfBold, color: Colors.text },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', borderTopWidth: 1, borderTopColor: Colors.borderColor, paddingTop: hpx(10), marginTop: hpx(4) },
  total: { fontSize: getFontSize(16), fontFamily: FontFamily.pfBold, color: Colors.text },
  totalLabel: { fontSize: getFontSize(12), fontFamily: FontFamily.pfRegular, color: Colors.text, opacity: 0.7 },
  payButton: { width: wpx(120) },
  card: { borderWidth: 1, borderColor: Colors.borderColor, borderRadius: wpx(10), padding: wpx(12), backgroundColor: Colors.white },
  cardHead: { flexDirection: 'row', alignItems: 'center', gap: wpx(10) },
  cardTitle: { fontSize: getFontSize(15), fontFamily: FontFamily.pfBold, color: Colors.text },
  cardAmount: { fontSize: getFontSize(14), fontFamily: FontFamily.pfRegular, color: Colors.text, marginTop: hpx(2) },
  download: { width: dynamicSize(32), height: dynamicSize(32), resizeMode: 'contain' },
  divider: { height: 1, backgroundColor: Colors.borderColor, marginVertical: hpx(10) },
  line: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: hpx(3) },
  label: { fontSize: getFontSize(13), fontFamily: FontFamily.pfRegular, color: Colors.text, opacity: 0.7 },
  value: { fontSize: getFontSize(13), fontFamily: FontFamily.pfBold, color: Colors.text },
  grow: { flex: 1 },
});
