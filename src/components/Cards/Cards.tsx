/*
 * Provides a bordered card, a pressable icon with a caption, and a panel for empty lists. The
 * three share one buildStyles, resolved against the theme in each component, so a change to a
 * colour there can reach more than one of them. Caller styles are placed after the built ones and
 * win on the same property.
 */
import React from 'react';
import {
  Image,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  StyleSheet,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import type { Theme } from '@/core/theme';
import { dynamicSize, getFontSize, hpx, screenHeight, wpx } from '@/core/theme/scaling';
import { Text } from '@/core/theme/Text';

import { useThemedStyles } from '../useThemedStyles';
import { FontFamily } from '@/core/theme/variables';

export type CardWithShadowBoxProps = { cardWithShadowBoxStyle?: StyleProp<ViewStyle>; children?: React.ReactNode };

/** A white card with a primary-colour border. */
export function CardWithShadowBox({ cardWithShadowBoxStyle, children }: CardWithShadowBoxProps) {
  const styles = useThemedStyles(buildStyles);
  // The caller's style comes second, so it can replace single properties, such as the border
  // colour, and leave the rest of the card look.
  return <View style={[styles.card, cardWithShadowBoxStyle]}>{children}</View>;
}

export type IconCardProps = {
  iconSource?: ImageSourcePropType;
  cardName?: string;
  onPress?: () => void;
  /**
   * Reaches the column around the picture and caption, not the white circle, so a background set
   * here shows behind both.
   */
  cardContianerStyle?: StyleProp<ViewStyle>;
};

/** A pressable picture in a white circle with a caption under it. */
export function IconCard({ iconSource, cardName, onPress, cardContianerStyle }: IconCardProps) {
  const styles = useThemedStyles(buildStyles);
  return (
    <TouchableOpacity activeOpacity={0.5} onPress={onPress} accessibilityRole="button">
      <View style={[styles.iconColumn, cardContianerStyle]}>
        <View style={styles.iconCircle}>
          <Image source={iconSource} style={styles.icon} />
        </View>
        <Text numberOfLines={2} style={styles.caption}>
          {cardName}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

export type EmptyStatePanelProps = {
  /**
   * When absent, the Image is still rendered at its fixed size, so the heading keeps its place
   * under an empty area.
   */
  imgSource?: ImageSourcePropType;
  /**
   * Shown in capitals, whatever case the caller uses. A missing heading falls back to an empty
   * string first, since toUpperCase would throw on undefined.
   */
  heading?: string;
  subheading?: string;
  /**
   * Comes after the panel style, so a screen with less room can replace the panel's height.
   */
  searchNotFoundPageStyle?: StyleProp<ViewStyle>;
  EmptyExtraStyle?: StyleProp<ImageStyle>;
};

/** A picture, a heading and a subheading in place of an empty list. */
export function EmptyStatePanel({ imgSource, heading, subheading, searchNotFoundPageStyle, EmptyExtraStyle }: EmptyStatePanelProps) {
  const styles = useThemedStyles(buildStyles);
  return (
    <View style={[styles.panel, searchNotFoundPageStyle]}>
      <Image source={imgSource} style={[styles.panelPicture, EmptyExtraStyle]} />
      <View style={styles.panelText}>
        <Text style={styles.heading}>{(heading ?? '').toUpperCase()}</Text>
        <Text style={styles.subheading}>{subheading ?? ''}</Text>
      </View>
    </View>
  );
}

/**
 * Colours come from the theme, while font names come from the imported FontFamily. The panel takes
 * three quarters of the screen height: 600 on a screen 800 high. The circle has no size of its
 * own; it wraps the 70-unit icon, and its radius of 50 exceeds half of that, which rounds the
 * corners fully.
 */
function buildStyles({ Colors }: Theme) {
  return StyleSheet.create({
    card: { borderWidth: wpx(1), borderColor: Colors.primary, borderRadius: wpx(10), backgroundColor: Colors.white },
    iconColumn: { alignItems: 'center', marginBottom: hpx(25) },
    iconCircle: {
      backgroundColor: Colors.white,
      borderRadius: dynamicSize(50),
      marginBottom: hpx(10),
      alignItems: 'center',
      justifyContent: 'center',
    },
    icon: { width: dynamicSize(70), height: dynamicSize(70), resizeMode: 'contain' },
    caption: { fontFamily: FontFamily.sfRegular, color: Colors.text, fontSize: getFontSize(15), textAlign: 'center' },
    panel: {
      width: '100%',
      height: screenHeight - screenHeight / 4,
      backgroundColor: Colors.white,
      alignItems: 'center',
      justifyContent: 'center',
    },
    panelPicture: { width: wpx(306), height: dynamicSize(200), resizeMode: 'contain' },
    panelText: { marginVertical: hpx(15) },
    heading: {
      fontFamily: FontFamily.pfBold,
      color: Colors.text,
      opacity: 0.7,
      textAlign: 'center',
      fontSize: getFontSize(17),
      marginTop: hpx(10),
      marginBottom: hpx(15),
      marginHorizontal: wpx(16),
    },
    subheading: {
      fontFamily: FontFamily.sfProLight,
      color: Colors.text,
      opacity: 0.7,
      textAlign: 'center',
      fontSize: getFontSize(15),
      marginHorizontal: wpx(60),
    },
  });
}
