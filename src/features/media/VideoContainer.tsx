/*
 * Takes a video address from the route and hands it to VideoStage, which fills a black page and
 * carries the close button in its corner.
 */
import React, { useEffect } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { IMAGEPATH } from '@/components/images/IMAGEPATH';
import { VideoStage, type MediaItem } from '@/components/media';
import { allowAllOrientations, lockLandscape } from '@/platform/orientation';

type Props = {
  navigation: { goBack: () => void };
  route: { params?: { data?: Partial<MediaItem> } };
};

/** The full-screen player: locked to landscape while it is shown, playing from the start. */
export default function VideoContainer({ navigation, route }: Props) {
  // A missing or non-string url becomes an empty string, so VideoStage receives a string in each
  // case.
  const url = typeof route.params?.data?.url === 'string' ? route.params.data.url : '';

  // The cleanup runs however the screen is left, so the close button need not restore orientation
  // itself; without it the lock would outlast the player.
  useEffect(() => {
    void lockLandscape();
    return () => void allowAllOrientations();
  }, []);

  return (
    <View style={styles.page}>
      <VideoStage
        uri={url}
        style={StyleSheet.absoluteFill}
        corner={
          <TouchableOpacity onPress={() => navigation.goBack()} accessibilityRole="button" accessibilityLabel="Close">
            <Image source={IMAGEPATH.IMG_CLOSE_CIRCLE_ICON} style={styles.close} />
          </TouchableOpacity>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'black' },
  close: { width: 36, height: 36, borderRadius: 18, resizeMode: 'contain' },
});
