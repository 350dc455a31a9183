import Slider from '@react-native-community/slider';
import React from 'react';
import { StyleSheet } from 'react-native';

import { seekToFraction } from '@/platform/audio';

/** A full-width slider from 0 to 1 under the play button: on release it moves to that part of the recording. */
export function AudioSeekSlider() {
  return (
    <Slider
      testID="audio-seek-slider"
      style={styles.slider}
      minimumValue={0}
      maximumValue={1}
      minimumTrackTintColor="#164173"
      maximumTrackTintColor="#C4C4C4"
      thumbTintColor="#164173"
      onSlidingComplete={seekToFraction}
    />
  );
}

const styles = StyleSheet.create({ slider: { width: '100%', height: 40 } });
