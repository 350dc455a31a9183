import { StyleSheet } from 'react-native';

import { Colors } from '@/core/theme';
import { dynamicSize, getFontSize, hpx, wpx } from '@/core/theme/scaling';
import { DIMMED_TEXT } from '@/core/theme/textColors';
import { FontFamily } from '@/core/theme/variables';

/** The feedback lists, cards and tags, the wizard and the read-only page. */
export const FeedbackStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  list: { paddingHorizontal: wpx(16), paddingTop: hpx(10), paddingBottom: hpx(30) },
  loader: { flex: 1, marginTop: hpx(10), backgroundColor: Colors.white },
  loaderBlock: { height: hpx(100), alignItems: 'center' },
  card: {
    marginBottom: hpx(12),
    padding: wpx(14),
    borderWidth: 1,
    borderColor: '#E7E5E9',
    borderRadius: 6,
    backgroundColor: Colors.white,
    shadowColor: '#000',
    shadowOpacity: 0.05,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
  cardTop: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  cardName: { width: '70%', color: Colors.text, fontFamily: FontFamily.sfBold, fontSize: getFontSize(18) },
  cardTags: { flexDirection: 'row', alignItems: 'center' },
  lock: { width: 24, height: 24, marginLeft: wpx(6), resizeMode: 'contain' },
  cardBottom: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: hpx(8) },
  cardDate: { color: DIMMED_TEXT, fontFamily: FontFamily.sfRegular, fontSize: getFontSize(14) },
  arrow: { width: dynamicSize(14), height: dynamicSize(14), resizeMode: 'contain' },
  tag: {
    borderWidth: 1,
    borderRadius: 19,
    height: 28,
    width: 90,
    marginHorizontal: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tagText: { fontSize: getFontSize(12), fontFamily: FontFamily.sfMedium },
  pendingTag: { borderColor: '#FC28284D', backgroundColor: '#FC28281A', width: 90, borderRadius: 30 },
  pendingText: { color: '#FC2828' },
  submittedTag: { borderColor: '#3ABC004D', backgroundColor: '#3ABC001A' },
  submittedText: { color: '#3ABC00' },
  // The wizard and the read-only page.
  wizardContent: { paddingHorizontal: wpx(16), paddingTop: hpx(14), paddingBottom: hpx(160) },
  illustration: { position: 'absolute', bottom: 80, alignSelf: 'center', height: 245, width: '100%', resizeMode: 'contain' },
  questionCard: { padding: wpx(14), borderWidth: 1, borderColor: '#E7E5E9', borderRadius: 8, backgroundColor: Colors.white, marginBottom: hpx(12) },
  questionNumber: { color: DIMMED_TEXT, fontFamily: FontFamily.sfMedium, fontSize: getFontSize(13) },
  questionName: { marginTop: hpx(6), color: Colors.text, fontFamily: FontFamily.sfBold, fontSize: getFontSize(18), lineHeight: 25 },
  footerLabel: { marginTop: hpx(12), marginBottom: hpx(6), color: DIMMED_TEXT, fontFamily: FontFamily.sfRegular, fontSize: getFontSize(13) },
  option: { flexDirection: 'row', alignItems: 'center', paddingVertical: hpx(8) },
  radio: { width: 22, height: 22, marginRight: wpx(10), resizeMode: 'contain' },
  checkbox: { width: 24, height: 24, marginRight: wpx(10) },
  emptyCheckbox: { width: 24, height: 24, marginRight: wpx(10), borderRadius: 5, borderWidth: 2, borderColor: '#00B2F4' },
  optionName: { flex: 1, color: Colors.text, fontFamily: FontFamily.sfRegular, fontSize: getFontSize(15) },
  answerText: { color: Colors.text, fontFamily: FontFamily.sfRegular, fontSize: getFontSize(15) },
  progressTrack: { width: '100%', height: 6, backgroundColor: '#DBF3D1', borderColor: '#E0F4D8', borderWidth: 0 },
  progressFill: { height: 6, backgroundColor: '#3ABC00' },
  footer: { flexDirection: 'row', padding: wpx(12), backgroundColor: Colors.white },
  footerHalf: { flex: 1, paddingHorizontal: wpx(4) },
});
