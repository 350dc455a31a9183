/*
 * Holds the parts that password forms share: an adapter from Formik state to input props, and a
 * block of rules to read. The adapter takes value, touched mark and error from the form and writes
 * changes back to it, keeping no state of its own.
 */
import type { FormikProps } from 'formik';
import React from 'react';
import { Image, StyleSheet, View, type NativeSyntheticEvent } from 'react-native';

import { COLORS } from '@/components/colors';
import { images } from '@/components/images/images';
import { dynamicSize, getFontSize, hpx, wpx } from '@/core/theme/scaling';
import { Text } from '@/core/theme/Text';

const textOf = (event: NativeSyntheticEvent<{ text: string }>) => event.nativeEvent.text ?? '';

/**
 * A password field's props. Each change marks the field touched at once, so that a broken rule
 * shows while the user types.
 */
export function touchedOnChangeField<V extends Record<string, string>>(
  form: FormikProps<V>,
  name: keyof V & string,
  onChange?: () => void,
) {
  // An untouched field reports no error even when the form already holds one for it.
  const error = form.touched[name] ? (form.errors[name] as string | undefined) : undefined;
  return {
    name,
    value: form.values[name],
    handleChange: (event: NativeSyntheticEvent<{ text: string }>) => {
      onChange?.();
      // The third argument turns validation off for this call. The value still held here is the
      // old one, so the check is left to `setFieldValue`, which runs it on the new text.
      void form.setFieldTouched(name, true, false);
      void form.setFieldValue(name, textOf(event));
    },
    handleBlur: () => void form.setFieldTouched(name),
    isError: !!error,
    errorText: error,
  };
}

/** A heading and rule lines, each behind a tick. */
export function PasswordHints({ heading, lines }: { heading: string; lines: string[] }) {
  // Each line doubles as its React key, so the lines passed in must differ from one another.
  return (
    <View style={styles.hints}>
      <Text style={styles.heading}>{heading}</Text>
      {lines.map((line) => (
        <View key={line} style={styles.row}>
          <Image source={images.successIcon} style={styles.tick} />
          <Text style={styles.line}>{line}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  hints: { marginVertical: hpx(12), padding: wpx(14), borderRadius: wpx(10), backgroundColor: COLORS.WHITE },
  heading: { fontSize: getFontSize(14), fontWeight: '600', color: COLORS.SECONDARY, marginBottom: hpx(8) },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: hpx(4) },
  tick: { width: dynamicSize(16), height: dynamicSize(16), marginRight: wpx(8), resizeMode: 'contain' },
  line: { fontSize: getFontSize(13), color: '#3A3A3A' },
});
