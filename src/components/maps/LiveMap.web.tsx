// The browser build has no map library, nor map tiles offline: the kit's stand-in is a panel with
// the description, the coordinates and a plot of the positions seen so far, the newest one marked.
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Polyline } from 'react-native-svg';

import { Text } from '@/core/theme/Text';
import { DIMMED_TEXT, FADED_TEXT } from '@/core/theme/textColors';
import type { LiveMapProps } from '@/platform/maps/types';

export type { LiveMapProps } from '@/platform/maps/types';

const PLOT = 240;
const PAD = 16;
type Point = { latitude: number; longitude: number };

/** The seen positions scaled into the plot, north up. */
function plotted(points: readonly Point[]): { x: number; y: number }[] {
  const lats = points.map((p) => p.latitude);
  const lngs = points.map((p) => p.longitude);
  const [minLat, maxLat, minLng, maxLng] = [Math.min(...lats), Math.max(...lats), Math.min(...lngs), Math.max(...lngs)];
  const span = Math.max(maxLat - minLat, maxLng - minLng) || 1;
  const scale = (PLOT - 2 * PAD) / span;
  return points.map((p) => ({ x: PAD + (p.longitude - minLng) * scale, y: PLOT - PAD - (p.latitude - minLat) * scale }));
}

export function LiveMap({ latitude, longitude, description, style }: LiveMapProps) {
  const [seen, setSeen] = useState<Point[]>([{ latitude, longitude }]);
  const last = seen[seen.length - 1];
  // Each new position joins the track as it is rendered; the last 50 are kept.
  if (last.latitude !== latitude || last.longitude !== longitude) setSeen([...seen, { latitude, longitude }].slice(-50));
  const points = plotted(seen);
  const current = points[points.length - 1];
  return (
    <View style={[styles.panel, style]} testID="live-map">
      <Text style={styles.description}>{description}</Text>
      <Text style={styles.coordinates} accessibilityLabel="Bus position">{`${latitude.toFixed(5)}, ${longitude.toFixed(5)}`}</Text>
      <Svg width={PLOT} height={PLOT} style={styles.plot}>
        {points.length > 1 ? <Polyline points={points.map((p) => `${p.x},${p.y}`).join(' ')} fill="none" stroke="#00B2F4" strokeWidth={2} /> : null}
        <Circle cx={current.x} cy={current.y} r={7} fill="#FC2828" />
      </Svg>
      <Text style={styles.note}>The map is not available in the browser; the positions of the bus are plotted as they arrive.</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { alignItems: 'center', padding: 16, backgroundColor: '#F3FAFE' },
  description: { fontSize: 16, fontWeight: '700', color: '#194880', textAlign: 'center' },
  coordinates: { marginTop: 6, fontSize: 14, color: FADED_TEXT },
  plot: { marginTop: 12, backgroundColor: '#FFFFFF', borderRadius: 8 },
  note: { marginTop: 10, fontSize: 12, color: DIMMED_TEXT, textAlign: 'center' },
});
