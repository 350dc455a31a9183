import { StyleSheet } from 'react-native';

import { Colors } from '@/core/theme';
import { dynamicSize, getFontSize, hpx, screenHeight, wpx } from '@/core/theme/scaling';
import { DIMMED_TEXT } from '@/core/theme/textColors';
import { FontFamily } from '@/core/theme/variables';

/** The downloads list, the detail and the link view. */
export const DownloadStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  listScreen: { flex: 1, backgroundColor: '#f6f6f6' },
  list: { paddingHorizontal: wpx(16), paddingTop: hpx(10), paddingBottom: hpx(30) },
  empty: { height: screenHeight - 150, backgroundColor: 'transparent' },
  loader: { flex: 1, backgroundColor: Colors.white },
  loaderBlock: { height: hpx(135), alignItems: 'center' },
  card: { marginBottom: hpx(12), borderRadius: wpx(8), overflow: 'hidden', backgroundColor: Colors.white },
  band: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: wpx(12), paddingVertical: hpx(8), backgroundColor: '#E5F7FE' },
  dateBox: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: dynamicSize(16), height: dynamicSize(16), marginRight: wpx(6), resizeMode: 'contain' },
  date: { color: '#6B6773', fontFamily: FontFamily.sfRegular, fontSize: getFontSize(13) },
  // The bottom padding closes a card without a description as well as one with.
  name: { paddingHorizontal: wpx(12), paddingVertical: hpx(8), color: Colors.text, fontFamily: FontFamily.sfBold, fontSize: getFontSize(15) },
  description: { marginHorizontal: wpx(12), marginBottom: hpx(8), backgroundColor: '#F9F9F9' },
  footer: { paddingVertical: hpx(12), alignItems: 'center' },
  detailContent: { paddingHorizontal: wpx(16), paddingVertical: hpx(14) },
  detailName: { color: Colors.text, fontFamily: FontFamily.sfBold, fontSize: getFontSize(17) },
  detailDate: { flexDirection: 'row', alignItems: 'center', marginTop: hpx(6) },
  separator: { height: 1, marginVertical: hpx(12), backgroundColor: '#E7E5E9' },
  label: { color: Colors.text, fontFamily: FontFamily.sfBold, fontSize: getFontSize(14), marginBottom: hpx(6) },
  na: { color: DIMMED_TEXT, fontFamily: FontFamily.sfRegular, fontSize: getFontSize(14) },
  link: { color: Colors.secondary, fontFamily: FontFamily.sfRegular, fontSize: getFontSize(14) },
  labelRow: { flexDirection: 'row', alignItems: 'center', marginBottom: hpx(6) },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  tile: { width: '48%', marginBottom: hpx(10) },
  urlBox: { margin: 20, height: screenHeight - 100, borderWidth: 1, borderColor: '#B3D5F0', backgroundColor: Colors.white },
  urlEmpty: { height: screenHeight - 240, backgroundColor: 'transparent' },
  urlPage: { width: '100%', height: screenHeight * 20 },
});
