import { StyleSheet } from 'react-native';

import { COLORS } from '@/components/colors';
import { dynamicSize, getFontSize, hpx, screenHeight, wpx } from '@/core/theme/scaling';

/** The remark list and the remark detail. */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  listContent: { paddingHorizontal: wpx(16), paddingTop: hpx(12), paddingBottom: hpx(20) },
  loader: { flex: 1, backgroundColor: COLORS.WHITE },
  card: { borderWidth: 1, borderColor: '#E7E5E9', borderRadius: wpx(10), marginBottom: hpx(12), overflow: 'hidden' },
  band: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', backgroundColor: '#E5F7FE', padding: wpx(10) },
  badge: { minWidth: wpx(60), paddingHorizontal: wpx(10), paddingVertical: hpx(3), borderRadius: wpx(12), alignItems: 'center' },
  badgeText: { fontSize: getFontSize(11), fontWeight: '700', color: COLORS.WHITE },
  date: { fontSize: getFontSize(12), color: COLORS.SECONDARY },
  body: { padding: wpx(12) },
  categoryRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  category: { fontSize: getFontSize(14), fontWeight: '700', color: COLORS.SECONDARY, flexShrink: 1 },
  clip: { width: dynamicSize(16), height: dynamicSize(16), resizeMode: 'contain' },
  remarks: { fontSize: getFontSize(13), color: COLORS.GREY, marginTop: hpx(6) },
  author: { flexDirection: 'row', alignItems: 'center', marginTop: hpx(10) },
  authorPicture: { width: dynamicSize(28), height: dynamicSize(28), borderRadius: dynamicSize(14) },
  authorName: { fontSize: getFontSize(12), color: COLORS.SECONDARY, marginLeft: wpx(8) },
  emptyState: { backgroundColor: 'transparent', height: screenHeight - 150 },
  filterPanel: { width: '90%', maxHeight: screenHeight - 300, alignSelf: 'center' },
  detail: { padding: wpx(16), paddingBottom: hpx(40) },
  detailRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  detailCategory: { fontSize: getFontSize(16), fontWeight: '700', color: COLORS.SECONDARY, marginTop: hpx(14) },
  detailRemarks: { fontSize: getFontSize(14), color: COLORS.SECONDARY, marginTop: hpx(8) },
  separator: { height: 2, backgroundColor: '#EBECF1', marginVertical: hpx(14) },
});
