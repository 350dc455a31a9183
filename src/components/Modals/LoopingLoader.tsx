/*
 * Plays a layered SVG figure in an endless loop. A single animated value runs from 0 to 1, and
 * each layer's opacity, rotation and scale are interpolated from it, so the layers cannot drift
 * apart. The SVG shapes stay still; only the views around them move.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { LOADER_BOX, LOADER_LOOP_MS, type LoaderKeyframe, type LoaderLayer, loaderLayers } from './loaderAnimation';

type LoopingLoaderProps = {
  size: number;
  /** Colours that replace a layer's own, by layer name. */
  tints?: Record<string, string>;
  /**
   * Layer names must be unique, since they serve as React keys and as the lookup for `tints`. Pass
   * a stable array, as a new one on each render rebuilds every interpolation.
   */
  layers?: LoaderLayer[];
};

const CENTRE = LOADER_BOX / 2;
// The browser has no native animation driver.
const useNativeDriver = Platform.OS !== 'web';

/**
 * Draws clockwise from the top of the circle. A sweep of 90 ends at (CENTRE + radius, CENTRE); 270
 * ends at (CENTRE - radius, CENTRE) and needs the large-arc flag, 1 above 180. Keep the sweep
 * under 360: a full turn ends where it starts, and SVG draws no arc then.
 */
function arcPath(radius: number, sweepDegrees: number): string {
  const end = (sweepDegrees * Math.PI) / 180;
  const x = CENTRE + radius * Math.sin(end);
  const y = CENTRE - radius * Math.cos(end);
  return `M ${CENTRE} ${CENTRE - radius} A ${radius} ${radius} 0 ${sweepDegrees > 180 ? 1 : 0} 1 ${x} ${y}`;
}

function LayerShape({ layer, colour }: { layer: LoaderLayer; colour: string }) {
  switch (layer.shape) {
    case 'ring':
      return <Circle cx={CENTRE} cy={CENTRE} r={layer.radius} stroke={colour} strokeWidth={layer.strokeWidth} fill="none" />;
    case 'arc':
      return (
        <Path
          d={arcPath(layer.radius, layer.sweepDegrees)}
          stroke={colour}
          strokeWidth={layer.strokeWidth}
          strokeLinecap="round"
          fill="none"
        />
      );
    case 'dot':
      // Sits straight above the centre, so rotating its layer carries it round in a circle.
      return <Circle cx={CENTRE} cy={CENTRE - layer.offset} r={layer.radius} fill={colour} />;
  }
}

/** A small loading figure that plays its keyframed layers in a loop from the moment it shows. */
export function LoopingLoader({ size, tints = {}, layers = loaderLayers }: LoopingLoaderProps) {
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // `isInteraction: false` keeps this endless animation from holding back work queued with
    // InteractionManager.
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: LOADER_LOOP_MS,
        easing: Easing.linear,
        useNativeDriver,
        isInteraction: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress]);

  const tracks = useMemo(
    () =>
      layers.map((layer) => {
        // Interpolation needs at least two keyframes with `at` in ascending order on the 0 to 1
        // scale. With rotations of 0 at 0 and 360 at 1, progress 0.25 gives 90deg.
        const inputRange = layer.keyframes.map((frame) => frame.at);
        const track = <T extends number | string>(pick: (frame: LoaderKeyframe) => T) =>
          progress.interpolate({ inputRange, outputRange: layer.keyframes.map(pick) as number[] | string[] });
        return {
          layer,
          opacity: track((frame) => frame.opacity),
          transform: [{ rotate: track((frame) => `${frame.rotate}deg`) }, { scale: track((frame) => frame.scale) }],
        };
      }),
    [layers, progress],
  );

  return (
    <View testID="looping-loader" style={{ width: size, height: size }}>
      {tracks.map(({ layer, opacity, transform }) => (
        <Animated.View
          key={layer.name}
          testID={`loader-layer-${layer.name}`}
          style={[StyleSheet.absoluteFill, { opacity, transform }]}
        >
          <Svg width={size} height={size} viewBox={`0 0 ${LOADER_BOX} ${LOADER_BOX}`}>
            <LayerShape layer={layer} colour={tints[layer.name] ?? layer.colour} />
          </Svg>
        </Animated.View>
      ))}
    </View>
  );
}
