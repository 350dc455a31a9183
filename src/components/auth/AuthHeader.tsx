import React from 'react';
import { Image, ImageBackground, StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { Colors, FontFamily, Images } from '@/core/theme';
import { dynamicSize, getFontSize, hpx, wpx } from '@/core/theme/scaling';
import { Text } from '@/core/theme/Text';

import { COLORS } from '../colors';

export type AuthHeaderProps = {
  title?: string;
  subTitle?: string;
  /** "code": the compact block of the school code screen; "link": padded, as on the link screens and dialogs. */
  variant?: 'code' | 'link';
  /** The picture variant: the sign-in header picture with `text3` over `text6`, aligned to the bottom. */
  text3?: string;
  text6?: string;
  /** Block height of the picture variant. */
  authHeight?: number;
  /** A progress bar (value 0 to 1) under the texts. */
  isProgress?: boolean;
  progress?: number;
  /** A white back arrow, shown only when given. */
  backPress?: () => void;
};

/** The title block of the school-finding screens: a bold title over a lighter subtitle. */
export function AuthHeader(props: AuthHeaderProps) {
  if (props.text3 !== undefined || props.text6 !== undefined) return <PictureHeader {...props} />;
  const { title, subTitle, variant = 'code' } = props;
  const padded = variant === 'link';
  return (
    <View style={padded ? styles.paddedBlock : styles.compactBlock}>
      <Text style={[styles.title, padded ? styles.titleGap : null]}>{title}</Text>
      <Text style={styles.subTitle}>{subTitle}</Text>
    </View>
  );
}

const backArrow = require('../../Assets/Images/back-white-icon-2.png');

function PictureHeader({ text3, text6, authHeight = 180, isProgress, progress = 0, backPress }: AuthHeaderProps) {
  const { width } = useWindowDimensions();
  return (
    <ImageBackground source={Images.authHeaderBg} style={[styles.pictureBlock, { height: dynamicSize(authHeight) }]} imageStyle={styles.pictureCorners}>
      {backPress ? (
        <TouchableOpacity onPress={backPress} accessibilityRole="button" accessibilityLabel="Back" style={styles.back}>
          <Image source={backArrow} style={styles.backArrow} />
        </TouchableOpacity>
      ) : null}
      <Text style={styles.pictureTitle}>{text3}</Text>
      <Text style={styles.pictureSubTitle}>{text6}</Text>
      {isProgress ? (
        <View style={[styles.progressTrack, { width: width - 30 }]}>
          <View style={[styles.progressFill, { width: `${Math.max(0, Math.min(1, progress)) * 100}%` }]} />
        </View>
      ) : null}
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  pictureBlock: { justifyContent: 'flex-end', paddingHorizontal: wpx(15), paddingBottom: hpx(16), overflow: 'hidden', borderBottomLeftRadius: 24, borderBottomRightRadius: 24 },
  pictureCorners: { borderBottomLeftRadius: 24, borderBottomRightRadius: 24 },
  back: { position: 'absolute', top: hpx(16), left: wpx(12), padding: 6 },
  backArrow: { width: dynamicSize(22), height: dynamicSize(22), resizeMode: 'contain' },
  pictureTitle: { fontFamily: FontFamily.pfBold, color: '#FFFFFF', fontSize: getFontSize(20) },
  pictureSubTitle: { fontFamily: FontFamily.pfLight, color: '#FFFFFF', fontSize: getFontSize(14), marginTop: hpx(4) },
  progressTrack: { height: 4, borderRadius: 2, backgroundColor: 'rgba(255,255,255,0.3)', marginTop: hpx(10) },
  progressFill: { height: 4, borderRadius: 2, backgroundColor: '#FFFFFF' },
  compactBlock: { maxHeight: dynamicSize(140) },
  paddedBlock: { padding: wpx(14) },
  title: { fontFamily: FontFamily.pfBold, color: COLORS.SECONDARY, fontSize: getFontSize(20) },
  titleGap: { marginTop: 9 },
  subTitle: {
    fontFamily: FontFamily.pfLight,
    fontSize: getFontSize(14),
    color: Colors.text,
    opacity: 0.7,
  },
});
