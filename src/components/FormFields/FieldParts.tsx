import React from 'react';
import {
  type StyleProp,
  StyleSheet,
  type TextInputProps,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { TextInput } from '@/components/TextInput';
import type { Theme } from '@/core/theme';
import { getFontSize, hpx, wpx } from '@/core/theme/scaling';
import { Text } from '@/core/theme/Text';

import { useThemedStyles } from '../useThemedStyles';
import { DIMMED_TEXT } from '@/core/theme/textColors';
import { FontFamily } from '@/core/theme/variables';

export const FIELD_BORDER = '#70707033';
// The design's "#0F264133" (navy at 20 %) reads at 1.5:1: a placeholder is text too.
export const FIELD_PLACEHOLDER = DIMMED_TEXT;

type FloatingLabelProps = {
  label?: string;
  isError?: boolean;
  isRequired?: boolean;
  /** The field's own placement and face for the label (left, top, font). */
  placement: StyleProp<TextStyle>;
  extraStyle?: StyleProp<TextStyle>;
};

/** The label that sits on a field's top border, white behind it so that it covers the line. */
export function FloatingLabel({ label, isError, isRequired, placement, extraStyle }: FloatingLabelProps) {
  const styles = useThemedStyles(buildStyles);
  return (
    <Text style={[styles.label, placement, isError ? styles.errorColour : null, extraStyle]}>
      {label}
      {isRequired ? <Text style={styles.errorColour}> *</Text> : null}
    </Text>
  );
}

/** Input settings every bordered field shares. */
export const borderedInputProps: TextInputProps = { autoCorrect: false, placeholderTextColor: FIELD_PLACEHOLDER };

/** The input look every bordered field shares; each field gives its own height and border width. */
export function borderedInputStyle(Colors: Theme['Colors'], height: number, borderWidth: number): TextStyle {
  return {
    width: '100%',
    height,
    borderWidth,
    borderColor: FIELD_BORDER,
    borderRadius: wpx(6),
    paddingHorizontal: wpx(16),
    fontSize: getFontSize(15),
    fontFamily: FontFamily.sfRegular,
    color: Colors.text,
  };
}

type BorderedFieldProps = {
  label?: string;
  isError?: boolean;
  isRequired?: boolean;
  errorText?: string;
  labelPlacement: StyleProp<TextStyle>;
  labelStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  children: React.ReactNode;
};

/** A field's frame: the floating label, the row that holds the input, and the error line while in error. */
export function BorderedField({
  label,
  isError,
  isRequired,
  errorText,
  labelPlacement,
  labelStyle,
  containerStyle,
  children,
}: BorderedFieldProps) {
  return (
    <View>
      <FloatingLabel label={label} isError={isError} isRequired={isRequired} placement={labelPlacement} extraStyle={labelStyle} />
      <View style={containerStyle}>{children}</View>
      {isError ? <FieldErrorLine errorText={errorText} /> : null}
    </View>
  );
}

type BorderedTextInputProps = Omit<BorderedFieldProps, 'children'> & {
  name?: string;
  ref?: React.Ref<TextInput>;
  /** The input's own settings, applied after the shared ones so that they win. */
  inputProps: TextInputProps;
  /** Pictures laid over the input (icons, the password eye). */
  children?: React.ReactNode;
};

/** A bordered field holding one text input named by its label. */
export function BorderedTextInput({ name, ref, inputProps, children, ...field }: BorderedTextInputProps) {
  return (
    <BorderedField {...field}>
      <TextInput ref={ref} id={name} accessibilityLabel={field.label} {...borderedInputProps} {...inputProps} />
      {children}
    </BorderedField>
  );
}

/** The error line under a field: a red "!" circle and the error text. */
export function FieldErrorLine({ errorText }: { errorText?: string }) {
  const styles = useThemedStyles(buildStyles);
  return (
    <View style={styles.errorLine}>
      <View style={styles.errorCircle}>
        <Text style={styles.errorMark}>!</Text>
      </View>
      <Text style={styles.errorText}>{errorText}</Text>
    </View>
  );
}

function buildStyles({ Colors }: Theme) {
  return StyleSheet.create({
    label: {
      position: 'absolute',
      zIndex: 1,
      backgroundColor: Colors.white,
      paddingHorizontal: wpx(4),
      fontSize: getFontSize(13),
      color: Colors.primary,
    },
    errorColour: { color: Colors.error },
    errorLine: { flexDirection: 'row', alignItems: 'center', marginTop: hpx(4) },
    errorCircle: {
      width: wpx(16),
      height: wpx(16),
      borderRadius: wpx(8),
      backgroundColor: '#FF515D',
      alignItems: 'center',
      justifyContent: 'center',
      marginRight: wpx(5),
    },
    errorMark: { color: 'white', fontSize: getFontSize(14) },
    errorText: { color: Colors.error, fontSize: getFontSize(12), fontFamily: FontFamily.sfMedium },
  });
}
