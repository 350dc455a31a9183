/*
 * Draws the close button that the audio and video modals share; the caller supplies the press
 * handler and the placement.
 */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { kitPictures } from '../assets';

/** The players' circular close button: 35 points, translucent black, a white cross. */
export function RoundCloseButton({ onPress, style }: { onPress: () => void; style?: StyleProp<ViewStyle> }) {
  // The caller's style comes last, so its margins or absolute position win over the button's own
  // values.
  return (
    <TouchableOpacity style={[styles.button, style]} onPress={onPress} accessibilityRole="button" accessibilityLabel="Close">
      <Image source={kitPictures.cancelWhite} style={styles.cross} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 35,
    height: 35,
    borderRadius: 17.5,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  cross: { width: 14, height: 14, resizeMode: 'contain' },
});
