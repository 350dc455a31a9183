/*
 * Joins the video surface, the play button and the seek bar around one playback hook. The surface
 * reports load, progress and end to the hook; the controls call back into it, and its state
 * returns as the paused flag, the times and the overlay's visibility. Callers decide only the
 * address, the outer style and the corner control.
 */
import React from 'react';
import { StyleSheet, TouchableWithoutFeedback, View, type StyleProp, type ViewStyle } from 'react-native';

import { VideoSurface } from '@/platform/video';

import { useVideoPlayback } from './useVideoPlayback';
import { VideoPlayerControls } from './VideoPlayerControls';
import { VideoSeekBar } from './VideoSeekBar';

type Props = {
  uri: string;
  style: StyleProp<ViewStyle>;
  /** The control at the top right of the overlay. */
  corner: React.ReactNode;
};

/** The video, the tap that shows and hides the controls, and the control overlay of both players. */
export function VideoStage({ uri, style, corner }: Props) {
  // The video ref goes to the surface below; through it the hook moves the position, while play
  // and pause travel as the paused prop.
  const { video, play, currentTime, duration, showControls, togglePlay, onLoad, onProgress, onEnd, seek, flipControls } =
    useVideoPlayback();
  // The overlay lies over the tap area as its sibling, not inside it. With box-none the overlay
  // view itself takes no touches, so a tap between the controls still reaches the area below and
  // hides them.
  return (
    <View style={style}>
      <TouchableWithoutFeedback accessibilityRole="button" onPress={flipControls} accessibilityLabel="Video" testID="video-tap-area">
        <View style={StyleSheet.absoluteFill}>
          <VideoSurface
            ref={video}
            uri={uri}
            paused={!play}
            style={StyleSheet.absoluteFill}
            onLoad={onLoad}
            onProgress={onProgress}
            onEnd={onEnd}
          />
        </View>
      </TouchableWithoutFeedback>
      {showControls ? (
        <View style={styles.overlay} pointerEvents="box-none" testID="video-controls">
          <View style={styles.corner}>{corner}</View>
          <VideoPlayerControls playing={play} onPlay={togglePlay} onPause={togglePlay} />
          <VideoSeekBar
            currentTime={currentTime}
            duration={duration > 0 ? duration : 0}
            onSlideStart={togglePlay}
            onSlideComplete={togglePlay}
            onSlideCapture={seek}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 10,
  },
  corner: { alignSelf: 'flex-end', marginRight: 10 },
});
