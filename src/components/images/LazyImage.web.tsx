import React, { useEffect, useRef, useState } from 'react';
import { Image, type ImageProps, type ImageStyle, StyleSheet, View, type ViewStyle } from 'react-native';

/** How near the viewport a picture starts loading, so that it is in by the time it shows. */
const NEAR = '200px';

/** The picture's box without the properties only a picture has, for the stand-in that holds its place. */
function boxOf(style: ImageProps['style']): ViewStyle {
  const { resizeMode: _resizeMode, tintColor: _tintColor, overlayColor: _overlayColor, ...box } =
    (StyleSheet.flatten(style) ?? {}) as ImageStyle;
  return box as ViewStyle;
}

/**
 * A picture that may sit below the fold or off to the side: an empty box of the picture's size
 * holds its place until it comes within reach of the viewport, and only then is it fetched.
 */
export function LazyImage(props: ImageProps) {
  const holder = useRef<View>(null);
  const [near, setNear] = useState(() => typeof IntersectionObserver === 'undefined');

  useEffect(() => {
    const node = holder.current as unknown as Element | null;
    if (near || !node) return undefined;
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting)) {
          observer.disconnect();
          setNear(true);
        }
      },
      { rootMargin: NEAR },
    );
    observer.observe(node);
    return () => observer.disconnect();
  }, [near]);

  if (near) return <Image {...props} />;
  return <View ref={holder} style={boxOf(props.style)} testID={props.testID} />;
}
