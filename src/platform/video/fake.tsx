/*
 * Renders a plain View in place of a player and keeps the latest props and requested seeks in one
 * module-level object. Tests render the surface, read that object, and fire its callbacks by hand.
 */
import React, { useEffect, useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { VideoSurfaceProps } from './types';

export type { VideoHandle, VideoSurfaceProps } from './types';

const state: { shown: Omit<VideoSurfaceProps, 'ref'> | null; seeks: number[] } = { shown: null, seeks: [] };

/** A stand-in surface that tests drive: it records what it was asked and emits what the test says. */
export function VideoSurface({ ref, ...props }: VideoSurfaceProps) {
  // Without a dependency list this runs after every render, so emitted events reach the newest
  // callbacks.
  useEffect(() => {
    state.shown = props;
  });
  useImperativeHandle(ref, () => ({ seekTo: (seconds: number) => void state.seeks.push(seconds) }), []);
  return <View testID="video-surface" accessibilityState={{ busy: !props.paused }} accessibilityHint={props.uri} style={props.style} />;
}

export function fakeVideo() {
  return { props: state.shown, seeks: [...state.seeks] };
}

/**
 * For 'load' the seconds are the length, for 'progress' the position; 'end' ignores them.
 */
export function emitFakeVideo(event: 'load' | 'progress' | 'end', seconds = 0): void {
  if (event === 'load') state.shown?.onLoad?.(seconds);
  if (event === 'progress') state.shown?.onProgress?.(seconds);
  if (event === 'end') state.shown?.onEnd?.();
}

export function resetFakeVideo(): void {
  state.shown = null;
  state.seeks.length = 0;
}
