/*
 * Holds the look of the attender screens in one sheet: the contact cards, the pass button, the
 * pass shown over a dimmed backdrop and the framed picture. Spacing and text mostly go through the
 * scaling helpers, so they follow the device, while avatars, round buttons and the picture frame
 * use fixed sizes. The whole sheet is computed once, when the module loads, so a later change of
 * window size does not alter it.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/core/theme';
import { dynamicSize, getFontSize, hpx, screenHeight, wpx } from '@/core/theme/scaling';
import { FontFamily } from '@/core/theme/variables';

/**
 * Some values depend on each other and should change together. A radius of at least half the side
 * makes a circle: 31 for the 61 avatar, 28 for the 56 pass button. The 355 frame leaves 2.5 around
 * the 350 picture on each side. The empty block takes what is left of the screen after 270, so a
 * height of 800 gives 530.
 */
export const AttenderStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F6F7FB' },
  title: { marginHorizontal: wpx(16), marginTop: hpx(14), marginBottom: hpx(6), fontFamily: FontFamily.sfBold, fontSize: getFontSize(16), color: Colors.text },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: wpx(16),
    marginBottom: hpx(10),
    padding: wpx(12),
    borderWidth: 1,
    borderColor: '#E7E5E9',
    borderRadius: 6,
    backgroundColor: Colors.white,
  },
  avatar: { width: 61, height: 61, borderRadius: 31 },
  photo: { width: 72, height: 72, borderRadius: 6 },
  details: { flex: 1, marginLeft: wpx(12) },
  name: { fontFamily: FontFamily.sfBold, fontSize: getFontSize(15), color: Colors.text },
  line: { marginTop: hpx(2), fontFamily: FontFamily.sfRegular, fontSize: getFontSize(13), color: Colors.text, opacity: 0.7 },
  passButton: { width: 56, height: 56, borderRadius: 28, borderWidth: 1, borderColor: '#E7E5E9', alignItems: 'center', justifyContent: 'center' },
  passIcon: { width: 28, height: 28, resizeMode: 'contain' },
  empty: { height: screenHeight - 270, backgroundColor: 'transparent' },
  modal: { flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: 'rgba(19, 57, 101, 0.6)' },
  close: { position: 'absolute', top: hpx(40), right: wpx(20) },
  closeIcon: { width: dynamicSize(28), height: dynamicSize(28), resizeMode: 'contain' },
  passCard: { width: '88%', alignItems: 'center', padding: wpx(20), borderRadius: wpx(14), backgroundColor: Colors.white },
  passTitle: { marginBottom: hpx(14), fontFamily: FontFamily.sfBold, fontSize: getFontSize(17), color: Colors.text },
  passName: { marginTop: hpx(14), fontFamily: FontFamily.sfBold, fontSize: getFontSize(16), color: Colors.text },
  relation: { marginTop: hpx(6), paddingHorizontal: wpx(10), paddingVertical: hpx(2), borderRadius: wpx(10), backgroundColor: '#E5F7FE' },
  relationText: { fontFamily: FontFamily.sfMedium, fontSize: getFontSize(12), color: Colors.primary },
  pictureFrame: { width: 355, height: 355, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.white },
  picture: { width: 350, height: 350, resizeMode: 'stretch' },
  pictureClose: { position: 'absolute', top: 6, right: 6, zIndex: 1 },
  pictureCloseIcon: { width: 24, height: 24, tintColor: 'black' },
});
