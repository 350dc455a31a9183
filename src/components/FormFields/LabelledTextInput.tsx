/*
 * Draws a one-line form field by handing label, error and name to BorderedTextInput and laying
 * optional pictures over the input as its children. The field keeps no state: text and changes
 * pass between the caller and the input through `inputProps`. Because the pictures are positioned
 * absolutely, they take no room of their own, so the input's padding has to grow to keep the text
 * clear of them. Styles come from the theme through `buildStyles`.
 */
import React from 'react';
import {
  Image,
  type ImageSourcePropType,
  Platform,
  type StyleProp,
  StyleSheet,
  type TextInputProps,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import type { TextInput } from '@/components/TextInput';
import type { Theme } from '@/core/theme';
import { dynamicSize, getFontSize, hpx, wpx } from '@/core/theme/scaling';
import { Text } from '@/core/theme/Text';

import { kitPictures } from '../assets';
import { useThemedStyles } from '../useThemedStyles';
import { BorderedTextInput, borderedInputStyle } from './FieldParts';
import { FontFamily } from '@/core/theme/variables';

/**
 * `onChange` is taken out of the accepted input props so that `handleChange` is the one typed way
 * to set it. `style` is still accepted, and since the caller's settings are spread last, it
 * replaces the whole style array, insets and error border included.
 */
export type LabelledTextInputProps = Omit<TextInputProps, 'onChange'> & {
  label?: string;
  isRequired?: boolean;
  /**
   * A style object for the label, not a colour string; it is passed on as `labelStyle`.
   */
  backgroundColor?: StyleProp<TextStyle>;
  isError?: boolean;
  errorText?: string;
  name?: string;
  handleChange?: TextInputProps['onChange'];
  codeInputContainerStyle?: StyleProp<ViewStyle>;
  leftIcon?: ImageSourcePropType;
  /**
   * Shown only together with `leftIcon`, and it switches that picture to the small size.
   */
  leftIconText?: string;
  /**
   * Reserves padding at the right end but draws nothing; the picture depends on
   * `isRightIconActive`.
   */
  rightIcon?: boolean;
  /**
   * Draws the crossed eye as a plain picture without a press handler. Set `rightIcon` too, or long
   * text runs under it.
   */
  isRightIconActive?: boolean;
  ref?: React.Ref<TextInput>;
};

/** A bordered input with a label on its top border and an error line under it. */
export function LabelledTextInput({
  label,
  isRequired,
  backgroundColor,
  isError,
  errorText,
  name,
  handleChange,
  codeInputContainerStyle,
  leftIcon,
  leftIconText,
  rightIcon,
  isRightIconActive,
  ref,
  ...inputProps
}: LabelledTextInputProps) {
  const styles = useThemedStyles(buildStyles);
  return (
    <BorderedTextInput
      label={label}
      isError={isError}
      isRequired={isRequired}
      errorText={errorText}
      labelPlacement={styles.label}
      labelStyle={backgroundColor}
      containerStyle={codeInputContainerStyle}
      name={name}
      ref={ref}
      inputProps={{
        onChange: handleChange,
        style: [
          styles.input,
          leftIcon ? styles.leftInset : null,
          rightIcon ? styles.rightInset : null,
          isError ? styles.errorBorder : null,
        ],
        // Callers pass further input settings (maxLength, onChangeText ...) that win over the field's own.
        ...inputProps,
      }}
    >
      {leftIcon ? (
        <View style={styles.leftBlock}>
          {leftIconText ? <Text style={styles.leftText}>{leftIconText}</Text> : null}
          <Image source={leftIcon} style={leftIconText ? styles.leftSmallIcon : styles.leftIcon} />
        </View>
      ) : null}
      {isRightIconActive ? <Image source={kitPictures.eyeOff} style={styles.rightIcon} /> : null}
    </BorderedTextInput>
  );
}

/**
 * Insets and picture offsets belong together: the left block starts at 15 and the text at 70,
 * which leaves 55 units before scaling for the prefix and its picture. Widen `leftInset` if the
 * block grows. The negative `top` lifts the label onto the border, by a different amount on iOS
 * than elsewhere.
 */
function buildStyles({ Colors }: Theme) {
  return StyleSheet.create({
    label: {
      fontFamily: FontFamily.sfMedium,
      left: wpx(12),
      top: Platform.OS === 'ios' ? -dynamicSize(6) : -hpx(10),
    },
    input: borderedInputStyle(Colors, dynamicSize(52), wpx(1.3)),
    leftInset: { paddingLeft: wpx(70) },
    rightInset: { paddingRight: wpx(40) },
    errorBorder: { borderColor: Colors.error },
    leftBlock: { position: 'absolute', left: wpx(15), top: dynamicSize(15), flexDirection: 'row' },
    leftText: { color: Colors.text, fontSize: getFontSize(14) },
    leftIcon: { width: dynamicSize(20), height: dynamicSize(20), resizeMode: 'contain' },
    leftSmallIcon: { width: wpx(10), height: hpx(4), marginTop: hpx(8), resizeMode: 'contain' },
    rightIcon: {
      position: 'absolute',
      width: dynamicSize(20),
      height: dynamicSize(20),
      top: hpx(15),
      right: wpx(20),
      resizeMode: 'contain',
    },
  });
}
