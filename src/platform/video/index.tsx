// expo-video on phones and in the browser (where it draws a <video> element), without its own controls.
import { useEventListener } from 'expo';
import { useVideoPlayer, VideoView } from 'expo-video';
import React, { useEffect, useImperativeHandle } from 'react';

import type { VideoSurfaceProps } from './types';

export type { VideoHandle, VideoSurfaceProps } from './types';

const PROGRESS_INTERVAL_S = 0.5;

export function VideoSurface({ uri, paused, style, onLoad, onProgress, onEnd, ref }: VideoSurfaceProps) {
  // An empty uri becomes null, which gives a player with no source.
  const player = useVideoPlayer(uri || null, (p) => {
    // The player sends timeUpdate only when this interval is above zero, so onProgress depends on
    // it: at 0.5, about two calls per second of playback.
    p.timeUpdateEventInterval = PROGRESS_INTERVAL_S;
    p.loop = false;
  });

  useEffect(() => {
    if (paused) player.pause();
    else player.play();
  }, [paused, player]);

  // Rebuilt with the player, so seekTo never acts on a replaced one.
  useImperativeHandle(ref, () => ({ seekTo: (seconds: number) => (player.currentTime = seconds) }), [player]);

  useEventListener(player, 'sourceLoad', ({ duration }) => onLoad?.(duration));
  useEventListener(player, 'timeUpdate', ({ currentTime }) => onProgress?.(currentTime));
  useEventListener(player, 'playToEnd', () => onEnd?.());

  return <VideoView player={player} nativeControls={false} contentFit="contain" style={style} testID="video-surface" />;
}
