import React, { useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { COLORS } from '@/components/colors';
import { TextInput } from '@/components/TextInput';
import { dynamicSize, getFontSize, wpx } from '@/core/theme/scaling';
import { Text } from '@/core/theme/Text';
import { FontFamily } from '@/core/theme/variables';

/** The server decides the OTP's length: the row starts at six boxes and grows up to the longest OTP taken. */
export const OTP_MIN_BOXES = 6;
export const OTP_MAX_DIGITS = 10;

export type OtpInputProps = {
  value: string;
  onChange: (value: string) => void;
};

/**
 * One box per digit over a single text field: the phone's OTP autofill, pasting and the browser's
 * own input all work on that one field, and the boxes only show what it holds.
 */
export function OtpInput({ value, onChange }: OtpInputProps) {
  const field = useRef<TextInput>(null);
  const digits = value.split('');
  const boxCount = Math.min(OTP_MAX_DIGITS, Math.max(OTP_MIN_BOXES, digits.length + 1));
  return (
    <Pressable style={styles.row} onPress={() => field.current?.focus()} accessible={false} focusable={false}>
      {Array.from({ length: boxCount }, (_, index) => (
        <View key={index} style={[styles.box, index === digits.length ? styles.boxCurrent : null]}>
          <Text style={styles.digit}>{digits[index] ?? ''}</Text>
        </View>
      ))}
      <TextInput
        ref={field}
        accessibilityLabel="OTP"
        value={value}
        onChangeText={(text) => onChange(text.replace(/\D/g, '').slice(0, OTP_MAX_DIGITS))}
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        autoComplete="one-time-code"
        caretHidden
        style={styles.field}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', marginVertical: dynamicSize(16) },
  box: {
    width: dynamicSize(40),
    height: dynamicSize(44),
    marginHorizontal: wpx(4),
    borderWidth: 1,
    borderRadius: 6,
    borderColor: COLORS.TXT_INPT_BORDER,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxCurrent: { borderColor: COLORS.PRIMARY },
  digit: { fontSize: getFontSize(20), color: COLORS.BLACK, fontFamily: FontFamily.sfMedium },
  // The field lies over the boxes, invisible, so that a tap anywhere on them reaches it.
  field: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, opacity: 0, color: 'transparent' },
});
