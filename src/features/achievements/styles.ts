/*
 * Two style sheets for the achievement screens, one for a list of bordered cards and one for a
 * certificate drawn over a picture. Both are built once, when the module loads, from the screen
 * size and the scaling helpers, so a later change of window size does not reach them. Sizes
 * written as plain numbers stay the same on all screens.
 */
import { StyleSheet } from 'react-native';

import { COLORS } from '@/components/colors';
import { dynamicSize, getFontSize, hpx, screenHeight, screenWidth, wpx } from '@/core/theme/scaling';
import { FontFamily } from '@/core/theme/variables';

/**
 * Inside a row, lines has flex 1 and so takes the width that badgeBox leaves, while subText may
 * shrink, so a long text gives way instead of pushing its neighbours out. The dot is round because
 * its radius of 2 is half its side of 4.
 */
export const AchievementDetailsStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  listContent: { paddingHorizontal: wpx(16), paddingTop: hpx(12), paddingBottom: hpx(30) },
  loader: { flex: 1, backgroundColor: COLORS.WHITE },
  loaderRow: { height: hpx(110), alignItems: 'center' },
  card: { borderWidth: 1, borderColor: '#E7E5E9', borderRadius: wpx(10), padding: wpx(12), marginBottom: hpx(12), backgroundColor: COLORS.WHITE },
  top: { flexDirection: 'row', alignItems: 'center' },
  badgeBox: {
    width: dynamicSize(40),
    height: dynamicSize(40),
    borderRadius: dynamicSize(8),
    backgroundColor: '#E5F7FE',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: { width: dynamicSize(28), height: dynamicSize(28), resizeMode: 'contain' },
  lines: { flex: 1, marginLeft: wpx(10) },
  title: { fontSize: getFontSize(14), fontWeight: '700', color: COLORS.SECONDARY },
  subRow: { flexDirection: 'row', alignItems: 'center', marginTop: hpx(2) },
  subText: { fontSize: getFontSize(12), color: COLORS.GREY, flexShrink: 1 },
  dot: { width: 4, height: 4, borderRadius: 2, backgroundColor: COLORS.GREY, marginHorizontal: wpx(6) },
  bottom: { flexDirection: 'row', justifyContent: 'space-between', marginTop: hpx(10) },
  label: { fontSize: getFontSize(11), color: COLORS.GREY },
  value: { fontSize: getFontSize(13), color: COLORS.SECONDARY, marginTop: hpx(2) },
  footer: { marginVertical: hpx(16) },
});

/**
 * The picture is taken out of the layout by its absolute position and has the same size as
 * certificate, so the heading, name and sentence are laid out over it. Their top margins place
 * them on the artwork: a change to the height factor 0.65 must go with a check of those margins.
 * On a screen 800 high both boxes are 520 high. A tileBox is half of what remains after 40, so 180
 * on a width of 400.
 */
export const IndividualAchievementStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  certificate: { width: screenWidth, height: screenHeight * 0.65, backgroundColor: COLORS.WHITE },
  picture: { position: 'absolute', width: screenWidth, height: screenHeight * 0.65, resizeMode: 'stretch' },
  headingRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: hpx(170) },
  bar: { width: wpx(35), height: hpx(2), backgroundColor: COLORS.WHITE, marginHorizontal: wpx(6) },
  heading: { fontSize: getFontSize(18), fontFamily: FontFamily.pfSemiBold, color: COLORS.WHITE },
  nameRow: { alignSelf: 'center', marginTop: hpx(160), borderBottomWidth: 1, borderBottomColor: '#263238' },
  name: { fontSize: getFontSize(28), fontWeight: '600', textAlign: 'center' },
  sentenceRow: { alignSelf: 'center', width: screenWidth - wpx(80), marginTop: hpx(20) },
  sentence: { fontSize: getFontSize(14), fontWeight: '600', textAlign: 'center' },
  divider: { height: 1, backgroundColor: '#EBECF1', marginVertical: hpx(12), marginHorizontal: wpx(16) },
  attachmentRow: { flexDirection: 'row', alignItems: 'center', marginHorizontal: wpx(16) },
  clip: { width: dynamicSize(16), height: dynamicSize(16), resizeMode: 'contain', marginRight: wpx(6) },
  attachmentText: { fontSize: getFontSize(16) },
  tileBox: { width: (screenWidth - 40) / 2, alignSelf: 'center', marginVertical: hpx(12) },
  iconPicture: { width: 70, height: 70, resizeMode: 'contain', margin: 6.5 },
  ownPicture: { width: 170, height: 108 },
});
