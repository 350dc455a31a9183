import { StyleSheet } from 'react-native';

import { Colors } from '@/core/theme';
import { dynamicSize, getFontSize, hpx, screenHeight, wpx } from '@/core/theme/scaling';
import { FADED_TEXT } from '@/core/theme/textColors';
import { FontFamily } from '@/core/theme/variables';

export const discussionStyle = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: wpx(16),
    marginTop: hpx(12),
    padding: wpx(12),
    borderRadius: wpx(10),
    borderWidth: 1,
    borderColor: '#00B2F433',
    backgroundColor: Colors.white,
  },
  badge: { width: dynamicSize(44), height: dynamicSize(44), borderRadius: wpx(8), alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.lightSkyBlue, marginRight: wpx(12) },
  badgeText: { color: Colors.primary, fontFamily: FontFamily.sfBold, fontSize: getFontSize(18) },
  cardBody: { flex: 1 },
  title: { color: Colors.text, fontFamily: FontFamily.sfBold, fontSize: getFontSize(15) },
  dates: { marginTop: hpx(4), color: FADED_TEXT, fontFamily: FontFamily.sfRegular, fontSize: getFontSize(12) },
  emptyPage: { height: screenHeight - 150, backgroundColor: 'transparent' },
  loaderBlock: { height: 100, alignItems: 'center', justifyContent: 'center' },
  background: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%', opacity: 0.1, resizeMode: 'cover' },
  list: { flex: 1 },
  dayTag: { alignSelf: 'center', marginVertical: hpx(8), paddingHorizontal: wpx(10), paddingVertical: hpx(3), borderRadius: wpx(10), backgroundColor: '#E5F7FE' },
  dayTagText: { color: Colors.secondary, fontFamily: FontFamily.sfMedium, fontSize: getFontSize(12) },
  commentRow: { flexDirection: 'row', alignSelf: 'flex-end', width: wpx(350), marginVertical: hpx(6), paddingHorizontal: wpx(8) },
  ownRow: { justifyContent: 'flex-end' },
  avatar: { width: dynamicSize(46), height: dynamicSize(46), borderRadius: dynamicSize(23) },
  commentColumn: { flexShrink: 1, marginHorizontal: wpx(8) },
  commentTime: { color: '#0F264166', fontFamily: FontFamily.sfRegular, fontSize: getFontSize(11), marginBottom: hpx(2) },
  bubble: { padding: wpx(10), borderRadius: 12 },
  ownBubble: { backgroundColor: '#FEF7E7', borderTopRightRadius: 0 },
  otherBubble: { backgroundColor: '#FFFFFF', borderTopLeftRadius: 0 },
  commentText: { color: Colors.text, fontFamily: FontFamily.sfRegular, fontSize: getFontSize(14) },
  inputBar: { flexDirection: 'row', alignItems: 'center', padding: wpx(8), borderTopWidth: 1, borderTopColor: '#E7E5E9', backgroundColor: Colors.white },
  input: { flex: 1, minHeight: hpx(42), paddingHorizontal: wpx(12), borderRadius: wpx(21), backgroundColor: '#F3F5F8', color: Colors.text, fontFamily: FontFamily.sfRegular, fontSize: getFontSize(14) },
  barButton: { marginLeft: wpx(8) },
  barIcon: { width: dynamicSize(36), height: dynamicSize(36), resizeMode: 'contain' },
  previewName: { margin: wpx(16), textAlign: 'center', color: Colors.text, fontFamily: FontFamily.sfBold, fontSize: getFontSize(15) },
  previewBody: { flex: 1, justifyContent: 'center' },
  previewPicture: { width: '90%', height: '60%', alignSelf: 'center', resizeMode: 'contain' },
});
