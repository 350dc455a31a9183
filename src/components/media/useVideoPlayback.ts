/*
 * Keeps the state of one video and turns surface events and control presses into changes of it.
 * The surface reports length, position and end; seeking goes out through the video ref, which the
 * caller must attach to the surface.
 */
import { useCallback, useRef, useState } from 'react';

import { useLatestRequest } from '@/components/useLatestRequest';
import type { VideoHandle } from '@/platform/video';

export const HIDE_CONTROLS_AFTER_MS = 2000;

/** The playback state both video players keep: play, position, length and the control overlay. */
export function useVideoPlayback() {
  const { later } = useLatestRequest();
  const video = useRef<VideoHandle>(null);
  const [play, setPlay] = useState(true);
  // Mirrors the play state, so the memoised toggle and the delayed hiding read the current value
  // and not the one from the render that created them.
  const playing = useRef(true);
  const [currentTime, setCurrentTime] = useState(0);
  const [duration, setDuration] = useState(0);
  const [showControls, setShowControls] = useState(true);

  const setPlaying = (value: boolean) => {
    playing.current = value;
    setPlay(value);
  };

  /** Pausing shows the controls and keeps them; playing hides them 2000 ms later (unless paused again). */
  const togglePlay = useCallback(() => {
    if (playing.current) {
      setPlaying(false);
      setShowControls(true);
    } else {
      setPlaying(true);
      later(() => {
        if (playing.current) setShowControls(false);
      }, HIDE_CONTROLS_AFTER_MS);
    }
  }, [later]);

  const onLoad = useCallback((length: number) => {
    // A NaN or infinite length counts as 0, which keeps the seek bar's range finite.
    setDuration(Number.isFinite(length) ? length : 0);
    setCurrentTime(0);
  }, []);

  const onProgress = useCallback((time: number) => setCurrentTime(time), []);

  const onEnd = useCallback(() => {
    setPlaying(false);
    // Moves the surface back as well, so the next Play starts from the beginning.
    video.current?.seekTo(0);
    setCurrentTime(0);
  }, []);

  const seek = useCallback(({ seekTime }: { seekTime: number }) => {
    video.current?.seekTo(seekTime);
    setCurrentTime(seekTime);
  }, []);

  const flipControls = useCallback(() => setShowControls((shown) => !shown), []);

  return { video, play, currentTime, duration, showControls, togglePlay, onLoad, onProgress, onEnd, seek, flipControls };
}
