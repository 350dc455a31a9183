import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

export type LiveMapProps = {
  latitude: number;
  longitude: number;
  /** The marker's text. */
  description: string;
  markerImage: ImageSourcePropType;
  style?: StyleProp<ViewStyle>;
};

/** The map spans this many degrees each way around the position. */
export const MAP_SPAN = 0.05;
