/*
 * Holds the look of the wallet screen, its rows and its filter dialog. Most sizes pass through the
 * scaling helpers, while colours, hairlines and percentage widths are used as they are. The sheet
 * is built once, when the module loads, so heights taken from screenHeight are fixed from then on.
 */
import { Platform, StyleSheet } from 'react-native';

import { Colors } from '@/core/theme';
import { dynamicSize, getFontSize, hpx, screenHeight, wpx } from '@/core/theme/scaling';
import { FADED_TEXT } from '@/core/theme/textColors';
import { FontFamily } from '@/core/theme/variables';

/**
 * Shared by the credit card's border and label and by the amount of a credit row, so the three
 * stay alike.
 */
export const CREDIT_GREEN = '#3ABC00';
/**
 * Also the colour of a row whose type is unknown; the screen's test expects this exact value.
 */
export const DEBIT_RED = '#FC2828';

/**
 * Some values depend on each other. rowBottom's left margin is the icon's 25 plus its gap of 10,
 * each scaled as in rowIcon, so the date lines up under the narration; change them together. The
 * close button's radius of 18 is half its 36, which makes it a circle. Two cards of 47% leave 6%
 * of the inner width for the gap between them.
 */
export const walletStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F6F7FB' },
  balanceRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: wpx(16), paddingTop: hpx(16) },
  balanceLabel: { color: '#00B2F4', fontFamily: FontFamily.sfBold, fontSize: getFontSize(18) },
  balance: { color: Colors.text, fontFamily: FontFamily.sfBold, fontSize: getFontSize(18) },
  cards: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: wpx(16), paddingVertical: hpx(14) },
  card: { width: '47%', padding: wpx(14), borderWidth: 1, borderRadius: wpx(10), backgroundColor: Colors.white },
  cardLabel: { fontFamily: FontFamily.sfSemiBold, fontSize: getFontSize(14) },
  cardValue: { marginTop: hpx(6), fontFamily: FontFamily.sfBold, fontSize: getFontSize(17), color: Colors.text },
  panel: { flex: 1, backgroundColor: Colors.white, borderTopLeftRadius: wpx(20), borderTopRightRadius: wpx(20), paddingTop: hpx(14) },
  panelTitle: { paddingHorizontal: wpx(16), fontFamily: FontFamily.sfBold, fontSize: getFontSize(16), color: Colors.text },
  row: { paddingHorizontal: wpx(16), paddingVertical: hpx(12) },
  rowTop: { flexDirection: 'row', alignItems: 'center' },
  rowIcon: { width: dynamicSize(25), height: dynamicSize(25), resizeMode: 'contain', marginRight: wpx(10) },
  narration: { flex: 1, fontFamily: FontFamily.sfRegular, fontSize: getFontSize(14), color: Colors.text },
  amount: { fontFamily: FontFamily.sfBold, fontSize: getFontSize(15) },
  rowBottom: { flexDirection: 'row', justifyContent: 'space-between', marginTop: hpx(4), marginLeft: dynamicSize(25) + wpx(10) },
  meta: { fontFamily: FontFamily.sfRegular, fontSize: getFontSize(12), color: FADED_TEXT },
  hairline: { alignSelf: 'center', width: '90%', height: StyleSheet.hairlineWidth, backgroundColor: 'grey' },
  notFound: { height: screenHeight - 200, justifyContent: 'center' },
  emptyPanel: { height: screenHeight - (Platform.OS === 'ios' ? 450 : 400), backgroundColor: 'transparent' },
  backdrop: { flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: 'rgba(19, 57, 101, 0.3)' },
  close: { marginBottom: hpx(12), width: dynamicSize(36), height: dynamicSize(36), borderRadius: dynamicSize(18), alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.white },
  closeIcon: { width: dynamicSize(18), height: dynamicSize(18), resizeMode: 'contain' },
  dialog: { width: '90%', padding: wpx(18), borderRadius: wpx(14), backgroundColor: Colors.white },
  dialogHead: { flexDirection: 'row', alignItems: 'center', marginBottom: hpx(14) },
  dialogIcon: { width: dynamicSize(22), height: dynamicSize(22), resizeMode: 'contain', marginRight: wpx(8) },
  dialogTitle: { fontFamily: FontFamily.sfBold, fontSize: getFontSize(18), color: Colors.text },
});
