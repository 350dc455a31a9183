/*
 * Draws the pills that float over a screen, as one shared component with two looks. A thin wrapper
 * names the variant, the variant picks its sizes and press opacity from a table, and
 * IconTitleButton does the rendering. Styles are layered from common to variant to caller, so the
 * caller has the last word.
 */
import React from 'react';
import { type ImageSourcePropType, type ImageStyle, type StyleProp, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { dynamicSize, getFontSize, hpx, wpx } from '@/core/theme/scaling';

import { IconTitleButton } from './IconTitleButton';
import { FontFamily } from '@/core/theme/variables';

/**
 * The three styling members come last in their style arrays, so they can override the built-in
 * values, position included.
 */
export type FloatingButtonProps = {
  onCompose?: () => void;
  ComposeIcon?: ImageSourcePropType;
  ComposeBtnName?: string;
  ComposeExtraStyling?: StyleProp<ViewStyle>;
  ImgStyling?: StyleProp<ImageStyle>;
  txtExtraStyling?: StyleProp<TextStyle>;
};

type Variant = 'add' | 'compose';

const PILL_BLUE = '#33C1F6';

/** A pill with a picture and a word that floats over the lower right of a screen. */
export function FloatingPillButton({
  variant,
  onCompose,
  ComposeIcon,
  ComposeBtnName,
  ComposeExtraStyling,
  ImgStyling,
  txtExtraStyling,
}: FloatingButtonProps & { variant: Variant }) {
  // The table is declared further down; the lookup works because it runs at render time, after the
  // whole module has been evaluated.
  const look = variants[variant];
  return (
    <IconTitleButton
      title={ComposeBtnName}
      activeOpacity={look.activeOpacity}
      onPress={onCompose}
      source={ComposeIcon}
      style={[styles.pill, look.pill, ComposeExtraStyling]}
      iconStyle={[styles.icon, look.icon, ImgStyling]}
      titleStyle={[styles.word, txtExtraStyling]}
    />
  );
}

/** The floating "ADD" pill, pinned to the lower right corner. */
export function FloatingAddButton(props: FloatingButtonProps) {
  return <FloatingPillButton variant="add" {...props} />;
}

/** The floating "Compose" pill; the caller or its container places it vertically. */
export function FloatingComposeButton(props: FloatingButtonProps) {
  return <FloatingPillButton variant="compose" {...props} />;
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignSelf: 'flex-end',
    alignItems: 'center',
    justifyContent: 'space-around',
    position: 'absolute',
    right: 10,
    borderRadius: wpx(25),
    backgroundColor: 'white',
    borderColor: PILL_BLUE,
    shadowColor: PILL_BLUE,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.3,
    shadowRadius: 4,
    elevation: 5,
  },
  icon: { tintColor: PILL_BLUE, marginLeft: wpx(6), resizeMode: 'contain' },
  word: { color: PILL_BLUE, fontSize: getFontSize(19), fontFamily: FontFamily.pfSemiBold, marginRight: wpx(5) },
});

/**
 * Only 'add' sets a bottom. The pill is positioned absolutely, so 'compose' takes its vertical
 * place from ComposeExtraStyling or from its container's layout.
 */
const variants: Record<Variant, { pill: ViewStyle; icon: ImageStyle; activeOpacity?: number }> = {
  add: {
    pill: { bottom: 10, height: dynamicSize(50), borderWidth: 1.5 },
    icon: { width: dynamicSize(3), height: dynamicSize(3) },
    activeOpacity: 0.6,
  },
  compose: {
    pill: { height: dynamicSize(43), borderWidth: hpx(1.5) },
    icon: { width: 15, height: 15 },
  },
};
