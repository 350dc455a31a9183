/*
 * Renders a tall multi-line input with an optional label on its top border and an optional error
 * text below. The caller holds the value and gets each change as an event. `isError` drives three
 * things together: the label's colour, the border's colour and the error text. The label and the
 * colours come from the shared field parts, but the error text is drawn here without the "!"
 * circle.
 */
import React from 'react';
import {
  Platform,
  type StyleProp,
  StyleSheet,
  type TextInputProps,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { TextInput } from '@/components/TextInput';
import type { Theme } from '@/core/theme';
import { dynamicSize, getFontSize, hpx, wpx } from '@/core/theme/scaling';
import { Text } from '@/core/theme/Text';

import { useThemedStyles } from '../useThemedStyles';
import { FIELD_BORDER, FIELD_PLACEHOLDER, FloatingLabel } from './FieldParts';
import { FontFamily } from '@/core/theme/variables';

export type LabelledTextAreaProps = {
  label?: string;
  isError?: boolean;
  errorText?: string;
  value?: string;
  placeholder?: string;
  /**
   * Receives the native change event; the new text is in `event.nativeEvent.text`.
   */
  handleChange?: TextInputProps['onChange'];
  extraStyling?: StyleProp<TextStyle>;
  extraStyleArea?: StyleProp<ViewStyle>;
};

/** A multi-line field of eight rows with a label on its top border. */
export function LabelledTextArea({
  label,
  isError,
  errorText,
  value,
  placeholder,
  handleChange,
  extraStyling,
  extraStyleArea,
}: LabelledTextAreaProps) {
  const styles = useThemedStyles(buildStyles);
  // In the input's style array later entries win: `extraStyling` can add properties but can't
  // override those set by `area`, such as height or font size, and the error border comes last to
  // replace the normal one. With no label, the placeholder names the input for screen readers.
  return (
    <View style={extraStyleArea}>
      {label ? <FloatingLabel label={label} isError={isError} placement={styles.label} /> : null}
      <TextInput
        multiline
        numberOfLines={8}
        textAlignVertical="top"
        accessibilityLabel={label ?? placeholder}
        value={value}
        placeholder={placeholder}
        placeholderTextColor={FIELD_PLACEHOLDER}
        onChange={handleChange}
        style={[extraStyling, styles.area, isError ? styles.errorBorder : null]}
      />
      {isError ? <Text style={styles.errorText}>{errorText}</Text> : null}
    </View>
  );
}

/**
 * `label` holds only the placement and face, as `FloatingLabel` already positions it absolutely
 * with a background. The negative `top` lifts it onto the border, by 5 on iOS and 10 elsewhere.
 */
function buildStyles({ Colors }: Theme) {
  return StyleSheet.create({
    label: {
      fontFamily: FontFamily.sfSemiBold,
      letterSpacing: -0.42,
      left: wpx(10),
      top: Platform.OS === 'ios' ? -5 : -10,
    },
    area: {
      width: '100%',
      height: dynamicSize(200),
      borderWidth: hpx(1),
      borderColor: FIELD_BORDER,
      borderRadius: hpx(6),
      paddingHorizontal: wpx(20),
      paddingTop: Platform.OS === 'ios' ? dynamicSize(15) : hpx(20),
      fontSize: getFontSize(15),
      fontFamily: FontFamily.sfRegular,
      color: Colors.text,
    },
    errorBorder: { borderColor: Colors.error },
    errorText: { color: Colors.error, fontSize: getFontSize(14), fontFamily: FontFamily.sfSemiBold, marginTop: hpx(3) },
  });
}
