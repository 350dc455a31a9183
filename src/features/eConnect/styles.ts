import { StyleSheet } from 'react-native';

import { Colors } from '@/core/theme';
import { dynamicSize, getFontSize, hpx, screenHeight, screenWidth, wpx } from '@/core/theme/scaling';
import { FontFamily } from '@/core/theme/variables';

/** The live-class tabs and cards. */
export const EconnectStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  list: { paddingHorizontal: wpx(16), paddingTop: hpx(10), paddingBottom: hpx(30) },
  empty: { height: screenHeight - 250, backgroundColor: 'transparent' },
  loader: { flex: 1, backgroundColor: Colors.white },
  card: { marginBottom: hpx(14), borderRadius: wpx(10), borderWidth: 1, borderColor: '#E7E5E9', overflow: 'hidden', backgroundColor: Colors.white },
  band: { flexDirection: 'row', alignItems: 'center', padding: wpx(10) },
  subjectIcon: { width: dynamicSize(60), height: dynamicSize(61), borderRadius: 6 },
  bandText: { marginLeft: wpx(10), flex: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  subjectName: { maxWidth: screenWidth - 170, fontFamily: FontFamily.sfBold, fontSize: getFontSize(15) },
  live: {
    marginLeft: wpx(6),
    paddingHorizontal: wpx(6),
    paddingVertical: 1,
    borderRadius: 4,
    backgroundColor: '#FC2828',
    color: Colors.white,
    fontFamily: FontFamily.sfBold,
    fontSize: getFontSize(11),
    overflow: 'hidden',
  },
  subject: { marginTop: hpx(4), color: Colors.text, fontFamily: FontFamily.sfBold, fontSize: getFontSize(14) },
  body: { paddingHorizontal: wpx(12), paddingVertical: hpx(8) },
  description: { color: '#6B6773', fontFamily: FontFamily.sfRegular, fontSize: getFontSize(13), marginBottom: hpx(6) },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: hpx(4) },
  icon: { width: dynamicSize(14), height: dynamicSize(14), resizeMode: 'contain' },
  rowText: { color: '#6B6773', fontFamily: FontFamily.sfRegular, fontSize: getFontSize(13), marginRight: wpx(10) },
  joinRow: { flexDirection: 'row', alignItems: 'center', marginTop: hpx(10) },
  join: { flex: 1, alignItems: 'center', justifyContent: 'center', height: hpx(40), borderRadius: wpx(8), backgroundColor: '#00B2F4' },
  joinText: { color: Colors.white, fontFamily: FontFamily.sfBold, fontSize: getFontSize(14) },
  dimmed: { opacity: 0.5 },
  refresh: { marginLeft: wpx(12), padding: wpx(6) },
  refreshIcon: { width: dynamicSize(22), height: dynamicSize(22), resizeMode: 'contain' },
  footer: { paddingVertical: hpx(12), alignItems: 'center' },
});
