/*
 * Holds the one style sheet for the syllabus list, its loader and the detail screen. The subject,
 * its picture and the row text are styled once for both the list row and the detail's head, so a
 * change made for one screen shows on the other.
 */
import { StyleSheet } from 'react-native';

import { COLORS } from '@/components/colors';
import { dynamicSize, getFontSize, hpx, wpx } from '@/core/theme/scaling';

/**
 * `rowText` and `headLeft` take the free width, which keeps the paperclip and the date at the
 * right edge while a long subject is cut to one line.
 */
export const SyllabusStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  listContent: { paddingHorizontal: wpx(16), paddingTop: hpx(12), paddingBottom: hpx(20) },
  loader: { flex: 1, backgroundColor: COLORS.WHITE },
  loaderBand: { height: hpx(80), alignItems: 'center' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#E7E5E9',
    borderRadius: wpx(10),
    padding: wpx(12),
    marginBottom: hpx(10),
  },
  subjectPicture: { width: dynamicSize(40), height: dynamicSize(40), resizeMode: 'contain' },
  rowText: { flex: 1, marginLeft: wpx(10) },
  subject: { fontSize: getFontSize(14), fontWeight: '700', color: COLORS.SECONDARY },
  description: { fontSize: getFontSize(12), color: COLORS.GREY, marginTop: hpx(2) },
  clip: { width: dynamicSize(16), height: dynamicSize(16), resizeMode: 'contain' },
  content: { padding: wpx(16), paddingBottom: hpx(40) },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  headLeft: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  date: { fontSize: getFontSize(12), color: COLORS.GREY },
  fullDescription: { fontSize: getFontSize(14), color: COLORS.SECONDARY, marginTop: hpx(14) },
  divider: { height: 1, backgroundColor: '#E7E5E9', marginVertical: hpx(14) },
});
