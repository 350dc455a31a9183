/*
 * Holds the style sheets of the sale-item feature: one for the order list with its skeleton and
 * filter, one for the detail page with its download options, and one for the dialog frame both
 * screens use. The first two share the text styles defined at the top, so captions and figures
 * look alike on both. Scaled sizes and the height of the empty state are worked out once, when the
 * module loads, and stay fixed afterwards. Some entries work only in combination: radioChosen
 * holds just a border colour, so it has to be laid over radio and come after it.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/core/theme';
import { dynamicSize, getFontSize, hpx, screenHeight, wpx } from '@/core/theme/scaling';
import { DIMMED_TEXT } from '@/core/theme/textColors';
import { FontFamily } from '@/core/theme/variables';

/**
 * Caption text, placed unchanged in both the list sheet and the detail sheet, so an edit here
 * shows on both screens. The const assertion makes the properties read-only to the type checker,
 * which keeps code from altering the shared object through one of the sheets.
 */
const label = { color: DIMMED_TEXT, fontFamily: FontFamily.sfRegular, fontSize: getFontSize(13) } as const;
/**
 * The figure or text under a caption, with a small gap above it. Both sheets also derive amount
 * from it by spreading it first and then setting color, so an amount keeps this font, size and
 * margin and differs only in using the primary colour. With the spread placed last, the secondary
 * colour set here would win instead. A property added here reaches amount in both sheets too,
 * unless amount sets it itself.
 */
const value = { marginTop: hpx(4), color: Colors.secondary, fontFamily: FontFamily.sfBold, fontSize: getFontSize(15) } as const;

/** The order list, its skeleton and the filter dialog. */
export const saleItemListStyle = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F6F6F6' },
  body: { height: '92%' },
  loader: { flex: 1, backgroundColor: Colors.white },
  loaderRow: { height: 100 },
  loaderFirst: { marginTop: hpx(20) },
  empty: { height: screenHeight - 250, justifyContent: 'center' },
  list: { paddingHorizontal: wpx(16), paddingVertical: hpx(12) },
  card: { marginBottom: hpx(12), padding: wpx(14), borderRadius: wpx(8), borderWidth: 1, borderColor: '#E7E5E9', backgroundColor: Colors.white },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  footRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: hpx(12) },
  right: { alignItems: 'flex-end' },
  label,
  value,
  amount: { ...value, color: Colors.primary },
  foot: { color: Colors.text, fontFamily: FontFamily.sfMedium, fontSize: getFontSize(13) },
  filterHeading: { flexDirection: 'row', alignItems: 'center', marginBottom: hpx(8) },
  filterIcon: { width: dynamicSize(22), height: dynamicSize(22), marginRight: wpx(8), resizeMode: 'contain', tintColor: Colors.primary },
  filterTitle: { color: Colors.text, fontFamily: FontFamily.pfBold, fontSize: getFontSize(20) },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: hpx(24) },
  button: { width: wpx(120) },
  resetButton: { backgroundColor: '#D1D1D1' },
  resetText: { color: DIMMED_TEXT },
});

/** The order's detail page, its dialogs and option rows. */
export const saleItemDetailsStyle = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F6F6F6' },
  page: { paddingBottom: hpx(20) },
  block: { flexDirection: 'row', justifyContent: 'space-between', padding: wpx(16), backgroundColor: Colors.white },
  band: { height: hpx(10), backgroundColor: '#F1F1F1' },
  right: { alignItems: 'flex-end' },
  label,
  value,
  amount: { ...value, color: Colors.primary },
  line: { paddingHorizontal: wpx(16), paddingVertical: hpx(10), borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#0000001A', backgroundColor: Colors.white },
  lineName: { color: Colors.text, fontFamily: FontFamily.sfBold, fontSize: getFontSize(15) },
  lineFoot: { flexDirection: 'row', justifyContent: 'space-between', marginTop: hpx(4) },
  payment: { paddingHorizontal: wpx(16), paddingVertical: hpx(12), backgroundColor: Colors.white },
  paymentTitle: { color: Colors.text, fontFamily: FontFamily.sfBold, fontSize: getFontSize(16), marginBottom: hpx(8) },
  paymentRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: hpx(8) },
  paymentValue: { color: Colors.text, fontFamily: FontFamily.sfMedium, fontSize: getFontSize(14) },
  discount: { color: '#FE7070', fontFamily: FontFamily.sfMedium, fontSize: getFontSize(14) },
  totalBar: { flexDirection: 'row', justifyContent: 'space-between', padding: wpx(16), backgroundColor: '#F1F9FF' },
  total: { color: Colors.secondary, fontFamily: FontFamily.sfBold, fontSize: getFontSize(16) },
  downloadButton: { marginVertical: hpx(12) },
  dialogTitle: { color: Colors.text, fontFamily: FontFamily.pfBold, fontSize: getFontSize(20), marginBottom: hpx(12) },
  option: { flexDirection: 'row', alignItems: 'center', paddingVertical: hpx(10) },
  radio: { width: dynamicSize(20), height: dynamicSize(20), borderRadius: dynamicSize(10), borderWidth: 2, borderColor: '#C4C4C4', alignItems: 'center', justifyContent: 'center' },
  radioChosen: { borderColor: Colors.primary },
  radioDot: { width: dynamicSize(10), height: dynamicSize(10), borderRadius: dynamicSize(5), backgroundColor: Colors.primary },
  optionName: { marginLeft: wpx(10), color: Colors.text, fontFamily: FontFamily.sfMedium, fontSize: getFontSize(15) },
  dialogButton: { width: wpx(120), marginTop: hpx(16) },
});

/** The dialogs of both screens: a card rising from the bottom with its close button above it. */
export const slideInDialogStyle = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(19, 57, 101, 0.6)' },
  close: { alignSelf: 'center', marginBottom: hpx(10) },
  closeIcon: { width: dynamicSize(36), height: dynamicSize(36), resizeMode: 'contain' },
  card: { padding: wpx(20), paddingBottom: hpx(30), borderTopLeftRadius: wpx(16), borderTopRightRadius: wpx(16), backgroundColor: Colors.white },
});
