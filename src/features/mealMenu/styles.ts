/*
 * A style sheet for white rounded cards on a pale screen, each with a picture, name and time row
 * above a list of items. Nearly all sizes pass through the scaling helpers; the divider keeps a
 * fixed height of 1. Everything is computed once, when the module loads, so the values don't
 * follow a later change of window size.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/core/theme';
import { dynamicSize, getFontSize, hpx, screenHeight, wpx } from '@/core/theme/scaling';
import { FontFamily } from '@/core/theme/variables';

/**
 * Shared by the screen and the empty block below, so the two blend without a visible edge.
 */
export const MEAL_BACKGROUND = '#F6F7FB';

/**
 * The empty block's height leaves out screenHeight / 2.8: on a screen 840 high that is 840 - 300 =
 * 540, about 64% of it.
 */
export const mealMenuStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: MEAL_BACKGROUND },
  dateBar: { paddingVertical: hpx(12), paddingHorizontal: wpx(16), backgroundColor: Colors.white, alignItems: 'center' },
  dateText: { fontFamily: FontFamily.sfSemiBold, fontSize: getFontSize(15), color: Colors.secondary },
  card: { marginHorizontal: wpx(16), marginTop: hpx(12), padding: wpx(14), borderRadius: wpx(12), backgroundColor: Colors.white },
  head: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: dynamicSize(48), height: dynamicSize(48), resizeMode: 'contain' },
  headText: { flex: 1, marginLeft: wpx(12) },
  centred: { justifyContent: 'center' },
  name: { fontFamily: FontFamily.sfBold, fontSize: getFontSize(16), color: Colors.text },
  timeRow: { flexDirection: 'row', alignItems: 'center', marginTop: hpx(4) },
  clock: { width: dynamicSize(14), height: dynamicSize(14), resizeMode: 'contain', marginRight: wpx(6) },
  time: { fontFamily: FontFamily.sfRegular, fontSize: getFontSize(13), color: Colors.text, opacity: 0.7 },
  arrow: { width: dynamicSize(20), height: dynamicSize(20), resizeMode: 'contain' },
  line: { height: 1, backgroundColor: '#E7E5E9', marginVertical: hpx(10) },
  item: { flexDirection: 'row', alignItems: 'center', paddingVertical: hpx(6) },
  thumb: { width: dynamicSize(32), height: dynamicSize(32), resizeMode: 'cover', borderRadius: wpx(6), marginRight: wpx(10) },
  itemName: { fontFamily: FontFamily.sfRegular, fontSize: getFontSize(14), color: Colors.text },
  noMeal: { fontFamily: FontFamily.sfRegular, fontSize: getFontSize(14), color: Colors.text, opacity: 0.7 },
  empty: { height: screenHeight - screenHeight / 2.8, backgroundColor: MEAL_BACKGROUND },
  listEnd: { height: hpx(40) },
});
