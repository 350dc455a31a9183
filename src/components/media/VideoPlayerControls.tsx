/*
 * Shows the play/pause button without keeping state of its own: the parent owns the flag and
 * changes it in the handlers.
 */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity } from 'react-native';

import { IMAGEPATH } from '../images/IMAGEPATH';

export type VideoPlayerControlsProps = { playing: boolean; onPlay: () => void; onPause: () => void };

/** The one play/pause button of the video players. */
export function VideoPlayerControls({ playing, onPlay, onPause }: VideoPlayerControlsProps) {
  // Handler, label and picture all come from the same flag, so while the video plays the button
  // reads Pause, shows the pause picture and calls onPause.
  return (
    <TouchableOpacity
      onPress={playing ? onPause : onPlay}
      accessibilityRole="button"
      accessibilityLabel={playing ? 'Pause' : 'Play'}
      style={styles.button}
    >
      <Image source={playing ? IMAGEPATH.IMG_PAUSE_ICON : IMAGEPATH.IMG_PLAY_ICON} style={styles.picture} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { width: 46, height: 46, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 46, height: 46, resizeMode: 'contain' },
});
