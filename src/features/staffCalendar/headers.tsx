/*
 * Draws two versions of a rounded header block, each with a back button above a title. Both take
 * the same props and share one style sheet, so a change to the block, its corners or the title
 * shows in both. They differ in what `source` means: one draws it as a small icon beside the
 * title, the other as the background itself. Neither holds state or navigates; a press on the back
 * button runs the caller's `onPress`.
 */
import React from 'react';
import { Image, ImageBackground, type ImageSourcePropType, StyleSheet, TouchableOpacity, View } from 'react-native';

import { images } from '@/components/images/images';
import { ImageWrapper } from '@/components/images/ImageWrapper';
import { Colors } from '@/core/theme';
import { getFontSize, wpx } from '@/core/theme/scaling';
import { Text } from '@/core/theme/Text';
import { FontFamily } from '@/core/theme/variables';

/**
 * Without `onPress` the back button is still drawn but a press does nothing, as neither header has
 * a navigation of its own to fall back on.
 */
export type HeaderProps = { text3?: string; source?: ImageSourcePropType; onPress?: () => void; disabled?: boolean };

/**
 * The button holds a picture and no text, so the label is what a screen reader announces.
 */
function BackButton({ onPress, disabled }: Pick<HeaderProps, 'onPress' | 'disabled'>) {
  return (
    <TouchableOpacity onPress={onPress} disabled={disabled} accessibilityRole="button" accessibilityLabel="Back">
      <Image source={images.backIcon} style={styles.back} />
    </TouchableOpacity>
  );
}

/** The staff screens' header: the shared background, the back button, the title and an icon. */
export function HeaderWithOutIcon({ text3, source, onPress, disabled }: HeaderProps) {
  return (
    <ImageBackground source={ImageWrapper.Images.screens_header_bg} style={styles.block} imageStyle={styles.corners}>
      <BackButton onPress={onPress} disabled={disabled} />
      <View style={styles.row}>
        <Text style={styles.title}>{text3}</Text>
        <Image source={source} style={styles.icon} />
      </View>
    </ImageBackground>
  );
}

/** The same block with the given picture as its background, and no icon. */
export function BackgroundHeader({ text3, source, onPress, disabled }: HeaderProps) {
  return (
    <ImageBackground source={source} style={styles.block} imageStyle={styles.corners}>
      <BackButton onPress={onPress} disabled={disabled} />
      <Text style={styles.title}>{text3}</Text>
    </ImageBackground>
  );
}

/**
 * The corner radii reach the picture through `imageStyle`, since an ImageBackground's `style` goes
 * to the container around it. In the icon header's row, the title's `flex: 1` pushes the icon to
 * the right edge.
 */
const styles = StyleSheet.create({
  block: { width: '100%', maxHeight: 140, justifyContent: 'flex-end', paddingHorizontal: wpx(16), overflow: 'hidden' },
  corners: { borderBottomLeftRadius: 20, borderBottomRightRadius: 20 },
  back: { width: 24, height: 24, resizeMode: 'contain' },
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, marginTop: 20, marginBottom: 25, color: Colors.white, fontFamily: FontFamily.sfBold, fontSize: getFontSize(22) },
  icon: { width: 80, height: 80, resizeMode: 'contain' },
});
