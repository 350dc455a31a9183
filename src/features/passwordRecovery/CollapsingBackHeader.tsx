/*
 * Draws a scroll view with a header laid over it, and moves the header as the content scrolls. The
 * scroll event writes the offset into `scrollY`; `y` follows it, held between 0 and `RANGE`, and
 * each movement and fade is derived from `y`. The motion therefore needs no React state update
 * while scrolling.
 */
import React, { useState } from 'react';
import { Animated, Image, StyleSheet, TouchableOpacity, type ImageSourcePropType } from 'react-native';

import { COLORS } from '@/components/colors';
import { images } from '@/components/images/images';
import { getFontSize } from '@/core/theme/scaling';
import { Text } from '@/core/theme/Text';

// The kit's Text, so that the title takes the app's face.
const AnimatedText = Animated.createAnimatedComponent(Text);

/**
 * Used both as the header's height and as the content's top padding. The two must stay equal, or
 * the first content would start under the open header or leave a gap.
 */
const HEIGHT = 140;
/**
 * How far the header moves up: at full collapse 140 - 70 = 70 of it stays visible.
 */
const RANGE = 70;

export type CollapsingBackHeaderProps = {
  children?: React.ReactNode;
  /**
   * Without a picture the header shows its plain background colour.
   */
  source?: ImageSourcePropType;
  onPress?: () => void;
  disabled?: boolean;
  text3?: string;
};

/** A header that collapses as the content under it scrolls (offset clamped to 0..70). */
export function CollapsingBackHeader({ children, source, onPress, disabled, text3 }: CollapsingBackHeaderProps) {
  // Made once for the header's life.
  const [{ scrollY, y }] = useState(() => {
    // Kept in state because a new value on each render would lose the scroll position gathered so
    // far.
    const value = new Animated.Value(0);
    // `diffClamp` adds up changes in the offset, not the offset itself. Scrolling from 0 to 200
    // gives 70, and going back to 180 gives 50, so the header starts to reopen at once, far from
    // the top.
    return { scrollY: value, y: Animated.diffClamp(value, 0, RANGE) };
  });
  // Holds `from` for the first half of the range, then moves evenly to `to`. For `between(1, 0)`,
  // `y` = 35 gives 1, 52.5 gives 0.5 and 70 gives 0.
  const between = (from: number, to: number) => y.interpolate({ inputRange: [0, RANGE / 2, RANGE], outputRange: [from, from, to], extrapolate: 'clamp' });
  // The header comes after the scroll view, so it is painted on top and the content passes beneath
  // it.
  return (
    <>
      <Animated.ScrollView
        contentContainerStyle={styles.content}
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: false })}
      >
        {children}
      </Animated.ScrollView>
      <Animated.View style={[styles.header, { transform: [{ translateY: Animated.multiply(y, -1) }] }]}>
        {source ? (
          <Animated.Image
            source={source}
            style={[
              StyleSheet.absoluteFill,
              { opacity: between(1, 0), transform: [{ translateY: Animated.multiply(y, 100 / RANGE) }] },
            ]}
          />
        ) : null}
        <Animated.View style={{ transform: [{ translateY: between(0, 58) }, { translateX: between(0, -12) }, { scale: between(1, 0.94) }] }}>
          <TouchableOpacity onPress={onPress} disabled={disabled} accessibilityRole="button" accessibilityLabel="Back">
            <Image source={images.backIcon} style={styles.arrow} />
          </TouchableOpacity>
        </Animated.View>
        <AnimatedText style={[styles.title, { transform: [{ translateY: between(0, 8) }, { translateX: between(0, 28) }, { scale: between(1, 0.94) }] }]}>
          {text3}
        </AnimatedText>
      </Animated.View>
    </>
  );
}

/**
 * `overflow: 'hidden'` cuts the sliding picture off at the header's edge and rounded corners.
 */
const styles = StyleSheet.create({
  content: { paddingTop: HEIGHT },
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: HEIGHT,
    overflow: 'hidden',
    borderBottomLeftRadius: 24,
    borderBottomRightRadius: 24,
    backgroundColor: COLORS.SECONDARY,
    padding: 16,
  },
  arrow: { width: 24, height: 24, resizeMode: 'contain', tintColor: COLORS.WHITE },
  title: { color: COLORS.WHITE, fontWeight: '700', fontSize: getFontSize(20), marginTop: 12 },
});
