/*
 * Draws the banners at the top of the lookup screens. Both go through one component, which lays a
 * centred white badge over a background, so they differ only in their pictures.
 */
import React from 'react';
import { Image, type ImageSourcePropType, ImageBackground, StyleSheet } from 'react-native';

import { dynamicSize } from '@/core/theme/scaling';

import { pictures } from './pictures';

function PictureBanner({ background, badge }: { background: ImageSourcePropType; badge: ImageSourcePropType }) {
  return (
    <ImageBackground source={background} resizeMode="cover" style={styles.banner} imageStyle={styles.curve}>
      <Image source={badge} style={styles.badge} />
    </ImageBackground>
  );
}

/** The picture at the top of the school code screen. */
export function SchoolCodeBanner() {
  return <PictureBanner background={pictures.SchoolCodeNew} badge={pictures.schoolBadge} />;
}

/** The picture at the top of the ERP link and website link screens. */
export function LinkBanner() {
  return <PictureBanner background={pictures.WebsiteNew} badge={pictures.websiteBadge} />;
}

/**
 * The lower corners are rounded twice, on the wrapping view and on the image itself, so both radii
 * must change together. The tint paints every opaque pixel of the badge white, so the badge needs
 * a transparent background.
 */
const styles = StyleSheet.create({
  banner: {
    width: '100%',
    height: dynamicSize(460),
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    borderBottomLeftRadius: dynamicSize(20),
    borderBottomRightRadius: dynamicSize(20),
  },
  curve: { borderBottomLeftRadius: dynamicSize(20), borderBottomRightRadius: dynamicSize(20) },
  badge: { width: dynamicSize(140), height: dynamicSize(140), resizeMode: 'contain', tintColor: '#FFFFFF' },
});
