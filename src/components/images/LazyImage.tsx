import React from 'react';
import { Image, type ImageProps } from 'react-native';

/**
 * A picture that may sit below the fold or off to the side. Phones load pictures as the list
 * mounts its rows anyway, so here it is a plain Image; the browser build waits until it nears
 * the viewport.
 */
export function LazyImage(props: ImageProps) {
  return <Image {...props} />;
}
