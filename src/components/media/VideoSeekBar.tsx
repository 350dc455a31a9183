import Slider from '@react-native-community/slider';
import React, { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/core/theme/Text';

import { formatSeekTime } from './videoLink';

export type VideoSeekBarProps = {
  currentTime: number;
  duration: number;
  onSlideCapture: (event: { seekTime: number }) => void;
  onSlideStart: () => void;
  onSlideComplete: () => void;
};

const LIGHT_BLUE = '#8EC5FC';

/** The position slider of the video players, with the time played and the length under it. */
export function VideoSeekBar({ currentTime, duration, onSlideCapture, onSlideStart, onSlideComplete }: VideoSeekBarProps) {
  const length = duration > 0 ? duration : 0;
  // Only the user's drag seeks: a slider that reports the position it is handed must not seek back to it.
  const dragging = useRef(false);
  return (
    <View style={styles.bar}>
      <Slider
        testID="video-seek-bar"
        minimumValue={0}
        maximumValue={length}
        step={1}
        value={Math.min(currentTime, length)}
        minimumTrackTintColor={LIGHT_BLUE}
        maximumTrackTintColor="#FFFFFF"
        thumbTintColor={LIGHT_BLUE}
        onValueChange={(value) => {
          if (dragging.current) onSlideCapture({ seekTime: value });
        }}
        onSlidingStart={() => {
          dragging.current = true;
          onSlideStart();
        }}
        onSlidingComplete={() => {
          dragging.current = false;
          onSlideComplete();
        }}
      />
      <View style={styles.times}>
        <Text style={styles.time}>{formatSeekTime(currentTime)}</Text>
        <Text style={styles.time}>{formatSeekTime(length)}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { width: '100%', paddingHorizontal: 10 },
  times: { flexDirection: 'row', justifyContent: 'space-between' },
  time: { color: 'white', fontSize: 12 },
});
