import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type VideoHandle = { seekTo(seconds: number): void };

export type VideoSurfaceProps = {
  uri: string;
  paused: boolean;
  style?: StyleProp<ViewStyle>;
  /** The video's length in seconds, once it has loaded. */
  onLoad?(duration: number): void;
  onProgress?(currentTime: number): void;
  onEnd?(): void;
  ref?: Ref<VideoHandle>;
};
