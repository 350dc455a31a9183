import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ContentLoading } from '@/components/ContentLoading';

export type SkeletonPiece = readonly [type: string, speed: number];

/** One-row skeletons of the given layout types and speeds, stacked; centred unless told otherwise. */
export function SkeletonStack({ pieces, centred = true }: { pieces: readonly SkeletonPiece[]; centred?: boolean }) {
  return (
    <View style={centred ? styles.centred : undefined}>
      {pieces.map(([type, speed], index) => (
        <ContentLoading key={index} type={type} rows={1} speed={speed} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ centred: { alignItems: 'center' } });
