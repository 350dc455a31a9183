import { StyleSheet } from 'react-native';

import { Colors } from '@/core/theme';
import { dynamicSize, getFontSize, hpx, screenHeight, wpx } from '@/core/theme/scaling';
import { DIMMED_TEXT } from '@/core/theme/textColors';
import { FontFamily } from '@/core/theme/variables';

/** Both infirmary screens: the count band, the tally cards, the visit rows and the detail's sections. */
export const InfirmaryStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F6F6F6' },
  loader: { flex: 1, backgroundColor: Colors.white },
  loaderTop: { height: hpx(210) },
  loaderRow: { height: hpx(110) },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: wpx(16),
    marginTop: hpx(14),
    padding: wpx(14),
    borderRadius: wpx(10),
    backgroundColor: '#00B2F4',
  },
  bandIcon: { width: dynamicSize(34), height: dynamicSize(34), resizeMode: 'contain', tintColor: Colors.white },
  bandText: { flex: 1, marginLeft: wpx(10), color: Colors.white, fontFamily: FontFamily.sfMedium, fontSize: getFontSize(15) },
  bandCount: { color: Colors.white, fontFamily: FontFamily.sfBold, fontSize: getFontSize(24) },
  title: { marginHorizontal: wpx(16), marginTop: hpx(16), marginBottom: hpx(8), color: Colors.text, fontFamily: FontFamily.sfBold, fontSize: getFontSize(16) },
  tallies: { paddingHorizontal: wpx(12) },
  tally: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    width: wpx(156),
    marginHorizontal: wpx(4),
    padding: wpx(14),
    borderRadius: wpx(10),
    backgroundColor: Colors.white,
  },
  tallyCount: { color: Colors.text, fontFamily: FontFamily.sfBold, fontSize: getFontSize(24) },
  tallyName: { color: DIMMED_TEXT, fontFamily: FontFamily.sfMedium, fontSize: getFontSize(14) },
  tallyIcon: { width: dynamicSize(36), height: dynamicSize(36), resizeMode: 'contain' },
  history: { flex: 1 },
  historyContent: { paddingHorizontal: wpx(16), paddingBottom: hpx(30) },
  empty: { height: screenHeight * 0.5, backgroundColor: 'transparent' },
  row: { marginBottom: hpx(12), borderRadius: wpx(8), overflow: 'hidden', backgroundColor: Colors.white },
  rowHead: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: wpx(12),
    paddingVertical: hpx(10),
    backgroundColor: '#E5F7FE',
  },
  rowReason: { flex: 1, marginRight: wpx(8), color: Colors.text, fontFamily: FontFamily.sfBold, fontSize: getFontSize(15) },
  rowWhen: { color: Colors.secondary, fontFamily: FontFamily.sfMedium, fontSize: getFontSize(12) },
  rowRemarks: { paddingHorizontal: wpx(12), paddingVertical: hpx(10), color: '#6B6773', fontFamily: FontFamily.sfRegular, fontSize: getFontSize(14) },
  detail: { flex: 1, backgroundColor: Colors.white },
  detailContent: { paddingHorizontal: wpx(20), paddingVertical: hpx(16) },
  detailTitle: { color: Colors.secondary, fontFamily: FontFamily.sfBold, fontSize: getFontSize(18) },
  detailDates: { flexDirection: 'row', justifyContent: 'space-between', marginTop: hpx(14) },
  detailDate: { flex: 1 },
  label: { color: Colors.text, fontFamily: FontFamily.sfBold, fontSize: getFontSize(14), marginBottom: hpx(4) },
  value: { color: DIMMED_TEXT, fontFamily: FontFamily.sfRegular, fontSize: getFontSize(14) },
  rule: { height: 1, marginVertical: hpx(14), backgroundColor: '#E7E5E9' },
});
