import { StyleSheet } from 'react-native';

import { Colors } from '@/core/theme';
import { dynamicSize, getFontSize, hpx, screenHeight, wpx } from '@/core/theme/scaling';
import { DIMMED_TEXT, FADED_TEXT } from '@/core/theme/textColors';
import { FontFamily } from '@/core/theme/variables';

export const smsHistoryStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  row: {
    flexDirection: 'row',
    marginHorizontal: wpx(16),
    marginTop: hpx(12),
    padding: wpx(12),
    borderRadius: wpx(10),
    borderWidth: 1,
    borderColor: '#00B2F433',
    backgroundColor: Colors.white,
  },
  rowIcon: { width: dynamicSize(34), height: dynamicSize(34), marginRight: wpx(10), tintColor: 'grey', resizeMode: 'contain' },
  rowBody: { flex: 1 },
  rowHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  rowNumber: { flexShrink: 1, color: Colors.text, fontFamily: FontFamily.sfBold, fontSize: getFontSize(15) },
  rowDate: { marginLeft: wpx(8), color: FADED_TEXT, fontFamily: FontFamily.sfMedium, fontSize: getFontSize(12) },
  rowMessage: { marginTop: hpx(4), color: FADED_TEXT, fontFamily: FontFamily.sfRegular, fontSize: getFontSize(14) },
  footer: { paddingVertical: hpx(16) },
  emptyPage: { height: screenHeight - 150, backgroundColor: Colors.white },
  backdrop: { flex: 1, justifyContent: 'center', paddingHorizontal: wpx(16), backgroundColor: 'rgba(19, 57, 101, 0.8)' },
  modalBox: { backgroundColor: Colors.white, borderRadius: wpx(16), padding: wpx(18) },
  modalCancel: { position: 'absolute', top: wpx(10), right: wpx(10), zIndex: 1 },
  modalCancelIcon: { width: dynamicSize(24), height: dynamicSize(24), resizeMode: 'contain' },
  modalNumber: { marginRight: wpx(30), color: Colors.text, fontFamily: FontFamily.sfBold, fontSize: getFontSize(17) },
  modalLine: { flexDirection: 'row', alignItems: 'center', marginTop: hpx(8) },
  modalIcon: { width: dynamicSize(16), height: dynamicSize(16), marginRight: wpx(6), resizeMode: 'contain' },
  modalText: { color: FADED_TEXT, fontFamily: FontFamily.sfMedium, fontSize: getFontSize(13) },
  divider: { height: 1, marginVertical: hpx(12), backgroundColor: '#70707033' },
  thickDivider: { height: 2, marginVertical: hpx(12), backgroundColor: '#70707033' },
  messageArea: { height: hpx(150) },
  messageText: { color: Colors.text, fontFamily: FontFamily.sfRegular, fontSize: getFontSize(15), lineHeight: getFontSize(21) },
  modalPicture: { alignSelf: 'center', width: dynamicSize(120), height: dynamicSize(90), marginTop: hpx(10), resizeMode: 'contain' },
  filterHeading: { flexDirection: 'row', alignItems: 'center' },
  filterIcon: { width: dynamicSize(22), height: dynamicSize(22), marginRight: wpx(8), resizeMode: 'contain' },
  filterTitle: { color: Colors.text, fontFamily: FontFamily.pfBold, fontSize: getFontSize(20) },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: hpx(24) },
  button: { width: '47%' },
  resetButton: { backgroundColor: '#E8EDF3' },
  resetText: { color: FADED_TEXT },
  greyText: { color: DIMMED_TEXT },
  detailContent: { padding: wpx(20) },
});
