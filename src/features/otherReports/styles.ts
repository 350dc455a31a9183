/*
 * Styles a white card row with a picture, a column of texts and an action, on a light grey screen.
 * Most sizes go through the scaling helpers, while the border stays at 1.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/core/theme';
import { dynamicSize, getFontSize, hpx, wpx } from '@/core/theme/scaling';
import { DIMMED_TEXT } from '@/core/theme/textColors';
import { FontFamily } from '@/core/theme/variables';

/**
 * `texts` has `flex: 1`, so it takes the width left by the picture and the action. The last two
 * digits of the border colour are its opacity: 1A is 26 of 255, about 10%.
 */
export const OtherReportStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F6F6F6' },
  loader: { flex: 1, backgroundColor: Colors.white },
  list: { paddingHorizontal: wpx(16), paddingVertical: hpx(12) },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: hpx(10),
    padding: wpx(12),
    borderRadius: wpx(8),
    borderWidth: 1,
    borderColor: '#1948801A',
    backgroundColor: Colors.white,
  },
  picture: { width: dynamicSize(46), height: dynamicSize(46), resizeMode: 'contain' },
  texts: { flex: 1, marginHorizontal: wpx(10) },
  name: { color: Colors.text, fontFamily: FontFamily.sfBold, fontSize: getFontSize(15) },
  period: { marginTop: hpx(4), color: DIMMED_TEXT, fontFamily: FontFamily.sfRegular, fontSize: getFontSize(13) },
  action: { color: '#00B2F4', fontFamily: FontFamily.sfMedium, fontSize: getFontSize(13) },
});
