import React from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';
import { ResumableZoom } from 'react-native-zoom-toolkit';

/** One picture on white, pinch to zoom; a swipe down does nothing and there is no long-press save. */
export function ZoomablePicture({ uri, height }: { uri: string; height: number }) {
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.stage, { height }]}>
      <ResumableZoom maxScale={5}>
        <Image source={{ uri }} resizeMode="contain" style={{ width, height }} testID="zoomable-picture" />
      </ResumableZoom>
    </View>
  );
}

const styles = StyleSheet.create({ stage: { backgroundColor: 'white', overflow: 'hidden' } });
