/*
 * Draws a password input inside BorderedTextInput with a pressable eye laid over its right end.
 * One local flag, `masked`, drives the input's `secureTextEntry`, the picture and the spoken
 * label, so the three change together on a press. The text itself stays with the caller, who
 * passes `value` and hears of edits through `handleChange`.
 */
import React, { useState } from 'react';
import {
  Image,
  Platform,
  type StyleProp,
  StyleSheet,
  type TextInputProps,
  type TextStyle,
  TouchableOpacity,
  type ViewStyle,
} from 'react-native';

import type { TextInput } from '@/components/TextInput';
import type { Theme } from '@/core/theme';
import { dynamicSize, hpx, wpx } from '@/core/theme/scaling';

import { kitPictures } from '../assets';
import { useThemedStyles } from '../useThemedStyles';
import { BorderedTextInput, borderedInputStyle } from './FieldParts';
import { FontFamily } from '@/core/theme/variables';

/**
 * A closed list of input settings: a further one, such as `maxLength`, has to be added here before
 * callers can pass it. `style` and `secureTextEntry` are left out, so typed callers cannot undo
 * the masking or the error border.
 */
export type PasswordInputProps = Pick<
  TextInputProps,
  'value' | 'placeholder' | 'onFocus' | 'onSubmitEditing' | 'autoFocus' | 'keyboardType' | 'returnKeyType' | 'blurOnSubmit'
> & {
  label?: string;
  backgroundColor?: StyleProp<TextStyle>;
  isError?: boolean;
  errorText?: string;
  name?: string;
  handleChange?: TextInputProps['onChange'];
  /**
   * Set after the spread settings, like `handleChange`, so these two handlers are the ones the
   * input gets.
   */
  handleBlur?: TextInputProps['onBlur'];
  codeInputContainerStyle?: StyleProp<ViewStyle>;
  ref?: React.Ref<TextInput>;
};

/** A password field whose eye shows or masks the text; the text starts masked. */
export function PasswordInput({
  label,
  backgroundColor,
  isError,
  errorText,
  name,
  handleChange,
  handleBlur,
  codeInputContainerStyle,
  ref,
  // Only the input settings the props type picks out: value, placeholder, focus and keyboard.
  ...inputSettings
}: PasswordInputProps) {
  const styles = useThemedStyles(buildStyles);
  // Kept per mounted field, so a field that is removed and shown again starts masked. The picture
  // shows the present state while the spoken label names what a press will do: masked gives the
  // crossed eye and "Show password".
  const [masked, setMasked] = useState(true);
  return (
    <BorderedTextInput
      label={label}
      isError={isError}
      errorText={errorText}
      labelPlacement={styles.label}
      labelStyle={backgroundColor}
      containerStyle={codeInputContainerStyle}
      name={name}
      ref={ref}
      inputProps={{
        autoCapitalize: 'none',
        secureTextEntry: masked,
        ...inputSettings,
        onChange: handleChange,
        onBlur: handleBlur,
        style: [styles.input, isError ? styles.errorBorder : null],
      }}
    >
      <TouchableOpacity
        style={styles.eye}
        onPress={() => setMasked((current) => !current)}
        accessibilityRole="button"
        accessibilityLabel={masked ? 'Show password' : 'Hide password'}
      >
        <Image testID={masked ? 'eye-off' : 'eye'} source={masked ? kitPictures.eyeOff : kitPictures.eye} style={styles.eyeIcon} />
      </TouchableOpacity>
    </BorderedTextInput>
  );
}

/**
 * Added as padding and subtracted from the offsets, so the picture does not move when this
 * changes. Before scaling, the touch area starts at 15 - 6 = 9 from the top and measures 20 + 2 ×
 * 6 = 32 across.
 */
const EYE_PAD = dynamicSize(6);

function buildStyles({ Colors }: Theme) {
  return StyleSheet.create({
    label: { fontFamily: FontFamily.sfMedium, left: wpx(12), top: Platform.OS === 'ios' ? -hpx(6) : -hpx(10) },
    input: borderedInputStyle(Colors, dynamicSize(48), hpx(1)),
    errorBorder: { borderColor: Colors.error },
    // The picture stays 15 from the top and 20 from the end; the padding around it makes a target a finger can hit.
    eye: { position: 'absolute', top: dynamicSize(15) - EYE_PAD, right: dynamicSize(20) - EYE_PAD, padding: EYE_PAD },
    eyeIcon: { width: dynamicSize(20), height: dynamicSize(20), tintColor: '#8C8896', resizeMode: 'contain' },
  });
}
