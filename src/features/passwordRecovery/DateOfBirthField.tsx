/*
 * Shows a date of birth as text in a labelled box and reports presses; it holds no state and opens
 * no picker itself. The parent passes the formatted date in `value` and opens its picker from
 * `onPress`. The error flag colours the box and its label, and lets the error text appear below.
 */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import { COLORS } from '@/components/colors';
import { images } from '@/components/images/images';
import { TextInput } from '@/components/TextInput';
import { dynamicSize, getFontSize, hpx, wpx } from '@/core/theme/scaling';
import { Text } from '@/core/theme/Text';

export type DateOfBirthFieldProps = {
  label: string;
  /**
   * Shown as given, without parsing. An empty string stands for no date and brings up the
   * placeholder.
   */
  value: string;
  /**
   * Called for a press on the box and for one on the calendar icon. The icon is a touchable inside
   * a touchable and takes its own touch, so one press calls this once.
   */
  onPress: () => void;
  isError?: boolean;
  /**
   * Appears only together with `isError`; the text alone shows nothing.
   */
  errorText?: string;
  isNewCalendar?: boolean;
  /** Shows a read-only text input instead of the box. */
  isNewCalendarOne?: boolean;
  leftIcon?: ImageSourcePropType;
  /**
   * Read out as the left icon's accessibility label, not drawn, and unused when there is no
   * `leftIcon`.
   */
  leftIconText?: string;
};

/** A pressable date box with a floating label and a calendar icon; the screen opens its picker. */
export function DateOfBirthField({ label, value, onPress, isError, errorText, isNewCalendarOne, leftIcon, leftIconText }: DateOfBirthFieldProps) {
  // Colours the floating label only; the border turns red through `errorBox`.
  const tint = isError ? COLORS.RED : COLORS.SECONDARY;
  return (
    <View>
      <TouchableOpacity
        style={[styles.box, isError ? styles.errorBox : null]}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={label}
      >
        <Text style={[styles.label, { color: tint }]}>{label}</Text>
        {leftIcon ? <Image source={leftIcon} style={styles.leftIcon} accessibilityLabel={leftIconText} /> : null}
        {isNewCalendarOne ? (
          <TextInput editable={false} value={value} placeholder="Select Date of Birth" style={styles.value} />
        ) : (
          <Text style={[styles.value, value === '' ? styles.placeholder : null]}>{value === '' ? 'Select Date of Birth' : value}</Text>
        )}
        <TouchableOpacity onPress={onPress} accessibilityRole="button" accessibilityLabel="Open calendar">
          <Image source={images.blueCalendar} style={styles.icon} />
        </TouchableOpacity>
      </TouchableOpacity>
      {isError && errorText ? <Text style={styles.error}>{errorText}</Text> : null}
    </View>
  );
}

/**
 * The label sits `hpx(9)` above the box's top edge, and its white background hides the border
 * behind it. The box's top margin leaves room for it.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: COLORS.TXT_INPT_BORDER,
    borderRadius: wpx(6),
    paddingHorizontal: wpx(12),
    height: dynamicSize(48),
    marginTop: hpx(8),
  },
  errorBox: { borderColor: 'red' },
  label: { position: 'absolute', top: -hpx(9), left: wpx(10), backgroundColor: COLORS.WHITE, paddingHorizontal: 4, fontSize: getFontSize(12) },
  leftIcon: { width: dynamicSize(18), height: dynamicSize(18), marginRight: wpx(8) },
  value: { flex: 1, fontSize: getFontSize(15), color: COLORS.BLACK },
  placeholder: { color: COLORS.GREY },
  icon: { width: dynamicSize(20), height: dynamicSize(20), resizeMode: 'contain' },
  error: { color: 'red', fontSize: getFontSize(12), marginTop: hpx(4) },
});
