/*
 * Shows an "Or" divider with the Google and Microsoft buttons below it. The caller decides through
 * the flags in shown what appears, and a press goes straight to onGoogle or onMicrosoft; no
 * signing in happens here. Both layouts use ProviderButton and differ in the width and the wording
 * of the buttons.
 */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import { COLORS } from '@/components/colors';
import { images } from '@/components/images/images';
import { dynamicSize, getFontSize, hpx, wpx } from '@/core/theme/scaling';
import { Text } from '@/core/theme/Text';

/**
 * divider is the master switch: when false, the buttons are gone too. sideBySide draws both
 * providers without reading google or microsoft, so the caller must set it only when both are on
 * offer. Those two flags count in the stacked layout alone.
 */
type Shown = { divider: boolean; sideBySide: boolean; google: boolean; microsoft: boolean };

function ProviderButton({ title, icon, onPress, wide }: { title: string; icon: ImageSourcePropType; onPress: () => void; wide: boolean }) {
  return (
    <TouchableOpacity style={[styles.button, wide ? styles.wide : styles.half]} onPress={onPress} accessibilityRole="button">
      <Image source={icon} style={styles.icon} />
      <Text style={styles.title}>{title}</Text>
    </TouchableOpacity>
  );
}

/** The "Or" divider and the Google and Microsoft buttons, side by side or one under the other. */
export function SocialButtons({ shown, onGoogle, onMicrosoft }: { shown: Shown; onGoogle: () => void; onMicrosoft: () => void }) {
  if (!shown.divider) return null;
  // With divider and google true and the other two false, a single full-width "Sign in with
  // Google" stands under the divider.
  return (
    <View>
      <View style={styles.divider}>
        <View style={styles.line} />
        <Text style={styles.or}>Or</Text>
        <View style={styles.line} />
      </View>
      {shown.sideBySide ? (
        <View style={styles.row}>
          <ProviderButton title="Google" icon={images.googleIcon} onPress={onGoogle} wide={false} />
          <ProviderButton title="Microsoft" icon={images.micrsoftIcon} onPress={onMicrosoft} wide={false} />
        </View>
      ) : (
        <View>
          {shown.google ? <ProviderButton title="Sign in with Google" icon={images.googleIcon} onPress={onGoogle} wide /> : null}
          {shown.microsoft ? <ProviderButton title="Login with Microsoft" icon={images.micrsoftIcon} onPress={onMicrosoft} wide /> : null}
        </View>
      )}
    </View>
  );
}

/**
 * Two halves of 48% take 96% of the row, and 'space-between' turns the remaining 4% into the gap
 * between them. In the stacked layout the marginBottom of button keeps the two apart.
 */
const styles = StyleSheet.create({
  divider: { flexDirection: 'row', alignItems: 'center', marginVertical: hpx(16) },
  line: { flex: 1, height: 1, backgroundColor: COLORS.LIGHT_GREY },
  or: { marginHorizontal: wpx(10), fontSize: getFontSize(14), color: COLORS.GREY },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#F1F3F6',
    borderRadius: wpx(8),
    paddingVertical: hpx(12),
    marginBottom: hpx(10),
  },
  wide: { alignSelf: 'stretch' },
  half: { width: '48%' },
  icon: { width: dynamicSize(20), height: dynamicSize(20), resizeMode: 'contain', marginRight: wpx(8) },
  title: { fontSize: getFontSize(15), color: COLORS.SECONDARY, fontWeight: '600' },
});
