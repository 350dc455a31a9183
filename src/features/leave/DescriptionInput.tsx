/*
 * Draws the multi-line text field used for the leave reason. The label, its marker and the
 * keyboard type are picked out of the props, and whatever remains is spread onto the shared
 * TextInput, so the caller holds the text and hears of changes through `onChangeText`.
 */
import React from 'react';
import { View, type KeyboardTypeOptions, type StyleProp, type TextStyle } from 'react-native';

import { TextInput } from '@/components/TextInput';
import { Text } from '@/core/theme/Text';

import { ApplyLeaveStyles as styles } from './styles';

export type DescriptionInputProps = {
  descriptionLabel?: string;
  descriptionImportant?: string;
  extraLabelStyling?: StyleProp<TextStyle>;
  value?: string;
  onChangeText?: (text: string) => void;
  placeholder?: string;
  placeholderTextColor?: string;
  maxLength?: number;
  autoFocus?: boolean;
  keyboardType?: KeyboardTypeOptions;
  opacity?: number;
  lineHeight?: number;
  style?: StyleProp<TextStyle>;
};

/** A bordered multi-line field with its label on the top border; a caller's `style` replaces the field's own. */
export function DescriptionInput(props: DescriptionInputProps) {
  // Taking the label props out here keeps them from reaching TextInput. `keyboardType` is set
  // after the spread, so a caller who leaves it out gets 'default'.
  const { descriptionLabel, descriptionImportant, extraLabelStyling, keyboardType = 'default', ...field } = props;
  return (
    <View style={styles.description}>
      <Text style={[styles.descriptionLabel, extraLabelStyling]}>
        {descriptionLabel}
        {descriptionImportant ? <Text style={styles.star}>{descriptionImportant}</Text> : null}
      </Text>
      <TextInput
        multiline
        autoCapitalize="none"
        returnKeyType="done"
        accessibilityLabel={descriptionLabel}
        style={styles.descriptionField}
        {...field}
        keyboardType={keyboardType}
      />
    </View>
  );
}
