import React from 'react';
import { Image, type StyleProp, StyleSheet, type TextStyle, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { images } from '@/components/images/images';
import { Colors } from '@/core/theme';
import { dynamicSize, getFontSize, hpx, wpx } from '@/core/theme/scaling';
import { Text } from '@/core/theme/Text';
import { FontFamily } from '@/core/theme/variables';

export type DateChoiceFieldProps = {
  label: string;
  /** Text right after the label in red ("*" for required fields). */
  star?: string;
  /** The chosen day as text; the placeholder shows while it is empty. */
  value: string;
  placeholder: string;
  /** Dims the value even when chosen (a field that cannot be used yet). */
  dimmed?: boolean;
  placeholderStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  onPress: () => void;
};

/** A labelled box showing a chosen day (or a faint placeholder) beside a calendar icon; a tap picks. */
export function DateChoiceField({ label, star, value, placeholder, dimmed, placeholderStyle, style, onPress }: DateChoiceFieldProps) {
  const faint = dimmed || !value;
  return (
    <View style={style}>
      <Text style={styles.label}>
        {label}
        {star ? <Text style={styles.star}>{star}</Text> : null}
      </Text>
      <TouchableOpacity style={styles.field} accessibilityRole="button" accessibilityLabel={label.trim()} onPress={onPress}>
        <Text style={[styles.value, faint ? [styles.placeholder, placeholderStyle] : null]}>{value || placeholder}</Text>
        <Image source={images.calendarThemeIcon} style={styles.icon} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  label: { marginTop: hpx(14), color: Colors.text, fontFamily: FontFamily.sfMedium, fontSize: getFontSize(14) },
  star: { color: Colors.error },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: hpx(6),
    paddingHorizontal: wpx(12),
    height: hpx(46),
    borderRadius: wpx(8),
    borderWidth: 1,
    borderColor: Colors.borderColor,
  },
  value: { color: 'black', fontFamily: FontFamily.sfRegular, fontSize: getFontSize(14) },
  placeholder: { color: '#0F264166' },
  icon: { width: dynamicSize(18), height: dynamicSize(18), resizeMode: 'contain' },
});
