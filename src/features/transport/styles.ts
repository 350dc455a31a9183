import { StyleSheet } from 'react-native';

import { Colors } from '@/core/theme';
import { dynamicSize, getFontSize, hpx, screenHeight, screenWidth, wpx } from '@/core/theme/scaling';
import { DIMMED_TEXT } from '@/core/theme/textColors';
import { FontFamily } from '@/core/theme/variables';

/** The transport cards and the live-tracking screen. */
export const TransportStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { padding: wpx(16), paddingBottom: hpx(40) },
  loader: { flex: 1, backgroundColor: Colors.white, paddingTop: 10, gap: 10 },
  empty: { height: screenHeight - 150 },
  card: { marginBottom: hpx(14), padding: wpx(14), borderRadius: wpx(10), borderWidth: 1, borderColor: '#E7E5E9', backgroundColor: Colors.white },
  timeCard: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  timeBox: { alignItems: 'center' },
  caption: { color: DIMMED_TEXT, fontFamily: FontFamily.sfRegular, fontSize: getFontSize(13) },
  time: { marginTop: hpx(4), color: Colors.text, fontFamily: FontFamily.sfBold, fontSize: getFontSize(16) },
  mapPicture: { width: dynamicSize(60), height: dynamicSize(40), resizeMode: 'contain' },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { color: Colors.text, fontFamily: FontFamily.sfBold, fontSize: getFontSize(16) },
  links: { flexDirection: 'row' },
  link: { marginLeft: wpx(10), color: Colors.primary, fontFamily: FontFamily.sfMedium, fontSize: getFontSize(13), textDecorationLine: 'underline' },
  rule: { height: 1, marginVertical: hpx(10), backgroundColor: '#E7E5E9' },
  routeRow: { flexDirection: 'row', alignItems: 'center' },
  routeIcon: { width: dynamicSize(28), height: dynamicSize(28), marginRight: wpx(10), resizeMode: 'contain' },
  routeText: { flex: 1 },
  route: { color: Colors.text, fontFamily: FontFamily.sfMedium, fontSize: getFontSize(14) },
  stop: { color: DIMMED_TEXT, fontFamily: FontFamily.sfRegular, fontSize: getFontSize(13) },
  vehicle: { color: Colors.text, fontFamily: FontFamily.sfBold, fontSize: getFontSize(14) },
  staffRow: { flexDirection: 'row', alignItems: 'center', marginVertical: hpx(6) },
  photo: { width: dynamicSize(44), height: dynamicSize(44), borderRadius: dynamicSize(22), marginRight: wpx(10) },
  staffText: { flex: 1 },
  staffName: { color: Colors.text, fontFamily: FontFamily.sfBold, fontSize: getFontSize(14) },
  staffRole: { color: DIMMED_TEXT, fontFamily: FontFamily.sfRegular, fontSize: getFontSize(12) },
  phone: { color: '#6B6773', fontFamily: FontFamily.sfRegular, fontSize: getFontSize(13) },
  callIcon: { width: dynamicSize(34), height: dynamicSize(34), resizeMode: 'contain' },
  map: { width: screenWidth, height: screenHeight - 40 },
  page: { flex: 1 },
});
