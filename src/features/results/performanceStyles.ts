/*
 * Static styles for cards that show a subject's marks by term, for the nested term cards, and for
 * a dimmed dialog holding a table. The stylesheet is built once at import from the shared colours
 * and the scaling helpers, so sizes are fixed from then on. Some entries carry only part of a look
 * and have to be combined with another one in a style array.
 */
import { StyleSheet } from 'react-native';

import { COLORS } from '@/components/colors';
import { dynamicSize, getFontSize, hpx, wpx } from '@/core/theme/scaling';

/**
 * Two narrow columns and one wide fill a row exactly (27 + 46 + 27 = 100%), so changing one width
 * means adjusting the others; three thirds take 99%. The modal sets no height and takes that of
 * its content, centred by the backdrop. headCell holds only the weight, so a heading needs cell
 * before it for size, colour and equal width.
 */
export const PerformanceStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  listContent: { paddingHorizontal: wpx(16), paddingTop: hpx(12), paddingBottom: hpx(20) },
  loader: { flex: 1, backgroundColor: COLORS.WHITE },
  card: { borderWidth: 1, borderColor: '#E7E5E9', borderRadius: wpx(10), padding: wpx(12), marginBottom: hpx(12) },
  head: { flexDirection: 'row', alignItems: 'center' },
  subjectPicture: { width: dynamicSize(36), height: dynamicSize(36), resizeMode: 'contain' },
  subjectName: { flex: 1, fontSize: getFontSize(15), fontWeight: '700', color: COLORS.SECONDARY, marginLeft: wpx(10) },
  toggle: { width: dynamicSize(20), height: dynamicSize(20), resizeMode: 'contain' },
  divider: { height: 1, backgroundColor: '#E7E5E9', marginVertical: hpx(10) },
  term: { marginTop: hpx(10) },
  columns: { flexDirection: 'row', alignItems: 'center' },
  narrow: { width: '27%' },
  wide: { width: '46%', alignItems: 'center' },
  caption: { fontSize: getFontSize(11), color: COLORS.GREY },
  value: { fontSize: getFontSize(14), fontWeight: '600', color: COLORS.SECONDARY, marginTop: hpx(2) },
  link: { flexDirection: 'row', alignItems: 'center' },
  eye: { width: dynamicSize(16), height: dynamicSize(16), resizeMode: 'contain', marginRight: wpx(4) },
  linkText: { fontSize: getFontSize(12), color: COLORS.PRIMARY },
  gradeLine: { fontSize: getFontSize(13), color: COLORS.SECONDARY, marginTop: hpx(8) },
  termCard: { backgroundColor: '#F3F3F4', borderRadius: wpx(8), padding: wpx(10), marginTop: hpx(8) },
  termTitle: { fontSize: getFontSize(13), fontWeight: '700', color: COLORS.SECONDARY, marginBottom: hpx(6) },
  third: { width: '33%' },
  backdrop: { flex: 1, justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.6)', padding: wpx(16) },
  modal: { backgroundColor: COLORS.WHITE, borderRadius: wpx(12), padding: wpx(14) },
  close: { alignSelf: 'flex-end' },
  closeIcon: { width: dynamicSize(24), height: dynamicSize(24), resizeMode: 'contain' },
  tableRow: { flexDirection: 'row', paddingVertical: hpx(6), borderBottomWidth: 1, borderBottomColor: '#EBECF1' },
  cell: { flex: 1, fontSize: getFontSize(12), color: COLORS.SECONDARY, textAlign: 'center' },
  headCell: { fontWeight: '700' },
});
