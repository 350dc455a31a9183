import React from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';
import { ResumableZoom } from 'react-native-zoom-toolkit';

/**
 * One picture, pinch to zoom, on white unless a background is given; a swipe does nothing and there
 * is no long-press save.
 */
export function ZoomablePicture({ uri, height, backgroundColor }: { uri: string; height: number; backgroundColor?: string }) {
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.stage, { height }, backgroundColor ? { backgroundColor } : null]}>
      <ResumableZoom maxScale={5}>
        <Image source={{ uri }} resizeMode="contain" style={{ width, height }} testID="zoomable-picture" />
      </ResumableZoom>
    </View>
  );
}

const styles = StyleSheet.create({ stage: { backgroundColor: 'white', overflow: 'hidden' } });
