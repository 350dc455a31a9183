/*
 * Plays one video inside the page or modal that hosts it and hands the playback itself to the
 * shared stage. What it adds is the layout, which follows the phone's orientation, and the corner
 * button, which leaves for the full-screen route with the same item.
 */
import React, { useEffect, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, useWindowDimensions } from 'react-native';

import { navigationRef } from '@/core/navigation/navigationRef';
import { Text } from '@/core/theme/Text';
import { hideStatusBar, watchLandscape } from '@/platform/orientation';

import { IMAGEPATH } from '../images/IMAGEPATH';
import type { MediaItem } from './videoLink';
import { VideoStage } from './VideoStage';
import { FontFamily } from '@/core/theme/variables';

export type VideoPlayerProps = { data: MediaItem; toggleModal?: () => void };

/**
 * Widens the touch area on each side: the 24 point icon reacts within 24 + 10 + 10 = 44 points.
 */
const WIDER = { top: 10, bottom: 10, left: 10, right: 10 };

/** The inline player: landscape lays it out full size; its corner button goes to the full-screen screen. */
export function VideoPlayer({ data, toggleModal }: VideoPlayerProps) {
  const window = useWindowDimensions();
  const [fullscreen, setFullscreen] = useState(false);

  // What watchLandscape returns becomes the effect's cleanup, and the empty list keeps one
  // subscription per mount. The layout and the status bar change in the same callback, so they
  // stay in step.
  useEffect(
    () =>
      watchLandscape((landscape) => {
        setFullscreen(landscape);
        hideStatusBar(landscape);
      }),
    [],
  );

  // The hosting modal is closed before navigating. Until the navigator is ready the press only
  // closes it.
  const openFullScreen = () => {
    toggleModal?.();
    if (navigationRef.isReady()) navigationRef.navigate('VideoContainer', { data });
  };

  const style = fullscreen
    ? [styles.black, { width: window.height, height: window.width }]
    : [styles.inline, { width: window.width - 10 }];

  return (
    <VideoStage
      uri={typeof data?.url === 'string' ? data.url : ''}
      style={style}
      corner={
        <TouchableOpacity onPress={openFullScreen} hitSlop={WIDER} accessibilityRole="button" accessibilityLabel="Full screen">
          {fullscreen ? (
            <Image source={IMAGEPATH.IMG_FULL_SCREEN_ICON} style={styles.icon} />
          ) : (
            <Text style={styles.text}>FULL SCREEN OPEN</Text>
          )}
        </TouchableOpacity>
      }
    />
  );
}

const styles = StyleSheet.create({
  inline: { height: '100%', minHeight: 200, backgroundColor: 'black' },
  black: { backgroundColor: 'black' },
  icon: { width: 24, height: 24, resizeMode: 'contain' },
  text: { color: 'white', fontSize: 12, fontFamily: FontFamily.pfBold },
});
