import React from 'react';
import { View } from 'react-native';

import { Text } from '@/core/theme/Text';

import type { LiveMapProps } from './types';

export * from './types';

/** A view carrying the position and the marker's text, for tests to read. */
export function LiveMap({ latitude, longitude, description }: LiveMapProps) {
  return (
    <View testID="live-map" {...({ latitude, longitude } as object)}>
      <Text>{description}</Text>
    </View>
  );
}
