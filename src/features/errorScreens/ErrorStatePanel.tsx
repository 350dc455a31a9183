/*
 * Lays out a centred failure page from its props alone, holding no state. Callers decide the
 * picture, the wording and what the button does; whatever they omit is either left out or replaced
 * by a harmless default.
 */
import React from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType, type StyleProp, type TextStyle } from 'react-native';

import { PrimaryButton } from '@/components/Buttons/PrimaryButton';
import { COLORS } from '@/components/colors';
import { dynamicSize, getFontSize, hpx, wpx } from '@/core/theme/scaling';
import { Text } from '@/core/theme/Text';

export type ErrorStatePanelProps = {
  imgSource: ImageSourcePropType;
  heading: string;
  /**
   * Reaches the heading only, and is merged last so that it overrides the default heading style.
   */
  extrastyle?: StyleProp<TextStyle>;
  /**
   * An empty string counts as absent, so no blank line is drawn.
   */
  subheading?: string;
  /**
   * Drawn in upper case whatever the caller writes: "Try Again" appears as "TRY AGAIN".
   */
  buttonTitle: string;
  /**
   * When omitted, the button still draws and accepts presses but does nothing.
   */
  btnOnPress?: () => void;
};

/** A full-page failure: picture, heading, an optional second line and one large button. */
export function ErrorStatePanel({ imgSource, heading, extrastyle, subheading, buttonTitle, btnOnPress }: ErrorStatePanelProps) {
  return (
    <View style={styles.panel}>
      <Image source={imgSource} style={styles.picture} />
      <View style={styles.texts}>
        <Text style={[styles.heading, extrastyle]}>{heading}</Text>
        {subheading ? <Text style={styles.subheading}>{subheading}</Text> : null}
      </View>
      <PrimaryButton
        buttonTitle={buttonTitle.toUpperCase()}
        onPress={btnOnPress ?? (() => undefined)}
        buttonTextStyle={styles.buttonText}
        buttonStyle={styles.button}
      />
    </View>
  );
}

/**
 * The panel flexes, so its parent must give it height; the 70% limit makes a long second line
 * wrap.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: COLORS.WHITE, paddingHorizontal: wpx(20) },
  picture: { width: dynamicSize(200), height: dynamicSize(200), resizeMode: 'contain' },
  texts: { alignItems: 'center', marginVertical: hpx(24) },
  heading: { fontSize: getFontSize(24), fontWeight: '700', textAlign: 'center', color: COLORS.SECONDARY },
  subheading: { fontSize: getFontSize(15), opacity: 0.7, textAlign: 'center', maxWidth: '70%', lineHeight: 22, marginTop: hpx(8) },
  button: { width: '90%' },
  buttonText: { fontSize: getFontSize(16) },
});
